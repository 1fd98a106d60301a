// The adapters' shapes, shared by each adapter's Android and web variants.

/** The device's encrypted key-value store. Calls may reject; callers bound and absorb them. */
export type SecureStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};

/** The push-messaging and crash-reporting service (one platform service on the device). */
export type PushPlatform = {
  /** Starts the service with the app's default configuration; rejects when it can't. */
  start(): Promise<void>;
  /** Asks for permission to show notifications; true when granted. */
  requestPermission(): Promise<boolean>;
  getDeviceToken(): Promise<string>;
  /** Subscribes to device-token refreshes; gives the unsubscribe function. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  setCrashCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: Error, fatal: boolean): Promise<void>;
};

/** The Kakao account login client. */
export type KakaoLogin = {
  /** Starts the client with the app key; the redirect scheme is "kakao" + key (set by the native config). */
  initialize(appKey: string): Promise<void>;
  /** Signs in on the Kakao account page (not the Kakao app) and gives the Kakao access token. */
  loginWithKakaoAccount(): Promise<string>;
};

/** A device permission as the platform reports it; `deniedForever` may not be asked again. */
export type DevicePermissionState = 'granted' | 'denied' | 'deniedForever' | 'undetermined';

/** The device's calendars, read only. Calls may reject; callers bound and absorb them. */
export type DeviceCalendar = {
  getPermission(): Promise<DevicePermissionState>;
  /** Shows the system prompt when the platform still may. */
  requestPermission(): Promise<DevicePermissionState>;
  /** How many events all the device's calendars list between the two instants. Nothing else leaves the adapter. */
  countEvents(start: Date, end: Date): Promise<number>;
};

/** The device's location in the foreground. A granted permission means while in use or always. */
export type DeviceLocation = {
  /** Whether the device's location service is switched on at all. */
  servicesEnabled(): Promise<boolean>;
  getPermission(): Promise<DevicePermissionState>;
  requestPermission(): Promise<DevicePermissionState>;
  /** Low accuracy, no distance filter; rejects when no position came within `timeoutMs`. */
  getCurrentPosition(timeoutMs: number): Promise<{ latitude: number; longitude: number }>;
};

/** The launcher's home-screen widgets (Android only) and the key-value store they draw from. */
export type HomeWidgetBridge = {
  /** Saves one text where the widgets read it. */
  saveText(key: string, value: string): Promise<void>;
  /** Removes one saved text; the widgets then draw their placeholder for it. */
  removeText(key: string): Promise<void>;
  /** Asks the launcher to redraw every placed widget of this provider from the saved texts. */
  requestUpdate(providerName: string): Promise<void>;
};

/** What a capture boundary's ref holds: a host view on screen, which can measure itself. */
export type CaptureBoundary = {
  measure(callback: (x: number, y: number, width: number, height: number) => void): void;
};

/** Renders an on-screen view to an image. */
export type ViewCapture = {
  /** PNG bytes at `pixelRatio` image pixels per layout pixel; empty when the encoder gave nothing. */
  capturePng(view: CaptureBoundary, pixelRatio: number): Promise<Uint8Array>;
};

/** Files in the app's temporary (cache) directory. Nothing here deletes them. */
export type TempFiles = {
  /** Makes a new directory whose name begins with the prefix; gives its path, without a trailing "/". */
  createDirectory(namePrefix: string): Promise<string>;
  /** Writes all bytes to a new file at the path and flushes them; gives the address to share the file by. */
  writeFile(path: string, bytes: Uint8Array): Promise<string>;
};

/** A file to hand to the share sheet. */
export type ShareableFile = { uri: string; name: string; mimeType: string };

/** How a text share ended: through a share sheet (shared or dismissed alike), or copied where there is none. */
export type TextShareOutcome = 'shared' | 'copied';

/** The system share sheet. Both calls settle once the sheet has closed, shared or dismissed alike. */
export type ShareSheet = {
  shareFile(file: ShareableFile, message: string): Promise<void>;
  shareText(message: string): Promise<TextShareOutcome>;
};
