/*
 * Pins which picture addresses are moved to https and which stay as they are: plain http changes
 * for outside hosts, but not for loopback ones, and relative, data and empty addresses pass
 * through.
 */
import { describe, expect, it } from 'vitest';
import { pictureAddress } from './picture_address';

describe('picture addresses', () => {
  // Changed addresses also come out normalised: outer blanks go, an inner space becomes %20, and
  // port 8080 stays.
  it.each([
    ['http://img.example.com/a.png', 'https://img.example.com/a.png'],
    ['HTTP://img.example.com:8080/a b.png?x=1', 'https://img.example.com:8080/a%20b.png?x=1'],
    [' http://10.0.0.5/p.jpg ', 'https://10.0.0.5/p.jpg'],
    ['http://127.0.0.1:8799/pictures/a.svg', 'http://127.0.0.1:8799/pictures/a.svg'],
    ['http://127.9.0.1/a.svg', 'http://127.9.0.1/a.svg'],
    ['http://localhost/a.svg', 'http://localhost/a.svg'],
    ['http://[::1]:80/a.svg', 'http://[::1]:80/a.svg'],
    ['https://img.example.com/a.png', 'https://img.example.com/a.png'],
    ['images/icon.png', 'images/icon.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['', ''],
  ])('%j loads from %j', (url, expected) => {
    expect(pictureAddress(url)).toBe(expected);
  });

  it('keeps an absent address absent', () => {
    expect(pictureAddress(null)).toBeUndefined();
    expect(pictureAddress(undefined)).toBeUndefined();
  });
});
