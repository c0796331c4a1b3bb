import DOMPurify from 'dompurify';
import { type CSSProperties, type ReactNode, useMemo } from 'react';
import './rich_text.css';

/**
 * The service's HTML made safe to show: scripts, event handlers, frames, forms and style sheets are
 * removed; text, pictures, lists, tables and links stay.
 */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
    FORBID_ATTR: ['srcset'],
  });
}

export interface RichTextProps {
  readonly html: string | null | undefined;
  /** The default text style of the content. */
  readonly style?: CSSProperties;
}

/** The rich text of an announcement or an activity, sanitised before it is shown. */
export function RichText({ html, style }: RichTextProps): ReactNode {
  const clean = useMemo(() => sanitizeHtml(html ?? ''), [html]);
  // biome-ignore lint/security/noDangerouslySetInnerHtml: the HTML is sanitised just above
  return <div className="rich-text" style={style} dangerouslySetInnerHTML={{ __html: clean }} />;
}
