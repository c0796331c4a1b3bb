/*
 * Joins a row's effect and view; there is no reducer, since rows change only by a reload.
 */
import type { ComponentDef } from '../../../../framework';
import { buildItemEffect } from './effect';
import type { QrCodeItemState } from './state';
import { buildItemView } from './view';

export const QrCodeItemComponent: ComponentDef<QrCodeItemState> = {
  name: 'QrCodeItemComponent',
  effect: buildItemEffect(),
  view: buildItemView,
};
