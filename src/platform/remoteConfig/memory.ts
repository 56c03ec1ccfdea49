import { remoteValueInt, remoteValueText, type RemoteConfig } from './types';

export interface MemoryRemoteConfig extends RemoteConfig {
  /** The values the next fetch-and-activate makes active. */
  remote: Record<string, unknown>;
  /** When set, fetch-and-activate fails with it and the active values stay. */
  failWith: Error | null;
  fetchCount: number;
}

/** Remote configuration for tests: `remote` is the server's side, activated by each fetch. */
export function createMemoryRemoteConfig(remote: Record<string, unknown> = {}): MemoryRemoteConfig {
  let active: Record<string, unknown> = {};
  const config: MemoryRemoteConfig = {
    remote,
    failWith: null,
    fetchCount: 0,
    async fetchAndActivate() {
      config.fetchCount += 1;
      if (config.failWith) throw config.failWith;
      active = { ...config.remote };
    },
    getString: (key) => remoteValueText(active[key]),
    getInt: (key) => remoteValueInt(active[key]),
  };
  return config;
}
