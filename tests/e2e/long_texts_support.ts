import type { Locator, Page } from '@playwright/test';
import { DEMO } from './support/demo';

/**
 * A word of 10,000 characters without a space, as a number, link or address copied from elsewhere;
 * each long text of the replies below is a short Chinese label followed by it.
 */
export const WORD = `W${'0123456789'.repeat(999)}abcdefghi`;
export const long = (label: string): string => `${label}${WORD}`;

const picture = (name: string): string => `${DEMO}/pictures/${name}.svg`;

/** Service HTML with a long word in each of the ways that HTML keeps a line from breaking. */
export const LONG_HTML = [
  `<p>${long('正文')}</p>`,
  `<pre>${long('预排')}</pre>`,
  `<p style="white-space:nowrap">${long('不换行')}</p>`,
  `<div style="width:1200px;min-width:1200px">${long('定宽')}</div>`,
  `<table><tr><td>${long('表格')}</td><td>${long('表格')}</td></tr></table>`,
  `<p><a href="https://example.com/${WORD}">https://example.com/${WORD}</a></p>`,
  `<p><img src="${picture('community-lobby')}" width="2000" height="1000" alt="大图"></p>`,
].join('');

/** A listing of the market whose every text is long; `normal` keeps the demo's texts. */
export function listing(id: string, normal = false) {
  const text = (label: string, usual: string) => (normal ? usual : long(label));
  return {
    id,
    title: text('标题', '阳光花园精装两居 拎包入住'),
    category: '1',
    city: text('城市', '杭州市'),
    dist: text('区县', '西湖区'),
    region_name: text('小区', '阳光花园'),
    way: text('方式', '整套出租'),
    model_room: '2',
    model_hall: '1',
    model_toilet: '1',
    model_area: text('', '89.5'),
    floor_layer: '6',
    floor_number: '18',
    house: text('类型', '普通住宅'),
    fitment: text('装修', '精装修'),
    house_aspect: text('朝向', '南'),
    house_model: text('户型', '2室1厅1卫'),
    house_floor: text('楼层', '6层/共18层'),
    price_way: text('押金', '押一付三'),
    price: text('', '4200'),
    checktime: text('入住', '2027-01-03'),
    images: [picture('house-living')],
    createtime: text('发布', '2026-12-24 06:41:06'),
    recommand: '0',
    realname: text('房东', '张伟'),
    mobile: text('', '13800138000'),
    category_name: text('分类', '出租'),
    status: '0',
    content: text('描述', '南北通透，采光好。'),
    allocation: normal ? '床,衣柜' : `床,${long('设施')},空调`,
  };
}

export function activity(id: string, title: string, content = '') {
  return { id, title, thumb: null, content, start_time: '2024-06-01 09:00', end_time: '2024-06-01 11:00', create_time: '2024-05-20 10:00', sign_end_time: '2024-05-31 18:00', price: '免费', status: 1, status_text: '', sign_person_num: 3, sign_status: 0 };
}

export function announcement(id: string, title: string, content: string) {
  return { id, title, content, images: '', region_name: '阳光花园', create_time: '2024-05-01 09:00', read_total: 3, is_read: 0 };
}

export const paged = (list: unknown[]) => ({ total_record: list.length, total_pages: 1, list });

export const guideEntry = (title: string) => ({ title, url: `${DEMO}/guide/moving`, icon: picture('icon-moving') });

export const address = (id: string, text: (label: string, usual: string) => string, isDefault: string) => ({
  id,
  realname: text('收货人', '张伟'),
  mobile: text('', '13800138000'),
  city: text('', '浙江省 杭州市 西湖区'),
  address: text('地址', '文三路88号阳光花园一期1幢1单元101'),
  is_default: isDefault,
});

/** Text builders: every text long, or the demo's own. */
export const LONG = (label: string) => long(label);
export const USUAL = (_label: string, usual: string) => usual;

/**
 * What on the page is wider than the screen or its box: every element holding text (or a picture or
 * table) whose box leaves the screen at either side, or whose text runs past its own box without an
 * ellipsis (a long text: across or down).
 * The labels of a tab strip, which scrolls sideways, may lie beyond the screen, and so may the pages
 * of a pager beside the one shown: they are left out.
 */
export function textsOutOfPlace(page: Page): Promise<string[]> {
  return page.evaluate((marker) => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    if (document.documentElement.scrollWidth > width) found.push(`the document is ${document.documentElement.scrollWidth} px wide`);
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      const ownText = Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
      if (!(ownText || element.matches('img, video, canvas, table')) || element.closest('[role="tablist"]')) continue;
      const box = element.getBoundingClientRect();
      // (a text for screen readers only stands in a box of 1 px)
      if (box.width <= 1 || box.height <= 1) continue;
      // (another page of a pager, side by side with the one shown)
      if (box.left >= width || box.right <= 0) continue;
      const style = getComputedStyle(element);
      const cut = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      const long = element.textContent?.includes(marker);
      const what = `${element.tagName.toLowerCase()} "${(element.textContent ?? '').slice(0, 12)}…"`;
      if (box.left < -0.5 || box.right > width + 0.5) found.push(`${what} spans ${Math.round(box.left)}..${Math.round(box.right)} px`);
      else if (!cut && element.scrollWidth > element.clientWidth + 1 && element.clientWidth > 0)
        found.push(`${what} holds ${element.scrollWidth} px of text in ${element.clientWidth} px`);
      else if (!cut && long && style.overflowY === 'visible' && element.scrollHeight > element.clientHeight + 1 && element.clientHeight > 0)
        found.push(`${what} holds ${element.scrollHeight} px of lines in ${element.clientHeight} px`);
    }
    return found;

  }, WORD.slice(0, 24));
}

/** The box heights of the elements, in px. */
export async function heights(boxes: Locator): Promise<number[]> {
  return boxes.evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().height));
}
