/** Where the sample services are served, on the application's own origin. */
export const sampleServicePaths = {
  remoteConfig: '/dev-services/remote-config.json',
  holidayTables: '/dev-services/holiday-tables.json',
  fengShui: '/dev-services/fengshui.json',
} as const;

/**
 * The sample remote configuration document: every key the application reads, each value in the
 * form the cloud service would hold it (JSON texts as texts). Made-up sample data. The file
 * addresses are relative: the application reads them against its own origin.
 */
export function sampleRemoteConfig(): Record<string, unknown> {
  return {
    _sample: 'Made-up sample data for development and tests.',
    // The defaults of the application configuration (no update prompt, no extra counts), with the
    // in-app news item page and the in-app web page of news links turned on.
    appConfigGlobal: JSON.stringify({ versionCodeToUpdate: 0, isEnableInstance: true, isEnableInAppNewsWeb: true }),
    // One announced event, held under its own year (the announced-events page heads every held
    // event with one month and year, so events of several years would sit under a wrong one).
    remoteEvent: JSON.stringify({ '2026': [{ day: 28, isHoliday: false, month: 12, text: 'ព្រឹត្តិការណ៍គំរូ (sample)' }] }),
    // Version 2: the sample rows cover 2020 to 2035, so a stored copy of the 2024-only rows is replaced.
    fengshuiData: JSON.stringify({ version: 2, url: sampleServicePaths.fengShui }),
    dynamicEventVersion: 1,
    dynamicEventData: sampleServicePaths.holidayTables,
  };
}

