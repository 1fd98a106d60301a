/** The webtoon page's own night colours, apart from the app's warm palette. Opaque RGB unless said. */
export const WebtoonPalette = {
  page: '#0D1117',
  barForeground: '#F3EFE4',
  /** Spinners and the end card's score. */
  accent: '#E6C978',
  /** Image placeholders and the end card. */
  panel: '#161E29',
  endCardOutline: '#283445',
  /** Secondary texts and the broken-image mark. */
  secondary: '#A9B0C2',
  bubbleOutline: '#14181F',
  bubbleFill: '#FFFFFF',
  bubbleText: '#1A1A1A',
  /** Black at 22 % (alpha 0x38). */
  bubbleShadow: '#00000038',
} as const;
