import { Toast } from '../../platform/toast';
import type { ReactNode } from 'react';
import { useNavigator } from '../../framework';
import { cellStyle, gridLabel } from './my_grid_button';

export interface ButtonData {
  readonly icon: ReactNode;
  readonly spacer?: ReactNode;
  readonly label: ReactNode;
  /** Route name; the service grid gives the service's action. */
  readonly path?: string;
}

/** The cells of the service grid are square: one line of label under the icon. */
const ONE_LINE = gridLabel(1);

export const NOT_OPEN_TOAST = '该服务暂未开放';

/** A cell of the service grid: a tap opens the route `path`; without one it tells the resident so. */
export function GridButton({ buttonData }: { readonly buttonData: ButtonData }): ReactNode {
  const navigator = useNavigator();
  const { icon, spacer, label, path } = buttonData;
  return (
    <button
      type="button"
      style={cellStyle('center')}
      onClick={() => {
        if (path) void navigator.pushNamed(path);
        else Toast.show({ content: NOT_OPEN_TOAST });
      }}
    >
      {icon}
      {spacer}
      <span style={ONE_LINE}>{label}</span>
    </button>
  );
}
