import type { CSSProperties, ReactNode } from 'react';
import { AssetImage } from '../asset_image/asset_image';

export interface MyTextLabelProps {
  readonly tag?: string;
  readonly tagStyle?: CSSProperties;
  readonly tagTextAlign?: CSSProperties['textAlign'];
  /** A control right after the tag. */
  readonly tagEndWidget?: ReactNode;
  /** Main-axis alignment of the row (CSS justify-content). */
  readonly tagMAAlignment?: CSSProperties['justifyContent'];
  /** Cross-axis alignment of the row (CSS align-items). */
  readonly tagCAAlignment?: CSSProperties['alignItems'];
  /** Space before the hint, logical pixels. */
  readonly tagHintTextInterval?: number;
  readonly hintText?: string;
  readonly hintStyle?: CSSProperties;
  /** Placement of the hint in its box (CSS justify-content). */
  readonly hintAlignment?: CSSProperties['justifyContent'];
  readonly hintMaxLines?: number;
  /** How an overlong hint is cut: 'ellipsis' or 'clip'. */
  readonly hintOverflow?: 'ellipsis' | 'clip';
  readonly afterImagePath?: string;
  readonly afterImageWidth?: string | number;
  readonly afterImageHeight?: string | number;
  readonly afterText?: string;
  readonly afterTextStyle?: CSSProperties;
  /** A text field taking the width left (the labelled input row). */
  readonly textField?: ReactNode;
  /** Any control as the row's content (pickers, values laid out by the page). */
  readonly widget?: ReactNode;
  /** Insets around `widget`. */
  readonly tagWidgetInterval?: CSSProperties['padding'];
  readonly padding?: CSSProperties['padding'];
}

function hintLines(maxLines: number | undefined, overflow: 'ellipsis' | 'clip' | undefined): CSSProperties {
  if (!maxLines) return {};
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: 'hidden',
    textOverflow: overflow ?? 'clip',
  };
}

/** A labelled row: the tag, then a text field, a control or a hint, then an optional text and picture. */
export function MyTextLabel(props: MyTextLabelProps): ReactNode {
  const { tag, padding, afterImagePath = '', afterText } = props;
  const tagText = tag === undefined ? null : <span style={{ textAlign: props.tagTextAlign, ...props.tagStyle }}>{tag}</span>;
  const onlyTag =
    props.tagEndWidget === undefined &&
    props.textField === undefined &&
    props.widget === undefined &&
    props.hintText === undefined &&
    !afterText &&
    afterImagePath === '';
  if (onlyTag) return <span style={{ display: 'block', padding, textAlign: props.tagTextAlign, ...props.tagStyle }}>{tag}</span>;
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: props.tagMAAlignment ?? 'flex-start',
        alignItems: props.tagCAAlignment ?? 'center',
        padding,
      }}
    >
      {tagText}
      {props.tagEndWidget}
      {props.textField !== undefined && <div style={{ flex: '0 1 auto', minWidth: 0 }}>{props.textField}</div>}
      {props.widget !== undefined && <div style={{ padding: props.tagWidgetInterval }}>{props.widget}</div>}
      {props.hintText !== undefined && (
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            justifyContent: props.hintAlignment ?? 'flex-start',
            paddingLeft: props.tagHintTextInterval ?? 15,
          }}
        >
          <span style={{ ...hintLines(props.hintMaxLines, props.hintOverflow), ...props.hintStyle }}>{props.hintText}</span>
        </div>
      )}
      {afterText ? <span style={props.afterTextStyle}>{afterText}</span> : null}
      {afterImagePath !== '' && (
        <AssetImage path={afterImagePath} width={props.afterImageWidth ?? 0} height={props.afterImageHeight ?? 0} />
      )}
    </div>
  );
}
