import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { TimeOfDay } from '@/shared/widgets/TimeWheels';

/**
 * The system's own time dialog, starting at `initial`; resolves with the confirmed time, or undefined when the
 * dialog is dismissed. Whether it shows 12 or 24 hours follows the device's setting.
 */
export function pickTimeOfDay(initial: TimeOfDay): Promise<TimeOfDay | undefined> {
  const value = new Date();
  value.setHours(initial.hour, initial.minute, 0, 0);
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      value,
      mode: 'time',
      onChange: (event, date) => {
        // Only "set" carries a time the user confirmed; the neutral button and dismissal change nothing.
        if (event.type === 'set' && date) resolve({ hour: date.getHours(), minute: date.getMinutes() });
        else resolve(undefined);
      },
    });
  });
}
