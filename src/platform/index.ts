/*
 * Gathers the host facilities behind one `Platform` object, so the rest of the application can
 * depend on interfaces while this module picks the implementations. `createWebPlatform` builds the
 * set for a browser or a phone, and `createMemoryPlatform` builds one from in-memory doubles.
 * Neither factory installs its result: the caller passes it to `installPlatform`, which keeps it
 * in a module-level variable that `getPlatform` reads. Installing therefore has to come before the
 * first `getPlatform` call, which throws otherwise. `resetPlatformForTests` returns the module to
 * that uninstalled state.
 */
import { capacitorPreferences } from './preferences/capacitor';
import { createMemoryPreferences, type MemoryPreferenceBackend } from './preferences/memory';
import type { PreferenceBackend } from './preferences/types';
import { systemClock, type Clock } from './clock/types';
import type { AnalyticsSink } from './analytics/types';
import { createRecordingAnalytics, type RecordingAnalyticsSink } from './analytics/memory';
import type { CrashReporter } from './crash/types';
import { createRecordingCrashReporter, type RecordingCrashReporter } from './crash/memory';
import { browserHourFormat, fixedHourFormat, type HourFormat } from './hourFormat/types';
import { fixedScreen, windowScreen, type ScreenSize } from './screen/types';
import type { HttpClient } from './http/types';
import { webHttpClient } from './http/web';
import { createMemoryHttpClient, type MemoryHttpClient } from './http/memory';
import type { RemoteConfig } from './remoteConfig/types';
import { createWebRemoteConfig } from './remoteConfig/web';
import { createMemoryRemoteConfig, type MemoryRemoteConfig } from './remoteConfig/memory';
import type { PackageInfo } from './packageInfo/types';
import { webPackageInfo } from './packageInfo/web';
import { createMemoryPackageInfo, type MemoryPackageInfo } from './packageInfo/memory';
import type { AppShortcuts } from './shortcuts/types';
import { deviceShortcuts } from './shortcuts/capacitor';
import { createMemoryShortcuts, type MemoryShortcuts } from './shortcuts/memory';
import type { InAppReview } from './review/types';
import { webInAppReview } from './review/web';
import { createMemoryInAppReview, type MemoryInAppReview } from './review/memory';
import type { NotificationPermission } from './notificationPermission/types';
import { webNotificationPermission } from './notificationPermission/web';
import { createMemoryNotificationPermission, type MemoryNotificationPermission } from './notificationPermission/memory';
import type { AppStatusChannel } from './appStatus/types';
import { capacitorAppStatus } from './appStatus/capacitor';
import { createMemoryAppStatus, type MemoryAppStatus } from './appStatus/memory';
import type { AppLifecycle } from './lifecycle/types';
import { capacitorLifecycle } from './lifecycle/capacitor';
import { createMemoryLifecycle, type MemoryLifecycle } from './lifecycle/memory';
import type { StatusBarControl } from './statusBar/types';
import { deviceStatusBar } from './statusBar/capacitor';
import { createMemoryStatusBar, type MemoryStatusBar } from './statusBar/memory';
import type { ClipboardWriter } from './clipboard/types';
import { capacitorClipboard } from './clipboard/capacitor';
import { createMemoryClipboard, type MemoryClipboard } from './clipboard/memory';
import type { ShareSheet } from './share/types';
import { capacitorShareSheet } from './share/capacitor';
import { createMemoryShareSheet, type MemoryShareSheet } from './share/memory';
import type { Toaster } from './toast/types';
import { deviceToaster } from './toast/capacitor';
import { createMemoryToaster, type MemoryToaster } from './toast/memory';
import type { GallerySaver } from './gallery/types';
import { deviceGallerySaver } from './gallery/capacitor';
import { createMemoryGallerySaver, type MemoryGallerySaver } from './gallery/memory';
import type { DeviceInformation } from './device/types';
import { capacitorDeviceInformation } from './device/capacitor';
import { createMemoryDeviceInformation, type MemoryDeviceInformation } from './device/memory';
import type { ImageDownloader } from './imageDownload/types';
import { webImageDownloader } from './imageDownload/web';
import { createMemoryImageDownloader, type MemoryImageDownloader } from './imageDownload/memory';
import type { DatabaseFileStore } from './databaseFile/types';
import { webDatabaseFile } from './databaseFile/web';
import { createMemoryDatabaseFile, type MemoryDatabaseFile } from './databaseFile/memory';
import type { AdsPlatform } from './ads/types';
import { deviceAds } from './ads/capacitor';
import { createMemoryAds, type MemoryAds } from './ads/memory';
import type { DocumentsDirectory } from './documents/types';
import { webDocuments } from './documents/web';
import { createMemoryDocuments, type MemoryDocuments } from './documents/memory';
import type { LocalNotifications } from './localNotifications/types';
import { createMemoryLocalNotifications, type MemoryLocalNotifications } from './localNotifications/memory';
import type { PushMessaging } from './pushMessaging/types';
import { webPushMessaging } from './pushMessaging/web';
import { createMemoryPushMessaging, type MemoryPushMessaging } from './pushMessaging/memory';
import type { HomeWidgetBridge } from './homeWidget/types';
import { pluginHomeWidgetBridge } from './homeWidget/capacitor';
import { createMemoryHomeWidgetBridge, type MemoryHomeWidgetBridge } from './homeWidget/memory';
import type { BackgroundWork } from './backgroundWork/types';
import { deviceBackgroundWork } from './backgroundWork/capacitor';
import { createMemoryBackgroundWork, type MemoryBackgroundWork } from './backgroundWork/memory';
import type { InAppBrowser } from './inAppBrowser/types';
import { deviceInAppBrowser } from './inAppBrowser/capacitor';
import type { StoreRedirect } from './storeRedirect/types';
import { deviceStoreRedirect } from './storeRedirect/capacitor';
import { createMemoryStoreRedirect, type MemoryStoreRedirect } from './storeRedirect/memory';
import { createMemoryInAppBrowser, type MemoryInAppBrowser } from './inAppBrowser/memory';
import type { AppLauncher } from './appLauncher/types';
import { capacitorAppLauncher } from './appLauncher/capacitor';
import { createMemoryAppLauncher, type MemoryAppLauncher } from './appLauncher/memory';
import type { FileAddress } from './fileAddress/types';
import { capacitorFileAddress } from './fileAddress/capacitor';
import { createMemoryFileAddress } from './fileAddress/memory';
import type { PictureFiles } from './pictureFiles/types';
import { capacitorPictureFiles } from './pictureFiles/capacitor';
import { createMemoryPictureFiles, type MemoryPictureFiles } from './pictureFiles/memory';
import { createBrowserLocalNotifications, pageNotificationHost } from './localNotifications/web';
import { createCapacitorLocalNotifications, onPhone } from './localNotifications/capacitor';
import { createCapacitorNotificationPermission } from './notificationPermission/capacitor';
import { createCapacitorPushMessaging } from './pushMessaging/capacitor';
import type { LocalSound } from './localSound/types';
import { deviceLocalSound } from './localSound/capacitor';
import { createMemoryLocalSound, type MemoryLocalSound } from './localSound/memory';
import type { TemporaryFiles } from './temporaryFiles/types';
import { deviceTemporaryFiles } from './temporaryFiles/capacitor';
import { createMemoryTemporaryFiles, type MemoryTemporaryFiles } from './temporaryFiles/memory';

/** Every outside facility the application uses, created once at start-up and handed down. */
export interface Platform {
  preferences: PreferenceBackend;
  /**
   * Taking the time from here lets a test replace it with a fixed clock.
   */
  clock: Clock;
  analytics: AnalyticsSink;
  crash: CrashReporter;
  hourFormat: HourFormat;
  screen: ScreenSize;
  http: HttpClient;
  /**
   * In `createWebPlatform` this is built over the same client as `http`; the memory platform
   * builds the two separately, so replies prepared on its `http` are not handed to it.
   */
  remoteConfig: RemoteConfig;
  packageInfo: PackageInfo;
  shortcuts: AppShortcuts;
  review: InAppReview;
  /**
   * Chosen by host in `createWebPlatform`, in step with `localNotifications` and `pushMessaging`,
   * so permission is asked of the same side that shows the notices.
   */
  notificationPermission: NotificationPermission;
  appStatus: AppStatusChannel;
  /**
   * `leaveApp` is optional on this interface, so callers check that it exists before calling it.
   */
  lifecycle: AppLifecycle;
  statusBar: StatusBarControl;
  clipboard: ClipboardWriter;
  share: ShareSheet;
  toast: Toaster;
  gallery: GallerySaver;
  device: DeviceInformation;
  imageDownload: ImageDownloader;
  databaseFile: DatabaseFileStore;
  ads: AdsPlatform;
  documents: DocumentsDirectory;
  /**
   * `schedule` rejects an instant that is not in the future, so callers compute `atMs` afresh and
   * handle the rejection.
   */
  localNotifications: LocalNotifications;
  pushMessaging: PushMessaging;
  homeWidget: HomeWidgetBridge;
  backgroundWork: BackgroundWork;
  /**
   * Ask `isAvailable` before `open`, since a host may be unable to embed a web view.
   */
  inAppBrowser: InAppBrowser;
  storeRedirect: StoreRedirect;
  appLauncher: AppLauncher;
  /**
   * `createWebPlatform` also hands this same object to `pictureFiles`, so both resolve file
   * addresses in the same way.
   */
  fileAddress: FileAddress;
  pictureFiles: PictureFiles;
  /**
   * On the browser side this also plays the sounds of local notifications, through the instance
   * created in `createWebPlatform`.
   */
  localSound: LocalSound;
  temporaryFiles: TemporaryFiles;
}

/** The in-memory platform of tests: every facility records what it was asked. */
export interface MemoryPlatform extends Platform {
  /**
   * The members below are narrowed to their memory types, so a test can reach the recording and
   * driving extras without a cast. `clock`, `hourFormat`, `screen` and `fileAddress` are not
   * redeclared and keep the plain types of `Platform`. The narrowing also binds overrides: a
   * replacement `preferences` must be a full `MemoryPreferenceBackend`, while any `Clock` will do
   * for `clock`.
   */
  preferences: MemoryPreferenceBackend;
  analytics: RecordingAnalyticsSink;
  crash: RecordingCrashReporter;
  http: MemoryHttpClient;
  remoteConfig: MemoryRemoteConfig;
  packageInfo: MemoryPackageInfo;
  shortcuts: MemoryShortcuts;
  review: MemoryInAppReview;
  notificationPermission: MemoryNotificationPermission;
  appStatus: MemoryAppStatus;
  /**
   * Tests call `resume()`, `pause()` and `backButton()` on it to play host events, and
   * `listenerCount()` to check that listeners were removed.
   */
  lifecycle: MemoryLifecycle;
  statusBar: MemoryStatusBar;
  clipboard: MemoryClipboard;
  share: MemoryShareSheet;
  toast: MemoryToaster;
  gallery: MemoryGallerySaver;
  device: MemoryDeviceInformation;
  imageDownload: MemoryImageDownloader;
  databaseFile: MemoryDatabaseFile;
  ads: MemoryAds;
  documents: MemoryDocuments;
  /**
   * Keeps scheduled notices by id, so scheduling id 1 twice leaves one entry, the later one;
   * `shown` is a list and keeps both.
   */
  localNotifications: MemoryLocalNotifications;
  pushMessaging: MemoryPushMessaging;
  homeWidget: MemoryHomeWidgetBridge;
  backgroundWork: MemoryBackgroundWork;
  /**
   * `emit` plays page events; a `pageStarted` or `pageFinished` event also moves `current`, which
   * is the address a following `reload` records.
   */
  inAppBrowser: MemoryInAppBrowser;
  storeRedirect: MemoryStoreRedirect;
  appLauncher: MemoryAppLauncher;
  pictureFiles: MemoryPictureFiles;
  localSound: MemoryLocalSound;
  temporaryFiles: MemoryTemporaryFiles;
}

/** The browser and phone platform: Capacitor plugins, or what a browser can do. */
export function createWebPlatform(): Platform {
  // `import.meta.env` is supplied by the bundler and can be undefined elsewhere; the optional
  // chaining and the fallback then give false instead of throwing. The flag decides only whether
  // the crash reporter prints.
  const dev = import.meta.env?.DEV ?? false;
  // Read once so that the three choices below agree: notification permission, local notifications
  // and push messaging all take the Capacitor version on a phone and the web version in a browser.
  // Mixing them would ask one system for permission and post through another.
  const phone = onPhone();
  // Created ahead of the object because two entries need the same instance: the `localSound`
  // member and the callback given to the browser's notification host.
  const localSound = deviceLocalSound();
  // Entries written as calls are built now, the others are shared module-level objects. In the
  // browser branch the notification host receives a callback that plays a sound by name; it
  // discards the promise and catches a rejection, so a sound that can't be played raises no
  // unhandled rejection. On a phone that callback is not created, since the plugin is given the
  // sound with the notice.
  return {
    preferences: capacitorPreferences,
    clock: systemClock,
    analytics: createRecordingAnalytics({ print: true }),
    crash: createRecordingCrashReporter({ print: dev }),
    hourFormat: browserHourFormat,
    screen: windowScreen,
    http: webHttpClient,
    remoteConfig: createWebRemoteConfig(webHttpClient),
    packageInfo: webPackageInfo,
    shortcuts: deviceShortcuts(),
    review: webInAppReview,
    notificationPermission: phone ? createCapacitorNotificationPermission() : webNotificationPermission,
    appStatus: capacitorAppStatus,
    lifecycle: capacitorLifecycle,
    statusBar: deviceStatusBar(),
    clipboard: capacitorClipboard,
    share: capacitorShareSheet,
    toast: deviceToaster(),
    gallery: deviceGallerySaver(),
    device: capacitorDeviceInformation,
    imageDownload: webImageDownloader,
    databaseFile: webDatabaseFile(),
    ads: deviceAds(),
    documents: webDocuments(),
    localNotifications: phone
      ? createCapacitorLocalNotifications()
      : createBrowserLocalNotifications(pageNotificationHost((name) => void localSound.playSound(name).catch(() => undefined))),
    pushMessaging: phone ? createCapacitorPushMessaging() : webPushMessaging,
    homeWidget: pluginHomeWidgetBridge(),
    backgroundWork: deviceBackgroundWork(),
    inAppBrowser: deviceInAppBrowser(),
    storeRedirect: deviceStoreRedirect(),
    appLauncher: capacitorAppLauncher,
    fileAddress: capacitorFileAddress,
    pictureFiles: capacitorPictureFiles(capacitorFileAddress),
    localSound,
    temporaryFiles: deviceTemporaryFiles(),
  };
}

/**
 * Builds new doubles on each call, so what one test records does not show up in another test's
 * platform. `overrides` replaces whole members, without merging into them: passing `{ clock: {
 * nowMs: () => 0 } }` swaps the clock and leaves the other defaults in place.
 */
export function createMemoryPlatform(overrides: Partial<MemoryPlatform> = {}): MemoryPlatform {
  // The spread of `overrides` stays last, because later properties win; placed first, the defaults
  // would overwrite it. A key present with the value undefined also wins and leaves that member
  // undefined. The default clock calls `Date.now()` at each reading, so it follows a test's fake
  // timers. Defaults do not see the overrides: `localNotifications` judges past times by its own
  // `Date.now()`, so a test that fixes `clock` at 0 and wants scheduling to agree must also pass
  // `createMemoryLocalNotifications(() => 0)`.
  return {
    preferences: createMemoryPreferences(),
    clock: { nowMs: () => Date.now() },
    analytics: createRecordingAnalytics(),
    crash: createRecordingCrashReporter(),
    hourFormat: fixedHourFormat(false),
    screen: fixedScreen(390, 844),
    http: createMemoryHttpClient(),
    remoteConfig: createMemoryRemoteConfig(),
    packageInfo: createMemoryPackageInfo(),
    shortcuts: createMemoryShortcuts(),
    review: createMemoryInAppReview(),
    notificationPermission: createMemoryNotificationPermission(),
    appStatus: createMemoryAppStatus(),
    lifecycle: createMemoryLifecycle(),
    statusBar: createMemoryStatusBar(),
    clipboard: createMemoryClipboard(),
    share: createMemoryShareSheet(),
    toast: createMemoryToaster(),
    gallery: createMemoryGallerySaver(),
    device: createMemoryDeviceInformation(),
    imageDownload: createMemoryImageDownloader(),
    databaseFile: createMemoryDatabaseFile(),
    ads: createMemoryAds(),
    documents: createMemoryDocuments(),
    localNotifications: createMemoryLocalNotifications(),
    pushMessaging: createMemoryPushMessaging(),
    homeWidget: createMemoryHomeWidgetBridge(),
    backgroundWork: createMemoryBackgroundWork(),
    inAppBrowser: createMemoryInAppBrowser(),
    storeRedirect: createMemoryStoreRedirect(),
    appLauncher: createMemoryAppLauncher(),
    fileAddress: createMemoryFileAddress(),
    pictureFiles: createMemoryPictureFiles(),
    localSound: createMemoryLocalSound(),
    temporaryFiles: createMemoryTemporaryFiles(),
    ...overrides,
  };
}

/**
 * The one platform of this module instance; null means that nothing has been installed or that a
 * test has reset it.
 */
let installed: Platform | null = null;

/**
 * Replaces an earlier platform without complaint, so the last call wins. Code that kept the result
 * of an earlier `getPlatform` goes on using the old object, and listeners registered there are not
 * moved.
 */
export function installPlatform(platform: Platform): void {
  installed = platform;
}

/**
 * Throws instead of returning null, so callers need no null check and a wrong start-up order shows
 * at once. Call it inside functions rather than at the top level of a module: imports are
 * evaluated before the start-up code that installs the platform.
 */
export function getPlatform(): Platform {
  if (!installed) throw new Error('platform not installed');
  return installed;
}

/**
 * Only drops the reference: listeners registered on the old platform stay registered there. After
 * it `getPlatform` throws until the next `installPlatform`, which exposes a test that relies on
 * the platform of the one before.
 */
export function resetPlatformForTests(): void {
  installed = null;
}
