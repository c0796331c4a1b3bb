import { type Cloneable, type RouteArgs, shallowClone } from '../../../framework';

/** What the QR code page shows: the text as a code under a title, with a caption, at a width. */
export class QrCodeState implements Cloneable<QrCodeState> {
  content: string | null = null;
  title: string | null = null;
  label: string | null = null;
  /** Width of the code in design units. */
  size: number | null = null;

  clone(): QrCodeState {
    return shallowClone(this);
  }
}

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export function initState(args: RouteArgs | undefined): QrCodeState {
  const state = new QrCodeState();
  if (!args) return state;
  if ('content' in args) state.content = textOf(args.content);
  if ('title' in args) state.title = textOf(args.title);
  if ('label' in args) state.label = textOf(args.label);
  if ('size' in args && typeof args.size === 'number') state.size = args.size;
  return state;
}
