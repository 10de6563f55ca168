import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import 'material-symbols/outlined.css';
import { AppName } from './app_name';
import { Environment } from './environment/environment';
import { loadRuntimeConfig } from './environment/runtime_config';
import { installPlatformPorts } from './platform/platform_ports';
import { webPlatformPorts } from './platform/web_platform_ports';
import { HttpAuthenticated } from './utils/http_authenticated';

const ports = webPlatformPorts(() => Environment.config._accountServiceBase);
installPlatformPorts(ports);
await Environment.initConfig(() => loadRuntimeConfig({ remembered: ports.preferences }));
// Tokens an earlier installation left in the plain preferences move to the secure store; if that store
// cannot be opened they stay where they are, and the next start tries again.
await HttpAuthenticated.instance.tokens.migrateFromPreferences().catch(() => undefined);

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppName />
  </StrictMode>,
);
