// Fails when the JavaScript that the first screen loads (the entry and the sign-in page, with every
// chunk they import statically) exceeds the budget, gzip-compressed.
import { firstScreenSize } from './first_screen_size.mjs';

const BUDGET = 140 * 1024;
const FIRST_PAGE = 'src/page/login/page.ts';
const dist = process.argv[2] ?? 'dist';
const size = firstScreenSize(dist, FIRST_PAGE);
const where = size.inEntry ? ', the sign-in page in the entry' : '';
console.log(`first screen: ${size.files} files${where}, ${(size.bytes / 1024).toFixed(1)} KB gzip (budget ${BUDGET / 1024} KB)`);
if (size.bytes > BUDGET) {
  console.error('over the budget');
  process.exit(1);
}
