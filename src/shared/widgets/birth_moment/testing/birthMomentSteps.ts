import { act, fireEvent, screen } from '@testing-library/react-native';

import type { BirthDate } from '@/core/models/ManagedProfile';
import { showWheelDatePicker } from '@/shared/widgets/showWheelDatePicker';
import { showWheelTimePicker } from '@/shared/widgets/showWheelTimePicker';

import type { BirthTime } from '../birthMoment';

/**
 * For tests of a form drawn with `BirthMomentRow`, whose test file mocks both wheel pickers: choose a date or a
 * time through its row, as a user does.
 */
export async function pickBirthDate(date: BirthDate) {
  jest.mocked(showWheelDatePicker).mockResolvedValueOnce(date);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: /^생년월일/ }));
  });
}

export async function pickBirthTime(time: BirthTime) {
  jest.mocked(showWheelTimePicker).mockResolvedValueOnce(time);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: /^출생시간 (선택|\d)/ }));
  });
}
