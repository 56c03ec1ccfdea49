export type AnalyticsParams = Record<string, string | number | boolean>;

/** Where analytics events go: the cloud platform on phones, a debug log and memory on the web. */
export interface AnalyticsSink {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}
