// @vitest-environment jsdom
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { byText, click, type Mounted, mountInNavigator } from '../test_support/mount';
import { MyRoundCheckBox } from './my_round_check_box';

let mounted: Mounted | undefined;
afterEach(() => mounted?.unmount());

/**
 * Looked up afresh on each call, so a check sees the element as it stands after the last click.
 */
function box(): HTMLInputElement {
  return document.querySelector<HTMLInputElement>('input[type=checkbox]')!;
}

/**
 * Records the reports without feeding them back into `given`, so the box's own state can drift
 * from the prop until the button changes it.
 */
function PageWithBox({ reports }: { readonly reports: boolean[] }) {
  const [given, setGiven] = useState(false);
  return (
    <>
      <MyRoundCheckBox label="匿名评价" checked={given} onChanged={(checked) => reports.push(checked)} />
      <button type="button" onClick={() => setGiven((was) => !was)}>
        换
      </button>
    </>
  );
}

describe('round check box', () => {
  it('flips itself on taps and takes a new state the page hands it', () => {
    const reports: boolean[] = [];
    mounted = mountInNavigator(() => <PageWithBox reports={reports} />);
    // The click lands on the text; the surrounding label passes it on to the hidden input.
    click(byText(document.body, '匿名评价'));
    expect(box().checked).toBe(true);
    click(byText(document.body, '匿名评价'));
    expect(box().checked).toBe(false);
    expect(reports).toEqual([true, false]);
    // `given` goes from false to true, and a changed prop replaces the state the taps left.
    click(byText(document.body, '换'));
    expect(box().checked).toBe(true);
    // `given` stays true here, so the box keeps the false of its own tap.
    click(byText(document.body, '匿名评价'));
    expect(box().checked).toBe(false);
  });

  it('an empty label shows the picture alone, without the padding, named for screen readers', () => {
    mounted = mountInNavigator(() => <MyRoundCheckBox label="" padding="22px 0" />);
    expect(box().getAttribute('aria-label')).toBe('勾选');
    // The padding passed in is dropped for an empty label, and the 0 used instead reads back as
    // 0px.
    expect(box().closest('label')!.style.padding).toBe('0px');
    expect(box().closest('label')!.textContent).toBe('');
  });
});
