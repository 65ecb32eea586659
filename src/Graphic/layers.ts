/** The drawing layers, lowest first. Layer 5 has no name: the daily chart draws its separators on it. */
export const zucg_zIndex = {
  /** Grid lines. */
  low1ZIndex: 0,
  /** Price averages and relative strength. */
  low2ZIndex: 1,
  /** The date band, the volume average and marker lines. */
  low3ZIndex: 2,
  /** Price bars. */
  high1ZIndex: 3,
  /** Volume bars. */
  high2ZIndex: 4,
  textZIndex: 6,
  maxZIndexCount: 7,
} as const;
