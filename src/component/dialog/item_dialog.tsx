/*
 * Lets a user narrow a list of texts and tap one. Typed text lives in the dialog's state, and
 * every render asks `listedPositions` which entries remain. Rows are handled as positions in the
 * unfiltered `itemTexts`, from the filter through the row keys to the reported result. A tap goes
 * from the row to `pick`, which informs the caller and then closes the route with the same
 * position.
 */
import { RightOutline } from 'antd-mobile-icons';
import { type ReactNode, useState } from 'react';
import { useCloseRoute } from '../../framework';
import { du } from '../../util/screen_util';
import { argb } from '../../values/colors';
import { MySearchInputBar } from '../search_bar/my_search_input_bar';
import { listedPositions } from './item_filter';

export interface ItemDialogProps {
  readonly itemTexts: readonly string[];
  /** Told the position of the tapped text in `itemTexts`, while the dialog is still open. */
  readonly onSelected?: (position: number) => void;
  /** A search bar above the list that filters the rows ("输入房号"). */
  readonly showSearchBar?: boolean;
  /** The grey arrow at the end of every row. */
  readonly showRightArrow?: boolean;
}

/** The body of the item dialog: an optional search bar over a scrolling list of tappable rows. */
export function ItemDialog({ itemTexts, onSelected, showSearchBar = false, showRightArrow = false }: ItemDialogProps): ReactNode {
  const close = useCloseRoute();
  // Starts empty, so every row is listed at first; without the search bar nothing changes it and
  // the filter ignores it.
  const [searchText, setSearchText] = useState('');
  // `position` counts in the whole list: with 101, 102, 201 and the search "20", the single
  // visible row reports 2, not 0.
  const pick = (position: number) => {
    // Runs before the close, so a callback that throws leaves the dialog open.
    onSelected?.(position);
    close(position);
  };
  return (
    <div
      style={{
        background: '#fff',
        borderRadius: 5,
        width: du(280),
        padding: `${du(10)} 0`,
        boxShadow: '0 10px 28px rgba(0, 0, 0, 0.3)',
      }}
    >
      {showSearchBar && (
        <div style={{ margin: `0 ${du(15)} ${du(10)}`, borderBottom: `1px solid ${argb(0x61cccccc)}` }}>
          <MySearchInputBar
            tips="输入房号"
            padding={`${du(5)} 0`}
            roundRadius={0}
            iconPosition={2}
            showBorder={false}
            keyWord={searchText}
            onChange={setSearchText}
          />
        </div>
      )}
      <ul style={{ maxHeight: du(400), overflowY: 'auto', background: '#fff', margin: 0, padding: 0, listStyle: 'none' }}>
        {listedPositions(itemTexts, searchText, showSearchBar).map((position) => (
          <ItemRow key={position} text={itemTexts[position]} showRightArrow={showRightArrow} onTap={() => pick(position)} />
        ))}
      </ul>
    </div>
  );
}

interface ItemRowProps {
  readonly text: string;
  readonly showRightArrow: boolean;
  readonly onTap: () => void;
}

/**
 * The button fills the row, so a tap beside the text counts too. The arrow is hidden from screen
 * readers and never shrinks, leaving long texts to wrap.
 */
function ItemRow({ text, showRightArrow, onTap }: ItemRowProps): ReactNode {
  return (
    <li>
      <button
        type="button"
        onClick={onTap}
        style={{
          display: 'flex',
          width: '100%',
          alignItems: 'center',
          justifyContent: 'space-between',
          minHeight: 48,
          padding: '0 16px',
          border: 0,
          background: 'none',
          textAlign: 'left',
          cursor: 'pointer',
          color: argb(0xff333333),
          fontSize: 14,
          fontWeight: 400,
        }}
      >
        <span>{text}</span>
        {showRightArrow && (
          <RightOutline aria-hidden style={{ width: du(15), height: du(15), color: argb(0xff999999), flex: 'none' }} />
        )}
      </button>
    </li>
  );
}
