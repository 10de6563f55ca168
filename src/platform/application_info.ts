/** The installed application, as the backend's requests and the version check name it. */
export interface ApplicationInfo {
  version(): Promise<string>;
  packageName(): Promise<string>;
}

/** The package name the backend knows this application by. */
export const applicationPackageName = 'fr.orvenn.installation';

/** The application built from this tree: its version is the package's at build time. */
export const builtApplicationInfo: ApplicationInfo = {
  version: () => Promise.resolve(__APP_VERSION__),
  packageName: () => Promise.resolve(applicationPackageName),
};
