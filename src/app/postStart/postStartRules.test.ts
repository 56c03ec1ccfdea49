/*
 * Exercises the pure decision functions of the start-up prompts with plain values, so no platform
 * or store has to be set up. The review prompt cases pass the state returned by one call into the
 * next, as stored launches would, and hand in the time explicitly. The other two groups are tables
 * with one input combination and its expected result per row.
 */
import { describe, expect, it } from 'vitest';
import { isNewVersionDue } from './newVersionCheck';
import { permissionStartupStep } from './permissionStartupStep';
import {
  afterReviewPromptChoice,
  countReviewPromptLaunch,
  reviewPromptConditions,
  reviewPromptDelayMs,
  shouldOpenReviewPrompt,
  type ReviewPromptState,
} from './reviewPromptRules';

const day = 24 * 60 * 60 * 1000;
const start = new Date(2024, 3 /* Apr */, 1, 9, 0).getTime();

describe('new version prompt', () => {
  it.each([
    ['threshold 0 never prompts', '1', 0, false],
    ['an older build prompts', '119', 120, true],
    ['the same build does not', '120', 120, false],
    ['a newer build does not', '121', 120, false],
    ['a build number that is no whole number does not', '1.2.0', 120, false],
    ['an empty build number does not', '', 120, false],
  ])('%s', (_name, build, threshold, due) => {
    expect(isNewVersionDue(build, threshold)).toBe(due);
  });
});

describe('review prompt', () => {
  /** Counts `launches` launches `gapMs` apart, from `from`, and answers the state and time of the last. */
  function launch(launches: number, gapMs = day, from: Partial<ReviewPromptState> = {}, firstMs = start) {
    // Starting from an empty state, the first round fixes the minimum date at `firstMs` plus five
    // days; later rounds keep it and only raise the count.
    let state = from;
    let nowMs = firstMs;
    for (let i = 0; i < launches; i++) {
      nowMs = firstMs + i * gapMs;
      state = countReviewPromptLaunch(state, nowMs);
    }
    // The cast holds for one launch or more, since countReviewPromptLaunch fills in each field.
    return { state: state as ReviewPromptState, nowMs };
  }

  it('does not open on the first start', () => {
    const { state, nowMs } = launch(1);
    // Order is day, launches, not stopped: the minimum date is still five days off and the count
    // is 1 of 10.
    expect(reviewPromptConditions(state, nowMs)).toEqual([false, false, true]);
  });

  it.each([
    ['ten launches within five days: too early', 10, 0.4 * day, false],
    ['ten launches over nine days', 10, day, true],
    ['nine launches over two weeks: too few', 9, 1.75 * day, false],
  ])('%s', (_name, launches, gapMs, opens) => {
    // The last launch falls at (launches - 1) * gapMs: ten at 0.4 day end on day 3.6, before day
    // 5, while nine at 1.75 days reach day 14 but only count 9.
    const { state, nowMs } = launch(launches, gapMs);
    expect(shouldOpenReviewPrompt(state, nowMs)).toBe(opens);
  });

  it('waits five days and ten launches again after "later", and for good after a rating', () => {
    const { state, nowMs } = launch(10);
    const later = afterReviewPromptChoice(state, 'later', nowMs);
    // The count goes from 10 to 0, so ten full launches are needed again.
    expect(later).toEqual({ minimumDateMs: nowMs + reviewPromptDelayMs, launches: 0, doNotOpenAgain: false });
    // "Later" is chosen on day 9, which moves the minimum date to day 14; the next ten launches
    // run from day 10 to day 19.
    const again = launch(10, day, later, nowMs + day);
    expect(shouldOpenReviewPrompt(again.state, again.nowMs)).toBe(true);

    for (const choice of ['rate', 'no'] as const) {
      // Thirty launches satisfy both the day and the count, which leaves doNotOpenAgain as the
      // condition that blocks.
      const stopped = launch(30, day, afterReviewPromptChoice(state, choice, nowMs), nowMs);
      expect(shouldOpenReviewPrompt(stopped.state, stopped.nowMs)).toBe(false);
    }
  });
});

describe('notification permission start-up', () => {
  it.each([
    ['granted', 'granted', null, 'schedule'],
    ['granted, prompt turned down', 'granted', false, 'schedule'],
    ['denied, prompt turned down', 'denied', false, 'schedule'],
    ['denied, never asked', 'denied', null, 'alarmPermissionPrompt'],
    ['denied, agreed before', 'denied', true, 'alarmPermissionPrompt'],
    ['restricted, never asked', 'restricted', undefined, 'alarmPermissionPrompt'],
    ['provisional, never asked', 'provisional', null, 'alarmPermissionPrompt'],
    ['permanently denied, never asked', 'permanentlyDenied', null, 'notificationSettingsPrompt'],
    ['permanently denied, prompt turned down', 'permanentlyDenied', false, 'schedule'],
  ] as const)('%s', (_name, status, flag, step) => {
    expect(permissionStartupStep(status, flag)).toBe(step);
  });
});
