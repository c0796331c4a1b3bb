import type { CSSProperties } from 'react';

/** Keeps a native input in the accessibility tree while its picture is what shows. */
export const hiddenInput: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  opacity: 0,
};
