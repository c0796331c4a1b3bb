/** Takes the focus from whichever text field holds it, which closes the keyboard. */
export function allTextFieldUnFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
}
