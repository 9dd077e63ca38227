/** One drop shadow: iOS and the web draw it from colour, offset, opacity and radius, Android from elevation. */
export type ShadowPreset = {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
};

function preset(
  shadowColor: string,
  [width, height]: [number, number],
  shadowOpacity: number,
  shadowRadius: number,
  elevation: number,
): ShadowPreset {
  return { shadowColor, shadowOffset: { width, height }, shadowOpacity, shadowRadius, elevation };
}

/**
 * The app's shadows. "-1" is cast upward (footers). "0" carries opacity 4 on purpose: the
 * platforms draw any opacity above 1 as 1, and its colour holds the 5 % itself.
 */
export const shadows = {
  '-2': preset('black', [0, 7], 0.5, 30, 5),
  '-1': preset('black', [0, -4], 0.05, 4, 4),
  '0': preset('rgba(0,0,0,0.05)', [0, 4], 4, 4, 1),
  '1': preset('black', [0, 4], 0.05, 4, 2),
  '3': preset('black', [0, 3], 0.05, 3, 3),
} as const;

/** The kit's own shadow steps, for the names the app does not set ("2", "4" and the rest). */
export const kitShadows: Readonly<Record<string, ShadowPreset>> = {
  '2': preset('black', [0, 1], 0.2, 1.41, 2),
  '4': preset('black', [0, 2], 0.23, 2.62, 4),
  '5': preset('black', [0, 2], 0.25, 3.84, 5),
  '6': preset('black', [0, 3], 0.27, 4.65, 6),
  '7': preset('black', [0, 3], 0.29, 4.65, 7),
  '8': preset('black', [0, 4], 0.3, 4.65, 8),
  '9': preset('black', [0, 4], 0.32, 5.46, 9),
};
