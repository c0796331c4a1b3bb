/*
 * Draws the answering page: app bar, the questionnaire's head, one select item per question and,
 * for a resident who has not answered, the submit part. Questions and answer fields are paired by
 * index: each select item gets the field at its own position, and the submit action makes the
 * effect read those same fields. Whether the submit part appears depends on isAnswer alone; the
 * status is checked later, by the effect.
 */
import { Fragment, type ReactNode } from 'react';
import { MyOrangeButton } from '../../../../component/button/my_orange_button';
import { MyRadioItem } from '../../../../component/radio/my_radio_item';
import { MySelectItem } from '../../../../component/select_item/my_select_item';
import { MyTextLabel } from '../../../../component/text_label/my_text_label';
import type { Dispatch } from '../../../../framework';
import type { QuestionnaireContentData } from '../../../../model/questionnaire/content/questionnaire_content_entity';
import { getAppBarWidget } from '../../../../util/back_appbar';
import { du } from '../../../../util/screen_util';
import { argb, Colors } from '../../../../values/colors';
import { MyStyle } from '../../../../values/my_style';
import { QuestionnairePicture } from '../questionnaire_picture';
import { QuestionnaireContentActionCreator } from './action';
import type { QuestionnaireContentState } from './state';

const periodTag = { color: Colors.text, fontSize: 16 };
const periodHint = { color: Colors.accent, fontSize: 16 };
const ANONYMOUS = [{ itemName: '匿名提交', value: '1' }];

/** Picture, title, description and voting period. */
function Head({ content }: { content: QuestionnaireContentData }): ReactNode {
  // A missing thumb counts as blank. A blank or whitespace-only one drops the picture together
  // with its top padding, so the title moves up.
  const thumb = content.thumb ?? '';
  // The times are shown as the service sent them; a missing one leaves its label with an empty
  // hint.
  return (
    <div style={{ background: Colors.white, padding: '0 20px' }}>
      {thumb.trim() !== '' && (
        <div style={{ paddingTop: 20 }}>
          <QuestionnairePicture url={thumb} width={du(340)} height={du(185)} />
        </div>
      )}
      <h2 style={{ margin: 0, paddingTop: 20, fontSize: 20, fontWeight: 'normal', color: Colors.text }}>{content.title}</h2>
      <p style={{ margin: '10px 0 20px', fontSize: 16, lineHeight: 2, color: Colors.textSecondary }}>{content.content}</p>
      <MyTextLabel
        tag="投票开始时间："
        tagStyle={periodTag}
        tagHintTextInterval={0}
        hintText={content.startTime ?? ''}
        hintStyle={periodHint}
        padding="21.5px 0 0"
      />
      <MyTextLabel
        tag="投票结束时间："
        tagStyle={periodTag}
        tagHintTextInterval={0}
        hintText={content.endTime ?? ''}
        hintStyle={periodHint}
        padding="10px 0 19.5px"
      />
    </div>
  );
}

/** One questionnaire to read and answer: its head, every question, and the submission for a resident who has not answered. */
export function buildView(state: QuestionnaireContentState, dispatch: Dispatch): ReactNode {
  // The state's constructor made one field per question from this same list, so three questions
  // have the fields 0 to 2 and answers[n] can be read without a check. Filtering or reordering the
  // questions here alone would tie them to the wrong fields.
  const { content, answers } = state;
  // Null questions are drawn as none, matching the fallback in the state's constructor. Submitting
  // such an open questionnaire ends with the incomplete message, since joinAnswers gives null for
  // an empty list.
  const questions = content.questions ?? [];
  // isAnswer is compared as a string: "1" shows the notice, "0" shows the submit part, and another
  // value, null included, shows neither. The questions are drawn in all these cases. Titles are
  // numbered from 1, so the question at index 0 starts with "1.".
  return (
    <>
      {getAppBarWidget('问卷调查')}
      <div style={{ flex: 1, overflowY: 'auto', background: Colors.white }}>
        {MyStyle.dividerBold}
        <Head content={content} />
        {MyStyle.dividerBold}
        {content.isAnswer === '1' && (
          <p style={{ margin: 0, padding: '10px 20px 20px', fontSize: 20, color: Colors.accent }}>你已经参与过该问卷调查</p>
        )}
        {questions.map((question, n) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the questions are fixed for the page's life
          <Fragment key={n}>
            <MySelectItem
              items={(question.options ?? []).map((option) => ({ value: option.key ?? '', itemName: option.value ?? '' }))}
              field={answers[n]!}
              title={`${n + 1}.${question.title ?? ''}`}
              type={question.type ?? ''}
              remark={question.remark ?? ''}
              id={question.id ?? ''}
              showSelectType
              padding="20px 20px 0 20px"
            />
            {MyStyle.dividerBold}
          </Fragment>
        ))}
        {content.isAnswer === '0' && (
          <>
            <MyRadioItem
              items={ANONYMOUS}
              horizontal={false}
              selectedImage="images/icon_ring_checked.png"
              unSelectImage="images/icon_ring_uncheck.png"
              itemTextStyle={{ color: argb(0xff333333), fontSize: 16 }}
              padding="20px 20px 0"
            />
            <MyOrangeButton
              text="提交"
              padding="0 20px 20px"
              onTap={() => dispatch(QuestionnaireContentActionCreator.onSubmit())}
            />
          </>
        )}
      </div>
    </>
  );
}
