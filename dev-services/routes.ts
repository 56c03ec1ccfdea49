/** Sample remote documents (made-up sample data), keyed by path under the app's own origin. */
export interface SampleRoute {
  contentType?: string;
  body(): string;
}

export const sampleRoutes: Record<string, SampleRoute> = {
  '/dev-services/health': { body: () => JSON.stringify({ ok: true }) },
};
