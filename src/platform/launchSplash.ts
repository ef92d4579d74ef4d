// The page opens with a static splash drawn by index.html; it goes once the
// application is ready to draw itself.

export function hideLaunchSplash(doc: Document): void {
  doc.getElementById('launch-splash')?.remove();
}
