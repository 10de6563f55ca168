import { ApiConfig } from './api_config';
import { ApiEnv } from './api_env';
import { buildTimeSettings } from './endpoint_settings';
import { loadRuntimeConfig, type RuntimeConfig } from './runtime_config';

/** The process-wide endpoint configuration: development until `initConfig` runs. */
class EnvironmentHolder {
  config = new ApiConfig(ApiEnv.dev);

  /**
   * Called once by the entry point before the application starts: production, unless the configuration
   * file beside the application selects the development environment or a local backend.
   */
  async initConfig(load: () => Promise<RuntimeConfig | null> = () => loadRuntimeConfig()): Promise<void> {
    this.config = Environment._getConfig(await load());
  }

  _getConfig(runtime: RuntimeConfig | null): ApiConfig {
    const settings = buildTimeSettings();
    if (runtime?.environment === 'dev') return new ApiConfig(ApiEnv.dev, settings);
    if (runtime?.environment === 'local')
      return new ApiConfig(ApiEnv.prod, { ...settings, localBase: runtime.localBase });
    return new ApiConfig(ApiEnv.prod, settings);
  }
}

export const Environment = new EnvironmentHolder();
