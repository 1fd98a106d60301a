/*
 * Drives the card through taps, hand-fired layout events and a faked clock, then checks which
 * content is drawn and which of it screen readers can reach. A tap mounts the incoming content
 * beside the leaving one, a layout event starts the animation, and advancing the clock ends it and
 * drops the leaving content. With motion off, the tap alone completes the change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { NewYearCategoryReading } from '@/core/models/NewYearReport';

import { CategoryCard } from './CategoryCard';

const reading: NewYearCategoryReading = {
  category: 'LOVE',
  label: '애정운',
  score: 74,
  headline: '관계가 한 단계 깊어져요',
  body: '함께하는 계획을 세워 보세요.',
  tips: ['고마운 마음 말하기'],
  watchOuts: ['지난 일 꺼내기'],
};
const HINT = '펼쳐서 자세히 보기 ⌄';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lays out what a fold brings in, as the platform would once it has drawn it. */
function layOut(text: string, height: number) {
  // The event climbs from the text to the nearest layout handler, and the card reads only the
  // height from it.
  fireEvent(screen.getByText(text), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
}

describe('CategoryCard', () => {
  it('cross-fades to the reading and back, leaving one content once each fold is over', async () => {
    render(<CategoryCard reading={reading} startsExpanded={false} moving />);
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(screen.queryByText(reading.body)).toBeNull();
    expect(screen.getByRole('button', { expanded: false })).toBeTruthy();

    fireEvent.press(screen.getByText(reading.label));
    // Both are drawn while the fold runs; the leaving one is hidden from screen readers.
    expect(screen.getByText(reading.body)).toBeTruthy();
    expect(screen.queryByText(HINT)).toBeNull();
    expect(screen.getByText(HINT, { includeHiddenElements: true })).toBeTruthy();
    // The fold starts only from this measurement; without it, advancing the clock would never
    // remove the hint.
    layOut(reading.body, 140);
    // 300 ms outlasts the card's 250 ms fold, so its end callback runs, and act applies the state
    // change it makes.
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.queryByText(HINT, { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('고마운 마음 말하기')).toBeTruthy();
    expect(screen.getByText('지난 일 꺼내기')).toBeTruthy();
    expect(screen.getByRole('button', { expanded: true })).toBeTruthy();

    fireEvent.press(screen.getByText(reading.label));
    layOut(HINT, 20);
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(screen.queryByText(reading.body, { includeHiddenElements: true })).toBeNull();
  });

  it('a second tap during a fold turns it round, and the card ends where the last tap put it', async () => {
    render(<CategoryCard reading={reading} startsExpanded moving />);
    fireEvent.press(screen.getByText(reading.label));
    layOut(HINT, 20);
    // Only 100 of the 250 ms have passed, so the next tap lands while the fold is still running.
    await act(async () => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByText(reading.label));
    layOut(reading.body, 140);
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByText(reading.body)).toBeTruthy();
    // The interrupted fold's end must not clear or reverse the newer one.
    expect(screen.queryByText(HINT, { includeHiddenElements: true })).toBeNull();
  });

  it('opens and closes at once where nothing may move', () => {
    render(<CategoryCard reading={reading} startsExpanded moving={false} />);
    expect(screen.getByText(reading.body)).toBeTruthy();
    // Pressing the headline instead of the label shows that the tap target is wider than the
    // title.
    fireEvent.press(screen.getByText(reading.headline));
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(screen.queryByText(reading.body, { includeHiddenElements: true })).toBeNull();
  });
});
