// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { byText, click, type Mounted, mountInNavigator } from '../test_support/mount';
import { MyStarRatingBar } from './my_star_rating_bar';
import { RentalPriceTag } from './rental_price_tag';
import { TextTag } from './text_tag';

/**
 * Shared by both groups below, so one hook unmounts whatever the last test drew.
 */
let mounted: Mounted | undefined;
afterEach(() => mounted?.unmount());

/**
 * Counts by the data-asset mark on each star's svg, as the two looks otherwise differ only in
 * paint.
 */
const fullStars = () => document.querySelectorAll('[data-asset="images/icon_star_rating_selected.png"]').length;

describe('star rating bar', () => {
  it('starts at four of five stars; a tap on the third hands back 3 and leaves three full stars', () => {
    const ratings: number[] = [];
    mounted = mountInNavigator(() => <MyStarRatingBar label="综合评分" onChange={(r) => ratings.push(r)} />);
    expect(byText(document.body, '综合评分:')).toBeTruthy();
    // Neither prop is passed, so the defaults apply: initRating 4 and itemCount 5.
    expect(fullStars()).toBe(4);
    click(document.querySelector('[aria-label="3星"]'));
    expect(ratings).toEqual([3]);
    expect(fullStars()).toBe(3);
  });

  it('never goes below the minimum rating, and a bar without onChange still rates', () => {
    mounted = mountInNavigator(() => <MyStarRatingBar label="基本素质" minRating={2} itemCount={4} initRating={3} />);
    expect(document.querySelectorAll('fieldset button')).toHaveLength(4);
    // Star 1 lies under the minimum of 2, so the rating becomes max(2, 1) = 2 and two stars are
    // full.
    click(document.querySelector('[aria-label="1星"]'));
    expect(fullStars()).toBe(2);
  });
});

describe('tags', () => {
  // Kinds 0 and 1 have a colour entry: 0xff48af56 reads as red 72, green 175, blue 86. Kind 2 has
  // none, so no inline colour is set and the style reads as an empty text.
  it.each([
    [0, 'rgb(72, 175, 86)'],
    [1, 'rgb(136, 136, 136)'],
    [2, ''],
  ])('a text tag of kind %i has text colour "%s"', (type, color) => {
    mounted = mountInNavigator(() => <TextTag type={type} text="WIFI" fontSize={10} />);
    expect(byText(document.body, 'WIFI').style.color).toBe(color);
    // The height is set for every kind, plain text included; React turns the bare number 20 into
    // 20px.
    expect(byText(document.body, 'WIFI').style.height).toBe('20px');
  });

  // The second price is a text because the number 3800.50 would print as 3800.5, without its last
  // zero.
  it.each([
    [1500, 0, '￥1500/月'],
    ['3800.50', 1, '￥3800.50/年'],
  ] as const)('a rent of %j with type %i reads %s', (price, rentType, text) => {
    mounted = mountInNavigator(() => <RentalPriceTag symbol="￥" price={price} rentType={rentType} />);
    expect(document.body.textContent).toContain(text);
  });
});
