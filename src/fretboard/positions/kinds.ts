/**
 * Lists the positions on offer and turns their ids into labels; the types follow from the lists.
 */
export const BOXES = ["position1", "position2", "position3", "position4", "position5"] as const;

export const THREE_NOTES = [
  "3notes_position1",
  "3notes_position2",
  "3notes_position3",
  "3notes_position4",
  "3notes_position5",
  "3notes_position6",
  "3notes_position7",
] as const;

/**
 * The position selector shows its options in this order.
 */
export const POSITION_KINDS = ["all", ...BOXES, ...THREE_NOTES, "diagonal7", "diagonal6"] as const;
export type PositionKind = (typeof POSITION_KINDS)[number];

/** "3notes_position2" reads "3 Notes Position 2". */
export function positionLabel(kind: PositionKind): string {
  // Underscores match nothing and drop out, and "diagonal7" splits into "diagonal" and "7".
  const words = kind.match(/[a-z]+|\d/g) ?? [];
  return words.map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join(" ");
}
