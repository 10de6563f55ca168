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
  // With a stored id token the session layer and the home screen come next: they are fetched now, beside
  // the first screen's code (the secure store's names are those of the application's web secure store).
  const sessionChunks = document.currentScript.dataset.sessionChunks;
  if (sessionChunks && databases)
    databases
      .then((names) => {
        if (!names.some(({ name }) => name === 'orv-secure-store')) return;
        const opening = indexedDB.open('orv-secure-store');
        opening.onsuccess = () => {
          const database = opening.result;
          try {
            const found = database.transaction('values').objectStore('values').getKey('idToken');
            found.onsuccess = () => {
              if (found.result === undefined) return;
              for (const href of sessionChunks.split(' ')) {
                const link = document.createElement('link');
                link.rel = 'modulepreload';
                link.crossOrigin = '';
                link.dataset.storedSession = '';
                link.href = href;
                document.head.appendChild(link);
              }
            };
          } catch {
            // A store the application has not made yet holds no token: its own read tells.
          }
          // Closed once its read is done.
          database.close();
        };
      })
      .catch(() => undefined);
  // The first read of the local storage waits while the browser loads it; done here, it waits while the
  // code is still coming rather than during the start.
  try {
    localStorage.getItem('theme');
  } catch {
    // Without local storage the application starts on its defaults.
  }
})();
