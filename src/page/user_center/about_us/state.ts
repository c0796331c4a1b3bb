import { type Cloneable, shallowClone } from '../../../framework';

export class AboutUsState implements Cloneable<AboutUsState> {
  /** The client's own version name; absent until it has been read. */
  versionName: string | null = null;

  clone(): AboutUsState {
    return shallowClone(this);
  }
}
