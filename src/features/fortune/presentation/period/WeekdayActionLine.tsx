import type { AppIconName } from '@/shared/widgets/icons/AppIcon';

import { ActionLine } from '../widgets/ActionLine';

type Props = {
  icon: AppIconName;
  color: string;
  text: string;
};

/** One action line of a weekday's panel; drawn like the themed fortune's lines. */
export function WeekdayActionLine({ icon, color, text }: Props) {
  return <ActionLine icon={icon} color={color} text={text} />;
}
