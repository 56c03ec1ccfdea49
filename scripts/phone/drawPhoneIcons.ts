import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/**
 * Our own line drawings of the phone icons on a 24-unit square: the push notices' small icon and
 * the application icon's shortcuts. Written as Android vector drawables and, for the shortcuts, as
 * template images of the iOS asset catalogue (the names are those the shortcuts and notices ask for).
 */

interface Drawing {
  /** Stroked outlines, 2 units wide with round ends. */
  strokes: string[];
  /** Filled shapes. */
  fills?: string[];
}

const calendarFrame = ['M4,6 H20 V20 H4 Z', 'M4,10 H20', 'M8,3.5 V7.5', 'M16,3.5 V7.5'];

export const phoneIcons: Record<string, Drawing> = {
  // A rising line with an arrow head.
  ic_trending_up_24px: { strokes: ['M3,17 L9,11 L13,15 L21,7', 'M15,7 H21 V13'] },
  // A calendar sheet with two rows of a day.
  ic_calendar_view_day_24px: { strokes: [...calendarFrame, 'M7.5,13.5 H16.5', 'M7.5,16.5 H16.5'] },
  // A calendar sheet with a turning arrow: a repeated event.
  ic_event_repeat_24px: { strokes: [...calendarFrame, 'M15.2,15.5 A3.2,3.2 0 1,1 12,12.3', 'M10.9,11.2 L12,12.3 L10.9,13.4'] },
  // A bell with a plus.
  ic_add_alert_24px: { strokes: ['M5.5,17.5 H18.5', 'M7.5,17.5 V11.5 A4.5,4.5 0 0,1 16.5,11.5 V17.5', 'M10.5,20.5 H13.5', 'M12,4 V7', 'M12,11 V15', 'M10,13 H14'] },
  // The status bar's notice icon: a calendar sheet with the day marked (white on clear, as the
  // status bar requires).
  ic_stat_push_default: { strokes: calendarFrame, fills: ['M13,13 H17 V17 H13 Z'] },
};

/** The icons the iOS shortcuts name (the small icon is Android's alone). */
const iosIcons = Object.keys(phoneIcons).filter((name) => name !== 'ic_stat_push_default');

function vectorDrawable(drawing: Drawing, color: string): string {
  const strokes = drawing.strokes.map(
    (path) =>
      `    <path\n        android:fillColor="#00000000"\n        android:strokeColor="${color}"\n        android:strokeWidth="2"\n        android:strokeLineCap="round"\n        android:strokeLineJoin="round"\n        android:pathData="${path}" />\n`,
  );
  const fills = (drawing.fills ?? []).map((path) => `    <path\n        android:fillColor="${color}"\n        android:pathData="${path}" />\n`);
  return `<?xml version="1.0" encoding="utf-8"?>\n<!-- Drawn by scripts/phone/drawPhoneIcons.ts. -->\n<vector xmlns:android="http://schemas.android.com/apk/res/android"\n    android:width="24dp"\n    android:height="24dp"\n    android:viewportWidth="24"\n    android:viewportHeight="24">\n${[...strokes, ...fills].join('')}</vector>\n`;
}

function svg(drawing: Drawing): string {
  const strokes = drawing.strokes.map((path) => `  <path d="${path}" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>\n`);
  const fills = (drawing.fills ?? []).map((path) => `  <path d="${path}" fill="#000"/>\n`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">\n${[...strokes, ...fills].join('')}</svg>\n`;
}

/** Writes the icons into the phone projects under `root`. */
export function drawPhoneIcons(root: string): void {
  const drawables = join(root, 'android/app/src/main/res/drawable');
  mkdirSync(drawables, { recursive: true });
  for (const [name, drawing] of Object.entries(phoneIcons)) {
    // Shortcut icons sit on the launcher's light disc; the notice icon is masked white by the system.
    writeFileSync(join(drawables, `${name}.xml`), vectorDrawable(drawing, name.startsWith('ic_stat_') ? '#FFFFFFFF' : '#FF3C4043'));
  }
  for (const name of iosIcons) {
    const folder = join(root, 'ios/App/App/Assets.xcassets', `${name}.imageset`);
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, `${name}.svg`), svg(phoneIcons[name]));
    const contents = {
      images: [{ filename: `${name}.svg`, idiom: 'universal' }],
      info: { author: 'xcode', version: 1 },
      properties: { 'preserves-vector-representation': true, 'template-rendering-intent': 'template' },
    };
    writeFileSync(join(folder, 'Contents.json'), `${JSON.stringify(contents, null, 2)}\n`);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  drawPhoneIcons(resolve(process.argv[2] ?? '.'));
}
