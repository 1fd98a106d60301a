/*
 * Checks which text each kind of badge shows, with and without a caller's own.
 */
import { render, screen } from '@testing-library/react-native';

import { AppBadge, type AppBadgeKind } from './AppBadge';

describe('AppBadge', () => {
  it.each<[AppBadgeKind, string | undefined, string[]]>([
    ['unknownTime', undefined, ['출생시간 미상']],
    ['unknownTime', '미상', ['미상']],
    ['newItem', undefined, ['신규']],
    ['newItem', 'NEW', ['NEW']],
    ['unread', undefined, []],
    ['unread', '3', []],
  ])('%s with text %p shows %p', (kind, text, shown) => {
    render(<AppBadge kind={kind} text={text} />);
    // The pattern matches any non-empty text, and `queryAllByText` returns an empty list for the
    // dot instead of throwing.
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(shown);
  });
});
