import type { CSSProperties, ReactNode } from 'react';
import { useNavigator } from '../../framework';
import { du } from '../../util/screen_util';
import { MyStyle } from '../../values/my_style';

export interface GridButtonData {
  readonly labelStyle?: CSSProperties;
  readonly onClick?: () => void;
  readonly icon: ReactNode;
  readonly label: string;
  /** Route name opened by a tap. */
  readonly path?: string;
  /** A page opened as an unnamed route by a tap. */
  readonly request?: () => ReactNode;
}

/** A cell of the generic grid: icon above label; a tap runs `onClick`, else opens `path`, else `request`. */
export function MyGridButton({ buttonData }: { readonly buttonData: GridButtonData }): ReactNode {
  const navigator = useNavigator();
  const { icon, label, labelStyle, onClick, path, request } = buttonData;
  const tap = () => {
    if (onClick) onClick();
    else if (path) void navigator.pushNamed(path);
    else if (request) void navigator.push({ builder: request });
  };
  return (
    <button type="button" style={cellStyle('flex-start')} onClick={tap}>
      {icon}
      <span style={{ ...gridLabel(2), marginTop: du(10), ...(labelStyle ?? { fontSize: du(13) }) }}>{label}</span>
    </button>
  );
}

/**
 * The label of a cell, which is as high as its grid makes it: at most `lines` lines (the lines the
 * cell holds under its icon), cut with "…".
 */
export function gridLabel(lines: number): CSSProperties {
  return { ...MyStyle.clampLines(lines), maxWidth: '100%', flex: 'none' };
}

export function cellStyle(justify: CSSProperties['justifyContent']): CSSProperties {
  return {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: justify,
    border: 0,
    background: 'none',
    padding: 0,
    font: 'inherit',
    color: 'inherit',
    cursor: 'pointer',
    width: '100%',
  };
}
