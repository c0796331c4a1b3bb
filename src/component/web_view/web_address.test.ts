import { describe, expect, it } from 'vitest';
import { sandboxFor, webAddress } from './web_address';

describe('web view addresses', () => {
  it.each([
    ['https://service.example/doc.html', true],
    ['http://127.0.0.1:8799/user_agreement.html', true],
    [' https://service.example/a ', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['12#3#4', false],
    ['', false],
    [null, false],
  ])('%j loads: %s', (url, loads) => {
    expect(webAddress(url) !== undefined).toBe(loads);
  });

  it('a page of another origin keeps its own storage; a page of the client origin runs without it', () => {
    expect(sandboxFor(new URL('https://service.example/a'), 'http://127.0.0.1:4173')).toContain('allow-same-origin');
    expect(sandboxFor(new URL('http://127.0.0.1:4173/x'), 'http://127.0.0.1:4173')).not.toContain('allow-same-origin');
    expect(sandboxFor(new URL('http://127.0.0.1:4173/x'), 'http://127.0.0.1:4173')).toContain('allow-scripts');
  });
});
