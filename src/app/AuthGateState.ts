import { failureMessageOf, FortuneApiException } from '@/core/api/FortuneApiException';
import { birthProfileOf } from '@/core/models/BirthProfile';
import type { AppScope } from '@/core/state/AppScope';

/** The profile fetch of the current sign-in session, as the gate sees it. */
export type ProfileSyncState =
  | { readonly status: 'idle' }
  | { readonly status: 'loading' }
  | { readonly status: 'ready' }
  | { readonly status: 'error'; readonly message: string };

type Deps = Pick<AppScope, 'authState' | 'myApiClient' | 'pushNotificationService' | 'profileState'>;

const IDLE: ProfileSyncState = Object.freeze({ status: 'idle' });
const LOADING: ProfileSyncState = Object.freeze({ status: 'loading' });
const READY: ProfileSyncState = Object.freeze({ status: 'ready' });

/**
 * The gate's synchronisation after every change of the sign-in status: on sign-in it registers the device for
 * push and fetches the profiles, on sign-out it clears the list. It runs from the first status change of the
 * start, while the intro still plays, so the intro never holds up the fetch; the gate only reads the outcome.
 * What a fetch brings is applied only while its session lasts.
 */
export class AuthGateState {
  private state: ProfileSyncState = IDLE;
  private readonly listeners = new Set<() => void>();
  /** The status (with its session when signed in) synchronised last; a notification that keeps it does nothing. */
  private lastSynced: string | null = null;
  private latestRun = 0;
  private stopListening: (() => void) | null = null;
  private disposed = false;
  private onSignedIn: () => void = () => {};

  constructor(
    private readonly deps: Deps,
    private readonly reportNonFatal: (error: unknown) => void,
  ) {}

  /** Follows the sign-in status from now on; `onSignedIn` runs at every sign-in (to fetch the shell's code, say). */
  start(onSignedIn?: () => void): void {
    if (this.stopListening || this.disposed) return;
    if (onSignedIn) this.onSignedIn = onSignedIn;
    this.stopListening = this.deps.authState.subscribe(() => this.scheduleSyncIfNeeded());
    this.scheduleSyncIfNeeded();
  }

  subscribe = (listener: () => void): (() => void) => {
    const entry = () => listener();
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  };

  getSnapshot = (): ProfileSyncState => this.state;

  /** Fetches the profiles of the current session again (the retry after a failed fetch). */
  reload = (): void => {
    if (this.disposed || this.deps.authState.status !== 'authenticated') return;
    void this.sync(this.deps.authState.session);
  };

  dispose(): void {
    this.disposed = true;
    this.latestRun++;
    this.stopListening?.();
    this.stopListening = null;
    this.listeners.clear();
  }

  private scheduleSyncIfNeeded(): void {
    const { status, session } = this.deps.authState;
    const synced = status === 'authenticated' ? `${status}:${session}` : status;
    if (synced === this.lastSynced) return;
    this.lastSynced = synced;
    if (status === 'authenticated') {
      this.onSignedIn();
      void this.sync(session);
    } else if (status === 'unauthenticated') {
      this.latestRun++;
      this.setState(IDLE);
      // After the frame that shows the signed-out screen, never inside a draw; not if a sign-in came first.
      setTimeout(() => {
        if (!this.disposed && this.deps.authState.status === 'unauthenticated') {
          this.deps.profileState.clearAllProfiles();
        }
      }, 0);
    }
  }

  private async sync(session: number): Promise<void> {
    const run = ++this.latestRun;
    const isCurrent = () => !this.disposed && run === this.latestRun && this.deps.authState.session === session;
    this.setState(LOADING);
    void this.deps.pushNotificationService.registerCurrentToken();
    try {
      const profiles = await this.deps.myApiClient.getProfiles();
      if (!isCurrent()) return;
      this.deps.profileState.replaceAll(profiles.map(birthProfileOf));
      this.setState(READY);
    } catch (error) {
      // A reply of the wrong shape is a fault of ours or the service's, worth hearing of.
      if (!(error instanceof FortuneApiException)) this.reportNonFatal(error);
      if (isCurrent()) this.setState({ status: 'error', message: failureMessageOf(error) });
    }
  }

  private setState(next: ProfileSyncState): void {
    if (next === this.state) return;
    this.state = next;
    this.listeners.forEach((listener) => listener());
  }
}
