/*
 * Checks the province trees and the province wheel's order against the generated region tables
 * rather than fixtures, so its counts and names change with that data. The tree tests build
 * through CityTree, which keeps each finished root in a cache shared by all instances. A later
 * test can therefore receive a node that an earlier one built, and no test may alter a node. The
 * last block reads the list that Provinces sorts once when its class is loaded.
 */
import { describe, expect, it } from 'vitest';
import { provincesData } from './base_citys';
import { CityTree } from './city_tree';
import type { Point } from './point';
import { Provinces } from './provinces';

const names = (nodes: readonly Point[]) => nodes.map((p) => p.name);

describe('CityTree', () => {
  // The city table has no key for 710000, so the tree builder gets no children and returns the
  // bare root.
  it('gives 台湾省 as a province without children, whose text form counts 0', () => {
    const taiwan = new CityTree().initTree(710000);
    expect(taiwan.name).toBe('台湾省');
    expect(taiwan.child).toEqual([]);
    expect(String(taiwan)).toBe('{code: 710000, name: 台湾省, letter: t, child: Array & length = 0}');
  });

  // Guangdong's 22 children split into 19 cities with areas and 3 leaves. A leaf such as 441900
  // has a table key whose one entry is 441900 itself, and the builder stops there instead of
  // nesting it.
  it('makes leaves of the self-children, so that no node repeats its parent', () => {
    const tree = new CityTree();
    const guangdong = tree.initTree(440000);
    expect(guangdong.child).toHaveLength(22);
    const leaves = guangdong.child.filter((c) => c.child.length === 0);
    expect(names(leaves)).toEqual(['东莞市', '中山市', '东沙群岛']);
    const hainan = tree.initTree(460000);
    expect(hainan.child).toHaveLength(19);
    const withAreas = hainan.child.filter((c) => c.child.length > 0);
    expect(names(withAreas)).toEqual(['海口市', '三亚市', '三沙市']);
    expect(withAreas.reduce((n, c) => n + c.child.length, 0)).toBe(11);
    // Compares each node with its direct children at every depth, so a self-child kept by mistake
    // is found at any level.
    const repeats = (node: Point): boolean => node.child.some((c) => c.code === node.code || repeats(c));
    for (const code of Object.keys(provincesData)) expect(repeats(tree.initTree(Number(code)))).toBe(false);
  });

  // The search climbs one parent at a time: 110101 is found under 110100, then that under 110000.
  // For 441900 its own key is skipped, or the climb would find the code as its own parent and not
  // end.
  it.each([
    [110000, '北京市'],
    [110101, '北京市'],
    [441900, '广东省'],
    [659001, '新疆维吾尔自治区'],
    [820108, '澳门特别行政区'],
    [540602, '西藏自治区'],
    [123456, undefined],
    [0, undefined],
  ])('initTreeByCode(%i) gives the tree of %s', (code, province) => {
    expect(new CityTree().initTreeByCode(code)?.name).toBe(province);
  });

  it('returns the very same node for a province already built, also to another picker', () => {
    const first = new CityTree();
    const built = first.initTree(320000);
    // A new instance starts with no current tree; both the direct call and the climb from 320102
    // through 320100 must also set its `tree` field when the cache answers.
    const other = new CityTree();
    expect(other.initTree(320000)).toBe(built);
    expect(other.initTreeByCode(320102)).toBe(built);
    expect(other.tree).toBe(built);
    expect(built.child[0].child[0]).toBe(first.initTree(320000).child[0].child[0]);
  });

  it('starts 北京市 with 北京城区 and 东城区, reading the pinyin of whole names', () => {
    const beijing = new CityTree().initTree(110000);
    expect(String(beijing)).toBe('{code: 110000, name: 北京市, letter: b, child: Array & length = 1}');
    expect(beijing.child[0].name).toBe('北京城区');
    expect(beijing.child[0].child[0]).toMatchObject({ code: 110101, name: '东城区', letter: 'd' });
    // 重 has two readings; in 重庆市 it is chong, hence c and not z.
    expect(new CityTree().initTree(500000).letter).toBe('c');
  });
});

describe('Provinces', () => {
  it('lists the provinces by initial in the wheel order, 北京市 at index 2', () => {
    // Within one initial neither code nor name decides: under g, 450000 precedes 520000, which
    // precedes 440000. The explicit rank list gives that order.
    expect(names(Provinces.provinces)).toEqual([
      '澳门特别行政区', '安徽省', '北京市', '重庆市', '福建省', '甘肃省', '广西壮族自治区', '贵州省', '广东省',
      '河北省', '黑龙江省', '海南省', '河南省', '湖北省', '湖南省', '吉林省', '江苏省', '江西省', '辽宁省',
      '内蒙古自治区', '宁夏回族自治区', '青海省', '上海市', '四川省', '山西省', '陕西省', '山东省', '天津市',
      '台湾省', '西藏自治区', '新疆维吾尔自治区', '香港特别行政区', '云南省', '浙江省',
    ]);
    expect(Provinces.provinces[2]).toMatchObject({ code: 110000, letter: 'b' });
    const letters = Provinces.provinces.map((p) => p.letter).join('');
    expect(letters).toBe([...letters].sort().join(''));
  });
});
