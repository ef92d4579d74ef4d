// Installs the service worker once the page has loaded, so that it never
// competes with the first screen for the network. Without service workers
// (or in development) the application simply stays online-only.

export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const base = import.meta.env.BASE_URL;
  window.addEventListener('load', () => {
    navigator.serviceWorker
      .register(`${base}sw.js`, { scope: base, updateViaCache: 'none' })
      .catch(() => undefined);
  });
}
