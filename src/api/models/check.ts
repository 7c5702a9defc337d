// Small type guards for the server's records, and the field copy that every model's `from` makes.

export type Guard<T> = (value: unknown) => value is T;

/** A record that a model cannot be made from; the API clients turn it into their fallback. */
export class ModelError extends Error {
  constructor(model: string) {
    super(`Not a usable ${model} record`);
    this.name = 'ModelError';
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const isText: Guard<string> = (value): value is string => typeof value === 'string';
export const isNumber: Guard<number> = (value): value is number => typeof value === 'number' && Number.isFinite(value);
export const isBoolean: Guard<boolean> = (value): value is boolean => typeof value === 'boolean';
export const isId: Guard<number | string> = (value): value is number | string => isText(value) || isNumber(value);
export const isAnything: Guard<unknown> = (value): value is unknown => true;

/** Absent and null both read as "not there" in the server's records. */
export function optional<T>(guard: Guard<T>): Guard<T | null | undefined> {
  return (value): value is T | null | undefined => value === undefined || value === null || guard(value);
}

export function listOf<T>(guard: Guard<T>): Guard<T[]> {
  return (value): value is T[] => Array.isArray(value) && value.every(guard);
}

export function oneOf<A, B>(a: Guard<A>, b: Guard<B>): Guard<A | B> {
  return (value): value is A | B => a(value) || b(value);
}

/** A record whose named fields pass their guards; other fields may hold anything. */
export function shape<T extends Record<string, unknown>>(fields: { [K in keyof T]-?: Guard<T[K]> }): Guard<T> {
  // Checked for every entry of large answers: the field list is read once, not at every check.
  const keys = Object.keys(fields);
  const guards = keys.map((key) => (fields as Record<string, Guard<unknown>>)[key]);
  return (value): value is T => {
    if (!isRecord(value)) return false;
    for (let i = 0; i < keys.length; i++) if (!guards[i](value[keys[i]])) return false;
    return true;
  };
}

export const isPoint = shape<{ lat: number; long: number }>({ lat: isNumber, long: isNumber });

/** Gives the record as its checked type, or throws for a record the model cannot use. */
export function checked<T>(value: unknown, guard: Guard<T>, model: string): T {
  if (!guard(value)) throw new ModelError(model);
  return value;
}

/** A deep copy of a JSON-like value: arrays and records are copied, anything else is kept. */
export function copyValue<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyValue) as T;
  if (isRecord(value)) {
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(value)) setField(copy, key, copyValue(value[key]));
    return copy as T;
  }
  return value;
}

/** Sets a plain field; a "__proto__" field stays a plain field instead of replacing the prototype. */
function setField(target: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
  } else {
    target[key] = value;
  }
}

const memberNamesByPrototype = new WeakMap<object, Set<string>>();

/** Names the model computes itself (getters and methods): a server field of that name cannot shadow them. */
function memberNames(target: object): Set<string> {
  const prototype = Object.getPrototypeOf(target) as object;
  let names = memberNamesByPrototype.get(prototype);
  if (!names) {
    names = new Set();
    for (let proto = prototype; proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
      for (const name of Object.getOwnPropertyNames(proto)) names.add(name);
    }
    memberNamesByPrototype.set(prototype, names);
  }
  return names;
}

/** Copies every field of the record, nested records included, onto the model. */
export function copyFields<M extends object>(model: M, record: Record<string, unknown>): M {
  const members = memberNames(model);
  for (const key of Object.keys(record)) {
    if (key === '__proto__' || members.has(key)) continue;
    (model as Record<string, unknown>)[key] = copyValue(record[key]);
  }
  return model;
}

/** Copies the record's own fields onto the model; nested records are the record's own, not copied again. */
export function copyOwnFields<M extends object>(model: M, record: Record<string, unknown>): M {
  const members = memberNames(model);
  for (const key of Object.keys(record)) {
    if (key === '__proto__' || members.has(key)) continue;
    (model as Record<string, unknown>)[key] = record[key];
  }
  return model;
}

/** True for a text with at least one character. */
export function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** An id that is neither absent, nor the empty text, nor zero. */
export function isGivenId(id: unknown): id is number | string {
  return (typeof id === 'number' && id !== 0 && Number.isFinite(id)) || isFilledText(id);
}

/** Role words hold "premium" (a list holding the word, or a text containing it). */
export function isPremiumRole(role: unknown): boolean {
  if (Array.isArray(role)) return role.includes('premium');
  return typeof role === 'string' && role.includes('premium');
}
