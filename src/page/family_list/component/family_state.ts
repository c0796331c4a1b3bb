import { type Cloneable, shallowClone } from '../../../framework';
import type { Family } from '../../../model/family/family';

/** One row of the family list: an invitation and its identity text. */
export class FamilyState implements Cloneable<FamilyState> {
  constructor(
    public family: Family,
    public levelStr: string,
  ) {}

  clone(): FamilyState {
    return shallowClone(this);
  }
}
