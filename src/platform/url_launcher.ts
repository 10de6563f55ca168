/** Opens an outside page in the system browser. */
export interface UrlLauncher {
  /** False when the page could not be opened. */
  launch(address: string): boolean;
}
