/*
 * Renders the shell with its five tab screens replaced by probes, and checks when each tab is
 * made, which one is shown and may animate, and that state survives switches. The probes report
 * through two module-level records, mount counts and `selectTab` results, which are emptied before
 * each test. Tests that need all five tabs go through `showShell`, which lets a frame pass; the
 * others render directly, two of them to look at the shell before that frame.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { RootShell } from './RootShell';
import { useRootShell } from './RootShellContext';

// Each tab is a probe: it counts its mounts, keeps a counter of its own, shows whether it may
// animate, and can ask the shell for the benefactor tab.
const mockMounts: Record<string, number> = {};
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and rejects
 * factories that refer to outer variables named otherwise.
 */
const mockSelectTabResults: boolean[] = [];

/**
 * The hooks are required from the same module registry the shell uses, so a probe reads the very
 * contexts the shell provides.
 */
function mockProbe(name: string) {
  return function Probe() {
    const { useAnimationsAllowed } = require('@/shared/hooks/useAnimationsAllowed');
    const { useRootShell: useShell } = require('./RootShellContext');
    const { selectTab } = useShell();
    const allowed: boolean = useAnimationsAllowed();
    const [count, setCount] = useState(0);
    // With no dependencies this counts mounts, not renders: a count of 2 means the tab was thrown
    // away and made again.
    useEffect(() => {
      mockMounts[name] = (mockMounts[name] ?? 0) + 1;
    }, []);
    return (
      <View testID={`tab-${name}`}>
        <Text>{`${name} animates: ${allowed}`}</Text>
        <Pressable accessibilityRole="button" onPress={() => setCount((n) => n + 1)}>
          <Text>{`${name} count ${count}`}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => mockSelectTabResults.push(selectTab())}>
          <Text>{`${name} to benefactor`}</Text>
        </Pressable>
      </View>
    );
  };
}

// Each factory must export the exact name that the shell's lazy import picks from the module.
jest.mock('@/features/today/presentation/TodayScreen', () => ({ TodayScreen: mockProbe('today') }));
jest.mock('@/features/fortune/presentation/FortuneHubScreen', () => ({ FortuneHubScreen: mockProbe('fortune') }));
jest.mock('@/features/benefactor_map/presentation/BenefactorMapTab', () => ({
  BenefactorMapTab: mockProbe('benefactor'),
}));
jest.mock('@/features/compat/presentation/CompatScreen', () => ({ CompatScreen: mockProbe('compat') }));
jest.mock('@/features/my/presentation/MyScreen', () => ({ MyScreen: mockProbe('my') }));

/**
 * Both lists are in bar order and paired by index: index 3 is `compat` and 궁합.
 */
const names = ['today', 'fortune', 'benefactor', 'compat', 'my'] as const;
const labels = ['홈', '운세', '귀인', '궁합', 'MY'] as const;

beforeEach(() => {
  // Deleted rather than set to 0, because `toEqual({ today: 1 })` would fail on a leftover
  // `fortune: 0`.
  for (const name of names) delete mockMounts[name];
  mockSelectTabResults.length = 0;
});

/** Names of the tabs a user can see (hidden subtrees are left out by the queries). */
function visibleTabs() {
  // A tab not made yet and one made but hidden are both absent here; only `mockMounts` tells them
  // apart.
  return names.filter((name) => screen.queryByTestId(`tab-${name}`) !== null);
}

/** The label a tab shows, which also names it (its glyph is hidden from screen readers). */
function labelOf(tab: Parameters<typeof within>[0]) {
  return labels.find((label) => within(tab).queryByText(label) !== null);
}

/**
 * Returns a list, so comparing it with one label also fails when no tab or two tabs are selected.
 */
function selectedLabel() {
  return screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected === true)
    .map(labelOf);
}

/** The shell, once its first frame has passed and every tab is made. */
async function showShell() {
  // `render` flushes the shell's effect, so the shell's frame request comes before the one below
  // and its callback runs first; `act` then flushes the transition that makes the other tabs.
  render(<RootShell />);
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
}

function tapTab(label: string) {
  fireEvent.press(screen.getByRole('tab', { name: label }));
}

describe('RootShell', () => {
  it('makes the shown tab first and the other four right after the first frame; shows only the first', async () => {
    render(<RootShell />);
    // No frame has passed, so only the initially selected tab has content.
    expect(mockMounts).toEqual({ today: 1 });
    await act(async () => {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    expect(mockMounts).toEqual({ today: 1, fortune: 1, benefactor: 1, compat: 1, my: 1 });
    expect(visibleTabs()).toEqual(['today']);
    expect(screen.getAllByRole('tab').map(labelOf)).toEqual([...labels]);
    expect(selectedLabel()).toEqual(['홈']);
  });

  // One case per tab, such as ['귀인', 'benefactor'] from index 2; the 홈 case taps the tab that is
  // already selected.
  it.each(labels.map((label, index) => [label, names[index] as string]))(
    'tapping "%s" shows its tab alone and lets only it animate',
    async (label, name) => {
      await showShell();
      tapTab(label);
      expect(visibleTabs()).toEqual([name]);
      expect(selectedLabel()).toEqual([label]);
      for (const other of names) {
        // Four of the five probes are hidden, so the query has to include hidden elements to read
        // their flags.
        expect(screen.getByText(`${other} animates: ${other === name}`, { includeHiddenElements: true })).toBeTruthy();
      }
    },
  );

  it('keeps every tab alive and its state across switches, and a tap on the selected tab resets nothing', async () => {
    await showShell();
    fireEvent.press(screen.getByText('today count 0'));
    // The button's text carries its count, so finding "count 1" already proves that the first
    // press registered.
    fireEvent.press(screen.getByText('today count 1'));
    tapTab('홈');
    expect(screen.getByText('today count 2')).toBeTruthy();
    tapTab('궁합');
    fireEvent.press(screen.getByText('compat count 0'));
    tapTab('홈');
    expect(screen.getByText('today count 2')).toBeTruthy();
    tapTab('궁합');
    tapTab('궁합');
    expect(screen.getByText('compat count 1')).toBeTruthy();
    expect(mockMounts).toEqual({ today: 1, fortune: 1, benefactor: 1, compat: 1, my: 1 });
  });

  it('makes a tab chosen before the others are made, and keeps it', () => {
    render(<RootShell />);
    // The test never awaits, so the frame that makes the remaining tabs cannot run in between.
    tapTab('궁합');
    expect(visibleTabs()).toEqual(['compat']);
    tapTab('홈');
    // `today` and `compat` stay made because each was selected once; the other three never were.
    expect(mockMounts).toEqual({ today: 1, compat: 1 });
  });

  it('switches to the benefactor tab when a screen inside it asks', async () => {
    await showShell();
    fireEvent.press(screen.getByText('today to benefactor'));
    expect(mockSelectTabResults).toEqual([true]);
    expect(visibleTabs()).toEqual(['benefactor']);
    expect(selectedLabel()).toEqual(['귀인']);
  });

  it('answers false and changes nothing for a caller outside the shell, such as a page pushed above it', async () => {
    const results: boolean[] = [];
    function PushedPage() {
      const { selectTab } = useRootShell();
      return (
        <Pressable accessibilityRole="button" onPress={() => results.push(selectTab())}>
          <Text>pushed page</Text>
        </Pressable>
      );
    }
    render(
      <>
        <RootShell />
        <PushedPage />
      </>,
    );
    // Selects a tab other than the benefactor one, so that an unwanted switch would show.
    tapTab('MY');
    act(() => fireEvent.press(screen.getByText('pushed page')));
    expect(results).toEqual([false]);
    expect(visibleTabs()).toEqual(['my']);
  });
});
