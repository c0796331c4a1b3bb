/*
 * Checks which strings the web view accepts as an address, in what form they load, and which
 * sandbox rights a page gets from its origin. Each table row pairs a raw input with the expected
 * href, where undefined means refused.
 */
import { describe, expect, it } from 'vitest';
import { sandboxFor, webAddress } from './web_address';

describe('web view addresses', () => {
  it.each([
    ['https://service.example/doc.html', 'https://service.example/doc.html'],
    ['http://service.example/notice/1.html?id=5#top', 'https://service.example/notice/1.html?id=5#top'],
    ['HTTP://news.example.com:8080/a b.html', 'https://news.example.com:8080/a%20b.html'],
    [' http://10.0.0.5/p ', 'https://10.0.0.5/p'],
    ['http://127.0.0.1:8799/user_agreement.html', 'http://127.0.0.1:8799/user_agreement.html'],
    ['http://localhost:5173/a', 'http://localhost:5173/a'],
    ['http://[::1]:8799/a', 'http://[::1]:8799/a'],
    [' https://service.example/a ', 'https://service.example/a'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['file:///etc/passwd', undefined],
    ['12#3#4', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j loads from %j', (url, loaded) => {
    expect(webAddress(url)?.href).toBe(loaded);
  });

  it('a page of another origin keeps its own storage; a page of the client origin runs without it', () => {
    expect(sandboxFor(new URL('https://service.example/a'), 'http://127.0.0.1:4173')).toContain('allow-same-origin');
    // Origins compare by scheme, host and port, so the path /x makes no difference.
    expect(sandboxFor(new URL('http://127.0.0.1:4173/x'), 'http://127.0.0.1:4173')).not.toContain('allow-same-origin');
    expect(sandboxFor(new URL('http://127.0.0.1:4173/x'), 'http://127.0.0.1:4173')).toContain('allow-scripts');
  });
});
