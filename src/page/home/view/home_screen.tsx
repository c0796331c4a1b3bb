/*
 * Composes the home page from the title bar, the scrolling body, a floating door button and two
 * overlays. Data comes in through the state; refreshing and binding a scanned room go out as
 * dispatched actions, while page openings go straight to the navigator. The screen itself keeps
 * only whether the door menu and the drawer are open, and mounts each just for that time.
 */
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { type ReactNode, useEffect, useState } from 'react';
import { RefreshScrollBody } from '../../../component/home_section/refresh_scroll_body';
import { type Dispatch, useNavigator } from '../../../framework';
import { Colors } from '../../../values/colors';
import { HomeActionCreator } from '../action';
import type { HomeState } from '../state';
import { DoorMenu } from './door_menu';
import { showLookDialog } from './door_sheet';
import { getHeader, HOME_GREEN } from './home_header';
import { HomeDrawer } from './home_drawer';
import { homeSections } from './home_sections';
import { useStagedSections } from './staged_sections';
import { scanInvitationCode } from '../../bottom/scan_invitation';

/** A tap in the body closes the keyboard. */
function dropFocus(): void {
  // The active element can be null or something other than an HTMLElement; the check narrows it to
  // one that has blur.
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** The home screen: title bar, the body of sections, the door button, the door menu and the drawer. */
export function HomeScreen({ state, dispatch }: { readonly state: HomeState; readonly dispatch: Dispatch }): ReactNode {
  const navigator = useNavigator();
  // The green bar declares a light brightness: dark status-bar icons on the phone.
  useEffect(() => {
    // In a browser there is no status bar to style, so the plugin is not called. A rejection is
    // dropped because only the icons' colour depends on it.
    if (Capacitor.isNativePlatform()) void StatusBar.setStyle({ style: Style.Light }).catch(() => {});
  }, []);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [doorMenuShown, setDoorMenuShown] = useState(false);
  // One function for the bar, the menu and the drawer; the result of the pushed page is not used.
  const openRoute = (route: string) => void navigator.pushNamed(route);
  // This is a hook, so it has to run on every render, even when there are no sections yet.
  const sections = useStagedSections(homeSections(state, navigator));
  // The door button and the overlays are positioned against this box. Its hidden overflow cuts off
  // what reaches beyond it, such as the extra 64 px of the door menu's barrier.
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      {getHeader({
        openDrawer: () => setDrawerOpen(true),
        openMyRooms: () => openRoute('my_room'),
        // The scanned text is dispatched as it was read; the test for the invitation pattern is in
        // _bindRoom.
        scan: () => void scanInvitationCode(navigator, (text) => dispatch(HomeActionCreator.bindRoom(text))),
        showDoorMenu: () => setDoorMenuShown(true),
        openServices: () => openRoute('service'),
      })}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: Colors.background }} onClick={dropFocus}>
        <RefreshScrollBody onRefresh={() => dispatch(HomeActionCreator.refresh())}>
          {sections.length > 0 && <div style={{ paddingBottom: 80 }}>{sections}</div>}
        </RefreshScrollBody>
      </div>
      <button
        type="button"
        onClick={() => void showLookDialog(navigator)}
        style={{
          position: 'absolute',
          right: 16,
          bottom: 16,
          width: 56,
          height: 56,
          borderRadius: '50%',
          border: 0,
          background: HOME_GREEN,
          color: '#fff',
          fontSize: 15,
          boxShadow: '0 3px 5px -1px rgba(0,0,0,.2), 0 6px 10px 0 rgba(0,0,0,.14), 0 1px 18px 0 rgba(0,0,0,.12)',
          cursor: 'pointer',
          zIndex: 4,
        }}
      >
        开门
      </button>
      {doorMenuShown && <DoorMenu onClose={() => setDoorMenuShown(false)} openRoute={openRoute} />}
      {drawerOpen && <HomeDrawer loginData={state.loginData} openRoute={openRoute} onClose={() => setDrawerOpen(false)} />}
    </div>
  );
}
