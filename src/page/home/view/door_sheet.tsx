import type { ReactNode } from 'react';
import { type NavigatorApi, showModalBottomSheet, useCloseRoute } from '../../../framework';
import { du } from '../../../util/screen_util';
import { MyDoorLockListPage } from '../../doorlock_list/page';
import { HomePicture } from './home_picture';

/** The door list as the sheet shows it: built directly, without a page frame. */
const doorList = new MyDoorLockListPage();

function DoorSheet(): ReactNode {
  const close = useCloseRoute();
  return (
    <div
      data-testid="door-sheet"
      onClick={() => close()}
      style={{ height: '100dvh', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', alignItems: 'center', padding: `0 ${du(20)} ${du(60)}` }}
    >
      <div
        style={{ width: '100%', background: '#fff', borderRadius: 5, padding: `${du(25)} ${du(15)}`, maxHeight: 'calc(100dvh - 120px)', overflowY: 'auto' }}
      >
        {doorList.buildPage({ fullPage: false })}
      </div>
      <HomePicture path="images/icon_triangle_down.png" width={du(20)} />
    </div>
  );
}

/** The door sheet over the home page: the resident's doors; a tap on a door opens it and closes the sheet, a tap elsewhere closes it. */
export function showLookDialog(navigator: NavigatorApi): Promise<unknown> {
  return showModalBottomSheet(navigator, () => <DoorSheet />, { label: '开门' });
}
