/*
 * Checks the sign-in page's start values and its reducer directly, without a view or effects. The
 * first group covers what the route arguments set; the others pass actions through `reduce` and
 * look at the returned state. A cloned state keeps the same text controllers, so each test begins
 * with a fresh state and no text carries over from another.
 */
import { describe, expect, test } from 'vitest';
import { Community } from '../../model/community/community';
import { Settings } from '../../values/settings';
import { type AgreePayload, LoginAction, LoginActionCreator } from './action';
import { buildReducer } from './reducer';
import { initState, type LoginState } from './state';

const reduce = buildReducer();

/**
 * Fills all six fields, so that a test can tell which ones an action empties and which it leaves
 * alone.
 */
function typed(): LoginState {
  const state = initState({ autoLogin: false });
  state.mobileEditController.text = '13800138000';
  state.nameEditController.text = '张伟';
  state.validCodeEditController.text = '123456';
  state.passwordEditController.text = 'demo1234';
  state.repeatPasswordEditController.text = 'demo1234';
  state.communityEditController.text = '阳光花园';
  return state;
}

describe('the sign-in page state', () => {
  // A missing argument leaves its default: `{}` gives form 0 with the spinner on. The sign-in
  // method starts at 1 (password) and the agreement unticked in every row.
  test.each([
    [undefined, 0, true],
    [{}, 0, true],
    [{ mode: 1, autoLogin: false }, 1, false],
    [{ mode: 2, autoLogin: false }, 2, false],
    [{ autoLogin: true }, 0, true],
  ])('route arguments %j start mode %i, spinner %s', (args, mode, autoLogin) => {
    const state = initState(args);
    expect([state.mode, state.autoLogin, state.loginType, state.agree]).toEqual([mode, autoLogin, 1, false]);
    expect(state.regionId).toBe(Settings.defaultCommunityId);
  });

  test('another form empties the code and password only, on the same controllers', () => {
    const before = typed();
    const after = reduce(before, LoginActionCreator.changeMode(0, false));
    expect(after).not.toBe(before);
    // Both states hold this one controller, so `before` has lost its password too; the texts below
    // are therefore compared with literals, not with `before`.
    expect(after.passwordEditController).toBe(before.passwordEditController);
    expect([after.mode, after.autoLogin]).toEqual([0, false]);
    expect(after.validCodeEditController.text).toBe('');
    expect(after.passwordEditController.text).toBe('');
    expect(after.mobileEditController.text).toBe('13800138000');
    expect(after.nameEditController.text).toBe('张伟');
    expect(after.repeatPasswordEditController.text).toBe('demo1234');
    expect(after.communityEditController.text).toBe('阳光花园');
  });

  test('switching the sign-in tab keeps what was typed in both fields', () => {
    const after = reduce(typed(), LoginActionCreator.changeLoginType(0));
    expect(after.loginType).toBe(0);
    expect([after.validCodeEditController.text, after.passwordEditController.text]).toEqual(['123456', 'demo1234']);
  });

  test('a chosen community fills the field and the id; leaving without one clears both', () => {
    const community = new Community();
    community.id = '3';
    community.title = '翠湖名苑';
    const chosen = reduce(initState({}), LoginActionCreator.selectedCommunity(community));
    expect([chosen.communityEditController.text, chosen.regionId]).toEqual(['翠湖名苑', '3']);
    // Starting from the chosen state proves a real reset: the id goes from '3' to null and not
    // back to the default community.
    const none = reduce(chosen, LoginActionCreator.selectedCommunity(undefined));
    expect([none.communityEditController.text, none.regionId]).toEqual(['', null]);
  });

  // A payload without `agree`, or no payload, must count as unticked and must not throw.
  test.each([
    [{ agree: true }, true],
    [{ agree: false }, false],
    [{} as AgreePayload, false],
    [undefined, false],
  ])('the agreement payload %j ticks %s', (payload, agree) => {
    expect(reduce(initState({}), { type: LoginAction.agree, payload }).agree).toBe(agree);
  });
});
