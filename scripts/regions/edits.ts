/*
 * Changes a region tree in place from a list of edits keyed by unit code. Each edit finds its
 * units by walking the whole tree, then works on the array that holds them, and that array is
 * sorted by code again after an insertion. Edits share the one tree, so a later edit must use the
 * codes that earlier ones left.
 */
import { type Region, byCode, region, walk } from './region';

/** One change to the list: a unit removed, re-coded (renamed, moved) or added. */
export type Edit =
  | { readonly remove: string }
  | { readonly recode: string; readonly to: string; readonly name?: string; readonly under?: string }
  | { readonly add: string; readonly name: string; readonly under: string };

function find(tree: Region[], code: string): { unit: Region; parent?: Region } {
  for (const entry of walk(tree)) if (entry.unit.code === code) return entry;
  throw new Error(`no unit ${code} in the list`);
}

function siblings(tree: Region[], parent?: Region): Region[] {
  return parent ? parent.units : tree;
}

function detach(tree: Region[], code: string): Region {
  const { unit, parent } = find(tree, code);
  const list = siblings(tree, parent);
  list.splice(list.indexOf(unit), 1);
  return unit;
}

function attach(tree: Region[], unit: Region, under: string): void {
  const parent = find(tree, under).unit;
  if (parent.units.some((u) => u.code === unit.code)) throw new Error(`${unit.code} is already under ${under}`);
  parent.units.push(unit);
  parent.units.sort(byCode);
}

function apply(tree: Region[], edit: Edit): void {
  if ('remove' in edit) {
    detach(tree, edit.remove);
  } else if ('add' in edit) {
    attach(tree, region(edit.add, edit.name), edit.under);
  } else {
    // The parent is looked up first, because the old code is gone from the tree once the unit is
    // detached. Child units keep their codes: after 542400 becomes 540600, its 542421 needs its
    // own edit.
    const { parent } = find(tree, edit.recode);
    const unit = detach(tree, edit.recode);
    unit.code = edit.to;
    if (edit.name) unit.name = edit.name;
    if (edit.under) attach(tree, unit, edit.under);
    else {
      const list = siblings(tree, parent);
      list.push(unit);
      list.sort(byCode);
    }
  }
}

/** Applies the edits in order; an edit that names a missing unit stops the generator. */
export function applyEdits(tree: Region[], edits: readonly Edit[]): void {
  for (const edit of edits) apply(tree, edit);
}
