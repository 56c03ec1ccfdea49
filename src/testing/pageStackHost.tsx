/// <reference types="@vitest/browser-playwright" />
import type { ReactElement } from 'react';
import { expect } from 'vitest';
import { page } from 'vitest/browser';
import { createRoot, type Root } from 'react-dom/client';
import { IonApp, IonContent, IonNav, IonPage } from '@ionic/react';
import { iosTransitionAnimation } from '@ionic/core/components';
import { attachPageStack } from '@/core/navigation/pageStack';
import { pushPage } from '@/core/navigation/pushPage';

/** An application page stack on the test page, with one page under the pages a test opens. */
export interface PageStackHost {
  /** Takes the stack off the page again. */
  remove(): void;
}

/**
 * Browser tests: mounts the application's page stack with a page under it (testid
 * "page-under-test"), then pushes `opened` over it, as the application opens its pages.
 */
export async function openOverPageStack(opened: ReactElement): Promise<PageStackHost> {
  const host = document.createElement('div');
  document.body.append(host);
  let nav: HTMLIonNavElement | null = null;
  const root: Root = createRoot(host);
  root.render(
    <IonApp>
      <IonNav
        ref={(element: HTMLIonNavElement | null) => {
          nav = element;
        }}
        animation={iosTransitionAnimation}
        root={() => (
          <IonPage data-testid="page-under-test">
            <IonContent>page under test</IonContent>
          </IonPage>
        )}
      />
    </IonApp>,
  );
  await expect.poll(() => nav !== null).toBe(true);
  const detach = attachPageStack(nav!);
  await expect.element(page.getByTestId('page-under-test')).toBeInTheDocument();
  void pushPage(opened);
  return {
    remove() {
      root.unmount();
      host.remove();
      detach();
    },
  };
}
