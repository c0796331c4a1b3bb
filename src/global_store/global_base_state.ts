import type { LoginData } from '../util/cache/model_port';

/** A state that carries the two global values; the route table connects such pages to the global store. */
export interface GlobalBaseState {
  /** A 32-bit ARGB colour, or nothing. */
  themeColor: number | null;
  loginData: LoginData | null;
}
