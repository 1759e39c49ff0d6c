/** Lets go of the focused field, so the phone's keyboard closes (before a sheet opens, say). */
export function blurActiveElement(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
