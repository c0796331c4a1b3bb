/*
 * Draws one question as radio rows, checkbox rows or a text box, depending on its type, and hands
 * the answer to the page through a field object. Each tap or edit passes through one local
 * function, which asks chooseAnswer for the new list, keeps it as state for drawing and assigns it
 * to the field. Data flows outwards: the selection starts empty and the field is not read back, so
 * values it already holds do not appear here.
 */
import { type CSSProperties, type ReactNode, useState } from 'react';
import { argb, Colors } from '../../values/colors';
import { AssetImage } from '../asset_image/asset_image';
import type { ValuesField } from '../form_values/values_field';
import { hiddenInput } from '../style/hidden_input';
import { MyTextLabel } from '../text_label/my_text_label';
import { chooseAnswer, type QuestionType, questionTypeMark } from './select_answer';

export interface SelectOption {
  /**
   * Goes into the answer, decides whether the row is checked and serves as the React key, so it
   * must be unique within a question.
   */
  readonly value: string;
  readonly itemName: string;
}

export interface MySelectItemProps {
  readonly items: readonly SelectOption[];
  /** The page's field; its `values` hold the answer after the first change. */
  readonly field: ValuesField;
  /**
   * Single choice when absent. A value other than "1", "2" or "3" draws the title and remark
   * alone.
   */
  readonly type?: QuestionType;
  /**
   * When absent, the remark and the divider are left out too, because they are drawn inside the
   * title's block.
   */
  readonly title?: string;
  readonly showSelectType?: boolean;
  readonly remark?: string;
  /**
   * Matters for free text alone, where it prefixes the answer: id 7 with the text abc gives
   * "7-abc".
   */
  readonly id?: string;
  readonly radioSelectedImage?: string;
  readonly radioUnSelectImage?: string;
  readonly checkboxSelectedImage?: string;
  readonly checkboxUnSelectImage?: string;
  readonly backgroundColor?: string;
  readonly padding?: CSSProperties['padding'];
}

/**
 * Counted in UTF-16 units, as slice and length count, so most emoji take two or more.
 */
export const FREE_TEXT_MAX_LENGTH = 500;

const optionText: CSSProperties = { color: Colors.text, fontSize: 16 };

/** One question of a questionnaire: title, remark, and its options or a free-text box. */
export function MySelectItem(props: MySelectItemProps): ReactNode {
  const { items, field, type = '1', title, showSelectType = false, remark = '', id = '' } = props;
  // For free text this holds the prefixed answer, which is why the raw text of the box has its own
  // state below.
  const [selected, setSelected] = useState<readonly string[]>([]);
  const [text, setText] = useState('');
  // Takes an option's value for a choice, or the whole current text for type "3". chooseAnswer
  // returns a new array, which lets React notice the change; replace that array rather than
  // altering it in place.
  const choose = (value: string) => {
    const next = chooseAnswer(type, id, selected, value);
    setSelected(next);
    field.values = next;
  };
  const isChoice = type === '1' || type === '2';
  // Checked picture first, unchecked second: the option rows index the pair in that order.
  const pictures =
    type === '1'
      ? [props.radioSelectedImage ?? 'images/icon_pay_checkbox_checked.png', props.radioUnSelectImage ?? 'images/icon_pay_checkbox.png']
      : [
          props.checkboxSelectedImage ?? 'images/icon_questionnaire_checkbox_checked.png',
          props.checkboxUnSelectImage ?? 'images/icon_questionnaire_checkbox_uncheck.png',
        ];
  return (
    <div style={{ background: props.backgroundColor ?? Colors.white, padding: props.padding }}>
      {title !== undefined && (
        <>
          <MyTextLabel
            tag={`${title} ${questionTypeMark(type, showSelectType)}`}
            tagStyle={{ ...optionText, whiteSpace: 'pre-wrap' }}
            padding="0 0 10.5px 0"
          />
          {remark !== '' && (
            <MyTextLabel tag={remark} tagStyle={{ color: argb(0xff666666), fontSize: 14 }} padding="0 0 10.5px 0" />
          )}
          {isChoice && <div style={{ height: 1, background: Colors.divider, marginBottom: 20 }} />}
        </>
      )}
      {isChoice &&
        items.map((option) => {
          // The radios have no name, so the browser does not group them; a single choice stays
          // single because chooseAnswer returns a list of at most one value. The input listens for
          // clicks because a tap on a checked radio fires no change event.
          const chosen = selected.includes(option.value);
          return (
            <label
              key={option.value}
              style={{ position: 'relative', display: 'flex', alignItems: 'center', marginBottom: 20, cursor: 'pointer' }}
            >
              <input
                type={type === '1' ? 'radio' : 'checkbox'}
                checked={chosen}
                readOnly
                onClick={() => choose(option.value)}
                style={hiddenInput}
              />
              <AssetImage path={chosen ? pictures[0] : pictures[1]} width={18} height={18} />
              <div style={{ marginLeft: 11, flex: 1, minWidth: 0 }}>
                <MyTextLabel tag={option.itemName} tagStyle={optionText} />
              </div>
            </label>
          );
        })}
      {type === '3' && (
        <div style={{ position: 'relative' }}>
          <textarea
            aria-label={title ?? '请输入'}
            rows={7}
            maxLength={FREE_TEXT_MAX_LENGTH}
            value={text}
            onChange={(event) => {
              // The attribute limits what a user types, not what a script sets; cutting here keeps
              // the state, the counter and the answer within the same bound.
              const typed = event.target.value.slice(0, FREE_TEXT_MAX_LENGTH);
              setText(typed);
              choose(typed);
            }}
            style={{
              display: 'block',
              width: '100%',
              resize: 'none',
              font: 'inherit',
              padding: 10,
              fontSize: 16,
              color: Colors.text,
              border: `1px solid ${argb(0x61cccccc)}`,
              borderRadius: 4,
            }}
          />
          <div style={{ textAlign: 'right', fontSize: 12, color: Colors.textSecondary, marginTop: 4 }}>
            {text.length}/{FREE_TEXT_MAX_LENGTH}
          </div>
        </div>
      )}
    </div>
  );
}
