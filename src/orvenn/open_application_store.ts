/**
 * The application's store is the server it is served from: loading the page again fetches the newest
 * version, which the service worker then keeps for offline starts.
 */
export function openApplicationStore(): void {
  window.location.reload();
}
