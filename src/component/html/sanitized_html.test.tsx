// @vitest-environment jsdom
import { renderToStaticMarkup } from 'react-dom/server';
import { beforeAll, describe, expect, test } from 'vitest';
import { POLICY_ARTICLE } from '../../page/protocol/policy_article';
import { loadSanitizer, SanitizedHtml } from './sanitized_html';

// SanitizedHtml starts ready only if the sanitiser is already loaded, and static rendering runs no
// effects that could load it later. Without this step every box below would be empty.
beforeAll(() => loadSanitizer());

/**
 * Renders to a string and parses it into a detached element, whose first child is the component's
 * box.
 */
function rendered(html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = renderToStaticMarkup(<SanitizedHtml html={html} />);
  return host;
}

describe('HTML shown by the client', () => {
  test('loses scripts, handlers and script links, keeps the text and its marks', () => {
    // Each active piece calls steal(), so one search for that word covers the click handler, the
    // script, the error handler and the link's address.
    const host = rendered(
      '<p onclick="steal()">你好<strong>1.</strong></p><script>steal()</script><img src="x" onerror="steal()"><a href="javascript:steal()">链接</a>',
    );
    expect(host.querySelector('script')).toBeNull();
    expect(host.innerHTML).not.toContain('steal');
    expect(host.querySelector('strong')?.textContent).toBe('1.');
    // The script goes together with its content, while the link loses only its address and keeps
    // its text.
    expect(host.textContent).toBe('你好1.链接');
  });

  test('the built-in policy is one article of 29 paragraphs with six bold section numbers', () => {
    const host = rendered(POLICY_ARTICLE);
    const article = host.querySelectorAll('article');
    expect(article).toHaveLength(1);
    // The counts belong to the present article: adding or removing a paragraph or a section means
    // changing them here.
    expect(article[0].querySelectorAll('p')).toHaveLength(29);
    expect([...article[0].querySelectorAll('strong')].map((s) => s.textContent)).toEqual(['1.', '2.', '3.', '4.', '5.', '6.']);
    // nothing of the article is taken out: the sanitised copy is the article itself
    expect(host.firstElementChild?.innerHTML).toBe(POLICY_ARTICLE);
  });
});

describe('service HTML stays inside its box', () => {
  test('positioning, stacking, moves and negative margins are taken out; other styles and the text stay', () => {
    // Each element tries another way out of the box, and the first also carries harmless styles
    // that have to survive.
    const host = rendered(
      [
        '<div style="position:fixed;top:0;left:0;z-index:99999;width:100%;color:red">盖住标题栏</div>',
        '<p style="position: absolute; inset: 0">绝对定位</p>',
        '<p style="position:sticky;top:0">粘住</p>',
        '<p style="margin-top:-300px;margin-left:10px;font-weight:bold">负边距</p>',
        '<p style="margin:-20px 0 0">简写负边距</p>',
        '<p style="transform:translateY(-500px)">移上去</p>',
        '<style>.adm-nav-bar{display:none}</style>',
      ].join(''),
    );
    const box = host.firstElementChild as HTMLElement;
    const styles = [...box.querySelectorAll<HTMLElement>('[style]')].map((el) => el.getAttribute('style'));
    // "top" also matches margin-top, and `-\d` catches any negative length left in a style, while
    // "margin-left: 10px" passes.
    expect(styles.join(';')).not.toMatch(/position|z-index|top|inset|-\d|transform/);
    expect(box.querySelector('div')?.getAttribute('style')).toContain('color: red');
    // Margins are judged one by one: in the third paragraph the top margin of -300px goes, the
    // left one of 10px stays.
    expect(box.querySelectorAll('p')[2]?.getAttribute('style')).toMatch(/margin-left: 10px.*font-weight: bold/);
    // Style sheets are not keepInBox's work; FORBID_TAGS takes the tag out, and the text check
    // below shows that its rules go too.
    expect(host.querySelector('style')).toBeNull();
    expect(host.textContent).toBe('盖住标题栏绝对定位粘住负边距简写负边距移上去');
  });

  test('what keeps a line from breaking or a block from fitting the width is taken out; preformatted text keeps its spaces', () => {
    const host = rendered(
      [
        '<p style="white-space:nowrap;color:red">不换行</p>',
        '<pre style="white-space:pre">  预排</pre>',
        '<p style="white-space:pre-line">分行</p>',
        '<div style="min-width:1200px;width:1200px;max-width:none">定宽</div>',
        '<span style="word-break:keep-all;overflow-wrap:normal;word-wrap:normal;text-wrap:nowrap">不断词</span>',
      ].join(''),
    );
    const styles = [...(host.firstElementChild as HTMLElement).children].map((el) => el.getAttribute('style'));
    // A style that keepInBox changes is written anew with spaces and a semicolon, while pre-line
    // is left alone and keeps its spelling. The last entry is "" because every property was
    // removed but the attribute remains. A fixed width stays in the style.
    expect(styles).toEqual(['color: red;', 'white-space: pre-wrap;', 'white-space:pre-line', 'width: 1200px;', '']);
    expect(host.querySelector('pre')?.textContent).toBe('  预排');
  });

  test('the box itself clips and stacks its content, and plain-http pictures of outside hosts go over https', () => {
    // The sanitiser's hook passes each src through pictureAddress: the outside host moves to
    // https, the loopback address keeps http and its port.
    const host = rendered('<img src="http://img.example.com/a.png"><img src="http://127.0.0.1:8799/b.svg">');
    const box = host.firstElementChild as HTMLElement;
    // These come from BOX, which is spread after the caller's style and so wins over it.
    expect(box.style.contain).toBe('paint');
    expect(box.style.isolation).toBe('isolate');
    expect([...box.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'https://img.example.com/a.png',
      'http://127.0.0.1:8799/b.svg',
    ]);
  });
});
