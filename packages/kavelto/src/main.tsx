import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme/theme.css';
import { App } from './app';
import { configureDependencies } from './injector';

setupIonicReact({ mode: 'md' });

const root = createRoot(document.getElementById('root')!);
await configureDependencies();
root.render(<App />);
