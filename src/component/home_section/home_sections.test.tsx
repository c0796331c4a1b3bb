// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { NotificationDataList } from '../../model/notification/notification_entity';
import { RecommendGood } from '../../model/home/recommend_good';
import { RecommendHouse } from '../../model/home/recommend_house';
import { byText, click, type Mounted, mountInNavigator } from '../test_support/mount';
import { parseJson } from '../../model/json/json_text';
import { readNotificationContent } from '../../page/service/announcement/notification_records';
import { AnnouncementListSection, announcementPicture } from './announcement_list_section';
import { ProductListSection } from './product_list_section';
import { RentalListSection } from './rental_list_section';

/**
 * Shared by the tests so that afterEach can reach what a test has mounted; it is undefined until
 * the first mount.
 */
let mounted: Mounted | undefined;
// The tests query the whole document, so sections left over from an earlier test would be counted
// in the next one.
afterEach(() => mounted?.unmount());

function announcement(id: string, images: string[] | null): NotificationDataList {
  const record = new NotificationDataList();
  record.id = id;
  record.title = `公告${id}`;
  record.content = '内容';
  record.images = images;
  return record;
}

describe('home sections', () => {
  // An absent list and an empty one must both reach the fallback text; the link to the full list
  // works without any card.
  it.each([[undefined], [[]]])('announcements %j: 暂无数据 under 公告, and 更多 opens the announcement list', (list) => {
    mounted = mountInNavigator(() => <AnnouncementListSection list={list} buildNotificationContent={() => null} />, {
      announcement: () => <h2>社区公告列表</h2>,
    });
    expect(byText(document.body, '公告')).toBeTruthy();
    expect(byText(document.body, '暂无数据')).toBeTruthy();
    // The click goes to the button around the label, not to the element holding the text.
    click(byText(document.body, '更多').closest('button'));
    expect(byText(document.body, '社区公告列表')).toBeTruthy();
  });

  it.each([
    [null, ''],
    [[], ''],
    [['a.png', 'b.png'], 'a.png'],
  ])('an announcement with images %j shows the picture "%s"', (images, picture) => {
    // Null and [] have no first entry and give ""; of two pictures only the first, "a.png", is
    // used.
    expect(announcementPicture(announcement('1', images))).toBe(picture);
  });

  it('announcement cards are separated by one line each', () => {
    mounted = mountInNavigator(() => (
      <AnnouncementListSection list={[announcement('1', []), announcement('2', ['x.png'])]} buildNotificationContent={() => null} />
    ));
    expect(document.querySelectorAll('article')).toHaveLength(2);
    // Two cards give one line, because SeparatedCards puts a separator before every card but the
    // first. The child-only path leaves out hidden elements nested inside a card.
    expect(document.querySelectorAll('section > div > div > [aria-hidden="true"]')).toHaveLength(1);
  });

  it('a detail with images "" opens like one without images', () => {
    // This is the reader openNotificationContent uses before it opens the detail page, so the page
    // gets null for both forms.
    expect(readNotificationContent(parseJson('{"id":"1","images":""}')).images).toBeNull();
    expect(readNotificationContent(parseJson('{"id":"1"}')).images).toBeNull();
  });

  it('rentals and products: empty lists show the title row only (products an empty band); cards show their fields', () => {
    const house = new RecommendHouse();
    house.title = '阳光花园 精装两居';
    house.price = '3800';
    const good = new RecommendGood();
    good.title = '家庭深度保洁';
    good.productprice = '299.00';
    mounted = mountInNavigator(() => (
      <>
        <RentalListSection list={null} />
        <ProductListSection list={[]} />
        <RentalListSection list={[house]} />
        <ProductListSection list={[good]} />
      </>
    ));
    // The sections are taken by position, in the order they are mounted above; reordering the JSX
    // means reordering these names.
    const [emptyRentals, emptyProducts, rentals, products] = [...document.querySelectorAll('section')];
    expect(emptyRentals?.querySelectorAll('article')).toHaveLength(0);
    // The length check also fails if the row is missing, so it proves that the empty band is still
    // rendered.
    expect(emptyProducts?.querySelector('[data-testid="product-row"]')?.children).toHaveLength(0);
    // Tags and price sit in separate elements whose texts join without spaces. The tags are fixed
    // text of the item; only 3800 comes from the record.
    expect(rentals?.textContent).toContain('个人房东WIFI冰箱￥3800/月');
    expect(products?.textContent).toContain('家庭深度保洁');
    expect(products?.textContent).toContain('￥299.00');
  });
});
