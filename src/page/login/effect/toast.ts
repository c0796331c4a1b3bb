import { Toast } from 'antd-mobile';

/** A short message over the page. */
export function toast(text: string): void {
  Toast.show({ content: text });
}
