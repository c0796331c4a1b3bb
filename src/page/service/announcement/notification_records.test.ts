/*
 * Checks how announcement JSON is read into row and detail records, above all the images field,
 * and which input makes the readers throw.
 */
import { describe, expect, it } from 'vitest';
import { type JsonValue, jsonObject } from '../../../model/json/json_value';
import { readNotificationContent, readNotificationRow } from './notification_records';

/**
 * One object serves as both row and detail; only its images vary between cases.
 */
const announcement = (images: JsonValue) =>
  jsonObject({ id: '7', title: '停水通知', content: '<p>周六停水</p>', images, create_time: '2024-05-01', read_total: 12n });

describe('announcement records', () => {
  it.each([
    ['an empty text', '', null],
    ['null', null, null],
    ['a list', ['a.jpg', 'b.jpg', 'c.jpg'], ['a.jpg', 'b.jpg', 'c.jpg']],
  ])('a row and a detail whose images are %s read as %j', (_, images, expected) => {
    expect(readNotificationRow(announcement(images)).images).toEqual(expected);
    const detail = readNotificationContent(announcement(images));
    expect(detail.images).toEqual(expected);
    expect(detail.readTotal).toBe(12n);
  });

  it('leaves the reply itself untouched', () => {
    // An empty text is the value the reader replaces with null, so this case can show that the
    // replacement happens on a copy.
    const json = announcement('');
    readNotificationContent(json);
    expect(json.get('images')).toBe('');
  });

  it('still refuses pictures that are neither a list nor empty', () => {
    // 'a.jpg' is not '', so it is passed on unchanged and the generated reader has to reject it.
    expect(() => readNotificationRow(announcement('a.jpg'))).toThrow();
    expect(() => readNotificationContent(null)).toThrow();
  });
});
