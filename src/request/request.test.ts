/*
 * Checks the calls of Request from both ends: the ResData or addresses they complete with, and
 * what the fixture's peer recorded as received. A test scripts the peer's replies for a path with
 * answer, several of them being used up in order, then makes its calls. Progress texts land in
 * fixture.observed.events, so showing and dismissing can be compared as a sequence. The fixture
 * runs for the whole file and is reset before each test, so scripts, calls and events start
 * afresh.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { jsonObject } from '../model/json/json_value';
import { type DeviceFiles, deviceFiles, setDeviceFiles } from '../platform/files';
import { Request } from './request';
import { RequestFixture } from './testing/request_fixture';

const fixture = new RequestFixture();
const page = {};
/**
 * Taken before a test replaces the files, so that afterEach has the real ones to put back, also
 * after a failed test.
 */
const originalFiles = deviceFiles();

beforeAll(() => fixture.start());
afterAll(() => fixture.stop());
beforeEach(() => fixture.reset());
afterEach(() => setDeviceFiles(originalFiles));

/**
 * Splits a raw multipart body into its fields. The first line is the delimiter; splitting at it
 * leaves an empty piece in front and the closing dashes behind, which slice(1, -1) drops, so two
 * fields come from four pieces. Latin1 keeps one character per byte, so image bytes survive the
 * text handling.
 */
function multipartFields(raw: Buffer): { name: string; filename?: string; value: string }[] {
  const text = raw.toString('latin1');
  const boundary = text.slice(0, text.indexOf('\r\n'));
  return text
    .split(boundary)
    .slice(1, -1)
    .map((part) => {
      // Only the first blank line ends the headers. Later ones belong to the value, which is why
      // the rest is joined again with the same separator.
      const [head, ...rest] = part.split('\r\n\r\n');
      // The name pattern would match inside filename="…" as well; it finds the field name because
      // that stands first in the header.
      return {
        name: /name="([^"]*)"/.exec(head)?.[1] ?? '',
        filename: /filename="([^"]*)"/.exec(head)?.[1],
        value: rest.join('\r\n\r\n').replace(/\r\n$/, ''),
      };
    });
}

describe('Request.post', () => {
  it('reads the envelope: code, msg in its text form, data as decoded', async () => {
    fixture.peer.answer('/api/notice/getList', { body: '{"code":1,"msg":"成功","data":[]}' });
    const res = await Request.post('/api/notice/getList', jsonObject({ page_index: 1n }));
    expect([res.code, res.msg, res.data]).toEqual([1, '成功', []]);
    expect(res.headers?.['content-type']).toContain('application/json');
    // The integer 1n has to arrive as a bare 1; plain JSON.stringify throws on a bigint.
    expect(fixture.peer.calls[0].body.toString()).toBe('{"page_index":1}');
  });

  // A missing and a null msg both become the text "null", and the number 12 becomes "12". A
  // missing code stays null and is not turned into -1, which is kept for calls without a readable
  // reply.
  it.each([
    ['{"code":0}', 0, 'null'],
    ['{"code":0,"msg":null}', 0, 'null'],
    ['{"code":2,"msg":12}', 2, '12'],
    ['{"msg":"x"}', null, 'x'],
  ])('reads %s as code %j and msg %j', async (text, code, msg) => {
    fixture.peer.answer('/api/a', { body: text });
    const res = await Request.post('/api/a', jsonObject({}));
    expect([res.code, res.msg]).toEqual([code, msg]);
  });

  it('sends no body and no query when there is no data', async () => {
    // The uid is passed on purpose: query parameters go out only together with a body, so it must
    // not reach the peer.
    await Request.post('/api/user/getUserInfo', null, { params: { uid: '1' } });
    expect(fixture.peer.calls[0].body.length).toBe(0);
    expect([...fixture.peer.calls[0].query]).toEqual([]);
  });

  it('gives code -1 and "未知错误" when no reply came, and dismisses the progress text', async () => {
    fixture.peer.answer('/api/repair/add', { drop: true });
    const res = await Request.post('/api/repair/add', jsonObject({}), { context: page, loadingText: '正在提交..', isWrite: true });
    expect([res.code, res.msg, res.data, res.headers]).toEqual([-1, '未知错误', null, null]);
    expect(fixture.observed.events).toEqual(['progress:正在提交..', 'dismiss']);
  });

  // Either half alone, a text without a page or a page with an empty text, must leave the events
  // empty.
  it('shows the progress text only with both a page and a text, until the reply is read', async () => {
    await Request.post('/api/a', jsonObject({}), { loadingText: '加载中' });
    await Request.post('/api/a', jsonObject({}), { context: page, loadingText: '' });
    expect(fixture.observed.events).toEqual([]);
    fixture.peer.answer('/api/a', { delayMs: 50 });
    const pending = Request.post('/api/a', jsonObject({}), { context: page, loadingText: '加载中' });
    // Checked before awaiting: postCommon shows the text synchronously, ahead of its first await,
    // and the 50 ms delay keeps the call open meanwhile.
    expect(fixture.observed.events).toEqual(['progress:加载中']);
    await pending;
    expect(fixture.observed.events).toEqual(['progress:加载中', 'dismiss']);
  });

  it('turns an unreadable reply on any path into code -1 "未知错误", never a thrown failure; the progress text goes', async () => {
    for (const path of ['/api/index/login', '/api/notice/getList']) {
      // These bodies reach the different failures of reading: blank text, empty containers, text
      // that is not JSON, a list instead of an object, and a code given as a string.
      for (const body of ['', '  ', '{}', '[]', 'oops', '<html>502</html>', '[1]', '{"code":"1"}']) {
        fixture.peer.answer(path, { body });
        const res = await Request.post(path, jsonObject({}), { context: page, loadingText: '登录中' });
        expect([res.code, res.msg, res.data]).toEqual([-1, '未知错误', null]);
      }
    }
    // Two paths times eight bodies make 16 calls, and each must dismiss its progress text although
    // its reply failed.
    expect(fixture.observed.events.filter((e) => e === 'dismiss')).toHaveLength(16);
  });

  it('never stores an unreadable reply: a later failure is answered with the last readable one', async () => {
    fixture.peer.answer('/api/notice/getList', { body: { code: 1, msg: '第一页' } }, { body: '' }, { drop: true });
    expect((await Request.post('/api/notice/getList', jsonObject({}))).msg).toBe('第一页');
    // the empty reply fails like a dropped one, and the stored reply answers it
    expect((await Request.post('/api/notice/getList', jsonObject({}))).msg).toBe('第一页');
    // Still the first page, so the empty reply in between did not replace the stored one.
    expect((await Request.post('/api/notice/getList', jsonObject({}))).msg).toBe('第一页');
    // Nothing readable was ever stored for this path, so there is no earlier reply to fall back on
    // and both calls give -1.
    fixture.peer.answer('/api/activity/getList', { body: '' }, { drop: true });
    expect((await Request.post('/api/activity/getList', jsonObject({}))).code).toBe(-1);
    expect((await Request.post('/api/activity/getList', jsonObject({}))).code).toBe(-1);
  });

  it('never answers a write from the cache, also when asked to', async () => {
    fixture.peer.answer('/api/index/sendCode', { body: { code: 1, msg: '发送成功' } }, { drop: true });
    expect((await Request.post('/api/index/sendCode', jsonObject({ mobile: '1' }), { isWrite: true })).code).toBe(1);
    // useCache alone would allow the stored reply, but isWrite sets skip, and that has to win. The
    // two recorded calls show that the second one really went out.
    const again = await Request.post('/api/index/sendCode', jsonObject({ mobile: '1' }), { isWrite: true, useCache: true });
    expect(again.code).toBe(-1);
    expect(fixture.peer.callsTo('/api/index/sendCode')).toHaveLength(2);
  });

  it('answers a read from the cache first only when asked to', async () => {
    fixture.peer.answer('/api/door/getList', { body: { code: 1, msg: 'a' } }, { body: { code: 1, msg: 'b' } });
    expect((await Request.post('/api/door/getList')).msg).toBe('a');
    // This call must not use up the peer's "b"; the next one, which goes to the peer again, still
    // receives it.
    expect((await Request.post('/api/door/getList', null, { useCache: true })).msg).toBe('a');
    expect((await Request.post('/api/door/getList')).msg).toBe('b');
  });
});

describe('uploads', () => {
  // The blob says image/jpeg although the form's type field is expected as image/png, which shows
  // that the field is fixed and not taken from the file.
  function filesReturning(bytes: number[]): DeviceFiles {
    return { ...originalFiles, readBlob: async () => new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }) };
  }

  // Without a slash lastIndexOf gives -1, so the slice starts at 0 and "face.jpg" stays whole.
  it.each([
    ['/data/user/0/app/files/Pictures/1700000000000.jpg', '1700000000000.jpg'],
    ['face.jpg', 'face.jpg'],
  ])('uploads %s as the file %s with its type, region and uid', async (path, fileName) => {
    setDeviceFiles(filesReturning([1, 2, 3]));
    fixture.peer.answer('/api/common/upload', { body: { code: 1, msg: 'ok', data: 'https://img.example/a.jpg' } });
    const res = await Request.upload(path, '42', '7');
    expect(res.data).toBe('https://img.example/a.jpg');
    const [call] = fixture.peer.callsTo('/api/common/upload');
    // The header set by Request names no boundary, so one must have been added by the time the
    // call is sent.
    expect(call.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=/);
    expect([...call.query]).toEqual([
      ['region_id', '7'],
      ['uid', '42'],
    ]);
    const fields = multipartFields(call.body);
    expect(fields.map((f) => [f.name, f.filename])).toEqual([
      ['fileName', fileName],
      ['type', undefined],
    ]);
    expect(fields[1].value).toBe('image/png');
  });

  // Reading happens before the form is built, so the failure rejects the promise instead of
  // becoming a ResData with code -1.
  it('fails before sending anything when the file cannot be read', async () => {
    setDeviceFiles({ ...originalFiles, readBlob: async () => Promise.reject(new Error('gone')) });
    await expect(Request.upload('/x/y.jpg', '1', '1')).rejects.toThrow('gone');
    expect(fixture.peer.calls).toHaveLength(0);
  });

  it('uploads images one by one as 0.png, 1.png, … of type image/png and gives their addresses in order', async () => {
    fixture.peer.answer('/api/common/upload', { body: { code: 1, data: 'u0' } }, { body: { code: 1, data: 'u1' } });
    // A JPEG blob on purpose: imagePart wraps it anew with the PNG type and leaves its bytes
    // unconverted.
    const camera = new Blob([new Uint8Array([255, 216, 255])], { type: 'image/jpeg' });
    const urls = await Request.uploadImages([new Uint8Array([137, 80]), camera]);
    expect(urls).toEqual(['u0', 'u1']);
    const parts = fixture.peer.callsTo('/api/common/upload').map((c) => {
      const raw = c.body.toString('latin1');
      // The file is appended first, so the first Content-Type in the body is the one of the
      // picture.
      return [multipartFields(c.body)[0].filename, /Content-Type: ([^\r]+)/.exec(raw)?.[1]];
    });
    expect(parts).toEqual([
      ['0.png', 'image/png'],
      ['1.png', 'image/png'],
    ]);
  });

  it('takes an upload reply without an address, or an unreadable one, for a failed upload', async () => {
    // The first reply is readable with code 1, but its data is a number; the second fails in
    // reading and counts as code -1.
    fixture.peer.answer('/api/common/upload', { body: { code: 1, data: 12 } }, { body: '' });
    expect(await Request.uploadImages([new Uint8Array([1])])).toBeNull();
    expect(await Request.uploadImages([new Uint8Array([1])])).toBeNull();
  });

  it('stops at the first refused upload and tells the failure apart from no images', async () => {
    fixture.peer.answer('/api/common/upload', { body: { code: 1, data: 'u0' } }, { body: { code: 0, msg: '上传失败' } }, { body: { code: 1, data: 'u2' } });
    const images = [new Uint8Array([1]), new Uint8Array([2]), new Uint8Array([3])];
    expect(await Request.uploadImages(images)).toBeNull();
    // The second image is refused, so the third is not sent, and the address "u0" already received
    // is given up with the null result.
    expect(fixture.peer.callsTo('/api/common/upload')).toHaveLength(2);
    expect(await Request.uploadImages([])).toEqual([]);
    expect(fixture.peer.callsTo('/api/common/upload')).toHaveLength(2);
  });

  // Both uploads are identical, so a stored first reply could answer the dropped second one;
  // uploadImages rules that out by setting skip.
  it('never takes a failed upload for the earlier one', async () => {
    fixture.peer.answer('/api/common/upload', { body: { code: 1, data: 'u0' } }, { drop: true });
    expect(await Request.uploadImages([new Uint8Array([1])])).toEqual(['u0']);
    expect(await Request.uploadImages([new Uint8Array([1])])).toBeNull();
  });
});
