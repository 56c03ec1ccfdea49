import { ValueStream } from '@/core/valueStream';

/**
 * One data kind's broadcast stream of the market page: none while loading, then a record or an
 * error; closed when the repository replaces it, after which its listeners turn to the new stream.
 */
export class MarketStream<T> extends ValueStream<T | null> {}
