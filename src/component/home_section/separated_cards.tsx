import { Fragment, type ReactNode } from 'react';
import { Colors } from '../../values/colors';
import { du } from '../../util/screen_util';

/** The line between two cards of a home section's vertical list. */
export function CardSeparator(): ReactNode {
  return (
    <div
      aria-hidden="true"
      style={{ width: du(203), height: du(0.5), marginLeft: du(132), marginTop: du(15), marginBottom: du(15), background: Colors.divider }}
    />
  );
}

/** A vertical list of cards that takes the height of all of them, a separator between two. */
export function SeparatedCards({ cards }: { readonly cards: readonly { key: string | number; card: ReactNode }[] }): ReactNode {
  return (
    <div>
      {cards.map(({ key, card }, index) => (
        <Fragment key={key}>
          {index > 0 && <CardSeparator />}
          {card}
        </Fragment>
      ))}
    </div>
  );
}
