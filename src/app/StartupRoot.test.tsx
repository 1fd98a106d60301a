import { render, screen } from '@testing-library/react-native';

import type { AppServices } from './createAppServices';
import { StartupRoot } from './StartupRoot';

jest.mock('@/navigation/RootNavigator', () => ({
  RootNavigator: () => {
    const { Text } = require('react-native');
    return <Text>the screen stack</Text>;
  },
}));

function fakeServices() {
  const services = {
    config: { baseUrl: 'http://127.0.0.1:1' },
    authState: { bootstrap: jest.fn(async () => {}) },
    scope: {},
    onboardingStorage: {},
    dispose: jest.fn(),
  };
  return services as unknown as AppServices & { dispose: jest.Mock; authState: { bootstrap: jest.Mock } };
}

describe('StartupRoot', () => {
  it('shows the app once start-up has run, even when a step failed', async () => {
    const services = fakeServices();
    render(<StartupRoot startup={Promise.reject(new Error('push down'))} createServices={() => services} />);
    expect(await screen.findByText('the screen stack')).toBeTruthy();
    expect(services.authState.bootstrap).toHaveBeenCalledTimes(1);
  });

  it('shows what is wrong when a build setting is refused', async () => {
    render(
      <StartupRoot
        startup={Promise.resolve()}
        createServices={() => {
          throw new Error('EXPO_PUBLIC_API_BASE_URL must be https');
        }}
      />,
    );
    expect(await screen.findByText('앱 설정이 올바르지 않아요')).toBeTruthy();
    expect(screen.getByText('EXPO_PUBLIC_API_BASE_URL must be https')).toBeTruthy();
  });

  it('releases the services when the app is removed', async () => {
    const services = fakeServices();
    const view = render(<StartupRoot startup={Promise.resolve()} createServices={() => services} />);
    await screen.findByText('the screen stack');
    view.unmount();
    expect(services.dispose).toHaveBeenCalledTimes(1);
  });
});
