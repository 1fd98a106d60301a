import { PickerRow } from '@/shared/widgets/PickerRow';

import { type BirthMoment, formatBirthDate, formatBirthTime } from './birthMoment';

const ROWS = {
  date: { caption: '생년월일', prompt: '생년월일 선택', glyph: 'calendar' },
  time: { caption: '출생시간', prompt: '출생시간 선택', glyph: 'clock' },
} as const;

type Props = { moment: BirthMoment; field: keyof typeof ROWS; onPress: () => void };

/** The birth date ("1990.03.07") or time ("07:05") of a form, or the prompt to choose it; a tap opens its wheels. */
export function BirthMomentRow({ moment: { birthDate, birthTime }, field, onPress }: Props) {
  const { caption, prompt, glyph } = ROWS[field];
  const value = field === 'date' ? birthDate && formatBirthDate(birthDate) : birthTime && formatBirthTime(birthTime);
  return (
    <PickerRow
      text={value ?? prompt}
      accessibilityLabel={value ? `${caption} ${value}` : prompt}
      glyph={glyph}
      onPress={onPress}
    />
  );
}
