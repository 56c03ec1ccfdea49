/*
 * Exercises `persistedRecord` against an in-memory storage that lists each written text, with a
 * codec that keeps one string as JSON. A test loads the record first, since saving and replacing
 * are rejected until then, and afterwards changes, replaces or overwrites it from another tab.
 * What reached the storage is read from `writes`, and damaged texts are counted through the
 * `reportError` mock.
 */
import { describe, expect, it, vi } from 'vitest';
import { persistedRecord, type SavedRecord } from './persistedRecord';

class Note implements SavedRecord {
  saveCallback: (() => Promise<void>) | null = null;
  constructor(public text = '') {}
}

function memoryText(initial: string | null) {
  const writes: string[] = [];
  // `read` keeps answering the initial text whatever is written, and `write` pushes at the call
  // itself, so `writes` shows the order in which writes were started.
  return { writes, read: () => initial, write: async (text: string) => void writes.push(text) };
}

const codec = (reportError = vi.fn()) => ({
  decode: (text: string) => {
    const value: unknown = JSON.parse(text);
    // `42` is valid JSON but no string, so it is refused here, while `not json` already throws in
    // `JSON.parse`.
    if (typeof value !== 'string') throw new TypeError('not a text');
    return new Note(value);
  },
  encode: (note: Note) => JSON.stringify(note.text),
  fallback: () => new Note('new'),
  reportError,
});

describe('persistedRecord', () => {
  it('saves each change with the text of its moment, in call order, through the record and the store', async () => {
    const storage = memoryText('"a"');
    const notes = persistedRecord('note', codec());
    await notes.load(storage);
    const note = notes.current();
    note.text = 'b';
    // Not awaited on purpose: the text is encoded during the call, so this write holds "b"
    // although the text becomes "c" before either promise is awaited.
    const first = note.saveCallback?.();
    note.text = 'c';
    await Promise.all([first, notes.save()]);
    expect(storage.writes).toEqual(['"b"', '"c"']);
  });

  it('replaces the record with a new one, tells the listeners and leaves the old one as it was', async () => {
    const storage = memoryText('"a"');
    const notes = persistedRecord('note', codec());
    await notes.load(storage);
    const old = notes.current();
    const heard = vi.fn();
    notes.subscribe(heard);
    await notes.replace(new Note('z'));
    expect([old.text, notes.current().text, heard.mock.calls.length]).toEqual(['a', 'z', 1]);
    expect(storage.writes).toEqual(['"z"']);
    // With its callback cleared, the old record can no longer write "a" over the stored "z".
    expect(old.saveCallback).toBeNull();
  });

  it.each([
    ['an absent text', null, 0],
    ['a text that does not read', '42', 1],
  ])('starts from a new record over %s, reports only a damaged one and writes nothing', async (_, text, reports) => {
    const reportError = vi.fn();
    const storage = memoryText(text);
    const notes = persistedRecord('note', codec(reportError));
    await notes.load(storage);
    expect(notes.current().text).toBe('new');
    expect(reportError).toHaveBeenCalledTimes(reports);
    expect(storage.writes).toEqual([]);
  });

  it('refuses to save or replace before the load', async () => {
    const notes = persistedRecord('note', codec());
    await expect(notes.save()).rejects.toThrow('note: no record was loaded');
    await expect(notes.replace(new Note())).rejects.toThrow('note: no record was loaded');
  });

  it("takes another tab's text in place, keeps its save, and keeps itself when that text does not read", async () => {
    let otherTab: (text: string | null) => void = () => undefined;
    // `otherTab` does nothing until `load` registers the record's listener through `watch`.
    const storage = { ...memoryText('"a"'), watch: (listener: (text: string | null) => void) => void (otherTab = listener) };
    const reportError = vi.fn();
    const notes = persistedRecord('note', codec(reportError));
    await notes.load(storage);
    const note = notes.current();
    const heard = vi.fn();
    notes.subscribe(heard);
    otherTab('"from the other tab"');
    // The same object must stay, because its holders would otherwise keep showing and saving the
    // old text.
    expect(notes.current()).toBe(note);
    expect(note.text).toBe('from the other tab');
    expect(heard).toHaveBeenCalledTimes(1);
    otherTab('not json');
    expect(note.text).toBe('from the other tab');
    expect(reportError).toHaveBeenCalledTimes(1);
    // A removed text takes the fallback without decoding, so nothing more is reported.
    otherTab(null);
    expect(note.text).toBe('new');
    // Each decoded or new `Note` carries a null `saveCallback`; copying its fields would end
    // saving if the record's own callback were not put back.
    await note.saveCallback?.();
    expect(storage.writes).toEqual(['"new"']);
  });
});
