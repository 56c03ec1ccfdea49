import { JsonFetcher } from '@/core/jsonFetcher';
import { getPlatform } from '@/platform';
import { registerResetForTests } from '@/core/resetForTests';

/** The news holder: the reader the news page fetches its news file with. */
class NewsProvider {
  constructor(readonly fetcher: JsonFetcher) {}
}

let instance: NewsProvider | null = null;

/** The one news holder, created on first use over the platform's HTTP client. */
export function sharedNewsProvider(): NewsProvider {
  instance ??= new NewsProvider(new JsonFetcher(getPlatform().http));
  return instance;
}

/** Test-only: the next use creates a fresh holder. */
export function resetNewsProviderForTests(): void {
  instance = null;
}

registerResetForTests(resetNewsProviderForTests);
