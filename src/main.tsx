import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import 'material-symbols/outlined.css';
import { AppName } from './app_name';
import { AsyncAuth } from './connectors/async_auth';
import { Environment } from './environment/environment';
import { loadRuntimeConfig } from './environment/runtime_config';
import { installPlatformPorts } from './platform/platform_ports';
import { webPlatformPorts } from './platform/web_platform_ports';
import { HttpAuthenticated } from './utils/http_authenticated';
import { LoginPreferences } from './utils/login_preferences';
import { sessionGeneration } from './utils/session_generation';

const ports = webPlatformPorts(() => Environment.config._accountServiceBase);
installPlatformPorts(ports);
await Environment.initConfig(() => loadRuntimeConfig({ remembered: ports.preferences }));
// Tokens an earlier installation left in the plain preferences move to the secure store; if that store
// cannot be opened they stay where they are, and the next start tries again.
await HttpAuthenticated.instance.tokens.migrateFromPreferences().catch(() => undefined);
const asyncAuth = new AsyncAuth({
  http: HttpAuthenticated.instance,
  tokens: HttpAuthenticated.instance.tokens,
  loginPreferences: new LoginPreferences(ports.preferences),
  deviceInfo: ports.deviceInfo,
  applicationInfo: ports.applicationInfo,
  generation: sessionGeneration,
  accountServiceBase: Environment.config._accountServiceBase,
});
HttpAuthenticated.instance.installSession({ renewIdToken: () => asyncAuth.renewIdToken() });

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppName />
  </StrictMode>,
);
