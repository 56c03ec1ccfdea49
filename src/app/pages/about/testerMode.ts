import type { CalendarDate } from '@/calendar/dayNumber';

// The tester access code is a fixed part, a deployment setting, followed by the day's date. The build
// holds only the SHA-256 of the fixed part (in hexadecimal), never the part itself; without a
// setting the tester mode cannot be entered.
const testerCodeSecretHash: string = import.meta.env.VITE_TESTER_CODE_SHA256 ?? '';

/** Every tenth tap on the icon opens the tester dialog. */
export function opensTesterDialog(tapCount: number): boolean {
  return tapCount > 0 && tapCount % 10 === 0;
}

/** The day's date as the access code ends with it: ddMMyyyy. */
function dateSuffix(date: CalendarDate): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.day)}${two(date.month)}${String(date.year).padStart(4, '0')}`;
}

/**
 * The tester access code of a day: the fixed part, then the day's date as ddMMyyyy; none without a fixed part.
 *
 * @example
 * testerAccessCode({ year: 2026, month: 3, day: 9 }, 'kc')  //=> 'kc09032026'
 */
export function testerAccessCode(date: CalendarDate, secret: string): string | null {
  return secret === '' ? null : `${secret}${dateSuffix(date)}`;
}

/**
 * The SHA-256 of a text's UTF-8 bytes in lower-case hexadecimal.
 *
 * @example
 * await sha256Hex('abc')  //=> 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'
 */
export async function sha256Hex(text: string): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text)));
  return [...digest].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Whether the entered text is today's tester access code: it ends with today's date and what
 * comes before has the build's hash of the fixed part.
 */
export async function isTesterAccessCode(text: string, today: CalendarDate, secretHash: string = testerCodeSecretHash): Promise<boolean> {
  const suffix = dateSuffix(today);
  if (secretHash === '' || text.length <= suffix.length || !text.endsWith(suffix)) return false;
  return (await sha256Hex(text.slice(0, -suffix.length))) === secretHash.toLowerCase();
}

/** The message of the token dialog; a device without a token shows "null", as the dialog always did. */
export function pushTokenMessage(token: string | null): string {
  return `your unique id: ${token ?? 'null'}`;
}
