import type { AnalyticsParams, AnalyticsSink } from './types';

export interface RecordingAnalyticsSink extends AnalyticsSink {
  readonly events: Array<{ name: string; params: AnalyticsParams }>;
  /** Makes every following event fail, for failure tests. */
  fail: boolean;
}

/** Keeps every event in memory; the web build prints them as debug lines too. */
export function createRecordingAnalytics(options: { print?: boolean } = {}): RecordingAnalyticsSink {
  const sink: RecordingAnalyticsSink = {
    events: [],
    fail: false,
    async logEvent(name, params) {
      if (sink.fail) throw new Error(`analytics unavailable: ${name}`);
      sink.events.push({ name, params });
      if (options.print) console.debug(`===> analytics ${name} ${JSON.stringify(params)}`);
    },
  };
  return sink;
}
