// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadSanitizer } from '../../../component/html/sanitized_html';
import { type Mounted, mountInNavigator } from '../../../component/test_support/mount';
import { RichText } from './rich_text';

// Loading the sanitiser first lets the assertions directly after a mount see the cleaned content.
beforeAll(() => loadSanitizer());

/**
 * Shared so that afterEach can unmount what a test rendered; the optional call covers a failure
 * before the first mount.
 */
let mounted: Mounted | undefined;
afterEach(() => mounted?.unmount());

describe('rich text', () => {
  it('shows the text and the picture as given, without the scripts and handlers of the HTML', () => {
    const html =
      '<p>请清理楼道</p><img src="http://127.0.0.1:8799/pictures/a.svg" onerror="alert(1)"><script>alert(2)</script>' +
      '<a href="javascript:alert(3)" onclick="alert(4)">链接</a><p style="text-align:right">物业</p>';
    mounted = mountInNavigator(() => <RichText html={html} style={{ fontSize: 18 }} />);
    const box = mounted.container.querySelector('.rich-text')!;
    // The kept texts join without separators, and exact equality also proves that the script's
    // body, alert(2), does not show up as text.
    expect(box.textContent).toBe('请清理楼道链接物业');
    expect(box.querySelector('script')).toBeNull();
    expect(box.querySelector('[onerror], [onclick]')).toBeNull();
    // Dropping the href and emptying it are both accepted: a missing attribute becomes '' and
    // passes.
    expect(box.querySelector('a')!.getAttribute('href') ?? '').not.toMatch(/javascript/i);
    expect(box.querySelector('img')!.getAttribute('src')).toBe('http://127.0.0.1:8799/pictures/a.svg');
  });

  it('shows nothing for an absent text', () => {
    mounted = mountInNavigator(() => <RichText html={null} />);
    // The wrapper element is still expected for a null html, only without text.
    expect(mounted.container.querySelector('.rich-text')!.textContent).toBe('');
  });
});
