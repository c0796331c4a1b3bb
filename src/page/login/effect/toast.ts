/** The toast, loaded with the first thing the sign-in page has to say (it is not part of the first screen). */
const toastControl = () => import('../../../platform/toast').then((m) => m.Toast);

/** A short message over the page. */
export function toast(text: string): void {
  void toastControl().then((Toast) => Toast.show({ content: text }));
}
