/**
 * Small shape checks for request bodies. A rule answers the reason a value is refused,
 * or undefined when it passes; the stand-in answers 400 with that reason so that a
 * client sending a wrong body fails loudly.
 */
export type Rule = (value: unknown, path: string) => string | undefined;

const describe = (v: unknown): string =>
  v === null ? 'null' : Array.isArray(v) ? 'a list' : typeof v;

export const text: Rule = (v, p) =>
  typeof v === 'string' ? undefined : `${p} must be a text, got ${describe(v)}`;
export const num: Rule = (v, p) =>
  typeof v === 'number' ? undefined : `${p} must be a number, got ${describe(v)}`;
export const bool: Rule = (v, p) =>
  typeof v === 'boolean' ? undefined : `${p} must be true or false, got ${describe(v)}`;
export const anything: Rule = () => undefined;

/** A record key: a whole number, or its decimal text. */
export const key: Rule = (v, p) =>
  (typeof v === 'number' && Number.isInteger(v)) || (typeof v === 'string' && /^\d+$/.test(v))
    ? undefined
    : `${p} must be a key, got ${JSON.stringify(v)}`;

/** Money the app computes travels as a text with exactly two decimals. */
export const money: Rule = (v, p) =>
  typeof v === 'string' && /^-?\d+\.\d{2}$/.test(v)
    ? undefined
    : `${p} must be a two-decimal text, got ${JSON.stringify(v)}`;

export const pattern =
  (re: RegExp, what: string): Rule =>
  (v, p) =>
    typeof v === 'string' && re.test(v)
      ? undefined
      : `${p} must be ${what}, got ${JSON.stringify(v)}`;

export const literal =
  (...allowed: unknown[]): Rule =>
  (v, p) =>
    allowed.includes(v)
      ? undefined
      : `${p} must be one of ${JSON.stringify(allowed)}, got ${JSON.stringify(v)}`;

export const either =
  (...rules: Rule[]): Rule =>
  (v, p) => {
    const reasons = rules.map((r) => r(v, p));
    return reasons.some((r) => r === undefined) ? undefined : reasons.join(' or ');
  };

export const nullable = (rule: Rule): Rule => either(literal(null), rule);

export const list =
  (rule: Rule): Rule =>
  (v, p) => {
    if (!Array.isArray(v)) return `${p} must be a list, got ${describe(v)}`;
    for (const [i, item] of v.entries()) {
      const reason = rule(item, `${p}[${i}]`);
      if (reason) return reason;
    }
    return undefined;
  };

const OPTIONAL = Symbol('optional');
type OptionalRule = Rule & { [OPTIONAL]: true };
/** A key that may be left out of the object. */
export const optional = (rule: Rule): Rule =>
  Object.assign((v: unknown, p: string) => rule(v, p), { [OPTIONAL]: true as const });
const isOptional = (rule: Rule): rule is OptionalRule => OPTIONAL in rule;

/** An object with exactly these keys (names as written, case included); optional ones may be absent. */
export const exact =
  (shape: Record<string, Rule>): Rule =>
  (v, p) => {
    if (typeof v !== 'object' || v === null || Array.isArray(v))
      return `${p} must be an object, got ${describe(v)}`;
    const obj = v as Record<string, unknown>;
    for (const name of Object.keys(obj)) {
      if (!(name in shape)) {
        const near = Object.keys(shape).find((k) => k.toLowerCase() === name.toLowerCase());
        return near
          ? `${p}.${name} is not a known field (did you mean ${near}?)`
          : `${p}.${name} is not a known field`;
      }
    }
    for (const [name, rule] of Object.entries(shape)) {
      if (!(name in obj)) {
        if (isOptional(rule)) continue;
        return `${p}.${name} is missing`;
      }
      const reason = rule(obj[name], `${p}.${name}`);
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

/** Any record in the backend's shape: an object, without the misspelled keys above. */
export const record =
  (wrong: Record<string, string> = WRONG_KEYS): Rule =>
  (v, p) => {
    if (typeof v !== 'object' || v === null || Array.isArray(v))
      return `${p} must be an object, got ${describe(v)}`;
    for (const name of Object.keys(v)) {
      if (wrong[name]) return `${p}.${name} is not a known field (did you mean ${wrong[name]}?)`;
    }
    return undefined;
  };

export const check = (value: unknown, rule: Rule): string | undefined => rule(value, 'body');
