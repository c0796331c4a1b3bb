// BENCH_ONLY names the parts of the benchmark to run (comma-separated: signin, home, opens, cold,
// list, reads); unset, every part runs. The reads through the request layer always run: they sign in.
const SECTIONS = ['signin', 'home', 'opens', 'cold', 'list', 'reads'] as const;
export type Section = (typeof SECTIONS)[number];

const chosen = (process.env.BENCH_ONLY ?? '')
  .split(',')
  .map((name) => name.trim())
  .filter(Boolean);
for (const name of chosen) {
  if (!(SECTIONS as readonly string[]).includes(name)) throw new Error(`BENCH_ONLY: no part "${name}" (parts: ${SECTIONS.join(', ')})`);
}

export function measured(section: Section): boolean {
  return chosen.length === 0 || chosen.includes(section);
}
