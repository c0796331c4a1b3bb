import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { showDialog, useCloseRoute, useNavigator } from '../../framework';
import { Colors } from '../../values/colors';
import { AssetImage } from '../asset_image/asset_image';
import { isChosen, type SelectOption, shownChoice } from './select_choice';

export interface MySelectDialogProps {
  /** Shown in grey while no option is chosen; also the dialog's accessible name. */
  readonly hintText: string;
  readonly list?: readonly SelectOption[];
  /** The value of the chosen option; absent, or no option's value, means nothing is chosen. */
  readonly selectedValue?: string;
  readonly checkedImage?: string;
  readonly uncheckImage?: string;
  /** Padding around the shown text. */
  readonly padding?: CSSProperties['padding'];
  /** Called on every tap, before the dialog opens. */
  readonly beforeFunction?: () => void;
  /** Told the value of the option the resident taps. */
  readonly onChange?: (value: string) => void;
}

/** The answer of the dialog: the tapped option. */
interface Picked {
  readonly value: string;
  readonly title: string;
}

/**
 * A one-line field choosing one option of a short list: it shows the chosen title (or the hint),
 * and a tap opens a dialog listing every option with a ring in front; a tapped option closes the
 * dialog and becomes the value. A tap beside the dialog or the back key changes nothing.
 */
export function MySelectDialog(props: MySelectDialogProps): ReactNode {
  const { hintText, list = [], selectedValue, padding, onChange } = props;
  const navigator = useNavigator();
  const [chosen, setChosen] = useState(selectedValue);
  useEffect(() => setChosen(selectedValue), [selectedValue]);
  const shown = shownChoice(hintText, list, chosen);

  const open = async () => {
    props.beforeFunction?.();
    const picked = await showDialog<Picked>(
      navigator,
      () => <SelectDialogBody list={list} selectedValue={chosen} checkedImage={props.checkedImage} uncheckImage={props.uncheckImage} />,
      { label: hintText },
    );
    if (!picked) return;
    setChosen(picked.value);
    onChange?.(picked.value);
  };

  return (
    <button
      type="button"
      onClick={() => void open()}
      style={{
        flex: 1,
        minWidth: 0,
        display: 'block',
        textAlign: 'left',
        border: 0,
        background: 'none',
        padding,
        fontSize: 18,
        color: shown.isHint ? Colors.textSecondary : Colors.text,
        cursor: 'pointer',
      }}
    >
      {shown.text}
    </button>
  );
}

interface SelectDialogBodyProps {
  readonly list: readonly SelectOption[];
  readonly selectedValue: string | undefined;
  readonly checkedImage?: string;
  readonly uncheckImage?: string;
}

function SelectDialogBody({ list, selectedValue, checkedImage, uncheckImage }: SelectDialogBodyProps): ReactNode {
  const close = useCloseRoute();
  return (
    <ul style={{ margin: 0, padding: '12px 0 16px', listStyle: 'none', background: '#fff', borderRadius: 10, minWidth: 260, maxHeight: '70vh', overflowY: 'auto' }}>
      {list.map((option, index) => {
        const picture = isChosen(option, selectedValue) ? checkedImage : uncheckImage;
        const title = option.title ?? '';
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: options may share a value, their order is fixed
          <li key={index}>
            <button
              type="button"
              role="menuitemradio"
              aria-checked={isChosen(option, selectedValue)}
              disabled={title === ''}
              onClick={() => close({ value: option.value ?? '', title })}
              style={{ display: 'flex', alignItems: 'center', width: '100%', minHeight: 44, padding: '0 24px', border: 0, background: 'none', fontSize: 16, color: Colors.text, cursor: 'pointer' }}
            >
              {title !== '' && picture ? <AssetImage path={picture} width={18} height={18} /> : null}
              <span style={{ paddingLeft: 10 }}>{title}</span>
            </button>
          </li>
        );
      })}
    </ul>
  );
}
