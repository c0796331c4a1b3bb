import type { ReactNode } from 'react';
import { type Dispatch, useNavigator } from '../../../../framework';
import { du } from '../../../../util/screen_util';
import { argb, Colors } from '../../../../values/colors';
import { QuestionnairePicture } from '../questionnaire_picture';
import { showClosedQuestionnaireDialog } from './closed_dialog';
import { QuestionnaireItemActionCreator } from './item_action';
import type { QuestionnaireItemState } from './item_state';

const GREY = argb(0xff666666);

function QuestionnaireRow({ state, dispatch }: { state: QuestionnaireItemState; dispatch: Dispatch }): ReactNode {
  const navigator = useNavigator();
  const record = state.questionnaireDataList;
  const open = () => {
    if (record.status === 1n) dispatch(QuestionnaireItemActionCreator.onRequestContentAction(record.id ?? ''));
    else void showClosedQuestionnaireDialog(navigator, record.status);
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds a heading and paragraphs, which a button may not
    <div
      role="button"
      tabIndex={0}
      aria-label={record.title ?? ''}
      onClick={open}
      onKeyDown={(event) => {
        if (event.key === 'Enter') open();
      }}
      style={{ background: Colors.white, padding: '0 20px', cursor: 'pointer' }}
    >
      <div style={{ paddingTop: 20 }}>
        <QuestionnairePicture url={record.thumb ?? ''} width="100%" height={du(150.05)} />
      </div>
      <h2 style={{ margin: 0, paddingTop: 20, fontSize: 20, fontWeight: 'normal', color: Colors.text }}>{record.title}</h2>
      <p
        style={{
          margin: '18px 0 0',
          fontSize: 18,
          color: GREY,
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 3,
          overflow: 'hidden',
        }}
      >
        {record.content}
      </p>
      <p style={{ margin: 0, padding: '20px 0', fontSize: 20, color: GREY }}>
        {`${record.startTime ?? ''} ~ ${record.endTime ?? ''}`}
      </p>
    </div>
  );
}

/** A questionnaire card: picture, title, the start of the description and the voting period. */
export function buildItemView(state: QuestionnaireItemState, dispatch: Dispatch): ReactNode {
  return <QuestionnaireRow state={state} dispatch={dispatch} />;
}
