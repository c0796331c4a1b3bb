import { NavigatorKey } from './navigator/navigator_key';

/** The application-wide key of the root navigator. */
export const navigationKey = new NavigatorKey();
