/*
 * Checks which view SubtabBody picks for each load state, that the error's retry reaches the
 * caller, and that the body follows a state that changes. A wrapper fixes the title and
 * placeholder and turns animation off, so the texts found after a render belong to the current
 * state alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnimationsAllowedContext } from '@/shared/hooks/useAnimationsAllowed';
import type { LoadState } from '@/shared/hooks/useLoadState';

import { SubtabBody } from './SubtabBody';

// Known at once, as on the web; the later read never lands.
jest.mock('@/core/platform/reduceMotion', () => ({
  reduceMotion: { current: () => false, isEnabled: () => new Promise(() => {}), subscribe: () => () => {} },
}));

/**
 * Shared by all the tests through the wrapper, hence the clearing before each one.
 */
const onRetry = jest.fn();

/**
 * Draws the data as a count and a joined list, so an empty list still leaves a visible "0일: " that
 * tells it apart from the placeholder.
 */
function Body({ state, withPending }: { state: LoadState<string[]>; withPending: boolean }) {
  return (
    // Held still, so each state replaces the one before at once.
    <AnimationsAllowedContext.Provider value={false}>
      <SubtabBody
        state={state}
        errorTitle="주간 운세를 불러오지 못했어요"
        onRetry={onRetry}
        placeholder={<Text>자리표시</Text>}
        pending={withPending ? <Text>준비 중</Text> : undefined}
      >
        {(days) => <Text>{`${days.length}일: ${days.join(',')}`}</Text>}
      </SubtabBody>
    </AnimationsAllowedContext.Provider>
  );
}

const texts = () => screen.queryAllByText(/./).map((node) => node.props.children);
/**
 * Only the title and the retry are handed to the error view, so the message 'x' here has no effect
 * on what is drawn.
 */
const failure: LoadState<string[]> = { status: 'error', error: new Error('x'), message: 'x' };

beforeEach(() => onRetry.mockClear());

describe('SubtabBody', () => {
  // Each row gives the case, the state, whether a pending view is supplied, and the texts
  // expected. The loading row supplies one to show that it is ignored outside the pending state;
  // the pending row without one falls back to the placeholder.
  it.each<[string, LoadState<string[]>, boolean, string[]]>([
    ['loading: the placeholder', { status: 'loading' }, true, ['자리표시']],
    ['pending without its own view: the placeholder', { status: 'pending' }, false, ['자리표시']],
    ['pending with its own view: that view', { status: 'pending' }, true, ['준비 중']],
    ['success: the data as drawn', { status: 'success', data: ['월', '화'] }, true, ['2일: 월,화']],
    ['success with empty data: still the data', { status: 'success', data: [] }, false, ['0일: ']],
  ])('%s', (_case, state, withPending, shown) => {
    render(<Body state={state} withPending={withPending} />);
    expect(texts()).toEqual(shown);
  });

  it('shows the error with its title alone, and the retry calls back', () => {
    // A pending view is supplied here too, and the error must still win over it.
    render(<Body state={failure} withPending />);
    expect(screen.getByRole('header', { name: '주간 운세를 불러오지 못했어요' })).toBeTruthy();
    expect(screen.queryByText('자리표시')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // Rerenders the same mounted body, so this covers the change from one status to the next, which
  // the single renders above do not.
  it('follows the state from loading through an error to the data', () => {
    const { rerender } = render(<Body state={{ status: 'loading' }} withPending={false} />);
    rerender(<Body state={failure} withPending={false} />);
    expect(screen.getByRole('header', { name: '주간 운세를 불러오지 못했어요' })).toBeTruthy();
    rerender(<Body state={{ status: 'success', data: ['수'] }} withPending={false} />);
    // The whole list is compared, so a placeholder or error title left behind would fail here.
    expect(texts()).toEqual(['1일: 수']);
  });
});
