import type { ReactNode } from 'react';
import { argb } from '../../values/colors';

export interface RentalPriceTagProps {
  readonly symbol: string;
  /** Shown by its text form. */
  readonly price: unknown;
  /** 0 per month, 1 per year. */
  readonly rentType: 0 | 1;
}

const RED = argb(0xfffa2e2b);

/** The text form of a price: numbers in plain decimal, texts unchanged, nothing as "". */
export function priceText(price: unknown): string {
  if (price === null || price === undefined) return '';
  return String(price);
}

/** A rent in red: symbol, amount and "/月" or "/年". */
export function RentalPriceTag({ symbol, price, rentType }: RentalPriceTagProps): ReactNode {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'baseline', color: RED, fontWeight: 700 }}>
      <span style={{ fontSize: 10 }}>{symbol}</span>
      <span style={{ fontSize: 18 }}>{priceText(price)}</span>
      <span style={{ fontSize: 13 }}>{`/${rentType === 1 ? '年' : '月'}`}</span>
    </span>
  );
}
