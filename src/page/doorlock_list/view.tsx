/*
 * Lays out the door rows that the adapter builds from the state. Embedded, they stand at their own
 * height, with a loading or no-data text while there are none; otherwise they fill the page in a
 * scrolling column, aligned to its bottom.
 */
import { Fragment, type ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework';
import { du } from '../../util/screen_util';
import type { PageState } from './state';

/** The rows, as high as they need, 15 apart. */
function getContent(rows: ReactNode[]): ReactNode {
  return (
    <div>
      {rows.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows follow the list's order
        <Fragment key={index}>
          {index > 0 && <div style={{ height: du(15) }} />}
          {row}
        </Fragment>
      ))}
    </div>
  );
}

export function buildView(state: PageState, _dispatch: Dispatch, viewService: ViewService): ReactNode {
  const rows = viewService.buildAdapter();
  // Null, when the route gave no flag, takes the page layout below.
  if (state.fullPage === false) {
    if (rows.length > 0) return getContent(rows);
    return <p style={{ margin: 0, textAlign: 'center' }}>{state.isLoading ? '加载中...' : '暂无数据'}</p>;
  }
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', overflowY: 'auto' }}>
      {getContent(rows)}
    </div>
  );
}
