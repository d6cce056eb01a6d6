import type { Serialisable } from './types';

const MAX_DEPTH = 12;

function plainError(error: Error, ancestors: object[]): Serialisable {
  const plain: Record<string, Serialisable> = {
    name: String(error.name),
    message: String(error.message),
  };
  if (typeof error.stack === 'string') plain.stack = error.stack;
  return { ...plain, ...(plainObject(error, ancestors) as Record<string, Serialisable>) };
}

function plainObject(value: object, ancestors: object[]): Serialisable {
  const out: Record<string, Serialisable> = {};
  for (const key of Object.keys(value)) {
    let member: unknown;
    try {
      member = (value as Record<string, unknown>)[key];
    } catch {
      out[key] = '[Unreadable]';
      continue;
    }
    const plain = walk(member, ancestors);
    if (plain !== undefined) out[key] = plain;
  }
  return out;
}

function walk(value: unknown, ancestors: object[]): Serialisable | undefined {
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      return Number.isFinite(value) ? value : String(value);
    case 'bigint':
      return value.toString();
    case 'symbol':
      return value.toString();
    case 'undefined':
    case 'function':
      return undefined;
  }
  if (value === null) return null;
  const object = value as object;
  if (ancestors.includes(object)) return '[Circular]';
  if (ancestors.length >= MAX_DEPTH) return '[Too deep]';
  try {
    ancestors.push(object);
    if (object instanceof Error) return plainError(object, ancestors);
    if (object instanceof Date) {
      return Number.isNaN(object.getTime()) ? 'Invalid Date' : object.toISOString();
    }
    if (Array.isArray(object)) return object.map((item) => walk(item, ancestors) ?? null);
    return plainObject(object, ancestors);
  } catch {
    // Proxies and exotic objects may throw while being listed.
    return '[Unreadable]';
  } finally {
    ancestors.pop();
  }
}

/**
 * A JSON-compatible copy of any value: cycles become "[Circular]", members that
 * throw when read become "[Unreadable]", errors keep name, message and stack.
 * Never throws.
 */
export function toSerialisable(value: unknown): Serialisable {
  try {
    return walk(value, []) ?? null;
  } catch {
    return '[Unreadable]';
  }
}
