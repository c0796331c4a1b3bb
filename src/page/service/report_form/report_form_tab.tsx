/*
 * Renders the new-report form from the page state and turns input into actions. Type, photos and
 * both buttons go through `dispatch` with the given creators, while the description bypasses the
 * actions: it lives in a text controller that the submit effect reads directly. Checks on type,
 * room and minimum length are left to that effect; this view enforces just the maximum length.
 */
import { type CSSProperties, type ReactNode, useRef } from 'react';
import { MyImagePicker } from '../../../component/image_picker';
import { MySelectDialog } from '../../../component/select_dialog';
import { MyTextLabel } from '../../../component/text_label/my_text_label';
import { type Dispatch, useControllerText } from '../../../framework';
import { du } from '../../../util/screen_util';
import { Colors } from '../../../values/colors';
import { MyStyle } from '../../../values/my_style';
import type { ReportActionCreators } from './report_action';
import { contentLength, MAX_CONTENT, withinMaxContent } from './report_checks';
import type { ReportKind } from './report_kind';
import type { ReportFormState } from './report_state';

/**
 * One element placed between several fields; React allows reuse because elements are immutable.
 */
const line = MyStyle.dividerLine;
const tagStyle: CSSProperties = { fontSize: 16, color: Colors.text, flex: 'none' };
/**
 * With `flex: 1` the phone and submit buttons share the row equally, whatever their texts.
 */
const formButton: CSSProperties = {
  flex: 1,
  height: du(50.5),
  border: 0,
  borderRadius: 10,
  background: Colors.accent,
  color: Colors.white,
  fontSize: 20,
  cursor: 'pointer',
};

export interface ReportFormTabProps<I> {
  readonly state: ReportFormState<I>;
  readonly dispatch: Dispatch;
  /**
   * Supplies the texts and the photo quality; its requests are left to the effect.
   */
  readonly kind: ReportKind<I>;
  /**
   * Must be built from the same action types as the page's effect and reducer, or the dispatched
   * actions find no handler.
   */
  readonly creators: ReportActionCreators<I>;
}

/** The form of a new report: type, room, description, photos, and the phone and submit buttons. */
export function ReportFormTab<I>({ state, dispatch, kind, creators }: ReportFormTabProps<I>): ReactNode {
  const { texts } = kind;
  // Subscribes to the controller, so the field also empties when the effect clears it after an
  // accepted report.
  const [description, setDescription] = useControllerText(state.description);
  const field = useRef<HTMLTextAreaElement>(null);
  // Blurs the description if it has the focus and leaves other elements alone; used before picking
  // photos and before submitting.
  const dropFocus = () => {
    if (field.current && document.activeElement === field.current) field.current.blur();
  };
  // The description is capped in `onChange` instead of by `maxLength`, which counts UTF-16 units:
  // an emoji takes two there but one here. Pasting 501 characters keeps the first 500, and the
  // counter, which uses the same measure, reads "500/500".
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {MyStyle.dividerBold}
      <div style={{ background: Colors.white, padding: `0 ${du(20)}`, display: 'flow-root' }}>
        <MyTextLabel
          tag={texts.typeTag}
          tagStyle={tagStyle}
          padding="15px 0"
          widget={
            <MySelectDialog
              hintText={texts.typeHint}
              padding="0 0 0 10px"
              checkedImage="images/icon_ring_checked.png"
              uncheckImage="images/icon_ring_uncheck.png"
              list={state.selectItems.map((item) => ({ title: item.name ?? undefined, value: item.id ?? undefined }))}
              selectedValue={state.categoryId}
              onChange={(value) => dispatch(creators.chooseType(value))}
            />
          }
          hintText=""
          afterImagePath="images/icon_right_arrow.png"
          afterImageWidth={du(6)}
          afterImageHeight={du(10.5)}
        />
        {line}
        <MyTextLabel
          tag={texts.roomTag}
          tagStyle={tagStyle}
          padding="15px 0"
          hintText={state.roomName}
          tagHintTextInterval={10}
          hintMaxLines={1}
          hintOverflow="ellipsis"
          hintStyle={{ fontSize: 18, color: Colors.text, wordBreak: 'break-all' }}
        />
        {line}
        <MyTextLabel
          tag={texts.contentTag}
          tagStyle={{ ...tagStyle, paddingTop: 2 }}
          tagCAAlignment="flex-start"
          padding="15px 0"
          widget={
            <div style={{ display: 'flex', flexDirection: 'column' }}>
              <textarea
                ref={field}
                aria-label={texts.contentTag.replace('：', '')}
                value={description}
                onChange={(event) => setDescription(withinMaxContent(event.target.value))}
                placeholder={texts.contentHint}
                rows={7}
                style={{ width: du(210), border: 0, outline: 'none', resize: 'none', padding: '0 0 0 10px', fontSize: 18, lineHeight: 1.4, color: Colors.text, fontFamily: 'inherit', background: 'none' }}
              />
              <span style={{ alignSelf: 'flex-end', fontSize: 12, color: Colors.textSecondary }}>{`${contentLength(description)}/${MAX_CONTENT}`}</span>
            </div>
          }
        />
        {line}
        <p style={{ margin: 0, padding: '15px 0', ...tagStyle }}>上传图片：</p>
        <MyImagePicker
          maxImages={99}
          quality={kind.photoQuality}
          images={state.images}
          beforeFunction={dropFocus}
          onChange={({ images }) => dispatch(creators.changeImages(images))}
        />
      </div>
      <div style={{ display: 'flex', gap: 10, padding: du(20) }}>
        <button type="button" style={formButton} onClick={() => dispatch(creators.phoneCall())}>
          {texts.phoneButton}
        </button>
        <button
          type="button"
          style={formButton}
          onClick={() => {
            // Comes before the dispatch so that the field has already lost the focus when the
            // effect shows its toast or progress.
            dropFocus();
            // Carries no form data: the effect takes type, room, photos and text from the state,
            // and ignores presses while a report is on its way.
            dispatch(creators.submitRepair());
          }}
        >
          提交
        </button>
      </div>
    </div>
  );
}
