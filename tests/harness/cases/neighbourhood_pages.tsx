// The announcement and activity pages of the route table, for a resident signed in to the stand-in
// service. The first page stands in for the home page: it shows the announcements broadcast to it.
// Query: `room=none` drops the resident's default room after signing in.
import { Button } from 'antd-mobile';
import { type ReactNode, useEffect, useState } from 'react';
import { onGenerateRoute } from '../../../src/app';
import { asReducer, combineEffects, createAction, Navigator, Page, shallowClone } from '../../../src/framework';
import { LoginData, UserInfo } from '../../../src/model/login/login_entity';
import type { NotificationDataList } from '../../../src/model/notification/notification_entity';
import { HomeAction } from '../../../src/page/home/action';
import { GlobalActionCreator } from '../../../src/global_store/action';
import { GlobalStore } from '../../../src/global_store/store';
import { Request } from '../../../src/request/operations';
import { setupLocator } from '../../../src/service/locator';
import { NavigationService } from '../../../src/service/navigation_service';
import { Settings } from '../../../src/values/settings';

// Done at module load, since the sign-in request sent from the component's effect depends on it.
setupLocator();

/**
 * Keeps the titles of the latest broadcast together with a count of broadcasts. The count shows
 * that one arrived even when its list is empty or the same as before.
 */
class HomeStandInState {
  notices: string[] = [];
  times = 0;
  clone(): HomeStandInState {
    return shallowClone(this);
  }
}

/**
 * The page's own action type: the effect re-dispatches the incoming broadcast under this name, and
 * the reducer below listens for it.
 */
const SHOWN = 'HomeStandIn.shown';

/**
 * Data flows one way: HomeAction.initNotification arrives with the announcements, the effect
 * passes its payload on as SHOWN, the reducer stores the titles and the view lists them.
 */
const homeStandIn = new Page<HomeStandInState>('HomeStandInPage', {
  initState: () => new HomeStandInState(),
  effect: combineEffects<HomeStandInState>({
    // Forwards the payload untouched; the reducer does the conversion to titles.
    [HomeAction.initNotification]: (action, ctx) => ctx.dispatch(createAction(SHOWN, action.payload)),
  }),
  reducer: asReducer<HomeStandInState>({
    [SHOWN]: (state, action) => {
      const next = state.clone();
      // Replaces the previous titles, it does not add to them. A missing payload gives an empty
      // list and a record without a title gives an empty string, so the view can map over notices
      // without checks.
      next.notices = ((action.payload as NotificationDataList[]) ?? []).map((record) => record.title ?? '');
      // Counts from the old state: after two broadcasts times is 2, whatever number of titles each
      // one brought.
      next.times = state.times + 1;
      return next;
    },
  }),
  view: (state) => <HomeStandInView state={state} />,
});

function HomeStandInView({ state }: { state: HomeStandInState }): ReactNode {
  // Builds a click handler for a route name. The key's currentState is read when the button is
  // pressed, and the optional call does nothing if no navigator is attached.
  const open = (name: string, args?: Record<string, unknown>) => () => void NavigationService.navigationKey.currentState?.pushNamed(name, args);
  return (
    <div style={{ padding: 16, background: '#fff', flex: 1 }}>
      <h1 style={{ fontSize: 18 }}>首页</h1>
      <Button onClick={open('announcement')}>物业公告</Button>
      <Button onClick={open('announcement', { showBackButton: false })}>公告无返回</Button>
      <Button onClick={open('activity')}>社区活动</Button>
      <p data-testid="service-base">{Settings.baseUrl}</p>
      <p data-testid="home-notice-times">{state.times}</p>
      <ol data-testid="home-notices">
        {state.notices.map((title) => (
          <li key={title}>{title}</li>
        ))}
      </ol>
    </div>
  );
}

/**
 * Resolves to an empty string once the login is in the store, or to a message if the service
 * answers with another code than 1. The caller uses that difference to choose between the pages
 * and an error text.
 */
async function signIn(withoutRoom: boolean): Promise<string> {
  const reply = await Request.login({ mobile: '13800138000', password: 'demo1234', type: 2, validCode: '' });
  if (reply.code !== 1) return `登录失败: ${reply.msg}`;
  const userInfo = new UserInfo().fromJson(reply.data);
  // Must come before the dispatch below, so that pages reading the store never see the default
  // room.
  if (withoutRoom) userInfo.defaultRoom = null;
  const loginData = new LoginData();
  // The token is copied from the user info to the login itself, so the login carries it at both
  // levels.
  loginData.token = userInfo.token;
  loginData.userInfo = userInfo;
  GlobalStore.store.dispatch(GlobalActionCreator.onLogin(loginData));
  return '';
}

export default function NeighbourhoodPagesCase(): ReactNode {
  // Null means the sign-in is still running, an empty string that it succeeded, and other text is
  // the reason it failed.
  const [status, setStatus] = useState<string | null>(null);
  useEffect(() => {
    // The query is read once, inside the effect that runs after mounting; only the exact value
    // none removes the room.
    const withoutRoom = new URLSearchParams(location.search).get('room') === 'none';
    void signIn(withoutRoom).then(setStatus);
  }, []);
  if (status === null) return <p>登录中</p>;
  // An empty string is falsy, so success falls through to the navigator below.
  if (status) return <p>{status}</p>;
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <Navigator
        navigatorKey={NavigationService.navigationKey}
        onGenerateRoute={(name, args) => (name === 'home' ? { builder: () => homeStandIn.buildPage(args), name } : onGenerateRoute(name, args))}
        initialRoute="home"
      />
    </div>
  );
}
