/** Corner radii in use across the app. */
export const AppRadii = {
  /** cards, buttons and inputs */
  md: 10,
  /** top corners of bottom sheets, large cards */
  lg: 12,
  /** chips and small boxes */
  sm: 8,
  /** tiny marks */
  xs: 4,
  pill: 999,
} as const;
