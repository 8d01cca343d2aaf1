// Builds the web preview into dist-web.
import { execSync } from 'node:child_process';

export function buildWeb() {
  execSync('./node_modules/.bin/expo export --platform web --output-dir dist-web', {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
}
