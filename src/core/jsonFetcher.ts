import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { isJsonObject } from '@/core/settings/jsonFields';
import { fengShuiFromJson, takeFengShuiRows, type FengShui } from '@/calendar/fengShui/fengShui';
import { checkBodySize, HttpStatusError, type HttpClient } from '@/platform/http/types';

/** The message of a download whose status is not 200. */
const failedToLoadMessage = 'Failed to load post';

/** GET of remote JSON files over one HTTP client: status 200 required, the body decoded as JSON. */
export class JsonFetcher {
  constructor(private readonly http: HttpClient) {}

  /**
   * The decoded body of the address; another status than 200 fails with "Failed to load post", and a
   * body over 10 MB is refused before it is decoded.
   */
  async fetchJson(url: string): Promise<unknown> {
    const response = await this.http.get(url);
    if (response.status !== 200) throw new HttpStatusError(failedToLoadMessage, response.status, url);
    checkBodySize(response.body, url);
    return JSON.parse(response.body) as unknown;
  }

  /**
   * The feng shui rows of a downloaded file, in the file's order; the whole file is read before
   * anything is returned. Rows of days that do not exist in 1900-2100, with codes other than 0-2, or
   * repeating a day are left out and recorded.
   */
  async fetchFengshuiRows(url: string): Promise<FengShui[]> {
    const json = await this.fetchJson(url);
    if (!Array.isArray(json)) throw new TypeError('feng shui file: expected a JSON array of day rows');
    const rows = json.map((element: unknown, index) => {
      if (!isJsonObject(element)) throw new TypeError(`feng shui file: row ${index} is not a JSON object`);
      return fengShuiFromJson(element);
    });
    return takeFengShuiRows(rows, recordErrorWithTrace);
  }
}
