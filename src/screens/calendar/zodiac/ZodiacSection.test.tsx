/*
 * Renders the section to static markup for one day and checks how the current language changes its
 * name lines.
 */
import { describe, expect, it } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import { setCurrentLanguage } from '@/core/text';
import { LanguageData } from '@/core/languages/languageData';
import { ZodiacSection } from './ZodiacSection';
import { zodiacSignOf } from './zodiacSignOf';

function renderSection(): string {
  return renderToStaticMarkup(<ZodiacSection sign={zodiacSignOf(1, 8)!} />);
}

describe('ZodiacSection', () => {
  it('shows in English the heading and the English name alone', () => {
    setCurrentLanguage(LanguageData.english.code);
    const html = renderSection();
    expect(html).toContain('>Zodiac<');
    expect(html).toContain('>Leo<');
    // The section sets Arial only on the second-name line, so its absence proves that line was
    // left out.
    expect(html).not.toContain('Arial');
  });

  it('shows in Khmer the Khmer name with the English name beneath, and the sign glyph', () => {
    // No language is set here: the test relies on each test starting in Khmer.
    const html = renderSection();
    expect(html).toContain('>តារានិករ\u200b<');
    expect(html.indexOf('សីហរាសី ឬតោ')).toBeLessThan(html.indexOf('>Leo<'));
    expect(html).toContain('data-code-point="e80e"');
  });
});
