/*
 * Checks which rule `payNavigation` picks for an address: first the plain matches and near misses,
 * then unset prefixes, then the order of the rules.
 */
import { expect, test } from 'vitest';
import { payNavigation } from './navigation_filter';

/**
 * "/pay/123" and "/pay/done" share their beginning up to "/pay/", so the table shows that the
 * whole success prefix has to match.
 */
const addresses = { wechatPayPrefix: 'https://wx.tenpay.com/', successPrefix: 'https://wy.example.cn/pay/done' };

test.each([
  ['weixin://wap/pay?prepayid%3Dwx2026', 'launchApp'],
  ['https://wx.tenpay.com/cgi-bin/mmpayweb-bin/checkmweb?prepay_id=wx1', 'reloadWithReferer'],
  ['https://wy.example.cn/pay/done?order_sn=1', 'paymentDone'],
  ['https://wy.example.cn/pay/123?amount=1.00', 'allow'],
  // letter case counts, and only the beginning of the address
  ['WEIXIN://wap/pay', 'allow'],
  ['https://WX.TENPAY.COM/cgi-bin/', 'allow'],
  ['https://wy.example.cn/jump?to=weixin://wap/pay', 'allow'],
  ['https://evil.example/?next=https://wx.tenpay.com/', 'allow'],
  ['https://wy.example.cn/back?u=https://wy.example.cn/pay/done', 'allow'],
  ['about:blank', 'allow'],
])('%s: %s', (url, decision) => {
  expect(payNavigation(url, addresses)).toBe(decision);
});

test('an unset prefix matches nothing, so no address ends the payment by mistake', () => {
  // Every string starts with the empty string, so without the check for an unset prefix this
  // address would be reloaded as a WeChat Pay page.
  expect(payNavigation('https://wy.example.cn/pay/123', { wechatPayPrefix: '', successPrefix: '' })).toBe('allow');
  expect(payNavigation('weixin://x', { wechatPayPrefix: '', successPrefix: '' })).toBe('launchApp');
});

test('the rules are tried in order: the WeChat Pay prefix before the success prefix', () => {
  // Both prefixes match here; with the two rules swapped the result would be "paymentDone", which
  // closes the payment page.
  expect(payNavigation('https://wx.tenpay.com/done', { wechatPayPrefix: 'https://wx.tenpay.com/', successPrefix: 'https://wx.tenpay.com/' })).toBe('reloadWithReferer');
});
