/*
 * Checks the preference store from its typed getters and setters down to the texts in the backend.
 * Most tests seed the in-memory platform, load the shared store and compare three places: what the
 * store reads, what the backend holds and which errors were recorded. The shared store keeps the
 * backend of its first load, so a test that passes its own backend needs to start with no store
 * loaded. Tests of failing or repeated writes wait for the queue before they look at the backend.
 */
import { describe, expect, it } from 'vitest';
import { getPlatform, type MemoryPlatform } from '@/platform';
import { createMemoryPreferences } from '@/platform/preferences/memory';
import type { PreferenceBackend } from '@/platform/preferences/types';
import { preferenceKeys } from './preferenceKeys';
import { initPreferenceStore, PreferenceStore, preferenceStore, PreferenceTypeError, PreferenceWriteError } from './preferenceStore';

/**
 * The cast opens the in-memory platform's own controls to the tests: stored values, failing
 * writes, writes from another tab and crash reports.
 */
const platform = () => getPlatform() as MemoryPlatform;

/** A backend whose first write is slow, so that unordered writes would land out of order. */
function slowFirstWriteBackend(seed: Record<string, string> = {}) {
  const inner = createMemoryPreferences(seed);
  let calls = 0;
  const backend: PreferenceBackend = {
    loadAll: () => inner.loadAll(),
    remove: (key) => inner.remove(key),
    async set(key, value) {
      // Only the first call waits 30 ms. Without a queue the second write would land first and the
      // first one's text would remain.
      const delayMs = calls++ === 0 ? 30 : 0;
      await new Promise((resolve) => setTimeout(resolve, delayMs));
      await inner.set(key, value);
    },
  };
  return { backend, inner };
}

describe('PreferenceStore', () => {
  it('reads every stored key into memory at start and answers synchronously', async () => {
    // Seeds go in before the load, because the store copies the backend's texts once and does not
    // look at this map again when it reads.
    platform().preferences.values.set('sSaturdayColor', '2');
    platform().preferences.values.set('Nk1v5WnzTz6v', 'false');
    platform().preferences.values.set('7V4KkuRDPk', '["31","19"]');
    await initPreferenceStore();
    const store = preferenceStore();
    expect(store.getInt('sSaturdayColor')).toBe(2);
    expect(store.getBool('Nk1v5WnzTz6v')).toBe(false);
    expect(store.getTextList('7V4KkuRDPk')).toEqual(['31', '19']);
    expect(store.getText('missing')).toBeNull();
  });

  it('round-trips each kind of value through the text backend', async () => {
    const store = await initPreferenceStore();
    await Promise.all([
      store.setInt('i', -42),
      store.setDouble('d', 1.25),
      store.setBool('b', true),
      store.setText('t', '{"a":1}'),
      store.setTextList('l', ['true', 'false']),
    ]);
    expect(Object.fromEntries(platform().preferences.values)).toEqual({
      i: '-42',
      d: '1.25',
      b: 'true',
      t: '{"a":1}',
      l: '["true","false"]',
    });
    // A new process reads the texts back.
    const reread = new PreferenceStore(platform().preferences, await platform().preferences.loadAll());
    expect([reread.getInt('i'), reread.getDouble('d'), reread.getBool('b'), reread.getText('t'), reread.getTextList('l')]).toEqual([
      -42,
      1.25,
      true,
      '{"a":1}',
      ['true', 'false'],
    ]);
  });

  it('reads a value of the wrong kind as absent and records it once as non-fatal', async () => {
    // Each text fails its own check: "blue" and "1.5" do not match the integer pattern, "yes" is
    // neither "true" nor "false", and the last is valid JSON but no array.
    const seed = { sSaturdayColor: 'blue', Nk1v5WnzTz6v: 'yes', sGasTime: '1.5', jgkgrceKj1: '{"not":"a list"}' };
    for (const [key, text] of Object.entries(seed)) platform().preferences.values.set(key, text);
    const store = await initPreferenceStore();
    expect(store.get(preferenceKeys.saturdayColor)).toBe(0);
    // The repeated read gives the default again but adds no report, which is why five reads leave
    // four reports below.
    expect(store.get(preferenceKeys.saturdayColor)).toBe(0);
    expect(store.get(preferenceKeys.newsNotification)).toBe(true);
    expect(store.get(preferenceKeys.gasTime)).toBeNull();
    expect(store.get(preferenceKeys.fourDayNewYearFlags)).toBeNull();
    const reports = platform().crash.reports;
    expect(reports.map((report) => (report.error as PreferenceTypeError).key)).toEqual(['sSaturdayColor', 'Nk1v5WnzTz6v', 'sGasTime', 'jgkgrceKj1']);
    // The damaged text stays stored until something valid replaces it.
    expect(platform().preferences.values.get('sSaturdayColor')).toBe('blue');
  });

  it('lands writes in call order even when an earlier write is slower', async () => {
    const { backend, inner } = slowFirstWriteBackend();
    const store = await initPreferenceStore(backend);
    // Both calls change the memory at once and only queue the backend write, so "second" is
    // readable before either has landed.
    void store.setText('setting', 'first');
    void store.setText('setting', 'second');
    expect(store.getText('setting')).toBe('second');
    await store.whenWritten();
    expect(inner.values.get('setting')).toBe('second');
  });

  it("takes another tab's writes and tells the listeners, but keeps its own write of a key that has not landed yet", async () => {
    const store = await initPreferenceStore();
    const heard: string[] = [];
    store.onOtherWriter((key) => heard.push(key));
    platform().preferences.writeFromOtherTab('sSaturdayColor', '3');
    expect(store.getInt('sSaturdayColor')).toBe(3);
    platform().preferences.writeFromOtherTab('sSaturdayColor', null);
    expect(store.has('sSaturdayColor')).toBe(false);
    // One call for the new value and one for the removal.
    expect(heard).toEqual(['sSaturdayColor', 'sSaturdayColor']);

    const mine = store.setText('setting', 'mine');
    // the other tab's write arrives while this tab's is still under way; this one lands after it
    platform().preferences.writeFromOtherTab('setting', 'theirs');
    // While a write of this key is pending, the other tab's text is noted as stored but not shown
    // to readers.
    expect(store.getText('setting')).toBe('mine');
    await mine;
    expect(platform().preferences.values.get('setting')).toBe('mine');
    // No write of the key is pending any more, so this text is shown at once.
    platform().preferences.writeFromOtherTab('setting', 'theirs again');
    expect(store.getText('setting')).toBe('theirs again');
  });

  it('records a failed write as non-fatal, rejects for a caller that waits, and keeps writing later values', async () => {
    const store = await initPreferenceStore();
    platform().preferences.failWrites = true;
    await expect(store.setInt('sMetalUnit', 3)).rejects.toThrow(PreferenceWriteError);
    // The promise can be dropped: the store attaches its own handler to it, so the failure is
    // recorded and does not surface as an unhandled rejection.
    void store.setInt('sMetalUnit', 4);
    // The queue resolves even after a failed write; otherwise one failure would block every later
    // write.
    await store.whenWritten();
    expect(platform().crash.reports).toHaveLength(2);
    platform().preferences.failWrites = false;
    await store.setInt('sMetalUnit', 5);
    expect(platform().preferences.values.get('sMetalUnit')).toBe('5');
  });

  it.each([
    ['alone', ['fail'], '1'],
    ['followed by a write that lands', ['fail', 'land'], '4'],
    ['after a write that landed', ['land', 'fail'], '3'],
    ['twice in a row', ['fail', 'fail'], '1'],
  ] as const)('reads the stored value again after a failed write %s, and tells the listeners', async (_name, outcomes, expected) => {
    const inner = createMemoryPreferences({ sMetalUnit: '1' });
    const backend: PreferenceBackend = {
      loadAll: () => inner.loadAll(),
      remove: (key) => inner.remove(key),
      set: (key, value) => {
        // The values written are 3 and 4, so subtracting 3 gives the index of the outcome. The
        // queue runs one write at a time, so the flag set here applies to this write alone.
        inner.failWrites = outcomes[Number(value) - 3] === 'fail';
        return inner.set(key, value);
      },
    };
    const store = new PreferenceStore(backend, await backend.loadAll());
    const heard: Array<number | null> = [];
    // Reading inside the listener shows that the store already answers the restored value when it
    // tells of it.
    store.onOtherWriter(() => heard.push(store.getInt('sMetalUnit')));
    outcomes.forEach((_outcome, index) => void store.setInt('sMetalUnit', index + 3).catch(() => undefined));
    // Before anything lands, the last value set is read: 3 after one write, 4 after two.
    expect(store.getInt('sMetalUnit')).toBe(2 + outcomes.length);
    await store.whenWritten();
    expect(store.getText('sMetalUnit')).toBe(expected);
    expect(inner.values.get('sMetalUnit')).toBe(expected);
    // A failure is shown only when no later write of the key waits. With fail then land nobody is
    // told; with land then fail the key goes from 4 back to 3, heard once; with two failures only
    // the second restores 1.
    expect(heard).toEqual(outcomes.at(-1) === 'fail' ? [Number(expected)] : []);
  });

  it('refuses to store a value of the wrong kind', async () => {
    const store = await initPreferenceStore();
    // The value is encoded before anything is stored or queued, so the error is thrown by the call
    // itself and not through a rejected promise, and the key stays absent.
    expect(() => store.setInt('sSaturdayColor', 1.5)).toThrow(TypeError);
    expect(() => store.setDouble('x', Number.NaN)).toThrow(TypeError);
    expect(store.has('sSaturdayColor')).toBe(false);
  });

  it('hands every concurrent caller the one instance, loading the backend once', async () => {
    let loads = 0;
    const inner = createMemoryPreferences({ a: '1' });
    const backend: PreferenceBackend = { ...inner, loadAll: () => (loads++, inner.loadAll()) };
    // The second call comes before the first load has finished and is given the same pending
    // promise, so its own backend argument is not used.
    const [first, second] = await Promise.all([initPreferenceStore(backend), initPreferenceStore(backend)]);
    expect(first).toBe(second);
    expect(loads).toBe(1);
  });

  it('is a programming error to use before start-up loaded it', () => {
    // The instance is set only when the load resolves, so a call made during loading would throw
    // as well.
    expect(() => preferenceStore()).toThrow('before start-up');
  });

  it('removes a key at once for readers and from the backend', async () => {
    platform().preferences.values.set('lastStartDuration', '1000');
    const store = await initPreferenceStore();
    // Readers lose the key during the call; the wait is for the backend, whose removal goes
    // through the same queue as the writes.
    await store.remove('lastStartDuration');
    expect(store.get(preferenceKeys.lastStartDuration)).toBeNull();
    expect(platform().preferences.values.has('lastStartDuration')).toBe(false);
  });
});
