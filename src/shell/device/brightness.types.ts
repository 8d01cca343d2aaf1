/** The app window's screen brightness, 0 to 1. */
export interface BrightnessFacility {
  /** Rejects where the brightness cannot be read (the web preview, some devices). */
  getBrightness(): Promise<number>;
  setBrightness(value: number): Promise<void>;
}
