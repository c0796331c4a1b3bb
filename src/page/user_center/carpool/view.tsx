/*
 * Renders a fixed list of trips, the same at every build, without reading state or dispatching
 * anything. `buildView` puts the title bar over a scrolling area, `_content` turns each trip into
 * a divider and a card, and `TripCard` lets `datastate` decide the label and whether the two boxes
 * appear.
 */
import { Fragment, type ReactNode } from 'react';
import { getAppBarWidget } from '../../../util/back_appbar';
import { du } from '../../../util/screen_util';
import { Colors } from '../../../values/colors';
import { MyStyle } from '../../../values/my_style';
import { FramedBox, FramedBoxRow } from '../own_records/framed_box';
import { RecordStateLabel } from '../own_records/record_state_label';

/** A trip: title, start and destination, departure time and whether it is complete (1) or not (0). */
interface Trip {
  readonly title: string;
  readonly location: string;
  readonly createtime: string;
  readonly datastate: number;
}

/** The sample trips, made anew for every build. */
function _getList(): Trip[] {
  // `datastate` 1 gives a card without boxes, 0 one with them; the two spaces inside `createtime`
  // are part of the text shown.
  return [
    { title: '上班', location: '甲地-乙地', createtime: '2019-11-01  11:22', datastate: 1 },
    { title: '上班', location: '甲地-乙地', createtime: '2019-11-03  11:22', datastate: 1 },
    { title: '上班', location: '乙地-甲地', createtime: '2019-11-04  12:22', datastate: 0 },
  ];
}

/**
 * `pre-wrap` keeps the double space between date and time in `createtime`, which HTML would
 * otherwise collapse into one, and still lets long lines wrap.
 */
const line = { margin: 0, fontSize: 18, color: Colors.text, whiteSpace: 'pre-wrap' } as const;

/**
 * The space under the departure time depends on the trip: with `datastate` 1 the line itself adds
 * 20 below, with 0 it adds none because the row of boxes brings its own 20 above and below.
 */
function TripCard({ trip }: { readonly trip: Trip }): ReactNode {
  const done = trip.datastate === 1;
  return (
    <div style={{ background: Colors.white, margin: `0 ${du(20)}`, padding: '20px 0 0' }}>
      <div style={{ display: 'flex', alignItems: 'baseline' }}>
        <p style={{ ...line, flex: 1, minWidth: 0 }}>标题：{trip.title}</p>
        <span style={{ marginLeft: 14.5 }}>
          <RecordStateLabel open={!done} />
        </span>
      </div>
      <p style={{ ...line, marginTop: 12 }}>出发地-目的地：{trip.location}</p>
      <p style={{ ...line, marginTop: 12.5, paddingBottom: trip.datastate === 0 ? 0 : 20 }}>出发时间：{trip.createtime}</p>
      {!done && (
        <div style={{ padding: '20px 0' }}>
          <FramedBoxRow>
            <FramedBox text="删除" />
            <FramedBox text="完成" accent />
          </FramedBoxRow>
        </div>
      )}
    </div>
  );
}

/**
 * The divider comes before its card, so one also stands between the title bar and the first trip
 * and none follows the last.
 */
function _content(): ReactNode {
  return _getList().map((trip, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the sample trips are fixed
    <Fragment key={index}>
      {MyStyle.dividerBold}
      <TripCard trip={trip} />
    </Fragment>
  ));
}

/** The car-pool trips: three sample cards whose boxes do nothing. */
export function buildView(): ReactNode {
  return (
    <>
      {getAppBarWidget('拼车发布')}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{_content()}</div>
    </>
  );
}
