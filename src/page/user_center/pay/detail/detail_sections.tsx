import type { ReactNode } from 'react';
import { MyTextLabel } from '../../../../component/text_label/my_text_label';
import { splitDetailLine } from '../../../../model/payment/detail/payment_detail_entity';
import type { PaymentDetailData } from '../../../../model/payment/detail/payment_detail_entity';
import { argb, Colors } from '../../../../values/colors';
import { MyStyle } from '../../../../values/my_style';

type Lines = readonly (string | null)[] | null;

/** One "label#value" line; a line that does not split keeps its place with nothing in it. */
function DetailLine({ line }: { readonly line: string | null }): ReactNode {
  const { label, value } = splitDetailLine(line);
  return (
    <MyTextLabel
      tag={label}
      tagStyle={{ display: 'inline-block', minHeight: 24, lineHeight: '24px', fontSize: 20, color: Colors.text, flex: 'none' }}
      hintText={value}
      hintStyle={{ fontSize: 18, color: argb(0xff666666), wordBreak: 'break-all' }}
      tagHintTextInterval={25}
      padding="0 0 20px"
    />
  );
}

/** The amount line: its label and, in green, the value followed by "元". */
function TotalLine({ line }: { readonly line: string | null }): ReactNode {
  const { label, value } = splitDetailLine(line);
  return (
    <MyTextLabel
      tag={label}
      tagStyle={{ display: 'inline-block', minHeight: 24, fontSize: 20, color: Colors.text }}
      tagWidgetInterval="0 0 0 25px"
      widget={
        <span data-testid="detail-total" style={{ color: Colors.accent }}>
          <b style={{ fontSize: 20 }}>{value}</b>
          <span style={{ fontSize: 16 }}>元</span>
        </span>
      }
    />
  );
}

function Section({ lines, padding, lastIsTotal }: { readonly lines: Lines; readonly padding: string; readonly lastIsTotal?: boolean }): ReactNode {
  if (!lines || lines.length === 0) return null;
  return (
    <div style={{ background: Colors.white, padding }}>
      {lines.map((line, index) =>
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines of a detail never move
        lastIsTotal && index === lines.length - 1 ? <TotalLine key={index} line={line} /> : <DetailLine key={index} line={line} />,
      )}
    </div>
  );
}

/** The three sections of a bill, each under the thick separator: the bill, its payment and its amounts. */
export function DetailSections({ detail }: { readonly detail: PaymentDetailData }): ReactNode {
  return (
    <>
      {MyStyle.dividerBold}
      <Section lines={detail.fieldBase} padding="20px 20px 0" />
      {MyStyle.dividerBold}
      <Section lines={detail.fieldPay} padding="20px 20px 0" />
      {MyStyle.dividerBold}
      <Section lines={detail.fieldOrder} padding="20px" lastIsTotal />
    </>
  );
}
