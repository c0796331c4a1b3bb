import type { LoginState } from '../state';
import type { FormTexts } from './form_checks';

/** The texts of the page's fields, trimmed at both ends or exactly as typed. */
export function formTexts(state: LoginState, trimmed: boolean): FormTexts {
  const read = (text: string) => (trimmed ? text.trim() : text);
  return {
    mobile: read(state.mobileEditController.text),
    code: read(state.validCodeEditController.text),
    name: read(state.nameEditController.text),
    password: read(state.passwordEditController.text),
    repeatPassword: read(state.repeatPasswordEditController.text),
  };
}
