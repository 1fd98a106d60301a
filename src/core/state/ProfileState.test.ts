/*
 * Checks ProfileState as a store that React subscribes to: what the list and the selection hold
 * after each change, how many notifications a change sends, and when the snapshot object is
 * replaced. Tests start from watched(), whose listener is subscribed before any list is set, so
 * its call counts include the first replaceAll unless the mock is cleared.
 */
import type { BirthProfile } from '@/core/models/BirthProfile';

import { ProfileState } from './ProfileState';

function profile(profileId: string, isSelf = false): BirthProfile {
  return { profileId, label: `프로필 ${profileId}`, isSelf, birthTimeUnknown: false, birthYear: 1990 };
}

function watched() {
  const state = new ProfileState();
  const listener = jest.fn();
  // Unbound, as React's useSyncExternalStore calls them.
  const { subscribe, getSnapshot } = state;
  const unsubscribe = subscribe(listener);
  return { state, listener, unsubscribe, getSnapshot };
}

describe('ProfileState', () => {
  it('starts empty with nothing selected', () => {
    const { state, getSnapshot } = watched();
    expect([state.profiles, state.hasAnyProfile, state.selectedId, state.selected]).toEqual([
      [],
      false,
      undefined,
      undefined,
    ]);
    expect(getSnapshot()).toEqual({ profiles: [], selectedId: undefined });
  });

  it('selects the first profile on the first list, before anyone selected one', () => {
    const { state, listener } = watched();
    state.replaceAll([profile('a', true), profile('b')]);
    expect(state.selected).toEqual(profile('a', true));
    expect(state.hasAnyProfile).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // In the second row b was selected and is gone from c, a: the selection moves to c, the head of
  // the new list, although a was there before.
  it.each([
    ['still holds the selected id: the selection stays', ['c', 'b', 'a'], 'b'],
    ['no longer holds it: the first profile is selected', ['c', 'a'], 'c'],
    ['is empty: nothing is selected', [], undefined],
  ])('a new list that %s, with one notification', (_case, ids, selectedId) => {
    const { state, listener } = watched();
    state.replaceAll([profile('a'), profile('b')]);
    state.select('b');
    // Drops the calls made by filling the list and selecting, so the count below belongs to the
    // second replaceAll alone.
    listener.mockClear();
    state.replaceAll(ids.map((id) => profile(id)));
    expect(state.selectedId).toBe(selectedId);
    expect(state.selected?.profileId).toBe(selectedId);
    expect(state.profiles.map((item) => item.profileId)).toEqual(ids);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('notifies on every replaceAll, even with the same list, and hands out a new snapshot each time', () => {
    const { state, listener, getSnapshot } = watched();
    const list = [profile('a')];
    state.replaceAll(list);
    const first = getSnapshot();
    // Between changes the snapshot has to be the same object: useSyncExternalStore compares by
    // identity and would keep drawing again if each call built a new one.
    expect(getSnapshot()).toBe(first);
    state.replaceAll(list);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(getSnapshot()).not.toBe(first);
    expect(getSnapshot()).toEqual(first);
  });

  it('select with the selected id does nothing; another id is stored unchecked and notifies', () => {
    const { state, listener, getSnapshot } = watched();
    state.replaceAll([profile('a'), profile('b')]);
    const before = getSnapshot();
    // The first list already selected a, so this changes nothing and the one call counted is from
    // replaceAll.
    state.select('a');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(getSnapshot()).toBe(before);
    // No profile has this id, so selectedId is set while selected is undefined; code that reads
    // selected has to cope with that pair.
    state.select('ghost');
    expect(listener).toHaveBeenCalledTimes(2);
    expect(state.selectedId).toBe('ghost');
    expect(state.selected).toBeUndefined();
  });

  it('clearAllProfiles empties the list and the selection, and notifies', () => {
    const { state, listener } = watched();
    state.replaceAll([profile('a')]);
    state.clearAllProfiles();
    expect([state.profiles, state.selectedId, state.hasAnyProfile]).toEqual([[], undefined, false]);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it("keeps its own copy of the list: neither the caller's array nor the one it hands out edits it", () => {
    const { state } = watched();
    const list = [profile('a')];
    state.replaceAll(list);
    list.push(profile('b'));
    expect(state.profiles).toHaveLength(1);
    // The cast gets past the readonly type so that the push is really tried; the TypeError comes
    // from the array being frozen at run time.
    expect(() => (state.profiles as BirthProfile[]).push(profile('c'))).toThrow(TypeError);
    expect(Object.isFrozen(state.getSnapshot())).toBe(true);
  });

  it('stops notifying after unsubscribe and after dispose', () => {
    const { state, listener, unsubscribe } = watched();
    const other = jest.fn();
    state.subscribe(other);
    unsubscribe();
    state.replaceAll([profile('a')]);
    expect(listener).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledTimes(1);
    state.dispose();
    // An id other than the selected a, since selecting a again would notify nobody even without
    // the dispose.
    state.select('b');
    expect(other).toHaveBeenCalledTimes(1);
  });
});
