// Fails when the JavaScript that the first screen loads (the entry and the sign-in page, with every
// chunk they import statically) exceeds the budget, gzip-compressed.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET = 200 * 1024;
const FIRST_PAGE = 'src/page/login/page.ts';
const dist = process.argv[2] ?? 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
const seen = new Set();
let total = 0;
function visit(key) {
  const chunk = manifest[key];
  if (!chunk || seen.has(chunk.file)) return;
  seen.add(chunk.file);
  total += gzipSync(readFileSync(join(dist, chunk.file))).length;
  for (const next of chunk.imports ?? []) visit(next);
}
visit('index.html');
if (!manifest[FIRST_PAGE]) {
  console.error(`${FIRST_PAGE} is not a chunk of the build`);
  process.exit(1);
}
visit(FIRST_PAGE);
console.log(`first screen: ${seen.size} files, ${(total / 1024).toFixed(1)} KB gzip (budget ${BUDGET / 1024} KB)`);
if (total > BUDGET) {
  console.error('over the budget');
  process.exit(1);
}
