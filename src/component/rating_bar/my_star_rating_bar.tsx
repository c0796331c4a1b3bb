import { type CSSProperties, type ReactNode, useState } from 'react';
import { argb } from '../../values/colors';
import { du } from '../../util/screen_util';
import { StarPicture } from './star_picture';

export interface MyStarRatingBarProps {
  /** Star size in design units. */
  readonly size?: number;
  readonly label: string;
  readonly initRating?: number;
  readonly onChange?: (rating: number) => void;
  readonly itemCount?: number;
  /** Design units left and right of each star. */
  readonly horizontalPadding?: number;
  readonly minRating?: number;
  readonly padding?: CSSProperties['padding'];
}

/** A label and a row of stars the resident taps to rate in whole stars; each new rating goes to `onChange`. */
export function MyStarRatingBar({
  size = 17,
  label,
  initRating = 4,
  onChange,
  itemCount = 5,
  horizontalPadding = 7.75,
  minRating = 1,
  padding,
}: MyStarRatingBarProps): ReactNode {
  return (
    <div style={{ marginBottom: 17, padding }}>
      <div style={{ display: 'inline-flex', alignItems: 'center' }}>
        <span style={{ color: argb(0xff333333), fontSize: 15 }}>{`${label}:`}</span>
        <div style={{ marginLeft: du(4.5) }}>
          <StarRow
            label={label}
            initRating={initRating}
            minRating={minRating}
            itemCount={itemCount}
            size={size}
            horizontalPadding={horizontalPadding}
            onChange={onChange}
          />
        </div>
      </div>
    </div>
  );
}

interface StarRowProps {
  readonly label: string;
  readonly initRating: number;
  readonly minRating: number;
  readonly itemCount: number;
  readonly size: number;
  readonly horizontalPadding: number;
  readonly onChange?: (rating: number) => void;
}

/** Rounds a start rating to whole stars inside the allowed range. */
export function wholeRating(rating: number, minRating: number, itemCount: number): number {
  return Math.min(itemCount, Math.max(minRating, Math.round(rating)));
}

/** The star row keeps the rating; a tap on star n makes the rating n (never below the minimum). */
function StarRow({ label, initRating, minRating, itemCount, size, horizontalPadding, onChange }: StarRowProps): ReactNode {
  const [rating, setRating] = useState(() => wholeRating(initRating, minRating, itemCount));
  return (
    <fieldset aria-label={label} style={{ display: 'flex', margin: 0, padding: 0, border: 0 }}>
      {Array.from({ length: itemCount }, (_, i) => {
        const value = i + 1;
        return (
          <button
            key={value}
            type="button"
            aria-pressed={value <= rating}
            aria-label={`${value}星`}
            style={{ padding: `0 ${du(horizontalPadding)}`, border: 0, background: 'none', cursor: 'pointer', display: 'flex' }}
            onClick={() => {
              const next = Math.max(minRating, value);
              setRating(next);
              onChange?.(next);
            }}
          >
            <StarPicture full={value <= rating} size={du(size)} />
          </button>
        );
      })}
    </fieldset>
  );
}
