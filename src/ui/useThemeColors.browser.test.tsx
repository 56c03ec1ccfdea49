/// <reference types="@vitest/browser-playwright" />
import { afterEach, describe, expect, it } from 'vitest';
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { PageThemeColors } from '@/core/theme/pageThemeColors';
import { darkThemeColors, greenThemeColors } from '@/core/theme/builtInThemes';
import { themeColorsFromDraft } from '@/core/theme/themeColors';
import { resetThemeColorsForTests, setCurrentThemeColors } from '@/core/theme/themeColorsCache';
import { useThemeColors } from './useThemeColors';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Name({ testId }: { testId: string }) {
  return <span data-testid={testId}>{useThemeColors().name}</span>;
}

describe('useThemeColors', () => {
  afterEach(() => resetThemeColorsForTests());

  it('keeps an open page in the colours it opened with, while views outside pages and pages opened later take the new ones', async () => {
    setCurrentThemeColors({ ...themeColorsFromDraft(greenThemeColors('en')), name: 'Green' });
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    const draw = (later: boolean) =>
      act(() =>
        root.render(
          <>
            <PageThemeColors>
              <Name testId="open" />
            </PageThemeColors>
            <Name testId="outside" />
            {later ? (
              <PageThemeColors>
                <Name testId="later" />
              </PageThemeColors>
            ) : null}
          </>,
        ),
      );
    await draw(false);
    await act(() => setCurrentThemeColors({ ...themeColorsFromDraft(darkThemeColors('en')), name: 'Dark' }));
    await draw(true);
    const text = (id: string) => host.querySelector(`[data-testid="${id}"]`)?.textContent;
    expect([text('open'), text('outside'), text('later')]).toEqual(['Green', 'Dark', 'Dark']);
    root.unmount();
    host.remove();
  });
});
