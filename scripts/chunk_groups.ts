// The build's grouping of the client's code into files. Left alone, the bundler makes one small file per
// set of pages that share code (over 160 files), and the first start after a sign-in fetches about fifty
// of them for the home page and the request layer. Here the request layer comes in one file and the rest
// of what the home page needs in another, the toast in a third; what the first screen loads stays with
// the entry, and every other page keeps the files the bundler makes for it.
import type { CodeSplittingGroup, CodeSplittingNameFunction } from 'rolldown';

type ModuleInfo = NonNullable<ReturnType<Parameters<CodeSplittingNameFunction>[1]['getModuleInfo']>>;
type Lookup = (id: string) => ModuleInfo | null;

/** The module the client starts from (a test build has a second entry, the control bench). */
const CLIENT_ENTRY = /[\\/]src[\\/]main\.tsx$/;

/** Each group, in order of precedence, and the modules whose imports it holds. */
const GROUPS: readonly { readonly name: string; readonly roots: RegExp }[] = [
  // the toolkit's toast with its animation library, which the sign-in page fetches for its greeting and
  // every other page with its first toast: on its own, not with the home page that uses it too
  { name: 'toast', roots: /[\\/]src[\\/]platform[\\/]toast\.ts$/ },
  // the HTTP client, its interceptors and the operation table: the sign-in page loads them too
  { name: 'request', roots: /[\\/]src[\\/]request[\\/]operations[\\/]gateway_operations\.ts$/ },
  // the home page with the global store that it and every signed-in page is connected to
  { name: 'home', roots: /[\\/]src[\\/](page[\\/]home[\\/]page\.ts|global_store[\\/]store\.ts|app[\\/]global_mapping\.ts)$/ },
];

/** Every module of the graph that `from` belongs to, following imports both ways. */
function wholeGraph(lookup: Lookup, from: string): string[] {
  const seen = new Set<string>();
  const pending = [from];
  while (pending.length > 0) {
    const id = pending.pop() as string;
    if (seen.has(id)) continue;
    seen.add(id);
    const info = lookup(id);
    if (info) pending.push(...info.importers, ...info.dynamicImporters, ...info.importedIds, ...info.dynamicallyImportedIds);
  }
  return [...seen];
}

/** The roots and every module they import, transitively, by static imports only. */
function staticallyReached(lookup: Lookup, roots: readonly string[]): Set<string> {
  const reached = new Set<string>();
  const pending = [...roots];
  while (pending.length > 0) {
    const id = pending.pop() as string;
    if (reached.has(id)) continue;
    reached.add(id);
    pending.push(...(lookup(id)?.importedIds ?? []));
  }
  return reached;
}

/** The modules of the client's first screen and of each group, worked out once per build. */
class Plan {
  private firstScreen: Set<string> | null = null;
  private groups: { readonly name: string; readonly members: Set<string> }[] = [];

  private ensure(id: string, lookup: Lookup): void {
    if (this.firstScreen) return;
    const all = wholeGraph(lookup, id);
    const reach = (pattern: RegExp) => staticallyReached(lookup, all.filter((m) => pattern.test(m)));
    this.firstScreen = reach(CLIENT_ENTRY);
    this.groups = GROUPS.map((group) => ({ name: group.name, members: reach(group.roots) }));
  }

  /** The first screen's group holds what the client's entry loads at once, but not the entry itself. */
  readonly firstScreenName: CodeSplittingNameFunction = (id, ctx) => {
    this.ensure(id, (m) => ctx.getModuleInfo(m));
    return this.firstScreen?.has(id) && !CLIENT_ENTRY.test(id) ? 'first_screen' : null;
  };

  readonly groupName: CodeSplittingNameFunction = (id, ctx) => {
    this.ensure(id, (m) => ctx.getModuleInfo(m));
    return this.groups.find((group) => group.members.has(id))?.name ?? null;
  };
}

/** The groups of `build.rolldownOptions.output.codeSplitting`. */
export function chunkGroups(): CodeSplittingGroup[] {
  const plan = new Plan();
  // Only what the entry really loads at once is tagged initial (an import that the build drops is not):
  // taken first, it stays out of the other groups, and the first screen is one file beside the entry's
  // few lines, both named in index.html.
  const exact = { includeDependenciesRecursively: false } as const;
  return [
    { name: plan.firstScreenName, debugName: 'first screen', tags: ['$initial'], ...exact },
    { name: plan.groupName, debugName: 'request layer and home page', ...exact },
  ];
}
