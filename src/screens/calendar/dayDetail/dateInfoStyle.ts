import { DateInfoType } from '@/core/enums/dateInfoType';
import { setDateInfoType } from '@/core/settings/settingsMutators';
import type { AppSettings } from '@/core/settings/appSettings';

/**
 * The style after `shown` in the order classic, wall, classicNewLine, classicWithSak; after the last comes classic.
 * @example nextDateInfoType(DateInfoType.classicWithSak) //=> DateInfoType.classic
 */
function nextDateInfoType(shown: DateInfoType): DateInfoType {
  const styles = DateInfoType.values;
  return styles[(shown.index + 1) % styles.length];
}

/**
 * The style button of the "Detail" card: saves the next style in the settings (the default of
 * every card built later) and answers it, for the card to show.
 * @example cycleDateInfoType(settings, DateInfoType.classic) //=> DateInfoType.wall
 */
export function cycleDateInfoType(settings: AppSettings, shown: DateInfoType): DateInfoType {
  const next = nextDateInfoType(shown);
  setDateInfoType(settings, next);
  return next;
}

/** The two flags of a classic view: the multi-line description and the era line. */
interface ClassicViewFlags {
  readonly longForm: boolean;
  readonly withEras: boolean;
}

/**
 * The flags of the classic view that shows a style; null for the wall style, which has its own view.
 * @example classicViewFlags(DateInfoType.classicNewLine) //=> { longForm: true, withEras: false }
 */
export function classicViewFlags(style: DateInfoType): ClassicViewFlags | null {
  switch (style) {
    case DateInfoType.wall:
      return null;
    case DateInfoType.classicNewLine:
      return { longForm: true, withEras: false };
    case DateInfoType.classicWithSak:
      return { longForm: false, withEras: true };
    default:
      return { longForm: false, withEras: false };
  }
}

/**
 * The flags of the day information pages, from the saved style: the multi-line description for
 * every style but classic, the era line only for the classic style with sak.
 * @example infoPageFlags(DateInfoType.wall) //=> { longForm: true, withEras: false }
 */
export function infoPageFlags(saved: DateInfoType): ClassicViewFlags {
  return { longForm: saved !== DateInfoType.classic, withEras: saved === DateInfoType.classicWithSak };
}
