/*
 * Checks the two ways a tap on the banner can lead: through the surrounding shell's tab switch
 * when there is one, or through stack navigation when there is none.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BENEFACTOR_TAB_INDEX, RootShellContext } from '@/navigation/RootShellContext';

import { BenefactorMapBanner } from './BenefactorMapBanner';

/**
 * Jest lifts the mock below above the imports and lets its factory refer only to outer variables
 * whose names start with "mock", so the prefix must stay.
 */
const mockNavigation = { navigate: jest.fn() };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

beforeEach(() => jest.clearAllMocks());

/**
 * Presses the text; the event travels up to the nearest ancestor that handles it.
 */
function tap() {
  fireEvent.press(screen.getByText('내 주변에 귀인이 몇 명일까? 링크 보내고 바로 확인해보세요'));
}

describe('BenefactorMapBanner', () => {
  it('inside a shell switches it to the benefactor tab and pushes nothing', () => {
    const select = jest.fn();
    render(
      <RootShellContext.Provider value={select}>
        <BenefactorMapBanner />
      </RootShellContext.Provider>,
    );
    tap();
    expect(select).toHaveBeenCalledTimes(1);
    expect(select).toHaveBeenCalledWith(BENEFACTOR_TAB_INDEX);
    // Pins the index itself, so reordering the tabs without updating this constant's users is
    // noticed here.
    expect(BENEFACTOR_TAB_INDEX).toBe(2);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('without a shell opens the benefactor map as a page of its own', () => {
    render(<BenefactorMapBanner />);
    tap();
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BenefactorMap');
  });

  it('shows its heading with the NEW pill as one button', () => {
    render(<BenefactorMapBanner />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('내주변귀인')).toBeTruthy();
    expect(screen.getByText('NEW')).toBeTruthy();
  });
});
