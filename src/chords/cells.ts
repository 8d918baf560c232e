/** The degrees' numerals, which are also the ids of their triads' cells. */
export const NUMERALS = ["I", "II", "III", "IV", "V", "VI", "VII"];

export function seventhCellId(numeral: string): string {
  return `${numeral}_7`;
}
