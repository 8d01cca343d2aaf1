import type { FastifyInstance } from 'fastify';

import type { Recorder } from './recorder';
import type { DevhostState } from './state';

export interface AreaContext {
  state: DevhostState;
  recorder: Recorder;
}

/** A page drawn by the shared page shell: its script in the area's pages/ folder and the call that starts it. */
export type ShellPage = [script: string, start: string];

/**
 * One area of the host, in its own folder: its endpoints, the hybrid pages it serves (scripts in
 * `<area>/pages/`) and its data (`<area>/fixtures/`).
 */
export interface Area {
  routes: (app: FastifyInstance, ctx: AreaContext) => void;
  pages: Record<string, ShellPage>;
}
