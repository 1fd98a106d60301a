/** The one palette of the app. Opaque RGB unless a use adds opacity with `withAlpha`. */
export const AppColors = {
  background: '#130A0C',
  surface: '#1E1214',
  surfaceSunken: '#2A1A1B',
  goldTint: '#3A2A14',
  border: '#4A3226',
  goldBorder: '#B8924A',
  gold: '#D9B15C',
  goldText: '#E3C27A',
  textPrimary: '#F3E8D2',
  textSecondary: '#C3B192',
  textMuted: '#8E7C66',
  onGold: '#1A0F06',
  danger: '#E0563F',
  warning: '#E9A04A',
  positive: '#6FB98A',
  glow: '#FFB04A',
  seal: '#B3261E',
  talisman: '#D9B44A',
  hanji: '#EDE2C9',
} as const;

export type AppColorName = keyof typeof AppColors;

/** `#RRGGBB` plus an opacity in [0, 1] → `rgba(…)`, for the low-opacity glows and scrims. */
export function withAlpha(hex: string, opacity: number): string {
  const value = hex.replace('#', '');
  const r = parseInt(value.slice(0, 2), 16);
  const g = parseInt(value.slice(2, 4), 16);
  const b = parseInt(value.slice(4, 6), 16);
  const a = Math.min(1, Math.max(0, opacity));
  return `rgba(${r}, ${g}, ${b}, ${a})`;
}
