import { TextEditingController } from '../../../framework';

/*
 * The form's typed texts, kept for the whole run of the client: a form opened again shows what was
 * typed the last time, also after an invitation went out.
 */
export const _nameEditingController = new TextEditingController();
export const _phoneEditingController = new TextEditingController();
export const _causeEditingController = new TextEditingController();
export const _carEditingController = new TextEditingController();

/** Takes the focus from whichever of the form's fields holds it. */
export function allTextFieldUnFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.closest('[data-visit-form]')) active.blur();
}
