// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { byText, click, type Mounted, mountInNavigator } from '../test_support/mount';
import { showDisplayPictureScreen } from './display_picture_screen';

let mounted: Mounted | undefined;
afterEach(() => mounted?.unmount());

async function open(): Promise<{ result: Promise<boolean | undefined> }> {
  mounted = mountInNavigator(() => <p>相机</p>);
  let result: Promise<boolean | undefined> = Promise.resolve(undefined);
  // `act` lets React finish rendering the pushed route before the title is looked up. The promise
  // is only stored here, because it stays pending until the preview closes.
  await act(async () => {
    result = showDisplayPictureScreen(mounted!.key.currentState!, 'blob:photo-1');
  });
  expect(byText(document.body, '图片预览')).toBeTruthy();
  // Wrapped in an object, since an async function that returned the bare promise would make `await
  // open()` wait for the close.
  return { result };
}

describe('photo preview', () => {
  it('"确认上传" closes the preview with yes, once', async () => {
    const { result } = await open();
    const confirm = byText(document.body, '确认上传');
    click(confirm);
    // The second click reaches the same button, where the `confirmed` ref stops another `close`
    // from popping a further route.
    click(confirm);
    await expect(result).resolves.toBe(true);
    expect(mounted!.key.currentState!.canPop()).toBe(false);
  });

  it('the back control closes it without a result', async () => {
    const { result } = await open();
    click(byText(document.body, '返回').closest('button'));
    await expect(result).resolves.toBeUndefined();
  });
});
