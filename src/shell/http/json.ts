// Readers for server replies. Services read every reply through these once, at their edge,
// so a field of the wrong type becomes the promised default instead of a crash later on.

export type JsonRecord = Record<string, unknown>;

/** A plain object, as JSON gives; the raw bytes of an answer that was not JSON are none. */
export function isRecord(value: unknown): value is JsonRecord {
  return Object.prototype.toString.call(value) === '[object Object]';
}

/** The record, or an empty one for anything else. */
export function record(value: unknown): JsonRecord {
  return isRecord(value) ? value : {};
}

/** The records of a list; entries that are not records are skipped, a missing list is empty. */
export function records(value: unknown): JsonRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** Each readable entry of a list mapped; entries the mapper cannot read (it returns null) are skipped. */
export function listOf<T>(value: unknown, map: (entry: JsonRecord) => T | null): T[] {
  const out: T[] = [];
  for (const entry of records(value)) {
    const mapped = map(entry);
    if (mapped !== null) out.push(mapped);
  }
  return out;
}

/** A text; a finite number is written as text; anything else is the fallback. */
export function text(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** A text or null when absent or not a text. */
export function optionalText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A finite number; a numeric text reads as its number; anything else is the fallback. */
export function num(value: unknown, fallback = 0): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    if (Number.isFinite(parsed)) return parsed;
  }
  return fallback;
}

/** A boolean: true, "true", 1 and "1" are true. */
export function bool(value: unknown): boolean {
  return value === true || value === 'true' || value === 1 || value === '1';
}

/** Texts of a list; entries that are not texts are skipped. */
export function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/** The payload of an envelope: `data` when the reply has it, else the reply itself. */
export function dataOf(reply: unknown): unknown {
  return isRecord(reply) && 'data' in reply ? reply.data : reply;
}

/** Reads a nested field by path, e.g. pick(reply, 'data', 'list'). */
export function pick(value: unknown, ...path: string[]): unknown {
  let current: unknown = value;
  for (const key of path) {
    if (!isRecord(current)) return undefined;
    current = current[key];
  }
  return current;
}

/**
 * How a named field is read: `text` (a finite number becomes its text), `address` (a text only:
 * a number is no address), `number` (a numeric text becomes its number), `id` (a text or a finite
 * number, kept as sent) or `flag` (see `bool`).
 */
export type FieldKind = 'text' | 'address' | 'number' | 'id' | 'flag';
export type FieldKinds = Readonly<Record<string, FieldKind>>;

function readField(value: unknown, kind: FieldKind): unknown {
  if (value === undefined || value === null) return undefined;
  switch (kind) {
    case 'text':
      return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? text(value) : undefined;
    case 'address':
      return typeof value === 'string' ? value : undefined;
    case 'number': {
      const read = num(value, Number.NaN);
      return Number.isNaN(read) ? undefined : read;
    }
    case 'id':
      return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;
    case 'flag':
      return typeof value === 'boolean' ? value : bool(value);
  }
}

/** Only the named fields, each read by its kind; a field absent or of no readable kind stays out. */
export function fields<T extends object>(source: unknown, kinds: FieldKinds): T {
  const from = record(source);
  const out: JsonRecord = {};
  for (const [name, kind] of Object.entries(kinds)) {
    const value = readField(from[name], kind);
    if (value !== undefined) out[name] = value;
  }
  return out as T;
}

/** Every field as sent, except that the named ones are read by kind (and dropped when unreadable). */
export function withFields<T extends object>(source: unknown, kinds: FieldKinds): T {
  const out: JsonRecord = { ...record(source) };
  for (const [name, kind] of Object.entries(kinds)) {
    const value = readField(out[name], kind);
    if (value === undefined) delete out[name];
    else out[name] = value;
  }
  return out as T;
}
