// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { getAppBarWidget } from '../../util/back_appbar';
import { MySection } from '../section/my_section';
import { type Mounted, mountInNavigator } from '../test_support/mount';
import { MyTextLabel } from './my_text_label';

let mounted: Mounted | undefined;
// The optional call covers a test that threw before its first mount.
afterEach(() => mounted?.unmount());
const page = () => mounted!.container.querySelector('.route-page')!;

describe('text label', () => {
  it('a tag alone is a plain text, no row around it', () => {
    mounted = mountInNavigator(() => <MyTextLabel tag="姓名" />);
    // The ^ and $ anchors make the span the whole content of the page; a flex row around it would
    // fail the match.
    expect(page().innerHTML).toMatch(/^<span[^>]*>姓名<\/span>$/);
  });

  it('an empty hint still takes the space; an empty after-text and an empty picture path show nothing', () => {
    mounted = mountInNavigator(() => (
      <MyTextLabel tag="类型：" hintText="" afterText="" afterImageWidth={16} afterImageHeight={16} />
    ));
    const row = page().firstElementChild!;
    // The two children are the tag and the hint box. An empty hintText is still not undefined, so
    // its box is rendered, while the empty afterText and the picture path defaulting to "" add
    // nothing, even with a picture size of 16 given.
    expect(row.children).toHaveLength(2);
    // The serialised flex value may carry shrink and basis after the grow factor, so only the
    // leading 1 is checked.
    expect((row.children[1] as HTMLElement).style.flex).toMatch(/^1/);
  });

  it('a control label insets its control only when given an interval', () => {
    mounted = mountInNavigator(() => <MyTextLabel tag="房号" widget={<b>3-201</b>} tagWidgetInterval="0 8px" />);
    // The parent of the b is the div that wraps the widget; the unitless 0 is read back as 0px.
    expect((page().querySelector('b')!.parentElement as HTMLElement).style.padding).toBe('0px 8px');
  });
});

describe('section and title bar', () => {
  it('without an entry method the title row holds the title alone; without a header only the content shows', () => {
    mounted = mountInNavigator(() => (
      <>
        <MySection title="小区公告" content={<p>内容</p>} entryName="全部" />
        <MySection title="隐藏" showHeader={false} content={<p>只有内容</p>} />
      </>
    ));
    expect(page().querySelectorAll('button')).toHaveLength(0);
    // The joined text also proves that neither 全部 nor 隐藏 was rendered.
    expect(page().textContent).toBe('小区公告内容只有内容');
  });

  it('an empty action list gives the same bar as none', () => {
    mounted = mountInNavigator(() => (
      <>
        {getAppBarWidget('报修详情', { actions: [] })}
        {getAppBarWidget('报修详情')}
      </>
    ));
    const [a, b] = [...page().querySelectorAll('header')];
    expect(a.outerHTML).toBe(b.outerHTML);
  });
});
