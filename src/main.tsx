import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import { createWebPlatform, installPlatform } from '@/platform';
import { App } from '@/app/App';

setupIonicReact({ mode: 'md' });
installPlatform(createWebPlatform());
createRoot(document.getElementById('root')!).render(<App />);
