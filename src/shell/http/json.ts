// Readers for server replies. Services read every reply through these once, at their edge,
// so a field of the wrong type becomes the promised default instead of a crash later on.

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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
