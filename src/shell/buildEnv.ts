/*
 * Exposes the validated build environment and whether it is the release one.
 */
import { config } from './config';

export const buildEnv = {
  env: config.env,
  isRelease: config.env === 'release',
} as const;
