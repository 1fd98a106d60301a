// Advance widths of the serif's bold glyphs that a score can hold, in ems. The em dash is a full square in the
// Korean serif; the digits are a little over half of one.
const DIGIT_EM = 0.6;
const DASH_EM = 1;
const MINUS_EM = 0.45;
const LETTER_SPACING = -1;
/** Kept clear of the 2-pixel red rim on both sides, so the widest score never touches it. */
const SIDE_CLEARANCE = 8;

function emsOf(text: string): number {
  let ems = 0;
  for (const glyph of text) ems += glyph === '—' ? DASH_EM : glyph === '-' ? MINUS_EM : DIGIT_EM;
  return ems;
}

/**
 * The font size of a talisman's score: 0.4 of the box's height, made smaller only when the text would be wider
 * than the box (a score of four digits or a negative one on the small hero talisman). Worked out from the glyph
 * widths rather than measured, because the web ignores `adjustsFontSizeToFit`, and a measured line would show
 * at full size for a frame first.
 */
export function talismanScoreFontSize(text: string, width: number, height: number): number {
  const full = 0.4 * height;
  const glyphs = [...text].length;
  if (glyphs === 0) return full;
  const room = Math.max(0, width - 2 * SIDE_CLEARANCE);
  const natural = emsOf(text) * full + LETTER_SPACING * (glyphs - 1);
  if (natural <= room) return full;
  // Letter spacing stays −1 whatever the size, so only the glyphs themselves shrink.
  return Math.max(0, (room - LETTER_SPACING * (glyphs - 1)) / emsOf(text));
}
