/*
 * Lays out a page block as a header row above padded content. The header depends on showHeader,
 * and the entry button inside it on entryMethod, so an entry appears only when both allow it. The
 * block keeps no state; a tap on the entry calls entryMethod without arguments, so the click event
 * does not reach it.
 */
import type { ReactNode } from 'react';
import { Colors } from '../../values/colors';
import { du } from '../../util/screen_util';
import { AssetImage } from '../asset_image/asset_image';

export interface MySectionProps {
  readonly title?: string;
  /**
   * When absent, its padded box is still drawn and adds space at the bottom.
   */
  readonly content?: ReactNode;
  /**
   * Seen only together with entryMethod.
   */
  readonly entryName?: string;
  /** Run by a tap on the entry; without it the title row has no entry. */
  readonly entryMethod?: () => void;
  /**
   * False removes title and entry together, even when entryMethod is given.
   */
  readonly showHeader?: boolean;
}

/** The white, full-width block with a bold title and an optional "更多" entry. */
export function MySection({ title, content, entryName = '更多', entryMethod, showHeader = true }: MySectionProps): ReactNode {
  return (
    <section style={{ width: '100%', marginTop: 10, background: Colors.white }}>
      {showHeader && (
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: 5 }}>
          <h3 style={{ margin: 0, padding: '10px 20px', fontSize: 18, fontWeight: 'bold', color: Colors.text }}>{title}</h3>
          {entryMethod && (
            <button
              type="button"
              style={{ display: 'flex', alignItems: 'center', margin: 10, padding: 0, border: 0, background: 'none', cursor: 'pointer' }}
              onClick={() => entryMethod()}
            >
              <span style={{ padding: '0 10px', fontSize: 15, color: Colors.textSecondary }}>{entryName}</span>
              <AssetImage path="images/icon_arrow.png" width={5} height={10} fill />
            </button>
          )}
        </div>
      )}
      <div style={{ padding: `0 ${du(20)} ${du(20)}` }}>{content}</div>
    </section>
  );
}
