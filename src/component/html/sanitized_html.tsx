import DOMPurify from 'dompurify';
import { type CSSProperties, type ReactNode, useMemo } from 'react';
import { pictureAddress } from '../../util/picture_address';
import { keepInBox } from './keep_in_box';

export interface SanitizedHtmlProps {
  readonly html: string;
  readonly style?: CSSProperties;
}

const purifier = DOMPurify();
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node instanceof HTMLElement) keepInBox(node.style);
  if (node instanceof HTMLImageElement && node.hasAttribute('src')) node.setAttribute('src', pictureAddress(node.getAttribute('src') ?? ''));
});

/**
 * The box of service HTML: whatever the HTML's own styles say, nothing of it paints outside the
 * box nor stacks above the page around it.
 */
const BOX: CSSProperties = { position: 'relative', zIndex: 0, isolation: 'isolate', contain: 'paint', overflowWrap: 'anywhere' };

/**
 * Shows HTML only after scripts, handlers, style sheets and other active content have been taken
 * out, with its inline styles kept from leaving the box (no positioning, stacking or negative margins).
 */
export function SanitizedHtml({ html, style }: SanitizedHtmlProps): ReactNode {
  const clean = useMemo(() => purifier.sanitize(html, { FORBID_TAGS: ['style', 'link', 'base', 'meta'] }), [html]);
  // biome-ignore lint/security/noDangerouslySetInnerHtml: the text has been sanitised just above
  return <div style={{ ...style, ...BOX }} dangerouslySetInnerHTML={{ __html: clean }} />;
}
