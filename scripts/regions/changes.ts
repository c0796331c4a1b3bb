import type { Edit } from './edits';

/** What changed between the data package's list (2016-07-31) and the end of 2017. */
export const CHANGES_2016_2017: readonly Edit[] = [
  // 嘉峪关 has no districts; the package lists it under a district code.
  { recode: '620201', to: '620200' },
  { recode: '139001', to: '130682', under: '130600' },
  { recode: '139002', to: '130181', under: '130100' },
  { remove: '139000' },
  { remove: '130421' },
  { recode: '130823', to: '130881', name: '平泉市' },
  { remove: '330204' },
  { recode: '330283', to: '330213', name: '奉化区' },
  { recode: '330185', to: '330112', name: '临安区' },
  { recode: '331021', to: '331083', name: '玉环市' },
  { recode: '350182', to: '350112', name: '长乐区' },
  { remove: '410211' },
  { recode: '430124', to: '430182', name: '宁乡市' },
  { add: '440309', name: '龙华区', under: '440300' },
  { add: '440310', name: '坪山区', under: '440300' },
  { recode: '500228', to: '500155', name: '梁平区', under: '500100' },
  { recode: '500232', to: '500156', name: '武隆区', under: '500100' },
  { recode: '511028', to: '511083', name: '隆昌市' },
  { recode: '520222', to: '520281', name: '盘州市' },
  { recode: '542400', to: '540600', name: '那曲市' },
  { recode: '542421', to: '540602', name: '色尼区' },
  { add: '659005', name: '北屯市', under: '659000' },
  { add: '659007', name: '双河市', under: '659000' },
  { add: '659008', name: '可克达拉市', under: '659000' },
  { add: '659009', name: '昆玉市', under: '659000' },
];

/**
 * Units of the end-2017 list that the package never carried: the district of 大兴安岭地区's seat,
 * the entry for the three administrative committees of 海西州, and 深圳's 光明区.
 */
export const MISSING_UNITS: readonly Edit[] = [
  { add: '232718', name: '加格达奇区', under: '232700' },
  { add: '440311', name: '光明区', under: '440300' },
  { add: '632825', name: '海西蒙古族藏族自治州直辖', under: '632800' },
];
