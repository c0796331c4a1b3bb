import { type CSSProperties, type ReactNode, useState } from 'react';
import { du } from '../../util/screen_util';
import { argb } from '../../values/colors';
import { AssetImage } from '../asset_image/asset_image';
import { CHECKED_IMAGE, UNCHECK_IMAGE } from '../check_box/my_check_box_item';
import { hiddenInput } from '../style/hidden_input';

export interface MyRoundCheckBoxProps {
  /** The state to show; a tap flips it, until the page hands a different one. */
  readonly checked?: boolean;
  /** Width and height of the picture, design units; 16 when absent. */
  readonly size?: number;
  /** Text right of the picture; an empty text shows the picture alone. */
  readonly label: string;
  /** Space around picture and label (only with a label). */
  readonly padding?: CSSProperties['padding'];
  /** Called after every tap with the state it leaves. */
  readonly onChanged?: (checked: boolean) => void;
  /** When yes, a tap does not flip the state (and still reports it). */
  readonly disableEvent?: boolean;
  /** Names the box for screen readers when it has no label; "勾选" when absent. */
  readonly ariaLabel?: string;
}

/** A round tick with an optional label; the whole area, blank parts included, takes taps. */
export function MyRoundCheckBox({
  checked = false,
  size = 16,
  label,
  padding,
  onChanged,
  disableEvent = false,
  ariaLabel,
}: MyRoundCheckBoxProps): ReactNode {
  const [state, setState] = useState({ given: checked, current: checked });
  const current = state.given === checked ? state.current : checked;
  if (state.given !== checked) setState({ given: checked, current: checked });

  const tap = () => {
    const next = disableEvent ? current : !current;
    if (next !== current) setState({ given: checked, current: next });
    onChanged?.(next);
  };
  const picture = <AssetImage path={current ? CHECKED_IMAGE : UNCHECK_IMAGE} width={du(size)} height={du(size)} />;
  return (
    <label
      style={{ position: 'relative', display: 'inline-flex', alignItems: 'center', cursor: 'pointer', padding: label === '' ? 0 : padding }}
    >
      <input
        type="checkbox"
        checked={current}
        onChange={tap}
        aria-label={label === '' ? (ariaLabel ?? '勾选') : undefined}
        style={hiddenInput}
      />
      {picture}
      {label !== '' && (
        <span style={{ marginLeft: 11.5, color: argb(0xff333333), fontSize: 15, fontWeight: 500 }}>{label}</span>
      )}
    </label>
  );
}
