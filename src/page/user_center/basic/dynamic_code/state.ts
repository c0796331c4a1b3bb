import { type Cloneable, shallowClone } from '../../../../framework';

/** The door code shown; unset or empty shows the prompt to draw one. */
export class DynamicCodeState implements Cloneable<DynamicCodeState> {
  dynamicCode: string | null = null;

  clone(): DynamicCodeState {
    return shallowClone(this);
  }
}

export const initState = () => new DynamicCodeState();
