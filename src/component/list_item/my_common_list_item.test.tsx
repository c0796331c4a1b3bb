// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { MyAvatar } from '../avatar/my_avatar';
import { click, type Mounted, mountInNavigator } from '../test_support/mount';
import { commonItemTextWidth, MyCommonListItem } from './my_common_list_item';

/**
 * Stays undefined while the width cases run, since they mount nothing; hence the optional call in
 * the cleanup.
 */
let mounted: Mounted | undefined;
afterEach(() => mounted?.unmount());

/**
 * Each width case spreads its own flags over these sizes, so the expected 174 is 200 less 16 less
 * 10.
 */
const base = { contentWidth: 200, iconWidth: 16, iconMarginWidth: 10 };

describe('common list row', () => {
  it.each([
    ['check mark without a right label keeps the full width', { showCheckIcon: true, rightLabel: '' }, 200],
    ['check mark with a right label narrows the text', { showCheckIcon: true, rightLabel: '业主' }, 174],
    ['no check mark keeps the full width', { showCheckIcon: false, rightLabel: '业主' }, 200],
  ])('%s', (_, p, width) => {
    expect(commonItemTextWidth({ ...base, ...p })).toBe(width);
  });

  it('a tap runs onClick; a picture that fails shows the fallback picture', () => {
    let taps = 0;
    mounted = mountInNavigator(() => (
      <MyCommonListItem title="阳光花园" subTitle="3栋2单元" picUrl="http://127.0.0.1:1/x.png" onClick={() => taps++} />
    ));
    const img = document.querySelector('img')!;
    // The error is dispatched by hand, so the result does not wait for a real request to fail;
    // `act` applies the resulting state change before the assertion.
    act(() => {
      img.dispatchEvent(new Event('error'));
    });
    expect(document.querySelector('[data-asset="images/icon_image_load_falied.png"]')).not.toBeNull();
    // The row carries the button role only because `onClick` was passed; without it this query
    // would find nothing.
    click(document.querySelector('[role=button]'));
    expect(taps).toBe(1);
  });

  // Mounts the avatar on its own, because its fallback picture differs from the one a list row
  // uses.
  it('the avatar with a failing address shows the default avatar', () => {
    mounted = mountInNavigator(() => <MyAvatar url="http://127.0.0.1:1/a.png" width={52} height={52} />);
    act(() => {
      document.querySelector('img')!.dispatchEvent(new Event('error'));
    });
    expect(document.querySelector('[data-asset="images/icon_avatar_default.png"]')).not.toBeNull();
  });
});
