import type { CalendarDate } from '@/calendar/dayNumber';

// The part of the tester access code that is not the date: a deployment setting, never built in.
// Without it the tester mode cannot be entered.
const env = import.meta.env ?? {};
const testerCodeSecret: string = env.VITE_TESTER_CODE_SECRET ?? '';

/** Every tenth tap on the icon opens the tester dialog. */
export function opensTesterDialog(tapCount: number): boolean {
  return tapCount > 0 && tapCount % 10 === 0;
}

/**
 * The tester access code of a day: the secret, then the day's date as ddMMyyyy; none without a secret.
 *
 * @example
 * testerAccessCode({ year: 2026, month: 3, day: 9 }, 'kc')  //=> 'kc09032026'
 */
export function testerAccessCode(date: CalendarDate, secret: string = testerCodeSecret): string | null {
  if (secret === '') return null;
  const two = (value: number) => String(value).padStart(2, '0');
  return `${secret}${two(date.day)}${two(date.month)}${String(date.year).padStart(4, '0')}`;
}

/** Whether the entered text is today's tester access code. */
export function isTesterAccessCode(text: string, today: CalendarDate, secret: string = testerCodeSecret): boolean {
  const code = testerAccessCode(today, secret);
  return code !== null && text === code;
}

/** The message of the token dialog; a device without a token shows "null", as the dialog always did. */
export function pushTokenMessage(token: string | null): string {
  return `your unique id: ${token ?? 'null'}`;
}
