// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './rich_text';

describe('sanitised rich text', () => {
  it('drops scripts and event handlers and keeps the text and the picture as given', () => {
    // One string mixes parts that must go (script, iframe, inline handlers, a javascript: link)
    // with parts that must stay, so removing too much fails as well.
    const html =
      '<p>请清理楼道</p><img src="http://127.0.0.1:8799/pictures/a.jpg" onerror="alert(1)"><script>alert(2)</script>' +
      '<a href="javascript:alert(3)" onclick="alert(4)">链接</a><iframe src="http://x"></iframe><p style="text-align:right">物业</p>';
    const clean = sanitizeHtml(html);
    expect(clean).not.toMatch(/script|onerror|onclick|javascript:|iframe/i);
    expect(clean).toContain('<p>请清理楼道</p>');
    expect(clean).toContain('src="http://127.0.0.1:8799/pictures/a.jpg"');
    // The link's label is expected to survive although its href and handler do not.
    expect(clean).toContain('链接');
    expect(clean).toContain('style="text-align:right"');
  });
});
