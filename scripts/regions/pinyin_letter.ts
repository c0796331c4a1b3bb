import { pinyin } from 'pinyin-pro';

/** The lower-case initial of a name's pinyin, the name read as a whole (重庆市 gives c). */
export function pinyinLetter(name: string): string {
  return pinyin(name, { pattern: 'first', toneType: 'none', type: 'array' })[0] ?? '';
}
