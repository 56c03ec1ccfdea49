import type { Texts } from '@/core/text';

/** One sound of the chooser: its iOS file, its Android raw resource (what the settings store), its preview file and its name. */
export interface NotificationSound {
  readonly iosFile: string;
  readonly rawName: string;
  readonly previewFile: string;
  readonly name: Texts;
}

const sound = (index: number, en: string, km: string): NotificationSound => ({
  iosFile: `notify${index}.aiff`,
  rawName: `notify${index}`,
  previewFile: `notify${index}`,
  name: { km, en, zh: en },
});

/** The six sounds in chooser order; the first is the phone's own sound. */
export const notificationSounds: readonly NotificationSound[] = [
  { iosFile: '', rawName: '', previewFile: '', name: { km: 'សម្លេងតាមទូរស័ព្ទ', en: 'Default Sound', zh: '默认铃音' } },
  sound(1, 'Pen Pean Drum 1', 'ពិណពាទ្យស្គរធំ ១'),
  sound(2, 'Pen Pean Drum 2', 'ពិណពាទ្យស្គរធំ ២'),
  sound(3, 'Pen Pean', 'ពិណពាទ្យ'),
  sound(4, 'Roneat Ek 1', 'រនាតឯក ១'),
  sound(5, 'Roneat Ek 2', 'រនាតឯក ២'),
];

/** The names of a stored raw name: the default sound when empty, notify1..notify4 their own, any other the fifth. */
export function notificationSoundName(rawName: string | null | undefined): Texts {
  if (!rawName) return notificationSounds[0].name;
  const known = notificationSounds.slice(1, 5).find((entry) => entry.rawName === rawName);
  return (known ?? notificationSounds[5]).name;
}

/** The chooser's first marked entry: the one with this raw name, else the default. */
export function soundChoiceIndex(rawName: string): number {
  return Math.max(0, notificationSounds.findIndex((entry) => entry.rawName === rawName));
}

/** A fresh channel id for a sound choice: "id" and a random whole number below 999999999. */
export function newSoundChannelId(random: () => number = Math.random): string {
  return `id${Math.floor(random() * 999_999_999)}`;
}
