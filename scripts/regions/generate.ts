// Writes the built-in region table of the client: npx tsx scripts/regions/generate.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readBaseTable } from './base_table';
import { CHANGES_2016_2017, MISSING_UNITS } from './changes';
import { applyDepartures } from './departures';
import { applyEdits } from './edits';
import { citiesSource, provincesSource } from './emit';
import { buildTables } from './tables';

const out = join(dirname(fileURLToPath(import.meta.url)), '../../src/generated/regions');

const tree = readBaseTable();
// The edits run before the departures, which take the grouping entries of directly administered
// units out of the tree: an edit adding a unit under such an entry would then throw.
applyEdits(tree, CHANGES_2016_2017);
applyEdits(tree, MISSING_UNITS);
applyDepartures(tree);
const tables = buildTables(tree);

mkdirSync(out, { recursive: true });
writeFileSync(join(out, 'provinces.ts'), provincesSource(tables));
writeFileSync(join(out, 'cities.ts'), citiesSource(tables));
/**
 * A city counts under its province, and again as its own only child when it has no units.
 */
const entries = tables.cities.reduce((n, [, children]) => n + children.length, 0);
console.log(`${tables.provinces.length} provinces, ${tables.cities.length} keys, ${entries} child entries written to ${out}`);
