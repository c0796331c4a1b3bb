import type { Comment } from '../../model/community/comment';
import { Request as Gateway } from '../request';
import type { ResData } from '../res_data';
import { buildBody } from './body';
import { OPERATIONS, type OperationName } from './table';

/** The page context and progress text of an operation that may show one ("+ dialog"). */
export interface Dialog {
  readonly context?: object | null;
  /** Shown only together with `context`. */
  readonly loadingText?: string;
}

export interface CallExtras extends Dialog {
  readonly useCache?: boolean;
  readonly record?: Comment;
}

/** Builds the operation's body from its arguments and posts it. */
export function callOperation(
  name: OperationName,
  args: Readonly<Record<string, unknown>> = {},
  extras: CallExtras = {},
): Promise<ResData> {
  const def = OPERATIONS[name];
  const shape = def.body;
  const data =
    shape === 'none' ? null : shape === 'empty' ? {} : shape === 'record' ? (extras.record ?? {}) : buildBody(shape, args);
  const cachedFirst = 'cachedFirst' in def && def.cachedFirst;
  return Gateway.post(def.path, data, {
    context: extras.context,
    loadingText: extras.loadingText,
    useCache: cachedFirst ? extras.useCache : undefined,
    isWrite: 'write' in def && def.write,
  });
}
