import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = join(__dirname, 'fixtures');
const cache = new Map<string, unknown>();

/** Fixture JSON by file name; parsed once, handed out as a fresh copy. */
export function fixture<T>(name: string): T {
  if (!cache.has(name)) cache.set(name, JSON.parse(readFileSync(join(dir, `${name}.json`), 'utf8')));
  return structuredClone(cache.get(name)) as T;
}
