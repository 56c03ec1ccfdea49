import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { iconShape } from './MaterialIcon';

const svgAddress = (svg: string) => `data:image/svg+xml,${encodeURIComponent(svg).replace(/%20/g, ' ')}`;

describe('the shape of an inlined icon', () => {
  it('reads the view box and the paths of a bundled Material Symbols icon', () => {
    const file = createRequire(import.meta.url).resolve('@material-symbols/svg-400/rounded/calendar_month-fill.svg');
    const svg = readFileSync(file, 'utf8');
    const shape = iconShape(svgAddress(svg));
    expect(shape?.viewBox).toBe('0 -960 960 960');
    expect(shape?.paths).toEqual([/ d="([^"]+)"/.exec(svg)?.[1]]);
  });

  it.each([
    ['an address of a file', '/assets/icon.svg'],
    ['a picture', 'data:image/png;base64,iVBORw0KGgo='],
    ['an icon with a group', svgAddress(`<svg viewBox="0 0 24 24"><g><path d="M0 0h24"/></g></svg>`)],
    ['an icon with a colour of its own', svgAddress(`<svg viewBox="0 0 24 24"><path fill="red" d="M0 0h24"/></svg>`)],
    ['an icon without a view box', svgAddress(`<svg><path d="M0 0h24"/></svg>`)],
    ['a damaged address', 'data:image/svg+xml,%E0%A4%A'],
  ])('keeps the image for %s', (_, src) => {
    expect(iconShape(src)).toBeNull();
  });
});
