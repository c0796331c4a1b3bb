// The benchmark's table: each figure with its reference of the same run, the ratio, the goal and
// whether the goal holds.
export type Unit = 'ms' | 'KB' | 'score' | 'count';

/** A goal on the figure itself (`value`) or on its ratio to the reference (`ratio`). */
export type Goal = { readonly atMost: number; readonly of: 'ratio' | 'value' } | { readonly atLeast: number; readonly of: 'value' };

/**
 * Filled by `row` and `heading` in the order they are called, which is the order printed.
 */
const rows: string[][] = [];
let held = 0;
let goals = 0;

/**
 * NaN and infinities are printed without a unit.
 */
function show(n: number, unit: Unit): string {
  if (!Number.isFinite(n)) return String(n);
  if (unit === 'ms') return `${n.toFixed(1)} ms`;
  if (unit === 'KB') return `${n.toFixed(1)} KB`;
  return unit === 'count' ? String(Math.round(n)) : n.toFixed(2);
}

/**
 * Avoids dividing by zero: 0 against 0 reads 1.00x, 3 against 0 reads inf.
 */
function ratioText(value: number, reference: number): string {
  if (reference === 0) return value === 0 ? '1.00x' : 'inf';
  return `${(value / reference).toFixed(2)}x`;
}

function goalText(goal: Goal, unit: Unit): string {
  if ('atLeast' in goal) return `>= ${show(goal.atLeast, unit)}`;
  return goal.of === 'ratio' ? `<= ${goal.atMost}x` : `<= ${show(goal.atMost, unit)}`;
}

/**
 * Multiplying the reference instead of dividing by it keeps a zero reference usable: with a ratio
 * of 2, 0 against 0 holds and 1 against 0 does not. NaN never holds. The figures are compared
 * unrounded, so 2.004 times prints as 2.00x yet misses a goal of 2.
 */
function holds(goal: Goal, value: number, reference: number): boolean {
  if ('atLeast' in goal) return value >= goal.atLeast;
  return goal.of === 'ratio' ? value <= reference * goal.atMost : value <= goal.atMost;
}

/**
 * Without a goal the last two cells stay blank and neither counter moves.
 */
export function row(measure: string, value: number, reference: number, unit: Unit, goal?: Goal): void {
  const verdict = goal ? (holds(goal, value, reference) ? 'yes' : 'NO') : '';
  if (goal) {
    goals++;
    if (verdict === 'yes') held++;
  }
  rows.push([measure, show(value, unit), show(reference, unit), ratioText(value, reference), goal ? goalText(goal, unit) : '', verdict]);
}

/** A line between groups of rows. */
export function heading(title: string): void {
  // The closing colon is how `printTable` recognises a heading; the blanks give it a cell for each
  // column.
  rows.push([`${title}:`, '', '', '', '', '']);
}

export function printTable(): void {
  const header = ['measure', 'client', 'reference', 'ratio', 'goal', 'holds'];
  // Headings are left out of the first column's width, so a long one does not push the figures to
  // the right.
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[0].endsWith(':') && i === 0 ? 0 : r[i].length))));
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i])).join('  ').trimEnd();
  console.log(`\n${line(header)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
  for (const r of rows) console.log(line(r));
  console.log(`\n${held} of ${goals} goals hold.`);
}
