import type { MouseEvent, ReactNode } from 'react';
import { SanitizedHtml } from '../../../component/html/sanitized_html';
import './community_intro.css';

/** Links and pictures of the introduction are shown, never followed. */
function holdTaps(event: MouseEvent): void {
  if ((event.target as Element).closest('a, img')) event.preventDefault();
}

/** The property company's introduction as sanitised HTML; "暂无介绍" when there is none. */
export function CommunityIntro({ html }: { readonly html: string | null | undefined }): ReactNode {
  return (
    <div className="community-intro" onClickCapture={holdTaps}>
      <SanitizedHtml html={html ? html : '暂无介绍'} style={{ padding: 8, fontFamily: 'serif' }} />
    </div>
  );
}
