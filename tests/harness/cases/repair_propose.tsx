// The repair and suggestion pages of the route table, for a resident signed in to the stand-in
// service. The first page stands in for the user centre's own lists: it counts the reloads the two
// pages broadcast, and opens a detail as the native host's action would.
// Query: `room=none` drops the resident's default room after signing in.
import { Button } from 'antd-mobile';
import { type ReactNode, useEffect, useState } from 'react';
import { onGenerateRoute } from '../../../src/app';
import { asReducer, combineEffects, createAction, Navigator, Page, shallowClone } from '../../../src/framework';
import { buildProposeContent } from '../../../src/page/service/propose/content/propose_content';
import { buildRepairContent } from '../../../src/page/service/repair/content/repair_content';
import { ProposeListAction } from '../../../src/page/user_center/propose_list/action';
import { RepairListAction } from '../../../src/page/user_center/repair_list/action';
import { setupLocator } from '../../../src/service/locator';
import { NavigationService } from '../../../src/service/navigation_service';
import { signInDemoResident } from '../demo_sign_in';
import { createPlatformCallHandler } from '../../../src/service/platform_call_handler';

// Runs as the module loads, before the component renders or signs in.
setupLocator();

/**
 * The handler gets a content builder for each kind of detail; notice builds nothing, as the
 * buttons here send only repair and suggest.
 */
const hostCall = createPlatformCallHandler({ repair: buildRepairContent, suggest: buildProposeContent, notice: () => null });

class OwnListsState {
  repairReloads = 0;
  proposeReloads = 0;
  /**
   * The reducer changes this copy, so the previous state object keeps its counts.
   */
  clone(): OwnListsState {
    return shallowClone(this);
  }
}

/**
 * Both reload actions are turned into this one action, and its payload says which counter to
 * raise.
 */
const COUNTED = 'OwnListsStandIn.counted';

const ownLists = new Page<OwnListsState>('OwnListsStandInPage', {
  initState: () => new OwnListsState(),
  effect: combineEffects<OwnListsState>({
    // An effect cannot change the state itself, so it dispatches the counted action and leaves the
    // change to the reducer.
    [RepairListAction.dropDownRefresh]: (_action, ctx) => ctx.dispatch(createAction(COUNTED, 'repair')),
    [ProposeListAction.dropDownRefresh]: (_action, ctx) => ctx.dispatch(createAction(COUNTED, 'propose')),
  }),
  reducer: asReducer<OwnListsState>({
    [COUNTED]: (state, action) => {
      const next = state.clone();
      // Any payload but 'repair' counts as a propose reload: from 0 and 0, 'repair' gives 1 and 0,
      // then 'propose' gives 1 and 1.
      if (action.payload === 'repair') next.repairReloads += 1;
      else next.proposeReloads += 1;
      return next;
    },
  }),
  view: (state) => <OwnListsView state={state} />,
});

function OwnListsView({ state }: { state: OwnListsState }): ReactNode {
  // The navigator is looked up at the tap, not at render; without a current state the tap does
  // nothing.
  const open = (name: string) => () => void NavigationService.navigationKey.currentState?.pushNamed(name);
  // The call carries its arguments as JSON text: 'repair' sends {"a":"repair","id":"3001"}, and
  // 'suggest' sends id 4001.
  const host = (a: string) => () => void hostCall('action', JSON.stringify({ a, id: a === 'repair' ? '3001' : '4001' }));
  return (
    <div style={{ padding: 16, background: '#fff', flex: 1 }}>
      <h1 style={{ fontSize: 18 }}>我的列表</h1>
      <Button onClick={open('repair')}>物业报修</Button>
      <Button onClick={open('report')}>小区建议</Button>
      <Button onClick={host('repair')}>宿主打开报修</Button>
      <Button onClick={host('suggest')}>宿主打开建议</Button>
      <p data-testid="repair-reloads">{state.repairReloads}</p>
      <p data-testid="propose-reloads">{state.proposeReloads}</p>
    </div>
  );
}

export default function RepairProposeCase(): ReactNode {
  // Only the exact value none drops the room; a missing or different parameter keeps it.
  const withRoom = new URLSearchParams(location.search).get('room') !== 'none';
  // Null means sign-in is still running, an empty string means it succeeded, and other text is the
  // failure to show.
  const [failure, setFailure] = useState<string | null>(null);
  useEffect(() => {
    // The second handler turns a rejection into text, so a thrown error reaches the page like a
    // returned message.
    signInDemoResident(withRoom).then(setFailure, (error: unknown) => setFailure(String(error)));
  }, [withRoom]);
  // The navigator is held back until sign-in ends, so no route page starts without the login.
  if (failure === null) return null;
  if (failure !== '') return <p>{failure}</p>;
  return (
    <Navigator
      navigatorKey={NavigationService.navigationKey}
      onGenerateRoute={(name, args) => (name === 'own_lists' ? { builder: () => ownLists.buildPage(args) } : onGenerateRoute(name, args))}
      initialRoute="own_lists"
    />
  );
}
