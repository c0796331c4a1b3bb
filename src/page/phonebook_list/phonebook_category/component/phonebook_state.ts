import { type Cloneable, shallowClone } from '../../../../framework';
import type { Phonebook } from '../../../../model/phonebook/phonebook';

/** One card of the phone book: the entry as the service sent it. */
export class PhonebookState implements Cloneable<PhonebookState> {
  constructor(public phonebook: Phonebook) {}

  clone(): PhonebookState {
    return shallowClone(this);
  }
}
