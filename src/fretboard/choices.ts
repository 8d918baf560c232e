export const HAND_MODES = ["right", "left"] as const;
export type HandMode = (typeof HAND_MODES)[number];

// biome-ignore format: the scale of sizes on one line
export const ZOOM_FACTORS = ["0.5", "0.6", "0.7", "0.8", "0.9", "1", "1.1", "1.2", "1.3", "1.4", "1.5"] as const;
export type ZoomFactor = (typeof ZOOM_FACTORS)[number];
