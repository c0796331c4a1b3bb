import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { type CSSProperties, type ReactNode, useEffect } from 'react';
import { Colors } from '../../values/colors';
import { du } from '../../util/screen_util';
import { MyBackButton } from '../button/my_back_button';
import { TITLE_BAR_HEIGHT } from './title_bar';

export interface MyPageHeaderProps {
  readonly title?: string;
  readonly rightWidget?: ReactNode;
  readonly onPressed?: () => void;
  readonly showBackButton?: boolean;
  readonly titleStyle?: CSSProperties;
}

const slot: CSSProperties = { width: du(60), height: du(40), display: 'flex', alignItems: 'center', flex: 'none' };

/** The header row: back control, centred title, right-hand control; empty slots keep the title centred. */
export function MyPageHeader({ title, rightWidget, onPressed, showBackButton = true, titleStyle }: MyPageHeaderProps): ReactNode {
  return (
    <div style={{ width: du(335), maxWidth: '100%', display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <div style={slot}>{showBackButton === true && <MyBackButton onPressed={onPressed} />}</div>
      <h1 style={{ margin: 0, fontWeight: 'normal', textAlign: 'center', color: Colors.text, fontSize: 24, ...titleStyle }}>{title}</h1>
      <div style={{ ...slot, justifyContent: 'flex-end' }}>{rightWidget}</div>
    </div>
  );
}

/** The short form with a title only. */
MyPageHeader.getAppBar = (title: string): ReactNode => <MyAppBar titleStr={title} />;

export interface MyAppBarProps {
  readonly titleStr?: string;
  readonly titleStyle?: CSSProperties;
  readonly rightWidget?: ReactNode;
  readonly onPressed?: () => void;
  readonly showBackButton?: boolean;
  /** Light status-bar content on the phone; the bar itself stays white. */
  readonly darkMode?: boolean;
}

/** The white title bar whose title row holds the back control, the title and a right-hand control. */
export function MyAppBar({ titleStr, titleStyle, rightWidget, onPressed, showBackButton = true, darkMode = false }: MyAppBarProps): ReactNode {
  useEffect(() => {
    if (Capacitor.isNativePlatform()) void StatusBar.setStyle({ style: darkMode ? Style.Dark : Style.Light }).catch(() => {});
  }, [darkMode]);
  return (
    <header
      style={{ flex: 'none', height: TITLE_BAR_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center', background: Colors.white }}
    >
      <MyPageHeader
        title={titleStr}
        rightWidget={rightWidget}
        onPressed={onPressed}
        showBackButton={showBackButton}
        titleStyle={titleStyle}
      />
    </header>
  );
}
