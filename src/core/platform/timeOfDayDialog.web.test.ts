/*
 * Checks that the browser variant only delegates: the initial time goes to the wheel picker, and
 * its answer comes back unchanged.
 */
import { showWheelTimePicker } from '@/shared/widgets/showWheelTimePicker';

import { pickTimeOfDay } from './timeOfDayDialog.web';

jest.mock('@/shared/widgets/showWheelTimePicker', () => ({ showWheelTimePicker: jest.fn() }));

describe('pickTimeOfDay in the browser', () => {
  // The undefined case stands for a picker that resolves without a time.
  it.each([{ answer: { hour: 6, minute: 30 } }, { answer: undefined }])(
    'opens the wheel sheet at the given time and passes on $answer',
    async ({ answer }) => {
      jest.mocked(showWheelTimePicker).mockResolvedValueOnce(answer);
      expect(await pickTimeOfDay({ hour: 8, minute: 5 })).toEqual(answer);
      expect(showWheelTimePicker).toHaveBeenLastCalledWith({ initial: { hour: 8, minute: 5 } });
    },
  );
});
