import { registerResetForTests } from '@/core/resetForTests';
/** The options the cloud platform's default application is initialised with: settings of the deployment. */
interface CloudPlatformOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseUrl: string;
  readonly storageBucket: string;
}

/** The initialised default application. */
interface CloudPlatformApp {
  readonly options: CloudPlatformOptions;
}

/** The deployment's cloud options, read from the build's environment (empty where the deployment sets none). */
function deploymentCloudOptions(): CloudPlatformOptions {
  return {
    apiKey: import.meta.env.VITE_CLOUD_API_KEY ?? '',
    appId: import.meta.env.VITE_CLOUD_APP_ID ?? '',
    messagingSenderId: import.meta.env.VITE_CLOUD_SENDER_ID ?? '',
    projectId: import.meta.env.VITE_CLOUD_PROJECT_ID ?? '',
    databaseUrl: import.meta.env.VITE_CLOUD_DATABASE_URL ?? '',
    storageBucket: import.meta.env.VITE_CLOUD_STORAGE_BUCKET ?? '',
  };
}

let defaultApp: CloudPlatformApp | null = null;

/** Thrown when a default application already exists with other options. */
class DuplicateCloudAppError extends Error {
  constructor() {
    super('A default cloud application already exists with different options');
    this.name = 'DuplicateCloudAppError';
  }
}

function sameOptions(a: CloudPlatformOptions, b: CloudPlatformOptions): boolean {
  return a.apiKey === b.apiKey && a.databaseUrl === b.databaseUrl && a.storageBucket === b.storageBucket;
}

/**
 * Initialises the cloud platform's default application with the deployment's options and answers
 * it. In a browser the platform's analytics, crash reports and remote configuration have their
 * own stand-ins, so this only keeps the options (never logged: the key is a secret of the
 * deployment). A second call with the same options answers the same application.
 */
export async function initCloudPlatform(options: CloudPlatformOptions = deploymentCloudOptions()): Promise<CloudPlatformApp> {
  if (defaultApp) {
    if (!sameOptions(defaultApp.options, options)) throw new DuplicateCloudAppError();
    return defaultApp;
  }
  defaultApp = Object.freeze({ options: Object.freeze({ ...options }) });
  return defaultApp;
}

/** The default application, once initialised. */
export function cloudPlatformApp(): CloudPlatformApp | null {
  return defaultApp;
}

/** Test-only: no default application. */
export function resetCloudPlatformForTests(): void {
  defaultApp = null;
}

registerResetForTests(resetCloudPlatformForTests);
