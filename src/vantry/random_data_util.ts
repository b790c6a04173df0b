/** A whole number from 1 to 110, inclusive: the number of a daily encouragement. */
export function randomInteger(): number {
  return 1 + Math.floor(Math.random() * 110);
}
