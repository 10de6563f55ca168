import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import 'material-symbols/outlined.css';
import { AppName } from './app_name';
import { Environment } from './environment/environment';

await Environment.initConfig();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppName />
  </StrictMode>,
);
