import { HostChannelError, type AppStatusChannel } from './types';

export interface MemoryAppStatus extends AppStatusChannel {
  cameFromUpdate: boolean | null;
  reminderDb: string | null;
  /** Makes every following call fail as a host channel error. */
  fail: boolean;
  readonly calls: string[];
}

/** The "appStatus" channel for tests: settable answers, recorded calls. */
export function createMemoryAppStatus(): MemoryAppStatus {
  const channel: MemoryAppStatus = {
    cameFromUpdate: false,
    reminderDb: null,
    fail: false,
    calls: [],
    async isComeFromUpdatingApp() {
      channel.calls.push('isComeFromUpdatingApp');
      if (channel.fail) throw new HostChannelError('appStatus', 'isComeFromUpdatingApp');
      return channel.cameFromUpdate;
    },
    async getReminderDb() {
      channel.calls.push('getReminderDb');
      if (channel.fail) throw new HostChannelError('appStatus', 'getReminderDb');
      return channel.reminderDb;
    },
  };
  return channel;
}
