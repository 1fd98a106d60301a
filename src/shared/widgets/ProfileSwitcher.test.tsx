/*
 * Checks the avatar row through its accessible roles: profiles are tabs, the add item is a button.
 * Each test renders a list with a fixed selected id and can take the two callback spies, so a
 * press is judged by the calls it makes. Nothing feeds a new selected id back in, which lets the
 * tests show that the row keeps no selection itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { BirthProfile } from '@/core/models/BirthProfile';

import { ProfileSwitcher } from './ProfileSwitcher';

function birthProfile(profileId: string, label: string): BirthProfile {
  return { profileId, label, isSelf: profileId === 'p1', birthTimeUnknown: true, birthYear: 1990 };
}

const family = [birthProfile('p1', '나'), birthProfile('p2', '엄마'), birthProfile('p3', 'Jun')];

function show(profiles: readonly BirthProfile[], selectedId?: string) {
  const onSelect = jest.fn();
  const onAdd = jest.fn();
  render(<ProfileSwitcher profiles={profiles} selectedId={selectedId} onSelect={onSelect} onAdd={onAdd} />);
  return { onSelect, onAdd };
}

/**
 * Needs at least one profile, because getAllByRole throws when it finds no tab; the empty-list
 * test queries without it.
 */
function selectedTabs() {
  return screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState?.selected === true);
}

describe('ProfileSwitcher', () => {
  it('shows one avatar per profile in list order, the initial in the disc and the label below', () => {
    show(family, 'p2');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['나', '엄마', 'Jun']);
    // Text matches compare the whole string, so '엄' finds the disc's initial and not the label
    // '엄마'.
    expect(screen.getByText('엄')).toBeTruthy();
    expect(screen.getByText('J')).toBeTruthy();
    expect(screen.getByText('엄마')).toBeTruthy();
  });

  it.each([
    ['the second profile', 'p2', ['엄마']],
    ['an id of no profile', 'gone', []],
    ['no id', undefined, []],
  ])('marks exactly the selected profile for %s', (_case, selectedId, marked) => {
    show(family, selectedId);
    expect(selectedTabs().map((tab) => tab.props.accessibilityLabel)).toEqual(marked);
  });

  it('calls on-select with the tapped id, again for the profile already selected, and never selects itself', () => {
    const { onSelect, onAdd } = show(family, 'p1');
    fireEvent.press(screen.getByRole('tab', { name: 'Jun' }));
    fireEvent.press(screen.getByRole('tab', { name: '나' }));
    expect(onSelect.mock.calls).toEqual([['p3'], ['p1']]);
    expect(onAdd).not.toHaveBeenCalled();
    // The owner did not pass a new id, so the mark stays where it was.
    expect(selectedTabs().map((tab) => tab.props.accessibilityLabel)).toEqual(['나']);
  });

  it('calls on-add from the add item, which is the only item of an empty list', () => {
    const { onSelect, onAdd } = show([]);
    // The add item has the button role, so it does not count here.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByText('추가')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '프로필 추가' }));
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(onAdd).toHaveBeenCalledWith();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('shows "?" for an empty label and still selects that profile by its id', () => {
    const { onSelect } = show([birthProfile('blank', '')]);
    // Only the disc can match: the label below renders the empty string, and getByText fails on
    // more than one match.
    expect(screen.getByText('?')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab'));
    expect(onSelect).toHaveBeenCalledWith('blank');
  });
});
