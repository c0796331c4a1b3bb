import { pinyinLetter } from './pinyin_letter';

/** Names whose first character the converter reads the common way, where the place name has its own reading. */
const OVERRIDES: Readonly<Record<string, string>> = {
  蔚县: 'y', // Yù
  单县: 's', // Shàn
  乐清市: 'y', // Yuè
  歙县: 's', // Shè
  尉犁县: 'y', // Yù
  泌阳县: 'b', // Bì
  涡阳县: 'g', // Guō
  筠连县: 'j', // Jūn
  浚县: 'x', // Xùn
  召陵区: 's', // Shào
  曾都区: 'z', // Zēng
  覃塘区: 't', // Tán
  宕昌县: 't', // Tàn
  调兵山市: 'd', // Diào
};

/** The lower-case initial of a place name's pinyin, the name read as a whole. */
export function initialOf(name: string): string {
  const override = OVERRIDES[name];
  if (override) return override;
  const first = pinyinLetter(name);
  if (!/^[a-z]$/.test(first)) throw new Error(`no pinyin initial for ${name}`);
  return first;
}
