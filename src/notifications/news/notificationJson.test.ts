/*
 * Checks how a push message becomes an inbox row, and how a row written as JSON text is read back
 * when its notification is tapped. The first group goes from message to row, where a message
 * lacking a required part gives null instead of an error. The second goes from row to text and
 * back, where a payload lacking a required key throws. Both hand the conversions a fixed current
 * time, so fallback dates can be compared exactly.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PushMessage } from '@/platform/pushMessaging/types';
import { notificationFromPayload, notificationFromPush, notificationToJsonText, pushIdOf, pushPayloadJson } from './notificationJson';

/**
 * Differs from every date in the test data, so a row carrying it must have taken the fallback.
 */
const now = new Date(2025, 5, 1, 12, 0);
/**
 * The default title and body are both filled, as an empty one would already give null. Passing
 * undefined selects this default too, so the case without a shown part writes its message out.
 */
const push = (data: Record<string, string>, notification: PushMessage['notification'] = { title: 'Water festival', body: 'Boats on the river' }): PushMessage => ({
  notification,
  data,
});

describe('the row of a push message', () => {
  const base = { id: '42', link: 'https://example.org/a', date: '2025-03-05 07:00:00', isInstance: 'true' };

  it('reads numbers, texts and flags as they arrive', () => {
    const row = notificationFromPush(push({ ...base, urls: '["https://example.org/1.png","https://example.org/2.png"]' }, { title: 'T', body: 'B', imageUrl: 'https://example.org/p.png' }), now);
    // The date text names no zone and is read as local time, with month "03" becoming index 2, so
    // this holds in any time zone.
    expect(row).toEqual({
      id: 42,
      title: 'T',
      subTitle: 'B',
      link: 'https://example.org/a',
      imageUrl: 'https://example.org/p.png',
      date: new Date(2025, 2, 5, 7, 0, 0),
      isRead: false,
      isInstance: true,
      urls: ['https://example.org/1.png', 'https://example.org/2.png'],
    });
  });

  // The flag must be exactly "true" here, unlike in the news file, where any case is accepted.
  it.each([
    ['isInstance other than "true"', { ...base, isInstance: 'TRUE' }, { isInstance: false }],
    ['no urls', base, { urls: null }],
    ['a date that is not one', { ...base, date: 'soon' }, { date: now }],
    ['no link', { id: '1', date: base.date, isInstance: 'false' }, { link: '' }],
  ])('%s', (_name, data, expected) => {
    expect(notificationFromPush(push(data), now)).toMatchObject(expected);
  });

  it('keeps a push whose "urls" do not read as JSON, without them, and says so in the debug log', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The missing closing bracket makes JSON.parse throw; the error is caught around the urls
    // alone, so the rest of the row survives.
    const message = push({ ...base, urls: '["https://example.org/1.png"' });
    expect(notificationFromPush(message, now)).toMatchObject({ id: 42, title: 'Water festival', urls: null });
    expect(JSON.parse(pushPayloadJson(message, now) ?? 'null')).toMatchObject({ id: 42, urls: null });
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^===> push message "urls" not read, left out: SyntaxError/));
    debug.mockRestore();
  });

  // The first three cases stop at the check for title, body and data; the last two pass it and
  // stop at the required keys.
  it.each([
    ['no shown part', { notification: undefined, data: base }],
    ['an empty body', push(base, { title: 'T', body: '' })],
    ['an empty data map', push({})],
    ['no "date"', push({ id: '1', isInstance: 'true' })],
    ['no "isInstance"', push({ id: '1', date: base.date })],
  ])('gives no row for %s', (_name, message) => {
    expect(notificationFromPush(message as PushMessage, now)).toBeNull();
    expect(pushPayloadJson(message as PushMessage, now)).toBeNull();
  });

  it('stores a push without a numeric id under a negative id of its title, date and link, so two such pushes stay apart', () => {
    // "abc" is no whole number, so the id is hashed from title, date and link; the two pushes
    // differ only in link.
    const first = notificationFromPush(push({ ...base, id: 'abc' }), now);
    const second = notificationFromPush(push({ ...base, id: 'abc', link: 'https://example.org/b' }), now);
    expect(first?.id).toBeLessThan(0);
    expect(second?.id).toBeLessThan(0);
    expect(first?.id).not.toBe(second?.id);
    // Equal fields hash to the same id, so a repeated push maps to the same row.
    expect(notificationFromPush(push({ ...base, id: 'abc' }), now)?.id).toBe(first?.id);
    expect(pushIdOf({}, '')).toBeNull();
  });
});

describe('the payload of a tapped notification', () => {
  const row = { id: 7, title: 'A', subTitle: 'B', link: 'https://example.org', imageUrl: '', date: new Date(1735689600000), isRead: null, isInstance: true, urls: ['u'] };

  it('reads back the row JSON it was written as', () => {
    // The null read mark comes back as false: its key is present, so nothing throws, but its text
    // is not "true".
    expect(notificationFromPayload(notificationToJsonText(row), now)).toEqual({ ...row, isRead: false });
    expect(JSON.parse(notificationToJsonText(row))).toEqual({ ...row, date: 1735689600000 });
  });

  it.each([
    ['a date text', { date: '2025-01-01T00:00:00Z' }, { date: new Date(Date.UTC(2025, 0, 1)) }],
    ['an unreadable date', { date: 'x' }, { date: now }],
    ['an id that is not a number', { id: 'abc' }, { id: 0 }],
    ['flags as texts', { isRead: 'true', isInstance: 'false' }, { isRead: true, isInstance: false }],
    ['absent urls', { urls: undefined }, { urls: null }],
  ])('%s', (_name, patch, expected) => {
    // Stringifying drops a key whose value is undefined, so the urls case tests a key that is
    // really absent.
    const json = { ...JSON.parse(notificationToJsonText(row)), ...patch };
    expect(notificationFromPayload(JSON.stringify(json), now)).toMatchObject(expected);
  });

  it.each([['not JSON', 'oops'], ['no date', JSON.stringify({ isRead: true, isInstance: true })], ['no isInstance', JSON.stringify({ date: 1, isRead: true })]])('fails on %s', (_name, payload) => {
    expect(() => notificationFromPayload(payload, now)).toThrow();
  });
});
