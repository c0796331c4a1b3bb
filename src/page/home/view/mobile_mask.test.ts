/*
 * Pins the mask at its length edges: eight characters show their last four, seven do not, and null
 * reads like an empty text.
 */
import { describe, expect, it } from 'vitest';
import { maskedMobile } from './mobile_mask';

describe('the mobile number in the drawer', () => {
  it.each([
    ['13800138000', '138****8000'],
    ['12345678', '123****5678'],
    ['1234567', '123****'],
    ['12', '12****'],
    ['', '手机号'],
    [null, '手机号'],
  ])('%j shows as %s', (mobile, shown) => {
    expect(maskedMobile(mobile)).toBe(shown);
  });
});
