/**
 * Registers the service worker that scripts/pwa.ts writes into the web export, so the app
 * opens and runs with no connection. Without one (the development server, an old browser,
 * a private window that refuses it) the app simply stays online-only.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch(() => {});
  };
  // After load, so fetching the precache never competes with the app's own first requests.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
