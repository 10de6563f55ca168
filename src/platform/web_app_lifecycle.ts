import type { AppLifecycle, AppLifecycleListener } from './app_lifecycle';

/** The page's visibility: hidden is the pause, shown again is the restart. */
export class WebAppLifecycle implements AppLifecycle {
  constructor(private readonly page: Document = document) {}

  listen(listener: AppLifecycleListener): () => void {
    const onVisibility = () => {
      if (this.page.visibilityState === 'hidden') listener.onPause();
      else listener.onRestart();
    };
    this.page.addEventListener('visibilitychange', onVisibility);
    return () => this.page.removeEventListener('visibilitychange', onVisibility);
  }
}
