/*
 * Shows one invitation as a list item with two ways out. A tap opens the detail page with the
 * invitation's id; a left swipe reveals the delete button, whose action goes to the row's effect.
 * The row changes no state itself.
 */
import { SwipeAction } from 'antd-mobile';
import type { ReactNode } from 'react';
import { MyCommonListItem } from '../../../component/list_item/my_common_list_item';
import { type Dispatch, useNavigator } from '../../../framework';
import { du } from '../../../util/screen_util';
import { argb, Colors } from '../../../values/colors';
import { hasJoined, joinedText } from '../family_detail/family_level';
import { FamilyActionCreator } from './family_action';
import type { FamilyState } from './family_state';

const DELETE_RED = argb(0xfff44336);
/** The revealed action is 80 wide; antd pads its buttons by 20 on each side. */
const DELETE_LABEL_WIDTH = 80 - 40;

/**
 * The joined label and its colour both follow `toUid`: "0", empty or null reads "未加入" in the
 * secondary colour, "15" reads "已加入" in the accent colour.
 */
function FamilyRow({ state, dispatch }: { readonly state: FamilyState; readonly dispatch: Dispatch }): ReactNode {
  const navigator = useNavigator();
  const { family, levelStr } = state;
  return (
    <SwipeAction
      rightActions={[
        {
          key: 'delete',
          text: <span style={{ display: 'inline-block', width: DELETE_LABEL_WIDTH }}>删除</span>,
          color: DELETE_RED,
          // Nothing is removed here: the effect asks first, and the row goes when the page's
          // reloaded list no longer has it.
          onClick: () => dispatch(FamilyActionCreator.delete()),
        },
      ]}
    >
      <MyCommonListItem
        picUrl=""
        defaultPic="images/icon_avatar_default.png"
        circlePic
        title={family.realname ?? ''}
        titleStyle={{ color: Colors.text, fontSize: 16, fontWeight: 400 }}
        subTitle={levelStr}
        subtitleStyle={{ color: Colors.accent, fontSize: 13 }}
        rightLabel={joinedText(family.toUid)}
        rightColor={hasJoined(family.toUid) ? Colors.accent : Colors.textSecondary}
        padding={`${du(10)} ${du(20)}`}
        onClick={() => void navigator.pushNamed('family_detail', { logId: family.id, mode: 0 })}
      />
    </SwipeAction>
  );
}

/** An invitation: the invitee, the identity and whether they joined; swiped left it offers "删除". */
export function buildFamilyView(state: FamilyState, dispatch: Dispatch): ReactNode {
  // Rendered as an element, so that `useNavigator` runs as a hook of `FamilyRow` and not of this
  // function's caller.
  return <FamilyRow state={state} dispatch={dispatch} />;
}
