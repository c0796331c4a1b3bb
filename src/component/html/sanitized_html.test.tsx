// @vitest-environment jsdom
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, test } from 'vitest';
import { POLICY_ARTICLE } from '../../page/protocol/policy_article';
import { SanitizedHtml } from './sanitized_html';

function rendered(html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = renderToStaticMarkup(<SanitizedHtml html={html} />);
  return host;
}

describe('HTML shown by the client', () => {
  test('loses scripts, handlers and script links, keeps the text and its marks', () => {
    const host = rendered(
      '<p onclick="steal()">你好<strong>1.</strong></p><script>steal()</script><img src="x" onerror="steal()"><a href="javascript:steal()">链接</a>',
    );
    expect(host.querySelector('script')).toBeNull();
    expect(host.innerHTML).not.toContain('steal');
    expect(host.querySelector('strong')?.textContent).toBe('1.');
    expect(host.textContent).toBe('你好1.链接');
  });

  test('the built-in policy is one article of 29 paragraphs with six bold section numbers', () => {
    const host = rendered(POLICY_ARTICLE);
    const article = host.querySelectorAll('article');
    expect(article).toHaveLength(1);
    expect(article[0].querySelectorAll('p')).toHaveLength(29);
    expect([...article[0].querySelectorAll('strong')].map((s) => s.textContent)).toEqual(['1.', '2.', '3.', '4.', '5.', '6.']);
    // nothing of the article is taken out: the sanitised copy is the article itself
    expect(host.firstElementChild?.innerHTML).toBe(POLICY_ARTICLE);
  });
});
