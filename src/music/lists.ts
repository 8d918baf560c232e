/** 0, 1, … count − 1. */
export function range(count: number): number[] {
  return Array.from({ length: count }, (_, index) => index);
}

/** The remainder that never goes negative: one step below 0 is size − 1. */
export function mod(value: number, size: number): number {
  return ((value % size) + size) % size;
}

/** The entry at an index that must exist. */
export function at<T>(list: ArrayLike<T>, index: number): T {
  const entry = list[index];
  if (entry === undefined) throw new RangeError(`No entry ${index} among ${list.length}`);
  return entry;
}

/** The entry of a list read as a circle, the way C follows B. */
export function cyclic<T>(list: readonly T[], index: number): T {
  return at(list, mod(index, list.length));
}
