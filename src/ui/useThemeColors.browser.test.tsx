/// <reference types="@vitest/browser-playwright" />
import { afterEach, describe, expect, it } from 'vitest';
import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { renderToStaticMarkup } from 'react-dom/server';
import { PageThemeColors } from '@/core/theme/pageThemeColors';
import { darkThemeColors, greenThemeColors, lightThemeColors } from '@/core/theme/builtInThemes';
import { themeColorsFromDraft } from '@/core/theme/themeColors';
import { resetThemeColorsForTests, setCurrentThemeColors } from '@/core/theme/themeColorsCache';
import { buildUiMetrics } from '@/core/uiMetrics/uiMetrics';
import { useCapturedImages } from '@/ui/controls/capturedPreview';
import { previewCaptureSlot } from '@/ui/slots';
import { resetSlotsForTests } from '@/ui/slots/slot';
import { ThemeScope } from './ThemeScope';
import { useThemeColors } from './useThemeColors';
import { useUiMetrics } from './useUiMetrics';

// Tells React that updates here run inside `act`; without the flag it warns on each one.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Name({ testId }: { testId: string }) {
  return <span data-testid={testId}>{useThemeColors().name}</span>;
}

/** The name of the colour set and the title size a view draws with. */
function Look({ testId }: { testId?: string }) {
  // Joins both values in one string, such as "Green 17", so a single comparison shows whether
  // colours and sizes came from the expected scopes.
  return <span data-testid={testId}>{`${useThemeColors().name} ${useUiMetrics().textTitle}`}</span>;
}

/**
 * The name is written after the spread so that it replaces whatever name the draft carried; the
 * assertions recognise a colour set by it alone.
 */
const green = () => ({ ...themeColorsFromDraft(greenThemeColors('en')), name: 'Green' });
const dark = () => ({ ...themeColorsFromDraft(darkThemeColors('en')), name: 'Dark' });
const light = () => ({ ...themeColorsFromDraft(lightThemeColors('en')), name: 'Light' });
// The largest font size step on a phone: titles of 17 * 1.4.
const large = buildUiMetrics({ width: 390, height: 844 }, 0, 1.4);

/**
 * Mounts a view in a host of its own and waits for the first render. The caller must call `remove`
 * at the end, since `afterEach` resets only the shared colours and slots, not the page's DOM.
 */
async function drawn(view: ReactNode): Promise<{ text(id: string): string | null | undefined; remove(): void }> {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  await act(() => root.render(view));
  return {
    // Looks the element up at each call, so it reads the current text; an id that was not drawn
    // gives undefined.
    text: (id) => host.querySelector(`[data-testid="${id}"]`)?.textContent,
    remove: () => {
      root.unmount();
      host.remove();
    },
  };
}

describe('useThemeColors', () => {
  // The current colours and the slot handlers live at module level, so a theme or capture handler
  // set by one test would otherwise reach the next.
  afterEach(() => {
    resetThemeColorsForTests();
    resetSlotsForTests();
  });

  it('keeps an open page in the colours it opened with, while views outside pages and pages opened later take the new ones', async () => {
    setCurrentThemeColors({ ...themeColorsFromDraft(greenThemeColors('en')), name: 'Green' });
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    // Both calls render into the same root with the first `PageThemeColors` at the same position,
    // so React keeps that page mounted and it counts as still open. The later page is null at
    // first and mounts only on the second call.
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
    // Must come between the two draws: the first page has then already opened in Green, and the
    // later one has not opened yet.
    await act(() => setCurrentThemeColors({ ...themeColorsFromDraft(darkThemeColors('en')), name: 'Dark' }));
    await draw(true);
    const text = (id: string) => host.querySelector(`[data-testid="${id}"]`)?.textContent;
    // The open page keeps Green, the view outside follows the change to Dark, and the later page
    // opens with Dark.
    expect([text('open'), text('outside'), text('later')]).toEqual(['Green', 'Dark', 'Dark']);
    root.unmount();
    host.remove();
  });

  it('draws a preview scope in its own colours and sizes, leaving what it does not give to the page around it', async () => {
    setCurrentThemeColors(green());
    const view = await drawn(
      <PageThemeColors>
        <Look testId="page" />
        <ThemeScope colors={dark()}>
          <Look testId="theme-preview" />
          <ThemeScope metrics={large}>
            <Look testId="nested-size-preview" />
          </ThemeScope>
        </ThemeScope>
        <ThemeScope metrics={large}>
          <Look testId="size-preview" />
        </ThemeScope>
      </PageThemeColors>,
    );
    // Each scope replaces only what it is given. The nested preview has sizes but no colours, so
    // it takes Dark from the scope around it, while the same sizes directly under the page go with
    // Green.
    expect(['page', 'theme-preview', 'nested-size-preview', 'size-preview'].map(view.text)).toEqual(['Green 17', 'Dark 17', `Dark ${large.textTitle}`, `Green ${large.textTitle}`]);
    view.remove();
  });

  it('renders captured views in the colours and sizes of the page that captures them, unless a view brings its own scope', async () => {
    // The capture renders the views in a root of its own, outside the page's tree.
    const rendered: string[][] = [];
    // Takes the place of the real capture and records text instead of making images. It never
    // calls `onCaptured`, so the test covers only what the views look like when rendered.
    previewCaptureSlot.fill((job) => {
      const host = document.createElement('div');
      // Static markup is rendered apart from the mounted tree, so no context of the page reaches
      // the views; they show its colours and sizes only if the capturing code wrapped them in
      // these beforehand. The div per view keeps their texts apart.
      host.innerHTML = renderToStaticMarkup(job.views.map((view, index) => <div key={index}>{view}</div>));
      rendered.push([...host.children].map((child) => child.textContent ?? ''));
      return { cancel: () => undefined };
    });
    let images: ReturnType<typeof useCapturedImages> | null = null;
    function Capturer() {
      // Hands the hook's result out of the component, so that the test can start a capture after
      // the theme has changed.
      images = useCapturedImages();
      return null;
    }
    setCurrentThemeColors(green());
    const view = await drawn(
      <PageThemeColors>
        <ThemeScope metrics={large}>
          <Capturer />
        </ThemeScope>
      </PageThemeColors>,
    );
    // A later change of theme leaves the open page, and what it captures, in its own colours.
    await act(() => setCurrentThemeColors(light()));
    images!.capture(
      [
        <Look key="page" />,
        <ThemeScope key="preview" colors={dark()}>
          <Look />
        </ThemeScope>,
      ],
      1,
    );
    // Polls because the job may reach the slot only after `capture` has returned. The outer array
    // has one entry per job, the inner one text per view: the plain view takes Green and the large
    // sizes from the page, while the second brings Dark but no sizes, so it keeps the page's large
    // ones.
    await expect.poll(() => rendered).toEqual([[`Green ${large.textTitle}`, `Dark ${large.textTitle}`]]);
    view.remove();
  });
});
