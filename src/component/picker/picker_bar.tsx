import type { CSSProperties, ReactNode } from 'react';
import { argb } from '../../values/colors';

export interface PickerBarProps {
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
  /** "确认" unless given. */
  readonly confirmText?: string;
  readonly background: string;
  /** Height of the bar (CSS length); the labels' padding decides it when absent. */
  readonly height?: string;
  /** Padding of "取消" and of the confirm label; their whole padded box takes taps. */
  readonly cancelPadding: string;
  readonly confirmPadding: string;
}

const label: CSSProperties = {
  border: 0,
  margin: 0,
  background: 'none',
  fontSize: 16,
  fontWeight: 500,
  lineHeight: 1.2,
  cursor: 'pointer',
};

/** The bar above a picker's wheels: "取消" at the left, the confirm label at the right. */
export function PickerBar({
  onCancel,
  onConfirm,
  confirmText = '确认',
  background,
  height,
  cancelPadding,
  confirmPadding,
}: PickerBarProps): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', background, height, flex: 'none' }}>
      <button type="button" onClick={onCancel} style={{ ...label, color: argb(0xff999999), padding: cancelPadding }}>
        取消
      </button>
      <button type="button" onClick={onConfirm} style={{ ...label, color: argb(0xff333333), padding: confirmPadding }}>
        {confirmText}
      </button>
    </div>
  );
}
