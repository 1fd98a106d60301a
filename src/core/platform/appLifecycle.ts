import { AppState, type AppStateStatus } from 'react-native';

/** Whether the app is in the foreground and receiving input, and its changes. */
export const appLifecycle = {
  isInBackground(): boolean {
    return AppState.currentState === 'background' || AppState.currentState === 'inactive';
  },
  subscribe(listener: (resumed: boolean) => void): () => void {
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => listener(state === 'active'));
    return () => subscription.remove();
  },
};
