// Asks, as soon as the page is read and while the application's code is still coming, for what its
// start waits on first: the configuration file and the names of the browser's local databases (is there
// a secure store, so maybe a session). The application takes each answer over instead of asking again.
(() => {
  const address = new URL('orv-config.json', document.currentScript.src).href;
  const answer = fetch(address, { cache: 'no-store' });
  // The application reads a failure itself once it takes an answer over.
  answer.catch(() => undefined);
  const databases = typeof indexedDB.databases === 'function' ? indexedDB.databases() : undefined;
  databases?.catch(() => undefined);
  window.orvFirstRequests = { config: { address, answer }, databases };
  // The first read of the local storage waits while the browser loads it; done here, it waits while the
  // code is still coming rather than during the start.
  try {
    localStorage.getItem('theme');
  } catch {
    // Without local storage the application starts on its defaults.
  }
})();
