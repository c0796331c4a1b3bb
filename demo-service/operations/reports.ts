/*
 * Builds the endpoints for filing and reading resident reports, once per kind, from the settings
 * in a ReportKind. Reports live in a list per store that starts as a copy of the seed; add appends
 * to it and the two lists and the detail read from it. The community list and the detail depend on
 * the caller's region, the own list on the uid alone. A detail is put together in two steps:
 * detailOf resolves the room, the mobile number and the logs, then the kind's own detail function
 * lays out the keys.
 */
import { formatDateTime } from '../data/dates.ts';
import type { DemoCategory, DemoHandleLog, DemoReport } from '../data/report_types.ts';
import type { JsonValue } from '../json.ts';
import type { Store } from '../store.ts';
import { areImageAddresses, imageList, nextId, ownRoom, pageOf, paged, perStore, regionOf, roomAddress, trimmed } from './common.ts';
import type { Operation, SignedInContext } from './types.ts';

/** What sets repair reports and suggestions apart; everything else they share. */
export interface ReportKind {
  /** "/api/repair" or "/api/suggest". */
  base: string;
  /** "报修" or "建议". */
  noun: string;
  /**
   * Cloned before use, so reports added at run time don't end up in this array.
   */
  seed: readonly DemoReport[];
  categories: readonly DemoCategory[];
  /**
   * Passed to nextId along with the reports already held; suggestions use 4001.
   */
  firstId: number;
  /** The detail in the key order and kinds of this kind. */
  detail(report: DemoReport, common: DetailParts): JsonValue;
}

/**
 * Values worked out for the resident who is looking. A detail function must take the mobile from
 * here and not from the report, whose number is unmasked.
 */
export interface DetailParts {
  realname: string;
  mobile: string;
  roomAddress: string;
  handleLogs: JsonValue[];
}

const MAX_CONTENT = 500;

/** Another resident's number, shown with its middle hidden. */
function maskedMobile(mobile: string): string {
  // 13800138000 becomes 138****8000. Text that isn't eleven digits starting with 1 is returned
  // unchanged.
  return /^1\d{10}$/.test(mobile) ? `${mobile.slice(0, 3)}****${mobile.slice(7)}` : mobile;
}

/**
 * Joins a log with its report: uid, category and price come from the report, so they repeat in all
 * its logs.
 */
function handleLog(report: DemoReport, log: DemoHandleLog): JsonValue {
  return {
    id: log.id,
    reportid: report.id,
    content: log.content,
    uid: report.uid,
    createtime: log.createTime,
    dealing: log.dealing,
    mobile: log.mobile,
    images: '',
    categoryid: report.categoryId,
    remark: log.remark,
    price: report.price,
    status: log.status,
    cause: '',
    measure: '',
    rank: '',
    log_name: log.logName,
  };
}

/** The five operations of a kind: categories, add, community list, own list, detail. */
export function reportOperations(kind: ReportKind): Operation[] {
  // The spread turns the readonly seed into a plain array, and the deep clone lets add push
  // without touching the seed.
  const reportsOf = perStore(() => structuredClone([...kind.seed]));
  const categoryName = (id: string) => kind.categories.find((category) => category.id === id)?.name ?? '';
  // Times are compared as text, which needs a year-first, zero-padded format. On equal times the
  // higher id wins: 3010 comes before 3009.
  const newestFirst = (a: DemoReport, b: DemoReport) => b.createTime.localeCompare(a.createTime) || Number(b.id) - Number(a.id);
  // filter returns a new array, so the in-place sort leaves the stored order alone.
  const ofCommunity = (ctx: SignedInContext) => reportsOf(ctx.store).filter((report) => report.regionId === regionOf(ctx)).sort(newestFirst);

  // The viewer sees their own number in full and a neighbour's masked. A room that can't be found
  // gives an empty address.
  const detailOf = (store: Store, report: DemoReport, viewer: string): JsonValue => {
    const room = store.data.rooms.find((candidate) => candidate.id === report.roomId);
    return kind.detail(report, {
      realname: report.realname,
      mobile: report.uid === viewer ? report.mobile : maskedMobile(report.mobile),
      roomAddress: room ? roomAddress(store, room) : '',
      handleLogs: report.logs.map((log) => handleLog(report, log)),
    });
  };

  const add = (ctx: SignedInContext) => {
    const categoryId = trimmed(ctx, 'category_id');
    const content = trimmed(ctx, 'content');
    const images = imageList(ctx.text('images'));
    const room = ownRoom(ctx, trimmed(ctx, 'room_id'));
    // The first failing check decides the message: category, room, content, length, then images.
    // Nothing is stored until all have passed.
    if (!kind.categories.some((category) => category.id === categoryId)) return ctx.fail(0, `请选择${kind.noun}类型`);
    if (!room) return ctx.fail(0, '请先绑定房屋');
    if (content === '') return ctx.fail(0, `请填写${kind.noun}内容`);
    // counted in characters, as the form's counter counts them: an emoji is one
    if ([...content].length > MAX_CONTENT) return ctx.fail(0, `${kind.noun}内容不能超过${MAX_CONTENT}字`);
    if (!areImageAddresses(images)) return ctx.fail(0, '图片地址不正确');
    const reports = reportsOf(ctx.store);
    const now = formatDateTime(new Date());
    const id = nextId(reports, kind.firstId);
    const { account } = ctx;
    // The region is that of the chosen room, which may differ from the resident's current
    // community. Name and number are copied at filing time, so later changes to the account don't
    // show here. The first log's id is the report id with a 1 appended: 3005 gives 30051.
    reports.push({
      id,
      regionId: room.regionId,
      uid: account.uid,
      realname: account.realname,
      mobile: account.mobile,
      roomId: room.id,
      categoryId,
      content,
      images,
      status: '2',
      createTime: now,
      price: '0.00',
      logs: [{ id: `${id}1`, dealing: account.realname, mobile: '', content: `业主提交${kind.noun}`, createTime: now, status: '2', logName: `提交${kind.noun}`, remark: '' }],
    });
    return ctx.ok(null, '提交成功');
  };

  return [
    { path: `${kind.base}/category`, handler: (ctx) => ctx.ok(kind.categories.map(({ id, name }) => ({ id, name }))) },
    { path: `${kind.base}/add`, handler: add },
    {
      path: `${kind.base}/index`,
      handler: (ctx) => {
        const page = pageOf(ctx);
        // pageOf returns a text when it refuses the paging values, and that text becomes the
        // message.
        if (typeof page === 'string') return ctx.fail(0, page);
        return ctx.ok(
          paged(ofCommunity(ctx), page, (report) => ({
            id: report.id,
            title: categoryName(report.categoryId),
            content: report.content,
            thumb: report.images[0] ?? '',
            region_id: report.regionId,
            status: report.status,
            create_time: report.createTime,
          })),
        );
      },
    },
    {
      path: `${kind.base}/my`,
      handler: (ctx) => {
        const page = pageOf(ctx);
        if (typeof page === 'string') return ctx.fail(0, page);
        // Filtered by uid alone, so the resident's reports from all their communities appear
        // together.
        const own = reportsOf(ctx.store)
          .filter((report) => report.uid === ctx.account.uid)
          .sort(newestFirst);
        return ctx.ok(
          paged(own, page, (report) => ({
            id: report.id,
            category_id: report.categoryId,
            category_name: categoryName(report.categoryId),
            content: report.content,
            create_time: report.createTime,
            status: report.status,
            images: report.images,
          })),
        );
      },
    },
    {
      path: `${kind.base}/detail`,
      handler: (ctx) => {
        const id = trimmed(ctx, 'id');
        if (id === '') return ctx.fail(0, `${kind.noun}编号不能为空`);
        const uid = ctx.account.uid;
        // Readable by its author from any community and by others within the report's region. A
        // report outside both gets the same answer as an id that doesn't exist.
        const report = reportsOf(ctx.store).find((candidate) => candidate.id === id && (candidate.uid === uid || candidate.regionId === regionOf(ctx)));
        if (!report) return ctx.fail(0, `${kind.noun}记录不存在`);
        return ctx.ok(detailOf(ctx.store, report, uid));
      },
    },
  ];
}
