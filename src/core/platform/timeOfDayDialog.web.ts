import { showWheelTimePicker } from '@/shared/widgets/showWheelTimePicker';
import type { TimeOfDay } from '@/shared/widgets/TimeWheels';

/** Browsers have no time dialog of their own worth using here: the app's hour and minute wheels in a sheet. */
export function pickTimeOfDay(initial: TimeOfDay): Promise<TimeOfDay | undefined> {
  return showWheelTimePicker({ initial });
}
