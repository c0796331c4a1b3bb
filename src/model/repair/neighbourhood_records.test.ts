/*
 * Covers the records of the neighbourhood services: repair reports, suggestions, announcements,
 * activities and questionnaires. JSON text is parsed, read into a record and checked by field, by
 * key order or by comparing written texts. Several tests read one text as two types, because
 * repair and suggestion lists are meant to match while their details differ in key order, in
 * `price` and in the handling log. The rest fix the limits of conversion: numbers become text, but
 * text does not become an integer, and a wrong element fails its whole page.
 */
import { describe, expect, test } from 'vitest';
import { JsonConversionError } from '../../generated/json/base/json_convert';
import { notificationDataListFromJson } from '../../generated/json/notification_entity_helper';
import { ActivityData, ActivityDataList } from '../activity/activity_entity';
import { ActivityContentData } from '../activity/content/activity_content_entity';
import { parseJson, stringifyJson } from '../json/json_text';
import { type JsonObject, isJsonObject } from '../json/json_value';
import { NotificationData, NotificationDataList } from '../notification/notification_entity';
import { ProposeContentData } from '../propose/content/propose_content_entity';
import { ProposeData, ProposeDataList } from '../propose/propose_entity';
import { ProposeSelectItemsData } from '../propose/selectItem/propose_select_items_entity';
import {
  QuestionnaireContentData,
  QuestionnaireContentDataQuestion,
  QuestionnaireContentDataQuestionsOption,
} from '../questionnaire/content/questionnaire_content_entity';
import { QuestionnaireData } from '../questionnaire/questionnaire_entity';
import { RepairContentData, RepairContentDataHandleLog } from './content/repair_content_entity';
import { RepairData, RepairDataList } from './repair_entity';
import { SelectItemsData } from './selectItem/select_items_entity';

/**
 * Gives the key names in the order they are written, which the tests on field order depend on.
 */
const keys = (json: JsonObject) => [...json.keys()];

describe('paged envelope', () => {
  // The two elements carry the same keys, but ids and `status` are numbers in the first and texts
  // in the second, so both forms have to end up as text.
  const page = `{"total_record": 2, "total_pages": 1, "list": [
    {"id": 11, "title": "电梯异响", "content": "3幢电梯运行有异响", "thumb": "", "region_id": 8, "status": 1, "create_time": "2024-05-02 09:12"},
    {"id": "12", "title": "路灯不亮", "content": "东门路灯", "thumb": "https://img.example/r.png", "region_id": "8", "status": "2", "create_time": "2024-05-03 20:01"}
  ]}`;

  test('reads the counts as integers and the elements as records in order', () => {
    const repairs = new RepairData().fromJson(parseJson(page));
    expect(repairs.totalRecord).toBe(2n);
    expect(repairs.totalPages).toBe(1n);
    expect(repairs.list?.map((item) => item.id)).toEqual(['11', '12']);
    expect(repairs.list?.[0]).toBeInstanceOf(RepairDataList);
    expect(repairs.list?.[0]?.status).toBe('1');
    // A strict comparison with the text '1' holds although the input had the number 1; code that
    // compares `status` with a number would not match.
    expect(repairs.list?.[0]?.status === '1').toBe(true);
  });

  test('the suggestion list element is the twin of the repair one', () => {
    const suggestions = new ProposeData().fromJson(parseJson(page));
    expect(suggestions.list?.[1]).toBeInstanceOf(ProposeDataList);
    // Both element types are built from `REPORT_LIST_FIELDS`. Comparing the written texts checks
    // keys, order and values at once, while the class check above keeps the two types apart.
    expect(stringifyJson(suggestions)).toBe(stringifyJson(new RepairData().fromJson(parseJson(page))));
  });

  test('"total_pages" as a text fails; a page without "list" writes only the counts', () => {
    expect(() => new ActivityData().fromJson(parseJson('{"total_pages":"1"}'))).toThrow(JsonConversionError);
    // Zero counts are written, not dropped: only the missing "list" disappears from the output.
    const empty = new QuestionnaireData().fromJson(parseJson('{"total_record":0,"total_pages":0}'));
    expect(empty.list).toBeNull();
    expect(stringifyJson(empty)).toBe('{"total_record":0,"total_pages":0}');
  });

  test('an element that is not an object fails the page', () => {
    // The valid first element does not save the page. A null element throws instead of being
    // skipped, so a caller gets either the full list or an error.
    expect(() => new ActivityData().fromJson(parseJson('{"list":[{"id":1},null]}'))).toThrow(JsonConversionError);
    // A single object is not wrapped into a list of one.
    expect(() => new ActivityData().fromJson(parseJson('{"list":{"id":1}}'))).toThrow(JsonConversionError);
  });
});

describe('announcements', () => {
  // The second element lacks several keys and has `read_total` as 3.0, a real in form but a whole
  // number in value.
  const page = `{"total_record": 2, "total_pages": 1, "list": [
    {"id": 1, "title": "停水通知", "content": "5月6日停水", "images": ["https://img.example/1.png"], "region_name": "西溪花园",
     "create_time": "2024-05-01", "read_total": 35, "is_read": 0},
    {"id": 2, "title": "消防演练", "images": [], "read_total": 3.0}
  ]}`;

  test('the page keeps its elements as JSON objects, which the list page reads itself', () => {
    // `list` is declared as `ANY_LIST`, so the elements stay plain JSON objects and their fields
    // are not checked at this point. A wrong type inside one shows up only when that element is
    // read.
    const data = new NotificationData().fromJson(parseJson(page));
    expect(data.list).toHaveLength(2);
    expect(data.list?.every(isJsonObject)).toBe(true);
    // The helper function fills the record it is given and returns it typed; the second element
    // below goes through the `fromJson` method instead. Both accept an element straight from the
    // page.
    const first = notificationDataListFromJson(new NotificationDataList(), data.list![0]!);
    expect(first.images).toEqual(['https://img.example/1.png']);
    expect(first.readTotal).toBe(35n);
    expect(first.isRead).toBe(0n);
    // 3.0 is accepted as an integer and becomes `3n`, because it has no fractional part.
    expect(new NotificationDataList().fromJson(data.list![1]!).readTotal).toBe(3n);
    // Since the elements were never converted, the page writes back what was parsed, including the
    // keys the second element lacks: they are not added as null.
    expect(stringifyJson(data)).toBe(stringifyJson(parseJson(page)));
  });

  test('a page without "list" leaves it empty and writes only the counts', () => {
    const data = new NotificationData().fromJson(parseJson('{"total_record":0,"total_pages":0}'));
    expect(data.list).toBeNull();
    expect(keys(data.toJson())).toEqual(['total_record', 'total_pages']);
  });

  test('"read_total" as a text fails', () => {
    // The quotes alone cause the failure: the same 35 as a number is read above as `35n`.
    expect(() => new NotificationDataList().fromJson(parseJson('{"read_total":"35"}'))).toThrow(JsonConversionError);
  });
});

describe('activities', () => {
  test('"status" as a text fails, while a repair report takes the number 1 as the text 1', () => {
    // The same key has different kinds in the two records: an integer for an activity, text for a
    // repair report. Code shared between them cannot compare `status` in one way.
    expect(() => new ActivityDataList().fromJson(parseJson('{"status":"1"}'))).toThrow(JsonConversionError);
    expect(new RepairDataList().fromJson(parseJson('{"status":1}')).status).toBe('1');
  });

  test('the detail has "person_num" as text after "sign_end_time" and "has_sign" last', () => {
    // Only some keys are given. The others are still written, so the positions checked below do
    // not depend on the input.
    const detail = new ActivityContentData().fromJson(
      parseJson('{"id":5,"title":"亲子运动会","person_num":30,"price":0,"status":1,"sign_status":0,"has_sign":1}'),
    );
    expect(detail.personNum).toBe('30');
    expect(detail.price).toBe('0');
    expect(detail.hasSign).toBe(1n);
    const order = keys(detail.toJson());
    // `slice` leaves out its end index, so this reads positions 7, 8 and 9, counted from zero.
    expect(order.slice(7, 10)).toEqual(['sign_end_time', 'person_num', 'price']);
    expect(order.at(-1)).toBe('has_sign');
    expect(order).not.toContain('sign_person_num');
  });
});

describe('repair reports and suggestions', () => {
  // One text serves both detail types. "status" stands before "addressid" here, `price` is a
  // number with a fraction, and the log entry has only a few of its keys.
  const detail = `{"id": "31", "content": "厨房漏水", "realname": "王建国", "mobile": "13800138000", "price": 12.5,
    "status": "3", "create_time": "2024-05-02", "addressid": 9, "images": ["a.png", "b.png"], "room_address": "3幢1201",
    "handle_logs": [{"id": 1, "reportid": 31, "content": "已派单", "images": "x.png", "log_name": "派单", "createtime": "2024-05-02"}]}`;

  test('a repair report converts its handling log; a suggestion keeps the objects', () => {
    const repair = new RepairContentData().fromJson(parseJson(detail));
    expect(repair.handleLogs).toHaveLength(1);
    // The repair detail declares its log with `listOf`, so the entries become records with
    // converted fields, such as `reportid` from 31 to '31'.
    expect(repair.handleLogs?.[0]).toBeInstanceOf(RepairContentDataHandleLog);
    expect(repair.handleLogs?.[0]?.reportid).toBe('31');
    expect(repair.handleLogs?.[0]?.logName).toBe('派单');
    expect(repair.addressid).toBe('9');
    // The suggestion declares the same key as `ANY_LIST`. Its entries are JSON objects, so their
    // values are reached by JSON key and not through properties such as `logName`.
    const suggestion = new ProposeContentData().fromJson(parseJson(detail));
    expect(suggestion.handleLogs).toHaveLength(1);
    expect(isJsonObject(suggestion.handleLogs?.[0])).toBe(true);
  });

  test('a suggestion keeps "price" 12.5 as a number; a repair report takes its text', () => {
    const suggestion = new ProposeContentData().fromJson(parseJson(detail));
    // `price` is of kind `ANY` in a suggestion, so the number passes through reading and writing
    // unchanged. The repair report holds '12.5', and code that handles both has to allow for the
    // difference.
    expect(suggestion.price).toBe(12.5);
    expect(suggestion.toJson().get('price')).toBe(12.5);
    expect(new RepairContentData().fromJson(parseJson(detail)).price).toBe('12.5');
  });

  test('"status" follows "price" in a repair report and "addressid" in a suggestion', () => {
    const repairKeys = keys(new RepairContentData().fromJson(parseJson(detail)).toJson());
    // This also proves that the key is there: a missing "status" would give -1, which cannot equal
    // an index plus one.
    expect(repairKeys.indexOf('status')).toBe(repairKeys.indexOf('price') + 1);
    const suggestionKeys = keys(new ProposeContentData().fromJson(parseJson(detail)).toJson());
    // The input has "status" before "addressid", yet it is written after it. The order comes from
    // the field declaration, not from the text that was read.
    expect(suggestionKeys.indexOf('status')).toBe(suggestionKeys.indexOf('addressid') + 1);
  });

  test('a handling log\'s "images" is one text; an array there becomes its bracketed form', () => {
    expect(new RepairContentDataHandleLog().fromJson(parseJson('{"images":"x.png"}')).images).toBe('x.png');
    // A text field does not refuse an array but turns it into one text, with brackets and without
    // quotes around the elements. That form is not JSON, so it cannot be parsed back into a list.
    expect(new RepairContentDataHandleLog().fromJson(parseJson('{"images":["a.png","b.png"]}')).images).toBe(
      '[a.png, b.png]',
    );
  });

  test('"images" of a report must be a list', () => {
    // The opposite of the log entry above: a text list does not accept a single text as a list of
    // one.
    expect(() => new RepairContentData().fromJson(parseJson('{"images":"a.png"}'))).toThrow(JsonConversionError);
  });

  test('categories are read from the elements of the data list', () => {
    // Categories come as a bare array without counts, so each element is read on its own. The cast
    // only informs the type checker; the conversion happens in `fromJson`.
    const data = parseJson('[{"id":1,"name":"水电"},{"id":"2","name":"门窗"}]') as JsonObject[];
    expect(data.map((item) => new SelectItemsData().fromJson(item).id)).toEqual(['1', '2']);
    expect(new ProposeSelectItemsData().fromJson(data[1]).name).toBe('门窗');
  });
});

describe('questionnaires', () => {
  // The three questions cover a filled "options", a missing one and an empty one. `is_answer`,
  // `sort` and `maxnum` are numbers here, though their fields are text.
  const detail = `{"id": "7", "title": "物业满意度调查", "status": 1, "is_answer": 0, "questions": [
    {"id": "1", "title": "您对保洁满意吗", "type": "1", "sort": 1, "maxnum": 1,
     "options": [{"key": "a", "value": "满意"}, {"key": "b", "value": "不满意"}]},
    {"id": "2", "title": "其他建议", "type": "3"},
    {"id": "3", "title": "多选", "type": "2", "options": []}
  ]}`;

  test('reads three levels in one pass, in the order of the arrays', () => {
    // One call converts the whole tree: the `listOf` fields build the questions, and each question
    // builds its options in the same way.
    const data = new QuestionnaireContentData().fromJson(parseJson(detail));
    expect(data.status).toBe(1n);
    expect(data.isAnswer).toBe('0');
    expect(data.questions?.map((q) => q.id)).toEqual(['1', '2', '3']);
    expect(data.questions?.[0]).toBeInstanceOf(QuestionnaireContentDataQuestion);
    expect(data.questions?.[0]?.sort).toBe('1');
    expect(data.questions?.[0]?.options?.map((o) => o.value)).toEqual(['满意', '不满意']);
    expect(data.questions?.[0]?.options?.[0]).toBeInstanceOf(QuestionnaireContentDataQuestionsOption);
  });

  test('no "options" leaves them empty; an empty array gives an empty list', () => {
    const data = new QuestionnaireContentData().fromJson(parseJson(detail));
    // Null means the key was absent, `[]` that it came empty. Code that goes through the options
    // has to handle both.
    expect(data.questions?.[1]?.options).toBeNull();
    expect(data.questions?.[2]?.options).toEqual([]);
  });

  test('a list entry whose "status" is 2.0 holds the integer 2', () => {
    // As with `read_total`, a whole number written with a fraction of zero passes as an integer,
    // here `2n`.
    const page = new QuestionnaireData().fromJson(parseJson('{"list":[{"id":"1","status":2.0}]}'));
    expect(page.list?.[0]?.status).toBe(2n);
  });

  test('the detail writes the list keys, then "is_answer" and "questions"', () => {
    const data = new QuestionnaireContentData().fromJson(parseJson(detail));
    // The input leaves out keys such as "thumb", and they are written all the same. The ten keys
    // of `QUESTIONNAIRE_FIELDS` come first because the detail spreads them before its own two, so
    // a key added there also moves "is_answer" and "questions" back.
    expect(keys(data.toJson())).toEqual([
      'id',
      'title',
      'thumb',
      'content',
      'start_time',
      'end_time',
      'create_time',
      'person_num',
      'status',
      'status_text',
      'is_answer',
      'questions',
    ]);
  });
});
