import type { ComponentType } from 'react';

// Contracts of the platform services. Each service has a native and a web implementation
// that both satisfy these types, so the rest of the app never sees a vendor SDK.

export type Unsubscribe = () => void;

/** A transaction's read of one key: its stored text (null when absent); throws when the key could not be read. */
export type ReadKey = (key: string) => string | null;

export interface StoredChange<T> {
  /** The keys to write and their new texts, all of them or, when the write fails, none. */
  writes: readonly (readonly [string, string])[];
  result: T;
}

export interface TransactionOptions {
  /** Called once if the transaction has to wait for another window of the app before it can begin. */
  onWaiting?: () => void;
}

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Writes several keys as one operation: all of them or, when it fails, none. */
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>;
  /**
   * Reads `keys`, hands them to `change` and writes what it returns, as one step: no other window's step (another tab
   * on the web) comes between the read and the write. `change` runs synchronously; when it throws, or the step cannot
   * be completed, nothing is written and the promise rejects. A rejection means the writes were not stored.
   */
  transaction<T>(keys: readonly string[], change: (read: ReadKey) => StoredChange<T>, options?: TransactionOptions): Promise<T>;
  /** Calls back when another window of the app changed a key (null: any key may have changed). */
  onExternalChange(listener: (key: string | null) => void): Unsubscribe;
}

export interface BrowserOptions {
  /** Full-screen presentation, kept out of the recent-apps list. */
  fullScreen?: boolean;
}

export interface InAppBrowser {
  /** Opens the address and resolves once the user has closed the page; rejects when it cannot open. */
  openPage(url: string, options?: BrowserOptions): Promise<void>;
}

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface Alerts {
  showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
}

export interface ShareContent {
  message: string;
  title: string;
}

export interface ShareSheet {
  shareText(content: ShareContent): Promise<void>;
}

export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface DeviceFacts {
  apiLevel(): number;
  appState(): AppStateName;
  onAppStateChange(listener: (state: AppStateName) => void): Unsubscribe;
  windowWidth(): number;
  /**
   * Hears every press of the hardware back key, whatever other back handlers are registered and in
   * whichever order; it never handles the press, so the default back action always goes ahead.
   */
  onHardwareBack(listener: () => void): Unsubscribe;
  /**
   * Called when the app loads, before the router reads where it was entered. Where the platform keeps a
   * history of its own (the web), the entry the app was opened on gets a Home entry beneath it, so that
   * its Back returns to Home like the stack does, and stays in the app. `entryPath` may enter the app at
   * another address than the one it was opened on (a screen that must be reached through another).
   */
  placeHomeBeneathEntry(entryPath?: (path: string) => string): void;
}

export interface PushMessage {
  notification?: { body?: unknown; title?: unknown } | null;
  data?: Record<string, unknown> | null;
  [key: string]: unknown;
}

export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export interface PushMessaging {
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  getInitialNotification(): Promise<PushMessage | null>;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** Android 13+ runtime permission to post notifications; true when granted. */
  requestPostNotificationsPermission(): Promise<boolean>;
  getToken(): Promise<string>;
}

export type RewardedAdEvent = 'loaded' | 'earned' | 'closed' | 'error';
export type AppOpenAdEvent = 'loaded' | 'opened' | 'closed' | 'error';

/** A full-screen ad. The payload is the reward for 'earned' and the error for 'error'. */
export interface FullScreenAd<E extends string> {
  /** Requests an ad; the outcome arrives as a 'loaded' or 'error' event. */
  load(): void;
  /** Rejects when the ad cannot be shown at once; later failures arrive as an 'error' event. */
  show(): Promise<void>;
  addListener(event: E, listener: (payload?: unknown) => void): Unsubscribe;
  /** Releases the native ad and its listeners; it then loads, shows and reports nothing. */
  destroy(): void;
}

export type RewardedAd = FullScreenAd<RewardedAdEvent>;
export type AppOpenAd = FullScreenAd<AppOpenAdEvent>;

export interface AdRequestSettings {
  maxAdContentRating: 'G' | 'PG' | 'T' | 'MA';
  tagForChildDirectedTreatment: boolean;
  tagForUnderAgeOfConsent: boolean;
}

/** What the ads SDK's consent step says, after gathering consent or after the privacy options form. */
export interface ConsentState {
  /** Ads may be requested: consent is not required, or the user has answered. */
  canRequestAds: boolean;
  /** The user must be offered a way to change the choice (the privacy options form). */
  privacyOptionsRequired: boolean;
  /** The user consented to personalised ads. */
  personalisedAds: boolean;
}

export interface AdsConsent {
  /**
   * Brings the consent information up to date and shows the consent form when it is required; `onForm` hears
   * when the form is due, so that the caller can tell waiting for the user from waiting for the network, and the
   * form waits for the promise it returns (something the caller has up in front must close first).
   */
  gather(options: { tagForUnderAgeOfConsent: boolean; onForm?: () => void | Promise<void> }): Promise<ConsentState>;
  /**
   * What the SDK knows from earlier starts, read after a failed `gather`: ads may be requested only where an earlier
   * answer (or an earlier "not required") allows them.
   */
  lastKnownState(): Promise<ConsentState>;
  /** Shows the privacy options form; resolves once it is closed, with the new state. */
  showPrivacyOptions(): Promise<ConsentState>;
}

export interface BannerProps {
  unitId: string;
}

/** Ad requests are non-personalised unless `setPersonalised(true)` allowed otherwise. */
export interface AdsSdk {
  /** The request configuration of every later request; set before `initialize`. */
  configure(configuration: AdRequestSettings): Promise<void>;
  /** Whether ads requested from now on may be personalised. */
  setPersonalised(allowed: boolean): void;
  initialize(): Promise<void>;
  createRewardedAd(unitId: string): RewardedAd;
  createAppOpenAd(unitId: string): AppOpenAd;
  /** A medium-rectangle (300 x 250) banner. */
  Banner: ComponentType<BannerProps>;
}

/** A local notification at a set time. Scheduling an id again replaces the earlier one. */
export interface LocalReminder {
  id: string;
  title: string;
  body: string;
  /** Epoch milliseconds. */
  at: number;
  /** Handed back to the app when the user taps the notification. */
  data: Record<string, string>;
}

export interface LocalNotifications {
  /** Asks for the permission to post notifications unless it is already granted; true when granted. */
  requestPermission(): Promise<boolean>;
  schedule(reminder: LocalReminder): Promise<void>;
  cancel(id: string): Promise<void>;
  /** The data of the notification whose tap started the app, handed out once; null otherwise. */
  takeLaunchTap(): Promise<Record<string, unknown> | null>;
  /** Taps on the app's notifications while it runs. */
  onTap(listener: (data: Record<string, unknown>) => void): Unsubscribe;
  /** Makes the channel the system posts pushes to while the app is closed; making it again changes nothing. */
  ensurePushChannel(): Promise<void>;
}

/** Short touch feedback, fire and forget; the system's own haptics setting decides whether it is felt. */
export interface Haptics {
  success(): void;
  selection(): void;
}

/** The phone's text size setting as the app's text sees it. */
export interface TextScaling {
  /** The font scale of the setting (1 is the default); redraws the caller when it changes. */
  useFontScale(): number;
  /**
   * The part of it the app's text must apply itself: 1 where the platform scales every text by the setting, up to
   * each text's `maxFontSizeMultiplier` (Android); the whole scale where it does not (the web).
   */
  useAppliedFontScale(): number;
}

/** Tells the screen reader something that appeared without the user moving to it. */
export interface Announcer {
  announce(message: string): void;
}

export interface Localization {
  /** The phone's languages as language tags, most preferred first (never empty). */
  phoneLanguages(): string[];
  /** The same, redrawing the caller when the phone's (or the app's per-app) language setting changes. */
  usePhoneLanguages(): string[];
  /** Tells the platform which language the app's text is in (what a screen reader reads it as). */
  showLanguage(tag: string): void;
}
