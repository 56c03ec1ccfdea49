import { registerPlugin } from '@capacitor/core';
import { HostChannelError, type AppStatusChannel } from './types';

interface AppStatusPlugin {
  isComeFromUpdatingApp(): Promise<{ value?: boolean | null }>;
  getReminderDb(): Promise<{ value?: string | null }>;
}

// A browser has no earlier native version: it never came from one and kept no reminders.
const AppStatus = registerPlugin<AppStatusPlugin>('AppStatus', {
  web: {
    isComeFromUpdatingApp: async () => ({ value: false }),
    getReminderDb: async () => ({ value: null }),
  },
});

async function call<T>(method: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw new HostChannelError('appStatus', method, { cause: error });
  }
}

/** The channel as a Capacitor plugin named "AppStatus"; plugin failures become `HostChannelError`. */
export const capacitorAppStatus: AppStatusChannel = {
  async isComeFromUpdatingApp() {
    const { value } = await call('isComeFromUpdatingApp', () => AppStatus.isComeFromUpdatingApp());
    return typeof value === 'boolean' ? value : null;
  },
  async getReminderDb() {
    const { value } = await call('getReminderDb', () => AppStatus.getReminderDb());
    return typeof value === 'string' ? value : null;
  },
};
