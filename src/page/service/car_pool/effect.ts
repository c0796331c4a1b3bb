/*
 * Answers the car-pool page's release action by pushing the form as a new route, without waiting
 * for it to close.
 */
import { createElement } from 'react';
import { combineEffects } from '../../../framework';
import { CarPoolAction } from './action';
import type { CarPoolState } from './state';
import { CarPoolRelease } from './release/car_pool_release';

export const buildEffect = () =>
  combineEffects<CarPoolState>({
    [CarPoolAction.release]: (_action, ctx) => void ctx.navigator.push({ builder: () => createElement(CarPoolRelease) }),
  });
