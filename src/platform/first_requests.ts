/** What the page's first script asked for before the application's code had come. */
export interface FirstRequests {
  config?: { address: string; answer: Promise<Response> };
  databases?: Promise<IDBDatabaseInfo[]>;
}

declare global {
  interface Window {
    orvFirstRequests?: FirstRequests;
  }
}

/** One answer of the page's first script, taken once: whoever asks later asks again. */
export function takeFirstRequest<K extends keyof FirstRequests>(key: K): FirstRequests[K] {
  if (typeof window === 'undefined') return undefined;
  const requests = window.orvFirstRequests;
  if (requests === undefined) return undefined;
  const answer = requests[key];
  delete requests[key];
  return answer;
}
