import { type CSSProperties, type ReactNode, useState } from 'react';
import { AssetImage } from '../asset_image/asset_image';
import { hiddenInput } from '../style/hidden_input';
import { MyTextLabel } from '../text_label/my_text_label';
import { type RadioOption, type RadioSelection, toggleRadio } from './radio_choice';

export interface MyRadioItemProps {
  readonly items: readonly RadioOption[];
  /** Yes: the options in one row; no: one under the other. */
  readonly horizontal: boolean;
  readonly itemTextStyle?: CSSProperties;
  readonly selectedImage: string;
  readonly unSelectImage: string;
  readonly backgroundColor?: string;
  readonly padding?: CSSProperties['padding'];
  /** Told the group's choice after every tap (empty when nothing is chosen). */
  readonly onChanged?: (selection: RadioSelection) => void;
}

/** A group of options of which at most one is chosen; the choice lives in the group's state. */
export function MyRadioItem(props: MyRadioItemProps): ReactNode {
  const { items, horizontal, onChanged } = props;
  const [selection, setSelection] = useState<RadioSelection>(() => new Map());
  const tap = (option: RadioOption) => {
    const next = toggleRadio(selection, option);
    setSelection(next);
    onChanged?.(next);
  };
  return (
    <div
      role="radiogroup"
      style={{
        display: 'flex',
        flexDirection: horizontal ? 'row' : 'column',
        background: props.backgroundColor,
        padding: props.padding,
      }}
    >
      {items.map((option, index) => {
        const chosen = selection.has(option.id);
        return (
          <label
            // biome-ignore lint/suspicious/noArrayIndexKey: options may lack an id and repeat
            key={index}
            style={{
              position: 'relative',
              display: 'flex',
              alignItems: 'center',
              cursor: 'pointer',
              marginRight: horizontal ? 15 : 0,
              marginBottom: horizontal ? 0 : 20,
            }}
          >
            <input type="radio" checked={chosen} readOnly onClick={() => tap(option)} style={hiddenInput} />
            <AssetImage path={chosen ? props.selectedImage : props.unSelectImage} width={16} height={16} />
            <div style={{ marginLeft: 11, flex: horizontal ? 'none' : 1, minWidth: 0 }}>
              <MyTextLabel tag={option.itemName ?? ''} tagStyle={props.itemTextStyle} />
            </div>
          </label>
        );
      })}
    </div>
  );
}
