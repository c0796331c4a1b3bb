/*
 * Reads the QR code off the lift page, decodes it into a hex frame and compares the frame's fields
 * with what the page's rows were set to. enter and choose change a row through its dialog;
 * shownFrame then reads the code as it stands at that moment. The frame carries the time it was
 * drawn, so its checksum cannot be a fixed value and is computed again with crc16Arc. The demo is
 * reset before each test.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectToast, longPress, openFromLauncher, readShownQr } from './access_support';
import { resetDemo, screenshot } from './support/demo';

/** CRC-16/ARC bit by bit: reflected polynomial 0xA001, initial value 0. */
function crc16Arc(bytes: number[]): number {
  let crc = 0;
  for (const byte of bytes) {
    crc ^= byte;
    // The lowest bit leaves first and, when it was set, the polynomial is folded in; the register
    // stays within 16 bits, so no mask is needed. A single byte 0x01 goes through 0xA001, 0xF001,
    // 0xD801 and so on to 0xC0C1.
    for (let i = 0; i < 8; i++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc;
}

/** The lift frame in the shown code, read field by field. */
async function shownFrame(page: Page) {
  const content = await readShownQr(page);
  expect(content).toBeDefined();
  const frame = Buffer.from(content!, 'base64').toString('ascii');
  // FA followed by whole hex pairs, so byte n is always the characters 2n and 2n+1. The time is
  // bytes 2 to 5 (characters 4 to 11), the resident bytes 7 to 10, and the last two bytes hold the
  // checksum, high byte first.
  expect(frame).toMatch(/^FA([0-9A-F]{2})+$/);
  const bytes = frame.match(/../g)!.map((pair) => Number.parseInt(pair, 16));
  return {
    frame,
    length: bytes[1],
    time: Number.parseInt(frame.slice(4, 12), 16),
    period: bytes[6],
    resident: Number.parseInt(frame.slice(14, 22), 16),
    flags: bytes[11],
    rest: frame.slice(24, -4),
    checksumHolds: crc16Arc(bytes.slice(0, -2)) === ((bytes.at(-2)! << 8) | bytes.at(-1)!),
  };
}

/**
 * The label is trimmed because '访问类型 ' is passed with a trailing space, while the button is looked
 * up by its exact name.
 */
const row = (page: Page, label: string) => page.getByRole('button', { name: label.trim(), exact: true });

async function enter(page: Page, rowLabel: string, text: string): Promise<void> {
  await row(page, rowLabel).click();
  const field = page.getByRole('dialog').getByRole('textbox');
  await field.fill(text);
  await page.getByRole('button', { name: '确定' }).click();
  // The dialog has to close for refused entries too: the tests call this with '12345' or '241' and
  // look for the toast and the unchanged row afterwards.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

async function choose(page: Page, rowLabel: string, item: string): Promise<void> {
  await row(page, rowLabel).click();
  await page.getByRole('dialog').getByText(item, { exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test.beforeEach(async () => {
  await resetDemo();
});

test.describe('the lift QR code page', () => {
  test('shows the room and a code that reads back into the resident frame with a checksum that holds', async ({ page }) => {
    // The frame's time is in whole seconds, so both bounds are truncated the same way.
    const before = Math.trunc(Date.now() / 1000);
    await openFromLauncher(page, 'lift_qr_code');
    await expect(page.getByRole('heading', { name: '阳光花园' })).toBeVisible();
    await expect(page.getByText('一期1幢1单元101')).toBeVisible();
    for (const [label, value] of [
      ['电梯密码', '无'],
      ['访问类型 ', '业主'],
      ['直达楼层', '是'],
      ['生效时长', '240 分钟'],
    ]) {
      await expect(row(page, label)).toContainText(value);
    }
    await screenshot(page, 'lift-qr-code');
    const frame = await shownFrame(page);
    expect(frame).toMatchObject({ length: 0x12, period: 0xf0, resident: 10001, flags: 1, rest: '01E7F60708090A00', checksumHolds: true });
    expect(frame.time).toBeGreaterThanOrEqual(before);
    expect(frame.time).toBeLessThanOrEqual(Math.trunc(Date.now() / 1000));
  });

  test('the password dialog takes four digits, refuses others and an empty entry removes the password', async ({ page }) => {
    await openFromLauncher(page, 'lift_qr_code');
    for (const refused of ['12345', 'abcd']) {
      await enter(page, '电梯密码', refused);
      await expectToast(page, '请输入正确的4位数字密码，无密码则为空');
      await expect(row(page, '电梯密码')).toContainText('无');
    }
    await row(page, '电梯密码').click();
    await page.getByRole('dialog').getByRole('textbox').fill(' 2580 ');
    await screenshot(page, 'lift-qr-code-password-dialog');
    await page.getByRole('button', { name: '确定' }).click();
    await expect(row(page, '电梯密码')).toContainText('2580');
    const withPassword = await shownFrame(page);
    // The password goes in front of the rest as its ASCII digits: 2580 becomes 32 35 38 30. The
    // length byte stays 0x12 although the frame is four bytes longer.
    expect(withPassword).toMatchObject({ length: 0x12, rest: '3235383001E7F60708090A00', checksumHolds: true });
    // "取消" keeps it
    await row(page, '电梯密码').click();
    await page.getByRole('dialog').getByRole('textbox').fill('');
    await page.getByRole('button', { name: '取消' }).click();
    await expect(row(page, '电梯密码')).toContainText('2580');
    await enter(page, '电梯密码', '');
    await expect(row(page, '电梯密码')).toContainText('无');
    expect((await shownFrame(page)).rest).toBe('01E7F60708090A00');
  });

  test('a guest not taken straight to the floor gets the flags 02; each drawing a second later has a new time', async ({ page }) => {
    await openFromLauncher(page, 'lift_qr_code');
    const first = await shownFrame(page);
    await choose(page, '访问类型 ', '访客');
    await choose(page, '直达楼层', '非直达');
    await expect(row(page, '访问类型 ')).toContainText('访客');
    await expect(row(page, '直达楼层')).toContainText('否');
    const guest = await shownFrame(page);
    expect(guest).toMatchObject({ flags: 2, checksumHolds: true });
    // More than a second, because the time counts whole seconds; choosing the value already set is
    // enough to have the code drawn anew.
    await page.waitForTimeout(1100);
    await choose(page, '直达楼层', '非直达');
    const again = await shownFrame(page);
    expect(again.time).toBeGreaterThan(first.time);
    expect(again.frame.slice(-4)).not.toBe(guest.frame.slice(-4));
  });

  test('the validity dialog refuses empty, too long and non-numeric entries, and takes 0 to 240', async ({ page }) => {
    await openFromLauncher(page, 'lift_qr_code');
    for (const [entry, message] of [
      ['', '请正确输入生效时长'],
      ['241', '时效不能超过240分钟'],
      ['1000', '请输入小于240的数字'],
      ['-5', '请输入小于240的数字'],
    ]) {
      await enter(page, '生效时长', entry);
      await expectToast(page, message);
      await expect(row(page, '生效时长')).toContainText('240 分钟');
    }
    await enter(page, '生效时长', '0');
    await expect(row(page, '生效时长')).toContainText('0 分钟');
    expect((await shownFrame(page)).period).toBe(0);
    // Entered from 0, so the upper bound is shown to be accepted and not just left at its starting
    // value.
    await enter(page, '生效时长', '240');
    expect((await shownFrame(page)).period).toBe(240);
  });

  test('a long press saves the code; a resident without an id gets no code and is told why', async ({ page }) => {
    await openFromLauncher(page, 'lift_qr_code');
    // The wait is set up before the press, or a download that starts at once would be missed.
    const download = page.waitForEvent('download');
    await longPress(page, page.getByTestId('qr-code'));
    await download;
    await expectToast(page, '二维码已保存到系统相册');

    await openFromLauncher(page, 'lift_qr_code', '&nouid=1');
    await expect(page.getByRole('alert')).toHaveText('无法生成电梯二维码：缺少住户编号');
    await expect(page.getByRole('img', { name: '二维码', exact: true })).toHaveCount(0);
    await screenshot(page, 'lift-qr-code-no-resident-id');
  });
});
