// The toolkit's toast (from its own module, not the toolkit's whole index) as every page uses it:
// whichever page loads it first, its toasts already end with their page (see page_toasts.ts). It is not
// part of the first screen: the toast, its mask and spinner draw through an animation library that the
// sign-in page has no need of until it has something to say.
import Toast from 'antd-mobile/es/components/toast';
import { installPageToasts } from './page_toasts';

installPageToasts();

export { Toast };
