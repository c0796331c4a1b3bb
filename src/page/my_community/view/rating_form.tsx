/*
 * Draws the rating form from a table of star fields and ties each control to the page's state. The
 * comment text is read and written through the controller kept in that state, while the stars and
 * the tick assign to its fields directly. Only the submit button dispatches, and it sends no
 * values along.
 */
import type { ReactNode } from 'react';
import { MyCommonButton } from '../../../component/button/my_common_button';
import { fieldTextStyle } from '../../../component/input_item/field_style';
import { MyStarRatingBar } from '../../../component/rating_bar/my_star_rating_bar';
import { MyRoundCheckBox } from '../../../component/round_check_box/my_round_check_box';
import { type Dispatch, useControllerText } from '../../../framework';
import { du } from '../../../util/screen_util';
import { MyStyle } from '../../../values/my_style';
import { submitCommentAction } from '../action';
import { ANONYMOUS, type MyCommunityState, NAMED } from '../state';

/**
 * The state keys that a star row may read and assign through state[field].
 */
type StarField = 'multipleStar' | 'qualityStart' | 'outfitStar';

/**
 * Label and state key of each row, in display order; the key also serves as the React key, so it
 * has to be unique.
 */
const ROWS: readonly (readonly [string, StarField])[] = [
  ['综合评分', 'multipleStar'],
  ['基本素质', 'qualityStart'],
  ['仪容着装', 'outfitStar'],
];

/** The three star rows, the comment, "匿名评价" and "提交"; stars and the tick write into the state at once. */
export function RatingForm({ state, dispatch }: { readonly state: MyCommunityState; readonly dispatch: Dispatch }): ReactNode {
  const [comment, setComment] = useControllerText(state.commentController);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {ROWS.map(([label, field]) => (
        <MyStarRatingBar
          key={field}
          label={label}
          initRating={state[field]}
          minRating={1}
          onChange={(rating) => {
            // The row's own key picks the target: a rating of 4 on the second row sets
            // state.qualityStart to 4.
            state[field] = rating;
          }}
        />
      ))}
      <textarea
        aria-label="评价内容"
        rows={5}
        value={comment}
        placeholder="请输入评价内容"
        onChange={(event) => setComment(event.target.value)}
        style={{ ...fieldTextStyle, boxSizing: 'border-box', padding: '8px 0', borderTop: MyStyle.getGrey05Border(), borderBottom: MyStyle.getGrey05Border() }}
      />
      <div style={{ margin: `${du(22)} 0` }}>
        <MyRoundCheckBox
          label="匿名评价"
          size={17.5}
          checked={state.comment.status === ANONYMOUS}
          onChanged={(ticked) => {
            // Unticking writes NAMED rather than clearing the field, so the status holds one of
            // the two values after a change.
            state.comment.status = ticked ? ANONYMOUS : NAMED;
          }}
        />
      </div>
      <MyCommonButton type={1} title="提交" width={320} onClick={() => dispatch(submitCommentAction)} />
    </div>
  );
}
