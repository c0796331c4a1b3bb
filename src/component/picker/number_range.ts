/** The rows of a number wheel: every whole number from `begin` to `end`, both included, as decimal text. */
export function numberRows(begin: number, end: number): string[] {
  const rows: string[] = [];
  for (let n = begin; n <= end; n++) rows.push(String(n));
  return rows;
}

/** A wheel opens only over a range of more than one number. */
export function canPickNumber(begin: number, end: number): boolean {
  return begin < end;
}

/** The number at a row of the wheel, as decimal text. */
export function numberAt(begin: number, row: number): string {
  return String(begin + row);
}
