import { type Region, byCode, region } from './region';

/** Names of the municipalities' city level, in place of the standard's 市辖区 and 县. */
const CITY_LEVEL_NAMES: Readonly<Record<string, string>> = {
  '110100': '北京城区',
  '120100': '天津城区',
  '310100': '上海城区',
  '500100': '重庆城区',
  '500200': '重庆郊县',
};

const HONG_KONG_DISTRICTS = [
  '中西区', '湾仔区', '东区', '南区', '油尖旺区', '深水埗区', '九龙城区', '黄大仙区', '观塘区',
  '荃湾区', '屯门区', '元朗区', '北区', '大埔区', '西贡区', '沙田区', '葵青区', '离岛区',
];

const MACAO_AREAS = ['花地玛堂区', '花王堂区', '望德堂区', '大堂区', '风顺堂区', '嘉模堂区', '路凼填海区', '圣方济各堂区'];

function numbered(cityCode: string, names: readonly string[]): Region[] {
  const prefix = cityCode.slice(0, 4);
  return names.map((name, i) => region(prefix + String(i + 1).padStart(2, '0'), name));
}

function province(tree: Region[], code: string): Region {
  const found = tree.find((p) => p.code === code);
  if (!found) throw new Error(`no province ${code}`);
  return found;
}

/** The standard's grouping entries for county-level units that a province administers itself. */
function isDirectGroup(unit: Region): boolean {
  return unit.name.endsWith('直辖县级行政区划');
}

/** Puts the directly administered county-level units straight under their province. */
function liftDirectUnits(tree: Region[]): void {
  for (const p of tree) {
    p.units = p.units.flatMap((unit) => (isDirectGroup(unit) ? unit.units : [unit])).sort(byCode);
  }
}

/** The client's own departures from the standard list. */
export function applyDepartures(tree: Region[]): void {
  for (const p of tree) {
    for (const city of p.units) {
      const name = CITY_LEVEL_NAMES[city.code];
      if (name) city.name = name;
    }
  }
  province(tree, '810000').units = [region('810100', '香港城区', numbered('810100', HONG_KONG_DISTRICTS))];
  province(tree, '820000').units = [region('820100', '澳门城区', numbered('820100', MACAO_AREAS))];
  const guangdong = province(tree, '440000');
  guangdong.units.push(region('442100', '东沙群岛'));
  guangdong.units.sort(byCode);
  liftDirectUnits(tree);
}
