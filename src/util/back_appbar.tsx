import type { ReactNode } from 'react';
import { TitleBar } from '../component/app_bar/title_bar';
import { AssetImage } from '../component/asset_image/asset_image';
import { useNavigator } from '../framework';
import { Colors } from '../values/colors';

/** A text action at the right of the title bar. */
export interface AppBarAction {
  readonly text: string;
  readonly function: () => void;
}

/** The title bar's own back control: a left arrow and "返回"; a tap pops the page without a result. */
export function BackButton(): ReactNode {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      style={{
        display: 'flex',
        alignItems: 'center',
        height: '100%',
        padding: '0 0 0 10px',
        border: 0,
        background: 'none',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
      onClick={() => navigator.pop()}
    >
      <AssetImage path="images/icon_left_arrow.png" width={10} height={18} />
      <span style={{ marginLeft: 7, fontSize: 16, color: Colors.text }}>返回</span>
    </button>
  );
}

export interface AppBarOptions {
  readonly actions?: readonly AppBarAction[];
  /** Default yes. */
  readonly showBackButton?: boolean;
}

/** The plain title bar of a secondary page: the title centred, the back control, optional text actions. */
export function getAppBarWidget(title: string, { actions, showBackButton }: AppBarOptions = {}): ReactNode {
  return (
    <TitleBar
      leading={showBackButton === false ? null : <BackButton />}
      title={<h1 style={{ margin: 0, fontSize: 24, fontWeight: 'normal', color: Colors.text }}>{title}</h1>}
      actions={
        actions && actions.length > 0
          ? actions.map((action, index) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: actions are fixed for the bar's life
                key={index}
                type="button"
                style={{ border: 0, background: 'none', padding: '0 10px 0 0', fontSize: 16, color: Colors.accent, cursor: 'pointer' }}
                onClick={() => action.function()}
              >
                {action.text}
              </button>
            ))
          : null
      }
    />
  );
}
