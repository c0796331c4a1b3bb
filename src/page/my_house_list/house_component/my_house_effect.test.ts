/*
 * Runs the row's effect directly against a hand-made context of mocks and checks which route it
 * opens and with which room.
 */
import { describe, expect, test, vi } from 'vitest';
import type { Context, NavigatorApi } from '../../../framework';
import { Room } from '../../../model/login/login_entity';
import { MyHouseActionCreator } from './my_house_action';
import { buildMyHouseEffect } from './my_house_effect';
import { MyHouseState } from './my_house_state';

describe('a house row', () => {
  test('a long press opens the lift code of its own room, whatever the action carries', () => {
    const room = new Room();
    room.roomId = '1007';
    room.regionName = '阳光花园';
    room.address = '一期2幢1单元301';
    const pushNamed = vi.fn(() => Promise.resolve(undefined));
    const ctx = {
      state: new MyHouseState(room),
      dispatch: vi.fn(),
      broadcast: vi.fn(),
      navigator: { pushNamed } as unknown as NavigatorApi,
      isDisposed: false,
    } satisfies Context<MyHouseState>;
    // The payload differs from the row's roomId "1007", so a handler that used it in place of the
    // state would fail the check on the route arguments.
    const taken = buildMyHouseEffect()(MyHouseActionCreator.showOptionAction('another'), ctx);
    expect(taken).toBe(true);
    expect(pushNamed).toHaveBeenCalledWith('lift_qr_code', { room });
    // Opening the lift code is navigation alone and sends no further action.
    expect(ctx.dispatch).not.toHaveBeenCalled();
  });
});
