// Installs the service worker in a task of its own, as soon as the first screen
// is searchable, so that the application opens without a network soon after it.
// Installing stores only the shell, most of which this visit has already
// fetched; the catalogue and the pictures are copied later, in the background.
// Without service workers (or in development) the application stays online-only.

export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const base = import.meta.env.BASE_URL;
  setTimeout(() => {
    navigator.serviceWorker
      .register(`${base}sw.js`, { scope: base, updateViaCache: 'none' })
      .catch(() => undefined);
  });
}
