import { type Choice, ChoiceGroup, type ChoiceGroupLook } from '@/shared/widgets/ChoiceGroup';

const CALENDARS: readonly Choice<boolean>[] = [
  { value: false, label: '양력' },
  { value: true, label: '음력' },
];

type Props = ChoiceGroupLook & { lunar: boolean; onChange: (lunar: boolean) => void };

/** The solar or the lunar calendar of a birth date, as a pair of chips. */
export function CalendarChoice({ lunar, onChange, ...look }: Props) {
  return <ChoiceGroup label="양력 음력" choices={CALENDARS} selected={lunar} onSelect={onChange} {...look} />;
}
