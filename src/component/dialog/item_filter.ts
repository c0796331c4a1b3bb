/**
 * The positions of the texts an item dialog lists: every text while the search is off or empty,
 * else those containing the search text (a plain, case-sensitive substring test).
 */
export function listedPositions(itemTexts: readonly string[], searchText: string, showSearchBar: boolean): number[] {
  const all = itemTexts.map((_, index) => index);
  if (!showSearchBar || searchText === '') return all;
  return all.filter((index) => itemTexts[index].includes(searchText));
}
