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
  const sessionChunks = document.currentScript.dataset.sessionChunks;

  // The first read of the local storage waits while the browser loads it; done here, it waits while the
  // code is still coming rather than during the start.
  let theme = null;
  let email = null;
  try {
    theme = localStorage.getItem('theme');
    email = localStorage.getItem('userEmail');
  } catch {
    // Without local storage the application starts on its defaults.
  }

  // Whether the secure store (the application's web secure store) holds an id token; a store the
  // application has not made yet holds none.
  const idTokenStored = () =>
    databases.then(
      (names) =>
        names.some(({ name }) => name === 'orv-secure-store') &&
        new Promise((resolve, reject) => {
          const opening = indexedDB.open('orv-secure-store');
          opening.onerror = () => reject(opening.error);
          opening.onsuccess = () => {
            const database = opening.result;
            try {
              const found = database.transaction('values').objectStore('values').getKey('idToken');
              found.onsuccess = () => resolve(found.result !== undefined);
              found.onerror = () => reject(found.error);
            } catch {
              resolve(false);
            }
            // Closed once its read is done.
            database.close();
          };
        }),
    );

  // With a stored id token the session layer and the home screen come next: they are fetched now, beside
  // the first screen's code.
  const preloadSession = () => {
    for (const href of sessionChunks.split(' ')) {
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.dataset.storedSession = '';
      link.href = href;
      document.head.appendChild(link);
    }
  };

  // Without one the login comes first: the page carries its first frame, drawn here while the code is
  // still coming, for a fresh open while online (the application's login draws the offline notice, a
  // restored screen draws itself). What is typed and pressed in it is noted for the login, which takes
  // the frame over once drawn.
  const firstFrame = { pressed: [], named: [], taken: false };
  window.orvFirstFrame = firstFrame;
  const frameWanted = navigator.onLine && history.state === null;
  const dark = () =>
    theme === 'dark' || (theme !== 'light' && matchMedia('(prefers-color-scheme: dark)').matches);
  const drawFirstFrame = () => {
    const frame = document.getElementById('orv-first-frame');
    if (!frame || firstFrame.taken) return;
    const template = document.getElementById(
      `orv-first-frame-${dark() ? 'dark' : 'light'}${email ? '-email' : ''}`,
    );
    if (!(template instanceof HTMLTemplateElement)) return;
    const content = template.content.cloneNode(true);
    const emailField = content.querySelector('input[name="email"]');
    if (emailField && email) emailField.value = email;
    // The application leaves its title out of a short window.
    if (innerHeight < 600) content.querySelector('.orv-login-title')?.remove();
    frame.replaceChildren(content);
    const buttons = () => [...frame.querySelectorAll('button')];
    frame.addEventListener('click', (event) => {
      const button = event.target instanceof Element ? event.target.closest('button') : null;
      if (button) firstFrame.pressed.push(buttons().indexOf(button));
    });
    frame.addEventListener('keydown', (event) => {
      const field = event.target;
      if (event.key !== 'Enter' || !(field instanceof HTMLInputElement)) return;
      event.preventDefault();
      if (field.name === 'email') frame.querySelector('input[name="password"]')?.focus();
      else
        firstFrame.pressed.push(
          buttons().findIndex((button) => button.classList.contains('MuiButton-contained')),
        );
    });
  };

  // With one, a fresh open of the home draws the home as the application last showed it, in a window of
  // the same size, theme and connection, over the splash; the home takes it over once it greets the
  // user. Presses are noted by the name of what was pressed, for the home to press again.
  const drawHomeFrame = () => {
    const frame = document.getElementById('orv-first-frame');
    if (!frame || firstFrame.taken) return;
    let home;
    try {
      home = JSON.parse(localStorage.getItem('homeFrame'));
    } catch {
      return;
    }
    const same =
      home !== null &&
      home.width === innerWidth &&
      home.height === innerHeight &&
      home.dark === dark() &&
      home.online === navigator.onLine;
    if (!same) return;
    const rules = document.createElement('style');
    rules.textContent = home.css;
    const markup = document.createElement('template');
    markup.innerHTML = home.html;
    frame.dataset.screen = 'home';
    // Over the splash, drawn beneath it; a picture for assistive technology, which waits for the home.
    frame.style.cssText = 'position: fixed; inset: 0; z-index: 9999; overflow: hidden';
    frame.setAttribute('aria-hidden', 'true');
    // In a shadow root of its own: the rules the application inserts as it draws leave it alone, where
    // the same classes in the page would be styled again at each insertion.
    frame.attachShadow({ mode: 'open' }).replaceChildren(rules, markup.content);
    frame.addEventListener('click', (event) => {
      event.preventDefault();
      const [target] = event.composedPath();
      const control =
        target instanceof Element ? target.closest('button, a[href], [role="button"], [role="tab"]') : null;
      if (control)
        firstFrame.named.push(control.getAttribute('aria-label') ?? control.textContent?.trim() ?? '');
    });
  };
  const homeWanted = history.state === null && location.pathname === '/';

  // The frame's place follows its templates in the page: once it is read, they are.
  const whenFramePlaced = (draw) => {
    if (document.getElementById('orv-first-frame') || document.readyState !== 'loading') draw();
    else document.addEventListener('DOMContentLoaded', draw);
  };
  if (databases)
    idTokenStored()
      .then((stored) => {
        if (stored && sessionChunks) preloadSession();
        if (stored && homeWanted) whenFramePlaced(drawHomeFrame);
        else if (!stored && frameWanted) whenFramePlaced(drawFirstFrame);
      })
      .catch(() => undefined);
})();
