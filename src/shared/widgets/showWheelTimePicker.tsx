import { showWheelSheet } from './showWheelSheet';
import { type TimeOfDay, TimeWheels } from './TimeWheels';

function clampWhole(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, Math.trunc(value)));
}

/** Hour and minute wheels on the 24-hour clock, starting at `initial` or 12:00. Resolves with the time on "완료". */
export function showWheelTimePicker(options: { initial?: TimeOfDay | null } = {}): Promise<TimeOfDay | undefined> {
  const { hour = 12, minute = 0 } = options.initial ?? {};
  const start = { hour: clampWhole(hour, 0, 23), minute: clampWhole(minute, 0, 59) };
  let current = start;
  return showWheelSheet(
    () => <TimeWheels initial={start} onChange={(time) => (current = time)} />,
    () => ({ ...current }),
    '시간 선택',
  );
}
