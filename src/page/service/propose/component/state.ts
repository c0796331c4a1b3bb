/*
 * Holds one propose record as a row's state; the field is readonly, so showing another record
 * takes a new instance.
 */
import { type Cloneable, shallowClone } from '../../../../framework';
import type { ProposeDataList } from '../../../../model/propose/propose_entity';

/** One row of the suggestion records. */
export class ProposeItemState implements Cloneable<ProposeItemState> {
  constructor(readonly proposeDataList: ProposeDataList) {}

  clone(): ProposeItemState {
    return shallowClone(this);
  }
}
