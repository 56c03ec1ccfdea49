import { afterEach, describe, expect, it, vi } from 'vitest';
import { webImageDownloader } from './web';

/** An answer whose body arrives in the given pieces, with the given headers. */
function answerInPieces(pieces: number[][], headers: Record<string, string>): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const piece of pieces) controller.enqueue(new Uint8Array(piece));
      controller.close();
    },
  });
  return new Response(body, { status: 200, headers: { 'content-type': 'image/png', ...headers } });
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the web image download', () => {
  it.each([
    ['a stated length', { 'content-length': '5' }, [[0, 5], [3, 5], [5, 5]]],
    ['no stated length', {}, [[0, null], [3, null], [5, null]]],
    ['a length that is no number', { 'content-length': 'five' }, [[0, null], [3, null], [5, null]]],
  ] as const)('tells the bytes received of %s as each piece arrives', async (_, headers, told) => {
    vi.stubGlobal('fetch', () => Promise.resolve(answerInPieces([[1, 2, 3], [4, 5]], headers)));
    const progress: Array<[number, number | null]> = [];
    const answer = await webImageDownloader.get('https://pictures.example/a.png', { onProgress: (loaded, total) => progress.push([loaded, total]) });
    expect(progress).toEqual(told);
    expect(answer).toEqual({ status: 200, bytes: new Uint8Array([1, 2, 3, 4, 5]), mimeType: 'image/png' });
  });

  it('fails as a network error when the body breaks off', async () => {
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        controller.error(new TypeError('connection reset'));
      },
    });
    vi.stubGlobal('fetch', () => Promise.resolve(new Response(body, { headers: { 'content-length': '10' } })));
    await expect(webImageDownloader.get('https://pictures.example/a.png', { onProgress: () => {} })).rejects.toMatchObject({ name: 'NetworkError' });
  });
});
