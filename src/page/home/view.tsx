import type { ReactNode } from 'react';
import type { Dispatch } from '../../framework';
import type { HomeState } from './state';
import { HomeScreen } from './view/home_screen';

/** The home screen, built from the page state and the global store's login data. */
export function buildView(state: HomeState, dispatch: Dispatch): ReactNode {
  return <HomeScreen state={state} dispatch={dispatch} />;
}
