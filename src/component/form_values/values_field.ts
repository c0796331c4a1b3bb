/**
 * The answer of a form control, kept by the page (in its state, carried over by clone) and read
 * when the resident submits. The control writes into it on every change.
 */
export class ValuesField {
  values: string[] = [];
}
