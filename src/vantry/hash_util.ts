/**
 * Small, stable hashes for the app's value types, so that equal values hash alike within a run
 * (the platform gives objects no hash of their own).
 */

/** Folds `value` into the running hash `seed`. */
export function combineHash(seed: number, value: number): number {
  return (Math.imul(seed ^ value, 0x01000193) + 0x9e3779b9) | 0;
}

/** The hash of a text. */
export function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h | 0;
}

/** The hash of a number; 0 and -0 hash alike, as they compare equal. */
export function hashNumber(n: number): number {
  return hashText(Object.is(n, -0) ? "0" : String(n));
}

/** The hash of an optional text or number; absent values hash to 0. */
export function hashOptional(value: string | number | null | undefined): number {
  if (value === null || value === undefined) return 0;
  return typeof value === "number" ? hashNumber(value) : hashText(value);
}

/**
 * A real number written the way the app's stored texts and route parameters expect: always with
 * a fraction part ("3.0", "2.5", "-0.0"), exponents and non-finite values as the platform writes
 * them.
 */
export function doubleText(n: number): string {
  if (Object.is(n, -0)) return "-0.0";
  const text = String(n);
  return Number.isFinite(n) && /^-?\d+$/.test(text) ? `${text}.0` : text;
}
