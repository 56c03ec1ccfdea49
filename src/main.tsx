import { createRoot } from 'react-dom/client';
import { IonApp, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import { AppProviders } from '@/app/App';
import { startApplication } from '@/app/startup/startApplication';
import { toolkitErrorHooks } from '@/app/startup/toolkitErrorHook';
import { createWebPlatform, installPlatform } from '@/platform';
import { registerOfflineWorker } from '@/platform/offlineWorker/web';
import { recordErrorWithTrace } from '@/core/analytics/crashReporting';

// The view toolkit and the platform come first, before anything asks the host for something.
// The hardware back button reaches the pages as the document's "backbutton" event on every host.
setupIonicReact({ mode: 'md', hardwareBackButton: true });
installPlatform(createWebPlatform());
// Every error the view toolkit reports from here on goes to the crash reporter.
const root = createRoot(document.getElementById('root')!, toolkitErrorHooks);
// Then the cloud platform, the seven loads, and only then the root view.
void startApplication({
  runRootView: () => root.render(<AppProviders />),
  // The start-failure page's code loads only when a start fails.
  showStartFailure: () =>
    void import('@/app/pages/StartFailedPage')
      .then(({ StartFailedPage }) =>
        root.render(
          <IonApp>
            <StartFailedPage />
          </IonApp>,
        ),
      )
      .catch(recordErrorWithTrace),
});
// The web build keeps its files for starts without the network.
registerOfflineWorker(recordErrorWithTrace);
