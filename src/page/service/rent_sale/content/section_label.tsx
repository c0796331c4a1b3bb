import type { ReactNode } from 'react';
import { du } from '../../../../util/screen_util';
import { Colors } from '../../../../values/colors';
import { MarketPicture } from '../../market_artwork/market_picture';

/** The head of a detail section: the orange dot and the label. */
export function SectionLabel({ text }: { readonly text: string }): ReactNode {
  return (
    <h2 style={{ margin: 0, display: 'flex', alignItems: 'center', fontSize: 20, fontWeight: 'normal', color: Colors.text }}>
      <MarketPicture path="images/icon_ellipse_orange.png" width={du(7)} height={du(7)} />
      <span style={{ marginLeft: 5.5 }}>{text}</span>
    </h2>
  );
}

/** The white block of a detail section, padded 20 left, above and right and 19.5 below. */
export function SectionBlock({ children, label }: { readonly label: string; readonly children: ReactNode }): ReactNode {
  return (
    <section aria-label={label} style={{ background: Colors.white, padding: '20px 20px 19.5px' }}>
      <SectionLabel text={label} />
      {children}
    </section>
  );
}
