/*
 * Renders the frame with each mix of error and data and checks which of its three bodies appears.
 * The wrapper component fixes the texts, so a case varies just the error flag and the data; the
 * two shared mocks record retries and content draws, and are cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnalysisPageFrame } from './AnalysisPageFrame';

// The frame is rendered outside a navigator, where the real useNavigation would throw; the rest of
// the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
}));

const onRetry = jest.fn();
/**
 * A mock in place of a plain render function, so a test can see whether the frame called it and
 * with what data.
 */
const draw = jest.fn((cycles: readonly number[]) => <Text>{`대운 ${cycles.length}개`}</Text>);

function Frame({ error, data }: { error: boolean; data: readonly number[] | undefined }) {
  return (
    <AnalysisPageFrame
      title="대운"
      error={error}
      data={data}
      errorTitle="대운 정보를 불러오지 못했어요"
      onRetry={onRetry}
      loadingLabel="대운을 불러오는 중"
      placeholder={<Text>자리표시</Text>}
    >
      {draw}
    </AnalysisPageFrame>
  );
}

/**
 * The query variants return null for something absent instead of throwing, which lets the table
 * check absence too.
 */
const placeholder = () => screen.queryByRole('progressbar', { name: '대운을 불러오는 중' });
const errorTitle = () => screen.queryByRole('header', { name: '대운 정보를 불러오지 못했어요' });
const content = () => screen.queryByText(/^대운 \d+개$/);

// Clears the recorded calls but keeps draw's implementation, so it still renders.
beforeEach(() => jest.clearAllMocks());

describe('AnalysisPageFrame', () => {
  it.each<[string, boolean, readonly number[] | undefined, 'placeholder' | 'error' | 'content']>([
    ['no data yet: the placeholders', false, undefined, 'placeholder'],
    ['a failure: the error', true, undefined, 'error'],
    ['a failure wins over data still held', true, [1, 2], 'error'],
    ['data: the content', false, [1, 2], 'content'],
    // An empty answer is an answer: the page draws its own empty state, not the placeholders.
    ['empty data: the content', false, [], 'content'],
  ])('%s, under the page title', (_case, error, data, shown) => {
    render(<Frame error={error} data={data} />);
    expect(screen.getByRole('header', { name: '대운' })).toBeTruthy();
    // Comparing all three at once proves that the expected body is shown and the other two are
    // not.
    expect([placeholder() !== null, errorTitle() !== null, content() !== null]).toEqual([
      shown === 'placeholder',
      shown === 'error',
      shown === 'content',
    ]);
    // Content must not even be computed in the other states, including the row where an error
    // arrives with [1, 2] still held.
    if (shown !== 'content') expect(draw).not.toHaveBeenCalled();
  });

  it('calls back from the error’s retry', () => {
    render(<Frame error data={undefined} />);
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('draws the content from the data it is given', () => {
    render(<Frame error={false} data={[1, 2, 3]} />);
    expect(draw).toHaveBeenLastCalledWith([1, 2, 3]);
    expect(screen.getByText('대운 3개')).toBeTruthy();
  });
});
