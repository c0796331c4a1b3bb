/*
 * Draws one row of the questionnaire list as a single large button and decides what a tap does. An
 * open questionnaire goes through dispatch to the row's effect, which fetches it; one with another
 * status is answered on the spot with a dialog and no request.
 */
import type { ReactNode } from 'react';
import { type Dispatch, useNavigator } from '../../../../framework';
import { du } from '../../../../util/screen_util';
import { argb, Colors } from '../../../../values/colors';
import { QuestionnairePicture } from '../questionnaire_picture';
import { showClosedQuestionnaireDialog } from './closed_dialog';
import { QuestionnaireItemActionCreator } from './item_action';
import type { QuestionnaireItemState } from './item_state';

const GREY = argb(0xff666666);

/**
 * A component of its own because it calls a hook, which React allows in components and other
 * hooks; the exported view function just returns it as an element.
 */
function QuestionnaireRow({ state, dispatch }: { state: QuestionnaireItemState; dispatch: Dispatch }): ReactNode {
  const navigator = useNavigator();
  const record = state.questionnaireDataList;
  const open = () => {
    // The status is a bigint, so it is compared with 1n; a strict comparison with the number 1
    // would never be true. Thus 0n, 2n and null all lead to the dialog.
    if (record.status === 1n) dispatch(QuestionnaireItemActionCreator.onRequestContentAction(record.id ?? ''));
    else void showClosedQuestionnaireDialog(navigator, record.status);
  };
  // Block spans are used for the layout because HTML lets a button hold phrasing content only. The
  // description is cut off after three lines.
  return (
    <button
      type="button"
      aria-label={record.title ?? ''}
      onClick={open}
      style={{ display: 'block', width: '100%', border: 0, font: 'inherit', textAlign: 'left', background: Colors.white, padding: '0 20px', cursor: 'pointer' }}
    >
      <span style={{ display: 'block', paddingTop: 20 }}>
        <QuestionnairePicture url={record.thumb ?? ''} width="100%" height={du(150.05)} />
      </span>
      <span style={{ display: 'block', paddingTop: 20, fontSize: 20, color: Colors.text }}>{record.title}</span>
      <span
        style={{
          marginTop: 18,
          fontSize: 18,
          color: GREY,
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 3,
          overflow: 'hidden',
        }}
      >
        {record.content}
      </span>
      <span style={{ display: 'block', padding: '20px 0', fontSize: 20, color: GREY }}>
        {`${record.startTime ?? ''} ~ ${record.endTime ?? ''}`}
      </span>
    </button>
  );
}

/** A questionnaire card: picture, title, the start of the description and the voting period. */
export function buildItemView(state: QuestionnaireItemState, dispatch: Dispatch): ReactNode {
  return <QuestionnaireRow state={state} dispatch={dispatch} />;
}
