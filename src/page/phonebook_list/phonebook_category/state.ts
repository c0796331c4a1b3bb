import { type Cloneable, type RouteArgs, shallowClone } from '../../../framework';
import type { ResData } from '../../../request/res_data';
import { ReplyAhead } from '../reply_ahead';
import type { PhonebookState } from './component/phonebook_state';

/** The loads of one list: only the reply of the newest one may fill it. */
export class LoadTickets {
  private latest = 0;

  take(): number {
    this.latest += 1;
    return this.latest;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.latest;
  }
}

/** The entries of one category (or of all with "0"), narrowed by a keyword; only the first 15 are asked for. */
export class PhonebookCategoryState implements Cloneable<PhonebookCategoryState> {
  phonebookStateList: PhonebookState[] | null = null;
  categoryId: string | null = null;
  keyWord: string | null = null;
  totalPage: bigint | null = null;
  totalRecord: bigint | null = null;
  readonly loads = new LoadTickets();
  /** The first page asked for ahead by the phone book, for the tab shown first ("firstPage"). */
  firstPage: ReplyAhead<ResData> | null = null;

  clone(): PhonebookCategoryState {
    return shallowClone(this);
  }
}

const textOf = (value: unknown): string | null => (value === undefined || value === null ? null : String(value));

export function initState(args: RouteArgs | undefined): PhonebookCategoryState {
  const state = new PhonebookCategoryState();
  if (args && 'categoryId' in args) state.categoryId = textOf(args.categoryId);
  if (args && 'keyWord' in args) state.keyWord = textOf(args.keyWord);
  if (args?.firstPage instanceof ReplyAhead) state.firstPage = args.firstPage as ReplyAhead<ResData>;
  return state;
}
