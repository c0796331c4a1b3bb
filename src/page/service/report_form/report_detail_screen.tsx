/*
 * Renders the detail of one report from a texts object and a record, so repairs and suggestions
 * can share the layout. The record first becomes a list of labelled rows, from which those without
 * a value are dropped; the tip, the rows and then the content with its photos are laid out below
 * the title bar. The content section, heading included, disappears when there is neither text nor
 * a photo. Nothing is fetched or changed here; a tap on a photo hands its index to the viewer.
 */
import type { CSSProperties, ReactNode } from 'react';
import { NetworkImage } from '../../../component/network_image/network_image';
import { MyPhotoView } from '../../../component/photo_viewer';
import { MyTextLabel } from '../../../component/text_label/my_text_label';
import { useNavigator } from '../../../framework';
import { getAppBarWidget } from '../../../util/back_appbar';
import { du } from '../../../util/screen_util';
import { Colors } from '../../../values/colors';
import { MyStyle } from '../../../values/my_style';
import { isShown, statusWord } from './status_word';

/** The texts of a detail screen that differ between repair reports and suggestions. */
export interface DetailTexts {
  readonly title: string;
  /** Followed directly by the status word. */
  readonly tip: string;
  readonly infoHeading: string;
  readonly mobileLabel: string;
  readonly timeLabel: string;
  readonly contentHeading: string;
}

/** What a detail screen shows of one report. */
export interface DetailRecord {
  /**
   * Turned into a word by `statusWord` and appended to the tip without a separator.
   */
  readonly status: string | null;
  /**
   * Appears twice: below the tip, and again as an information row when it holds a value.
   */
  readonly createTime: string | null;
  readonly realname: string | null;
  readonly roomAddress: string | null;
  readonly mobile: string | null;
  /**
   * Rendered with `pre-wrap`, so line breaks the resident typed stay visible.
   */
  readonly content: string | null;
  /**
   * Null means no photos. A null entry inside the list still takes a tile, which keeps the later
   * positions unchanged.
   */
  readonly images: readonly (string | null)[] | null;
  /** The fee, for the kinds that show one. */
  readonly price?: string | null;
}

const heading: CSSProperties = { margin: 0, padding: `12px ${du(20)}`, fontSize: 16, fontWeight: 'normal', color: Colors.textSecondary };
const line = MyStyle.dividerLine;

/**
 * One labelled line of the information section: `value` decides whether it appears, `valueText`
 * can override what it says.
 */
interface InfoRow {
  /**
   * Doubles as the React key of the row, so the labels on one screen must differ from each other.
   */
  readonly label: string;
  readonly value: string | null | undefined;
  readonly valueText?: string;
  readonly accent?: boolean;
  /**
   * False for the fee row, which comes last whenever it is present.
   */
  readonly lineBelow: boolean;
}

/**
 * Lists the rows in display order and filters at the end, so a missing value removes its row
 * together with the divider below it.
 */
function infoRows(texts: DetailTexts, record: DetailRecord, showsFee: boolean): InfoRow[] {
  const rows: InfoRow[] = [
    { label: '姓        名', value: record.realname, lineBelow: true },
    { label: '房        号', value: record.roomAddress, lineBelow: true },
    { label: texts.mobileLabel, value: record.mobile, lineBelow: true },
    { label: texts.timeLabel, value: record.createTime, lineBelow: true },
  ];
  // The filter looks at `value`, not `valueText`: a null price still yields the text "￥", which
  // would otherwise keep an empty fee on screen. A price of "30" shows as "￥30".
  if (showsFee) rows.push({ label: '报修费用', value: record.price, valueText: `￥${record.price ?? ''}`, accent: true, lineBelow: false });
  return rows.filter((row) => isShown(row.value));
}

/**
 * The detail screen of one report: the status tip, the information rows shown only when they hold
 * a value, and the content with its photos, each photo opening the viewer over all of them.
 */
export function ReportDetailScreen({ texts, record, showsFee }: { readonly texts: DetailTexts; readonly record: DetailRecord; readonly showsFee: boolean }): ReactNode {
  // Taken in the component body because hooks may not be called from the tap handler that later
  // needs the navigator.
  const navigator = useNavigator();
  const images = record.images ?? [];
  // Receives the same unfiltered array the grid maps over, so a tile's index is also the photo's
  // index in the viewer. Filtering one of them alone would open the wrong photo.
  const photos = new MyPhotoView(images, navigator);
  // Also sets the gap above the grid: 15 below a text, 0 when the photos stand alone.
  const hasContent = isShown(record.content);
  const rows = infoRows(texts, record, showsFee);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, background: Colors.background }}>
      {getAppBarWidget(texts.title)}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {MyStyle.dividerBold}
        <section style={{ background: Colors.white, padding: `15px ${du(20)}` }}>
          <p style={{ margin: 0, fontSize: 18, color: Colors.accent }}>{`${texts.tip}${statusWord(record.status)}`}</p>
          <p style={{ margin: '8px 0 0', fontSize: 18, color: Colors.textSecondary }}>{record.createTime}</p>
        </section>
        <h2 style={heading}>{texts.infoHeading}</h2>
        <section style={{ background: Colors.white, padding: `0 ${du(20)}` }}>
          {rows.map((row) => (
            <div key={row.label}>
              <MyTextLabel
                tag={row.label}
                tagStyle={{ fontSize: 16, color: Colors.text, whiteSpace: 'pre' }}
                hintText={row.valueText ?? row.value ?? ''}
                hintAlignment="flex-end"
                hintStyle={{ fontSize: 16, color: row.accent ? Colors.accent : Colors.text, textAlign: 'right' }}
                padding="15px 0"
              />
              {row.lineBelow && line}
            </div>
          ))}
        </section>
        {(hasContent || images.length > 0) && (
          <>
            <h2 style={heading}>{texts.contentHeading}</h2>
            <section style={{ background: Colors.white, padding: `15px ${du(20)}` }}>
              {hasContent && <p style={{ margin: 0, fontSize: 16, color: Colors.text, whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>{record.content}</p>}
              {images.length > 0 && (
                <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', rowGap: 20, columnGap: 10, marginTop: hasContent ? 15 : 0 }}>
                  {images.map((address, index) => (
                    <button
                      // biome-ignore lint/suspicious/noArrayIndexKey: one tile per photo, in order
                      key={index}
                      type="button"
                      aria-label={`查看第${index + 1}张图片`}
                      onClick={() => photos.showPhotoList({ index })}
                      style={{ aspectRatio: '1', padding: 0, border: 0, background: 'none', cursor: 'pointer' }}
                    >
                      <NetworkImage url={(address ?? '').trim()} fallback="images/icon_image_load_falied.png" width="100%" height="100%" radius={10} />
                    </button>
                  ))}
                </div>
              )}
            </section>
          </>
        )}
        <div style={{ height: du(34) }} />
      </div>
    </div>
  );
}
