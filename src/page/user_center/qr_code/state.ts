import type { Cloneable } from '../../../framework';
import { ValueField } from '../../../component/picker';
import type { Room } from '../../../model/login/login_entity';

/**
 * The invitation form: the resident's rooms and the preselected one ("region id-room id"). The
 * choosers' answers live in fields made with the state, so they start again whenever the state is
 * made anew (once, when the rooms arrive); the typed texts live in the form's file-level controllers.
 */
export class QrCodeState implements Cloneable<QrCodeState> {
  rooms: Room[] = [];
  selectedValue: string | null = null;
  readonly room = new ValueField();
  readonly time = new ValueField();
  readonly days = new ValueField();

  /** A fresh state: no rooms, nothing preselected; the reducer fills both. */
  clone(): QrCodeState {
    return new QrCodeState();
  }
}
