import type { HttpClient } from '../http/types';
import { checkBodySize, HttpStatusError } from '../http/types';
import { remoteValueInt, remoteValueText, type RemoteConfig } from './types';

/** Where the deployment's remote configuration document lives; the sample service by default. */
const remoteConfigAddress: string = import.meta.env?.VITE_REMOTE_CONFIG_URL || '/dev-services/remote-config.json';

/**
 * Remote configuration read from a JSON document of keys at a deployment address: each
 * fetch-and-activate downloads the document and replaces the active values as a whole.
 */
export function createWebRemoteConfig(http: HttpClient, address: string = remoteConfigAddress): RemoteConfig {
  let active: Record<string, unknown> = {};
  return {
    async fetchAndActivate() {
      const response = await http.get(address);
      if (response.status !== 200) {
        throw new HttpStatusError(`remote configuration: status ${response.status}`, response.status, address);
      }
      checkBodySize(response.body, address);
      const document: unknown = JSON.parse(response.body);
      if (typeof document !== 'object' || document === null || Array.isArray(document)) {
        throw new Error('remote configuration: the document is not a JSON object');
      }
      active = document as Record<string, unknown>;
    },
    getString: (key) => remoteValueText(active[key]),
    getInt: (key) => remoteValueInt(active[key]),
  };
}
