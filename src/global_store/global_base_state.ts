import type { LoginData } from '../model/login/login_entity';

/** A state that carries the two global values; the route table connects such pages to the global store. */
export interface GlobalBaseState {
  /** A 32-bit ARGB colour, or nothing. */
  themeColor: number | null;
  loginData: LoginData | null;
}

/** Whether a page state carries the two global values (the route table connects such pages to the store). */
export function isGlobalBaseState(state: unknown): state is GlobalBaseState {
  return typeof state === 'object' && state !== null && 'themeColor' in state && 'loginData' in state;
}
