/*
 * Checks that the chip puts "# " before its keyword in both the compact and the roomier pill.
 */
import { render, screen } from '@testing-library/react-native';

import { NewYearKeywordChip } from './NewYearKeywordChip';

describe('NewYearKeywordChip', () => {
  it.each([true, false])('writes the keyword after "# " (compact %s)', (compact) => {
    render(<NewYearKeywordChip keyword="도약" compact={compact} />);
    expect(screen.getByText('# 도약')).toBeTruthy();
  });
});
