import type { Component, RefObject } from 'react';

/** A mounted view to take a picture of. */
export type CaptureTarget = RefObject<Component | null> | RefObject<unknown>;

export interface CaptureFacility {
  /** The view's picture as a JPEG at this quality (0 to 1): a file address on a phone, a data address on the web. */
  captureJpeg(view: CaptureTarget, quality: number): Promise<string>;
  /** Adds the picture to the photo gallery and resolves once it is there; the web preview downloads it instead. */
  saveToGallery(uri: string): Promise<void>;
}
