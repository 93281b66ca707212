/**
 * Small shape checks for request bodies. A rule answers the reason a value is refused,
 * or undefined when it passes; the stand-in answers 400 with that reason so that a
 * client sending a wrong body fails loudly. Rules that name a stored record look it up
 * through `Records`, so a body naming a location, guest or extra that does not exist is
 * refused like a body of the wrong shape.
 */
export type Value = Record<string, unknown>;

/** The stored records a rule may look up (the store answers both). */
export interface Records {
  get(entity: string, pk: number): Value | undefined;
  all(entity: string): Value[];
}

export type Rule = (value: unknown, path: string, records: Records) => string | undefined;

/** For checks without stored records: every look-up finds nothing. */
export const NO_RECORDS: Records = { get: () => undefined, all: () => [] };

const describe = (v: unknown): string =>
  v === null ? 'null' : Array.isArray(v) ? 'a list' : typeof v;
const shown = (v: unknown): string => JSON.stringify(v) ?? String(v);
const isObject = (v: unknown): v is Value =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export const text: Rule = (v, p) =>
  typeof v === 'string' ? undefined : `${p} must be a text, got ${describe(v)}`;
export const num: Rule = (v, p) =>
  typeof v === 'number' ? undefined : `${p} must be a number, got ${describe(v)}`;
export const bool: Rule = (v, p) =>
  typeof v === 'boolean' ? undefined : `${p} must be true or false, got ${describe(v)}`;
export const anything: Rule = () => undefined;

/** The value of a whole number or of its decimal text, or undefined for anything else. */
const wholeValue = (v: unknown): number | undefined => {
  if (typeof v === 'number') return Number.isInteger(v) ? v : undefined;
  if (typeof v === 'string' && /^\d{1,20}$/.test(v)) return Number(v);
  return undefined;
};

/**
 * A record key: a whole number from 0 on, or its decimal text, that the store can hold
 * exactly (keys beyond 2^53 would round onto other records' keys).
 */
export const key: Rule = (v, p) => {
  const n = wholeValue(v);
  return n !== undefined && n >= 0 && Number.isSafeInteger(n)
    ? undefined
    : `${p} must be a key, got ${shown(v)}`;
};

/** The key of a stored record of `entity`. */
export const ref =
  (entity: string): Rule =>
  (v, p, records) => {
    const reason = key(v, p, records);
    if (reason) return reason;
    return records.get(entity, Number(v))
      ? undefined
      : `${p} names no ${entity} with the key ${shown(v)}`;
  };

/** A reference as the app writes it: the bare key or an object holding it in `keyField`. */
export const refTo =
  (entity: string, keyField: string): Rule =>
  (v, p, records) =>
    isObject(v)
      ? Object.hasOwn(v, keyField)
        ? ref(entity)(v[keyField], `${p}.${keyField}`, records)
        : `${p}.${keyField} is missing`
      : ref(entity)(v, p, records);

interface Range {
  min?: number;
  max?: number;
}
const inRange = (n: number, { min = -Infinity, max = Infinity }: Range) => n >= min && n <= max;
const rangeText = ({ min, max }: Range) =>
  min !== undefined && max !== undefined
    ? ` from ${min} to ${max}`
    : min !== undefined
      ? ` of at least ${min}`
      : max !== undefined
        ? ` of at most ${max}`
        : '';

/** A whole number, or its decimal text, within the range. */
export const whole =
  (range: Range = {}): Rule =>
  (v, p) => {
    const n = wholeValue(v);
    return n !== undefined && Number.isSafeInteger(n) && inRange(n, range)
      ? undefined
      : `${p} must be a whole number${rangeText(range)}, got ${shown(v)}`;
  };

/** A number, or its decimal text ("7.00", "-80.13"), within the range. */
export const amount =
  (range: Range = {}): Rule =>
  (v, p) => {
    const n =
      typeof v === 'number'
        ? v
        : typeof v === 'string' && /^-?\d+(\.\d+)?$/.test(v)
          ? Number(v)
          : NaN;
    return Number.isFinite(n) && inRange(n, range)
      ? undefined
      : `${p} must be a number${rangeText(range)}, got ${shown(v)}`;
  };

/** Money the app computes travels as a text with exactly two decimals, never below zero. */
export const money: Rule = (v, p) =>
  typeof v === 'string' && /^\d+\.\d{2}$/.test(v)
    ? undefined
    : `${p} must be a two-decimal text of at least 0, got ${shown(v)}`;

/** A time of day "HH:mm" or "HH:mm:ss". */
export const timeOfDay: Rule = (v, p) =>
  typeof v === 'string' && /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/.test(v)
    ? undefined
    : `${p} must be a time HH:mm:ss, got ${shown(v)}`;

export const pattern =
  (re: RegExp, what: string): Rule =>
  (v, p) =>
    typeof v === 'string' && re.test(v) ? undefined : `${p} must be ${what}, got ${shown(v)}`;

export const literal =
  (...allowed: unknown[]): Rule =>
  (v, p) =>
    allowed.includes(v) ? undefined : `${p} must be one of ${shown(allowed)}, got ${shown(v)}`;

export const either =
  (...rules: Rule[]): Rule =>
  (v, p, records) => {
    const reasons = rules.map((r) => r(v, p, records));
    return reasons.some((r) => r === undefined) ? undefined : reasons.join(' or ');
  };

/** Every rule, in turn: the first reason found. */
export const both =
  (...rules: Rule[]): Rule =>
  (v, p, records) => {
    for (const rule of rules) {
      const reason = rule(v, p, records);
      if (reason) return reason;
    }
    return undefined;
  };

export const nullable = (rule: Rule): Rule => either(literal(null), rule);
/** A value the forms may leave empty: null or the empty text. */
export const blank = (rule: Rule): Rule => either(literal(null, ''), rule);

export const list =
  (rule: Rule, { min = 0, max = Infinity }: { min?: number; max?: number } = {}): Rule =>
  (v, p, records) => {
    if (!Array.isArray(v)) return `${p} must be a list, got ${describe(v)}`;
    if (v.length < min) return `${p} must hold at least ${min}, got ${v.length}`;
    if (v.length > max) return `${p} must hold at most ${max}, got ${v.length}`;
    for (const [i, item] of v.entries()) {
      const reason = rule(item, `${p}[${i}]`, records);
      if (reason) return reason;
    }
    return undefined;
  };

const OPTIONAL = Symbol('optional');
type OptionalRule = Rule & { [OPTIONAL]: true };
/** A key that may be left out of the object. */
export const optional = (rule: Rule): Rule =>
  Object.assign((v: unknown, p: string, records: Records) => rule(v, p, records), {
    [OPTIONAL]: true as const,
  });
const isOptional = (rule: Rule): rule is OptionalRule => OPTIONAL in rule;

/** An object with exactly these keys (names as written, case included); optional ones may be absent. */
export const exact =
  (shape: Record<string, Rule>): Rule =>
  (v, p, records) => {
    if (!isObject(v)) return `${p} must be an object, got ${describe(v)}`;
    // Own names only: "toString" or "__proto__" in a body are no field of any shape.
    for (const name of Object.keys(v)) {
      if (!Object.hasOwn(shape, name)) {
        const near = Object.keys(shape).find((k) => k.toLowerCase() === name.toLowerCase());
        return near
          ? `${p}.${name} is not a known field (did you mean ${near}?)`
          : `${p}.${name} is not a known field`;
      }
    }
    for (const [name, rule] of Object.entries(shape)) {
      if (!Object.hasOwn(v, name)) {
        if (isOptional(rule)) continue;
        return `${p}.${name} is missing`;
      }
      const reason = rule(v[name], `${p}.${name}`, records);
      if (reason) return reason;
    }
    return undefined;
  };

/** Misspellings that the backend would silently ignore; a record carrying one is refused. */
const WRONG_KEYS: Record<string, string> = {
  pkOfferingAdmin: 'pkOferingAdmin',
  serviceFee: 'servicefee',
  serviceFEE: 'servicefee',
  totalOrder: 'totalorder',
};

/**
 * A record in the backend's shape: an object without the misspelled keys above, whose
 * fields named in `fields` pass their rule when present; other fields pass as they are.
 */
export const record =
  (fields: Record<string, Rule> = {}, wrong: Record<string, string> = WRONG_KEYS): Rule =>
  (v, p, records) => {
    if (!isObject(v)) return `${p} must be an object, got ${describe(v)}`;
    for (const name of Object.keys(v)) {
      if (Object.hasOwn(wrong, name))
        return `${p}.${name} is not a known field (did you mean ${wrong[name]}?)`;
      if (name === '__proto__') return `${p}.${name} is not a known field`;
    }
    for (const [name, rule] of Object.entries(fields)) {
      if (!Object.hasOwn(v, name)) continue;
      const reason = rule(v[name], `${p}.${name}`, records);
      if (reason) return reason;
    }
    return undefined;
  };

export const check = (
  value: unknown,
  rule: Rule,
  records: Records = NO_RECORDS,
  path = 'body',
): string | undefined => rule(value, path, records);

/** Characters as people count them: a letter outside the basic plane is one, not two. */
const characters = (v: string): number => (v.length <= 1 ? v.length : [...v].length);

/** A text of at most `most` characters. */
export const textUpTo =
  (most: number): Rule =>
  (v, p) => {
    if (typeof v !== 'string') return `${p} must be a text, got ${describe(v)}`;
    return v.length > most && characters(v) > most
      ? `${p} must be a text of at most ${most} characters, got ${characters(v)}`
      : undefined;
  };

/** A text with more than blanks in it, of at most `most` characters: a name a form requires. */
export const filledText =
  (most: number): Rule =>
  (v, p, records) =>
    textUpTo(most)(v, p, records) ??
    ((v as string).trim() === '' ? `${p} must not be empty or blank, got ${shown(v)}` : undefined);

/**
 * A file name of at most `most` characters: one name, no folders, not "." or ".." and not
 * starting with "..". Dots inside a name ("my..logo.png") are part of it.
 */
export const fileName =
  (most: number): Rule =>
  (v, p, records) =>
    textUpTo(most)(v, p, records) ??
    (/[/\\]/.test(v as string) || /^\.{1,2}$|^\.\./.test(v as string)
      ? `${p} must be a file name without folders or a leading "..", got ${shown(v)}`
      : undefined);

/** How the picture files the app shows begin: PNG, JPEG, GIF and WebP. */
const PICTURE_STARTS: readonly ((head: Buffer) => boolean)[] = [
  (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  (b) => /^GIF8[79]a$/.test(b.subarray(0, 6).toString('latin1')),
  (b) =>
    b.subarray(0, 4).toString('latin1') === 'RIFF' &&
    b.subarray(8, 12).toString('latin1') === 'WEBP',
];

/** A picture as the app sends it: base64 text of a PNG, JPEG, GIF or WebP file's bytes. */
export const picture: Rule = (v, p) => {
  if (typeof v !== 'string') return `${p} must be a picture as base64 text, got ${describe(v)}`;
  if (v.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(v))
    return `${p} must be a picture as base64 text, got text that is not base64`;
  const head = Buffer.from(v.slice(0, 16), 'base64');
  return PICTURE_STARTS.some((starts) => starts(head))
    ? undefined
    : `${p} must be a PNG, JPEG, GIF or WebP picture, got other bytes`;
};
