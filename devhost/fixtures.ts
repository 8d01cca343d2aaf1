import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The files of one kind that the area folders hold (`<area>/<kind>/<name>`), by file name. Pages and
 * fixtures are asked for by name alone, so a name two areas use is refused at start-up.
 */
export function areaFiles(kind: 'fixtures' | 'pages'): Map<string, string> {
  const found = new Map<string, string>();
  for (const area of readdirSync(__dirname, { withFileTypes: true })) {
    const dir = join(__dirname, area.name, kind);
    if (!area.isDirectory() || !existsSync(dir)) continue;
    for (const name of readdirSync(dir)) {
      const earlier = found.get(name);
      if (earlier) throw new Error(`Two dev host files are named ${name}: ${earlier} and ${join(dir, name)}`);
      found.set(name, join(dir, name));
    }
  }
  return found;
}

const files = areaFiles('fixtures');
const cache = new Map<string, unknown>();

/** The path of a fixture by its name (without `.json`), or undefined for none. */
export const fixtureFile = (name: string): string | undefined => files.get(`${name}.json`);

/** Fixture JSON by file name; parsed once, handed out as a fresh copy. */
export function fixture<T>(name: string): T {
  if (!cache.has(name)) {
    const file = fixtureFile(name);
    if (!file) throw new Error(`No dev host fixture named ${name}`);
    cache.set(name, JSON.parse(readFileSync(file, 'utf8')));
  }
  return structuredClone(cache.get(name)) as T;
}
