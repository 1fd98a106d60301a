import type { HttpPushTokenApiClient } from '@/core/api/HttpPushTokenApiClient';
import type { PushPlatform } from '@/core/platform/platformTypes';
import { debugLine, errorText } from '@/core/utils/debugLine';

type PushTokenApi = Pick<HttpPushTokenApiClient, 'register' | 'unregister'>;
type PushDevice = Pick<PushPlatform, 'requestPermission' | 'getDeviceToken' | 'onTokenRefresh'>;

/**
 * Keeps the service told of this device's push token: registers it after each sign-in and every refreshed token
 * after that, and unregisters it on an explicit sign-out. The app works without push, so every failure is one
 * debug line and nothing else.
 */
export class PushNotificationService {
  private unsubscribeTokenRefresh: (() => void) | undefined;
  private disposed = false;

  constructor(
    private readonly pushTokenApiClient: PushTokenApi,
    private readonly pushPlatform: PushDevice,
  ) {}

  /** Never fails. */
  async registerCurrentToken(): Promise<void> {
    let token = '';
    try {
      const granted = await this.pushPlatform.requestPermission();
      if (granted === false) {
        debugLine('[push] user denied notification permission — skipping token registration');
        return;
      }
      token = await this.pushPlatform.getDeviceToken();
      if (!token) {
        debugLine('[push] device token came back empty — skipping token registration');
        return;
      }
      await this.pushTokenApiClient.register(token);
      this.listenForTokenRefresh();
    } catch (error) {
      debugLine(
        `[push] registerCurrentToken failed (non-fatal — app continues without push): ${withoutToken(error, token)}`,
      );
    }
  }

  /** Made once, after the first successful registration; it outlives sign-outs until `dispose`. */
  listenForTokenRefresh(): void {
    if (this.unsubscribeTokenRefresh || this.disposed) return;
    this.unsubscribeTokenRefresh = this.pushPlatform.onTokenRefresh((token) => {
      this.pushTokenApiClient.register(token).catch((error: unknown) => {
        debugLine(`[push] onTokenRefresh re-registration failed: ${withoutToken(error, token)}`);
      });
    });
  }

  /** Never fails. */
  async unregisterCurrentToken(): Promise<void> {
    let token = '';
    try {
      token = await this.pushPlatform.getDeviceToken();
      if (token) await this.pushTokenApiClient.unregister(token);
    } catch (error) {
      debugLine(`[push] unregisterCurrentToken failed (non-fatal — logout continues): ${withoutToken(error, token)}`);
    }
  }

  dispose(): void {
    this.disposed = true;
    this.unsubscribeTokenRefresh?.();
    this.unsubscribeTokenRefresh = undefined;
  }
}

/** The error's text with the token blotted out, should a platform error ever quote it. */
function withoutToken(error: unknown, token: string): string {
  const text = errorText(error);
  return token ? text.split(token).join('***') : text;
}
