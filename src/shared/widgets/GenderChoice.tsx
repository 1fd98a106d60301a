import { type Choice, ChoiceGroup, type ChoiceGroupLook } from '@/shared/widgets/ChoiceGroup';

const GENDERS: readonly Choice<string>[] = [
  { value: 'MALE', label: '남성' },
  { value: 'FEMALE', label: '여성' },
];

type Props = ChoiceGroupLook & {
  /** "MALE" or "FEMALE"; none until one is chosen. */
  gender: string | undefined;
  onChange: (gender: string) => void;
};

/** A person's gender as a pair of chips, "남성" first. */
export function GenderChoice({ gender, onChange, ...look }: Props) {
  return <ChoiceGroup label="성별" choices={GENDERS} selected={gender} onSelect={onChange} {...look} />;
}
