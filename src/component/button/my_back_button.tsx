/*
 * Draws the arrow and caption that leave a page, and decides on a tap between the caller's handler
 * and the navigator. `MyPageHeader` places it in its left slot and hands its own `onPressed`
 * through.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../framework';
import { Colors } from '../../values/colors';
import { du } from '../../util/screen_util';
import { AssetImage } from '../asset_image/asset_image';

export interface MyBackButtonProps {
  /**
   * Replaces the default completely: the page stays open unless the handler itself pops it.
   */
  readonly onPressed?: () => void;
}

/** The back control of the title bar: runs `onPressed`, else pops the page when one lies below it. */
export function MyBackButton({ onPressed }: MyBackButtonProps): ReactNode {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      style={{
        width: du(60),
        height: du(40),
        display: 'flex',
        alignItems: 'center',
        padding: 0,
        border: 0,
        background: 'none',
        cursor: 'pointer',
      }}
      onClick={() => {
        // The `canPop` check makes a tap on the bottom page do nothing instead of popping the last
        // route.
        if (onPressed) onPressed();
        else if (navigator.canPop()) navigator.pop();
      }}
    >
      <AssetImage path="images/icon_arrow_opposite.png" width={du(5.95)} height={du(10.95)} fill />
      <span style={{ marginLeft: 5, fontSize: 15, color: Colors.text }}>返回</span>
    </button>
  );
}
