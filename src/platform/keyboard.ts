// The on-screen keyboard shows while a text field has the focus; taking the
// focus away dismisses it.

export function dismissKeyboard(): void {
  const active = document.activeElement;
  if (
    active instanceof HTMLElement &&
    (active.isContentEditable || active.matches('input, textarea, select'))
  ) {
    active.blur();
  }
}
