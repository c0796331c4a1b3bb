import { PullToRefresh } from '../pull_to_refresh/pull_to_refresh';
import type { CSSProperties, ReactNode } from 'react';
import './refresh_scroll_body.css';

export interface RefreshScrollBodyProps {
  /** Run by a pull-down; the indicator closes at once, without waiting for what it starts. */
  readonly onRefresh: () => void;
  readonly background?: CSSProperties['background'];
  readonly children?: ReactNode;
}

/** A page body that scrolls vertically and refreshes on a pull-down. */
export function RefreshScrollBody({ onRefresh, background, children }: RefreshScrollBodyProps): ReactNode {
  return (
    <div data-testid="refresh-body" className="refresh-scroll-body" style={{ flex: 1, minHeight: 0, overflowY: 'auto', background, overscrollBehavior: 'contain' }}>
      <PullToRefresh headHeight={40} onRefresh={async () => onRefresh()}>
        {children}
      </PullToRefresh>
    </div>
  );
}
