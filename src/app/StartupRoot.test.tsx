/*
 * Drives the start-up root through its phases with the real app component inside it, while the
 * navigator, the intro, the fonts and the services are mocked. Two module flags steer the mocks:
 * one lets the gate release the cover, the other says whether the first fonts are in. A test
 * passes in a start-up promise and a loader, then ends the intro by pressing it. The app needs
 * both a finished load and a finished intro, so pending promises are flushed in act between the
 * steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AppServices } from './createAppServices';
import { type LoadedApp, StartupRoot } from './StartupRoot';

// The gate releases the start-up intro once it has a screen; here when the test says so.
let mockGateSettles = false;
jest.mock('@/navigation/RootNavigator', () => ({
  RootNavigator: () => {
    // Required in here because jest lifts jest.mock above the imports, and a factory may not use
    // outside variables unless their names begin with "mock".
    const { Text } = require('react-native');
    const { ReleaseStartupCover } = require('@/shared/widgets/ReleaseStartupCover');
    return (
      <>
        <Text>the screen stack</Text>
        {mockGateSettles && <ReleaseStartupCover />}
      </>
    );
  },
}));
// The intro plays until pressed here.
jest.mock('@/features/splash/shrine_intro/ShrineIntro', () => ({
  ShrineIntro: ({ onDone }: { onDone?: () => void }) => {
    const { Pressable, Text } = require('react-native');
    return (
      <Pressable onPress={onDone}>
        <Text>intro</Text>
      </Pressable>
    );
  },
}));
let mockFontsReady = true;
jest.mock('@/theme/useFirstScreenFonts', () => ({ useFirstScreenFonts: () => mockFontsReady }));
jest.mock('@/theme/loadRemainingFonts', () => ({ loadRemainingFonts: jest.fn() }));

/**
 * Holds just the members the start-up path touches; the cast hides the rest, so a component that
 * starts reading another one gets undefined here.
 */
function fakeServices() {
  const services = {
    config: { baseUrl: 'http://127.0.0.1:1' },
    authState: { bootstrap: jest.fn(async () => {}) },
    authGateState: { start: jest.fn() },
    scope: {},
    onboardingStorage: {},
    dispose: jest.fn(),
  };
  return services as unknown as AppServices & {
    dispose: jest.Mock;
    authState: { bootstrap: jest.Mock };
    authGateState: { start: jest.Mock };
  };
}

const preloadShell = jest.fn();

function loadedApp(createServices: () => AppServices): LoadedApp {
  // The real component, whose import of the navigator still resolves to the mock above. Its
  // providers and its dispose on unmount therefore run as they do in the app.
  const { MorvaneApp } = jest.requireActual('./MorvaneApp');
  return { MorvaneApp, createServices, preloadShell };
}

function appOf(createServices: () => AppServices): () => Promise<LoadedApp> {
  return jest.fn(async () => loadedApp(createServices));
}

async function finishIntro() {
  fireEvent.press(screen.getByText('intro'));
  // An empty async act lets the load's promises and the transition settle before the next check.
  await act(async () => {});
}

describe('StartupRoot', () => {
  beforeEach(() => {
    mockFontsReady = true;
    mockGateSettles = false;
  });

  it('draws the intro first, reads the stored sign-in meanwhile, and shows the app once it has played and start-up has run, even after a failed step', async () => {
    const services = fakeServices();
    // The root swallows a rejected start-up promise, so of the two promises it waits for, a
    // rejection of the loader alone leads to the failed phase.
    render(<StartupRoot startup={Promise.reject(new Error('push down'))} loadApp={appOf(() => services)} />);
    expect(screen.getByText('intro')).toBeTruthy();
    await act(async () => {});
    // Loaded, but the intro is still playing: the app waits for it; the stored sign-in is read meanwhile, with the
    // gate's synchronisation already listening for what it finds.
    expect(screen.queryByText('the screen stack')).toBeNull();
    expect(services.authState.bootstrap).toHaveBeenCalledTimes(1);
    expect(services.authGateState.start).toHaveBeenCalledWith(preloadShell);
    // Call order numbers are shared by all mocks and start at 1. Had bootstrap never been called,
    // the fallback of 0 would make this fail rather than pass.
    expect(services.authGateState.start.mock.invocationCallOrder[0]).toBeLessThan(
      services.authState.bootstrap.mock.invocationCallOrder[0] ?? 0,
    );
    await finishIntro();
    expect(await screen.findByText('the screen stack')).toBeTruthy();
    expect(services.authState.bootstrap).toHaveBeenCalledTimes(1);
  });

  it('keeps the intro over the app until the gate has a screen, then lets it go', async () => {
    const services = fakeServices();
    const view = render(<StartupRoot startup={Promise.resolve()} loadApp={appOf(() => services)} />);
    await finishIntro();
    expect(await screen.findByText('the screen stack')).toBeTruthy();
    expect(screen.getByText('intro')).toBeTruthy();
    mockGateSettles = true;
    // Changing the flag draws nothing by itself, so the tree is rendered again. The new promise
    // and loader also restart the load, but the phase stays ready meanwhile and the same fake
    // services come back.
    view.rerender(<StartupRoot startup={Promise.resolve()} loadApp={appOf(() => services)} />);
    await act(async () => {});
    expect(screen.queryByText('intro')).toBeNull();
    expect(screen.getByText('the screen stack')).toBeTruthy();
  });

  it('keeps the intro until the app is in when the intro ends first', async () => {
    // Lets the test decide when the load ends; the promise callback runs at once, so release is
    // the real resolver from the next line on.
    let release: () => void = () => {};
    const loaded = new Promise<void>((resolve) => (release = resolve));
    const services = fakeServices();
    render(
      <StartupRoot
        startup={Promise.resolve()}
        loadApp={async () => {
          await loaded;
          return loadedApp(() => services);
        }}
      />,
    );
    await finishIntro();
    // The intro has reported its end, but the phase is still loading, so its last frame stays up.
    expect(screen.getByText('intro')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByText('the screen stack')).toBeTruthy();
  });

  it('draws nothing but the background until the first screen’s fonts are in', async () => {
    mockFontsReady = false;
    render(<StartupRoot startup={Promise.resolve()} loadApp={appOf(() => fakeServices())} />);
    // The load does not wait for the fonts, so it has finished by now; the missing fonts alone
    // keep the intro away.
    await act(async () => {});
    expect(screen.queryByText('intro')).toBeNull();
    expect(screen.queryByText('the screen stack')).toBeNull();
  });

  it('shows what is wrong when a build setting is refused', async () => {
    render(
      <StartupRoot
        startup={Promise.resolve()}
        loadApp={appOf(() => {
          // Thrown when the root calls createServices, after a successful load, so it ends in the
          // misconfigured phase and not the failed one. That page does not wait for the intro,
          // hence no finishIntro here.
          throw new Error('EXPO_PUBLIC_API_BASE_URL must be https');
        })}
      />,
    );
    expect(await screen.findByText('앱 설정이 올바르지 않아요')).toBeTruthy();
    expect(screen.getByText('EXPO_PUBLIC_API_BASE_URL must be https')).toBeTruthy();
  });

  it('offers a retry when the app’s code could not be fetched, and the retry loads it again', async () => {
    const services = fakeServices();
    const loadApp = jest
      .fn<Promise<LoadedApp>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce(loadedApp(() => services));
    render(<StartupRoot startup={Promise.resolve()} loadApp={loadApp} />);
    // A failed load is shown once the intro has ended; until then the intro keeps playing over it.
    await finishIntro();
    expect(screen.getByText('앱을 불러오지 못했어요')).toBeTruthy();
    fireEvent.press(screen.getByText('다시 시도'));
    // The retry goes back to loading, which brings the intro back. Its end is already recorded, so
    // the press changes nothing; the flush is what lets the second load finish.
    await finishIntro();
    expect(await screen.findByText('the screen stack')).toBeTruthy();
    expect(loadApp).toHaveBeenCalledTimes(2);
  });

  it('releases the services when the app is removed', async () => {
    const services = fakeServices();
    const view = render(<StartupRoot startup={Promise.resolve()} loadApp={appOf(() => services)} />);
    await finishIntro();
    // The release happens in MorvaneApp's effect clean-up, so the app must have mounted before the
    // unmount.
    await screen.findByText('the screen stack');
    view.unmount();
    expect(services.dispose).toHaveBeenCalledTimes(1);
  });
});
