/**
 * The answer of a one-value form control (a picker), kept by the page (in its state, carried over
 * by clone) and read when the resident submits. The control writes `value`; a page may preset it.
 */
export class ValueField {
  value: string | undefined;

  constructor(value?: string) {
    this.value = value;
  }
}
