import DOMPurify from 'dompurify';
import { type CSSProperties, type ReactNode, useMemo } from 'react';

export interface SanitizedHtmlProps {
  readonly html: string;
  readonly style?: CSSProperties;
}

/** Shows HTML only after scripts, handlers and other active content have been taken out. */
export function SanitizedHtml({ html, style }: SanitizedHtmlProps): ReactNode {
  const clean = useMemo(() => DOMPurify.sanitize(html), [html]);
  // biome-ignore lint/security/noDangerouslySetInnerHtml: the text has been sanitised just above
  return <div style={style} dangerouslySetInnerHTML={{ __html: clean }} />;
}
