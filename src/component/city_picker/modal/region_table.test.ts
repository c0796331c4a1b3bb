/*
 * Pins the generated region tables to known totals, names, initials and parent codes, so that a
 * regenerated table with different content fails here. The table is flattened once into rows of
 * parent key and child code, which most checks filter or count. One test also builds every
 * province through CityTree, tying the raw row counts to the number of nodes the wheels can show.
 * Totals depend on each other, so a change in the data usually touches several of them.
 */
import { describe, expect, it } from 'vitest';
import { citiesData, provincesData } from './base_citys';
import { CityTree } from './city_tree';

const keys = Object.keys(citiesData);
const provinceCodes = Object.keys(provincesData);
/**
 * One row for each pair of key and child, so a code listed under its parent and again under itself
 * gives two rows.
 */
const entries = keys.flatMap((key) => Object.entries(citiesData[key]).map(([code, e]) => ({ key, code, ...e })));
/**
 * Codes that are their own child, in key order; the tree builder turns these into leaves.
 */
const selfChildren = entries.filter((e) => e.code === e.key).map((e) => e.code);

/**
 * The 29 second-level units whose codes do not end in 00: 10 written out, then 469021 to 469030
 * and 659001 to 659009. The self-child check slices this list at 10, so the written-out part must
 * keep its length.
 */
const COUNTY_KEYS = [
  '419001', '429004', '429005', '429006', '429021', '469001', '469002', '469005', '469006', '469007',
  ...Array.from({ length: 10 }, (_, i) => String(469021 + i)),
  ...Array.from({ length: 9 }, (_, i) => String(659001 + i)),
];

// [province, second-level nodes, third-level nodes]
const PER_PROVINCE: [string, number, number][] = [
  ['110000', 1, 16], ['120000', 1, 16], ['310000', 1, 16], ['130000', 11, 168], ['140000', 11, 119],
  ['150000', 12, 103], ['210000', 14, 100], ['220000', 9, 60], ['230000', 13, 129], ['320000', 13, 96],
  ['330000', 11, 89], ['340000', 16, 105], ['350000', 9, 85], ['360000', 11, 100], ['370000', 17, 137],
  ['410000', 18, 157], ['420000', 17, 99], ['430000', 14, 122], ['440000', 22, 122], ['450000', 14, 111],
  ['460000', 19, 11], ['500000', 2, 38], ['510000', 21, 183], ['520000', 9, 88], ['530000', 16, 129],
  ['540000', 7, 74], ['610000', 10, 107], ['620000', 14, 86], ['630000', 8, 44], ['640000', 5, 22],
  ['650000', 23, 96], ['710000', 0, 0], ['810000', 1, 18], ['820000', 1, 8],
];

/**
 * Copies before sorting, because `sort` would reorder the caller's list and make the comparison
 * with it meaningless.
 */
const ascending = (list: string[]) => [...list].sort((a, b) => Number(a) - Number(b));

describe('the built-in region table', () => {
  it('has its 34 provinces and 404 keys in ascending code order', () => {
    expect(provinceCodes).toHaveLength(34);
    expect(provinceCodes).toEqual(ascending(provinceCodes));
    expect(Object.values(provincesData).join(' ')).toBe(
      '北京市 天津市 河北省 山西省 内蒙古自治区 辽宁省 吉林省 黑龙江省 上海市 江苏省 浙江省 安徽省 福建省 江西省 山东省 ' +
        '河南省 湖北省 湖南省 广东省 广西壮族自治区 海南省 重庆市 四川省 贵州省 云南省 西藏自治区 陕西省 甘肃省 青海省 ' +
        '宁夏回族自治区 新疆维吾尔自治区 台湾省 香港特别行政区 澳门特别行政区',
    );
    // The 404 keys are 33 provinces, 342 codes ending in 00 and the 29 county keys.
    expect(keys).toHaveLength(404);
    expect(keys).toEqual(ascending(keys));
    // 710000 is a province without a key of its own, which is what makes it a childless root.
    expect(keys.filter((k) => provinceCodes.includes(k))).toEqual(provinceCodes.filter((c) => c !== '710000'));
    const lower = keys.filter((k) => !provinceCodes.includes(k));
    expect(lower.filter((k) => k.endsWith('00'))).toHaveLength(342);
    expect(lower.filter((k) => !k.endsWith('00'))).toEqual(COUNTY_KEYS);
    for (const key of keys) expect(Object.keys(citiesData[key])).toEqual(ascending(Object.keys(citiesData[key])));
  });

  // The numbers must agree: each of the 34 self-children occupies a second row, and 3,259 - 34 =
  // 3,225 distinct codes.
  it('holds 3,259 child entries with 3,225 distinct codes and 34 self-children', () => {
    expect(entries).toHaveLength(3259);
    expect(new Set(entries.map((e) => e.code)).size).toBe(3225);
    // The 29 county keys and five further codes make 34. All have six digits, so the plain text
    // sort gives numeric order.
    expect(selfChildren).toEqual([...COUNTY_KEYS.slice(0, 10), '441900', '442000', '442100', '460400', ...COUNTY_KEYS.slice(10), '620200'].sort());
    // A self-child must stand alone under its key. With a sibling beside it, the builder would not
    // stop at the leaf test and would descend into the same key without end.
    for (const code of selfChildren) expect(Object.keys(citiesData[code])).toEqual([code]);
  });

  it('gives every entry one initial, using 23 letters: a to z without i, u and v', () => {
    for (const e of entries) expect(e.alpha).toMatch(/^[a-z]$/);
    expect([...new Set(entries.map((e) => e.alpha))].sort().join('')).toBe('abcdefghjklmnopqrstwxyz');
  });

  // These names start with characters whose reading depends on the place: 长 gives z in 长子县 but c
  // in 长沙市, so a lookup by first character alone cannot produce the initials.
  it.each([
    ['单县', 's'], ['蔚县', 'y'], ['乐清市', 'y'], ['歙县', 's'], ['番禺区', 'p'], ['长子县', 'z'],
    ['长沙市', 'c'], ['重庆城区', 'c'], ['厦门市', 'x'], ['铅山县', 'y'], ['涡阳县', 'g'], ['泌阳县', 'b'],
  ])('reads %s with the initial %s', (name, letter) => {
    // Different units can share a name, so every match is checked, and the length test keeps a
    // missing name from passing with an empty loop.
    const found = entries.filter((e) => e.name === name);
    expect(found.length).toBeGreaterThan(0);
    for (const e of found) expect(e.alpha).toBe(letter);
  });

  // Second and third level together give 371 + 2,854 = 3,225, the number of distinct codes: each
  // code becomes one node, and self-children add none.
  it('builds 34 provinces, 371 second-level and 2,854 third-level nodes, per province as listed', () => {
    const tree = new CityTree();
    const counts = provinceCodes.map((code): [string, number, number] => {
      const root = tree.initTree(Number(code));
      return [code, root.child.length, root.child.reduce((n, city) => n + city.child.length, 0)];
    });
    // The listed provinces are not in code order, so they are matched in any order; the length
    // check then rules out extra ones.
    expect(counts).toEqual(expect.arrayContaining(PER_PROVINCE));
    expect(counts).toHaveLength(34);
    expect(counts.reduce((n, [, second]) => n + second, 0)).toBe(371);
    expect(counts.reduce((n, [, , third]) => n + third, 0)).toBe(2854);
  });

  // The third value is the direct parent key, not the province: 540602 sits under 540600, which
  // itself sits under 540000.
  it.each([
    ['110119', '延庆区', '110100'], ['120119', '蓟州区', '120100'], ['310151', '崇明区', '310100'],
    ['330112', '临安区', '330100'], ['350112', '长乐区', '350100'], ['540600', '那曲市', '540000'],
    ['540602', '色尼区', '540600'], ['140624', '怀仁县', '140600'], ['232723', '漠河县', '232700'],
    ['340824', '潜山县', '340800'], ['371200', '莱芜市', '370000'], ['220381', '公主岭市', '220300'],
    ['110100', '北京城区', '110000'], ['120100', '天津城区', '120000'], ['310100', '上海城区', '310000'],
    ['500100', '重庆城区', '500000'], ['500200', '重庆郊县', '500000'], ['810100', '香港城区', '810000'],
    ['810101', '中西区', '810100'], ['810118', '离岛区', '810100'], ['820100', '澳门城区', '820000'],
    ['820101', '花地玛堂区', '820100'], ['820108', '圣方济各堂区', '820100'], ['442100', '东沙群岛', '440000'],
    ['469001', '五指山市', '460000'], ['659009', '昆玉市', '650000'], ['419001', '济源市', '410000'],
    ['130682', '定州市', '130600'], ['130181', '辛集市', '130100'], ['620200', '嘉峪关市', '620000'],
  ])('lists %s %s under %s', (code, name, key) => {
    expect(citiesData[key][code]?.name).toBe(name);
  });

  it('leaves out the codes that ended before 2018 and the standard grouping entries', () => {
    const codes = new Set(entries.map((e) => e.code));
    for (const gone of ['130421', '330204', '410211', '139001', '542400', '620201', '330283', '350182']) {
      expect(codes.has(gone)).toBe(false);
    }
    expect(Object.keys(citiesData['810100'])).toHaveLength(18);
    expect(Object.keys(citiesData['820100'])).toHaveLength(8);
    // The pattern is anchored at both ends, so it rejects a unit named just 县 while 重庆郊县 passes.
    expect(entries.filter((e) => /^(市辖区|县|省直辖县级行政区划|自治区直辖县级行政区划)$/.test(e.name))).toEqual([]);
  });
});
