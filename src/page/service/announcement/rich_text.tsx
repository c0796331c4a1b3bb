import type { CSSProperties, ReactNode } from 'react';
import { SanitizedHtml } from '../../../component/html/sanitized_html';
import './rich_text.css';

export interface RichTextProps {
  readonly html: string | null | undefined;
  /** The default text style of the content. */
  readonly style?: CSSProperties;
}

/** The rich text of an announcement or an activity, sanitised, with its pictures fitted to the width. */
export function RichText({ html, style }: RichTextProps): ReactNode {
  return (
    <div className="rich-text" style={style}>
      <SanitizedHtml html={html ?? ''} />
    </div>
  );
}
