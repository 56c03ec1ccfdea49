import { AppPlatform } from '@/core/enums/appPlatform';

/** The shared size constants of the screens, in logical pixels. */
export interface UiMetrics {
  readonly lineWidth: number;
  readonly roundIconSize: number;
  readonly smallIconSize: number;
  readonly rowHeight: number;
  readonly swatchSize: number;
  readonly thumbnailSize: number;
  readonly checkMarkSize: number;
  readonly textTiny: number;
  readonly textSmall: number;
  readonly textBody: number;
  readonly textTitle: number;
  readonly textDay: number;
  readonly textHeading: number;
  readonly textLarge: number;
  readonly textHuge: number;
  readonly deviceClass: AppPlatform;
  /** Whether hour-and-minute texts use the 24-hour clock. */
  readonly use24HourClock: boolean;
}

/** A screen's logical size. */
export interface ScreenDimensions {
  readonly width: number;
  readonly height: number;
}

type SizeClass = 'phone' | 'tablet' | 'large';

// Base sizes per size class; the text sizes get the font's offset added and are then scaled.
const fixedSizes = {
  phone: { lineWidth: 0.5, smallIconSize: 18, rowHeight: 60, swatchSize: 35, thumbnailSize: 75, checkMarkSize: 40 },
  tablet: { lineWidth: 0.5, smallIconSize: 20, rowHeight: 62, swatchSize: 40, thumbnailSize: 80, checkMarkSize: 45 },
  large: { lineWidth: 1.0, smallIconSize: 24, rowHeight: 64, swatchSize: 45, thumbnailSize: 85, checkMarkSize: 45 },
} as const;
const roundIconBase = { phone: 40, tablet: 45, large: 55 } as const;
const textBases = {
  phone: { textTiny: 9, textSmall: 13, textBody: 15, textTitle: 17, textDay: 18, textHeading: 19, textLarge: 21, textHuge: 90 },
  tablet: { textTiny: 12, textSmall: 14, textBody: 16, textTitle: 18, textDay: 19, textHeading: 20, textLarge: 22, textHuge: 90 },
  large: { textTiny: 14, textSmall: 16, textBody: 18, textTitle: 20, textDay: 21, textHeading: 22, textLarge: 24, textHuge: 90 },
} as const;

/** 600 and 900 logical pixels on the shortest side start the tablet and large classes. */
function sizeClassOf(screen: ScreenDimensions): SizeClass {
  const shortest = Math.min(screen.width, screen.height);
  if (shortest < 600) return 'phone';
  if (shortest < 900) return 'tablet';
  return 'large';
}

/**
 * The size constants for a screen, a font size offset and a font size scale; the 24-hour flag is
 * false until the caller sets it.
 *
 * @example
 * buildUiMetrics({ width: 390, height: 844 }, 1, 1.2).textTitle  //=> 21.6
 * buildUiMetrics({ width: 600, height: 1000 }, 0, 1).deviceClass //=> AppPlatform.iPad
 */
export function buildUiMetrics(screen: ScreenDimensions, sizeOffset: number, scale: number): UiMetrics {
  const sizeClass = sizeClassOf(screen);
  const base = textBases[sizeClass];
  const text = (size: number) => (size + sizeOffset) * scale;
  return Object.freeze({
    ...fixedSizes[sizeClass],
    roundIconSize: roundIconBase[sizeClass] * scale,
    textTiny: text(base.textTiny),
    textSmall: text(base.textSmall),
    textBody: text(base.textBody),
    textTitle: text(base.textTitle),
    textDay: text(base.textDay),
    textHeading: text(base.textHeading),
    textLarge: text(base.textLarge),
    textHuge: text(base.textHuge),
    deviceClass: sizeClass === 'phone' ? AppPlatform.iPhone : AppPlatform.iPad,
    use24HourClock: false,
  });
}

/** The record used until one is built: a phone with the default font and size. */
export const defaultUiMetrics: UiMetrics = buildUiMetrics({ width: 0, height: 0 }, 0, 1);
