import { type Cloneable, shallowClone } from '../../../framework';

export class AboutAppState implements Cloneable<AboutAppState> {
  /** The HTML of the operator's description; absent until it has arrived. */
  content: string | null = null;

  clone(): AboutAppState {
    return shallowClone(this);
  }
}
