// Installs the service worker once the page has loaded, so that it never
// competes with the first screen for the network. Without service workers
// (or in development) the application simply stays online-only.

export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const base = import.meta.env.BASE_URL;
  // In a task of its own: the load event can come at the end of the task that runs the page's script.
  window.addEventListener('load', () =>
    setTimeout(() => {
      navigator.serviceWorker
        .register(`${base}sw.js`, { scope: base, updateViaCache: 'none' })
        .catch(() => undefined);
    }),
  );
}
