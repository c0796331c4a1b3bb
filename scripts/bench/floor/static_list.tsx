// The floor of the long list: the rows the client was sent (rows.json, written by the benchmark),
// all drawn at once as plain React + antd-mobile cards of the client's card size, in one scrolled box.
import { Image, Tag } from 'antd-mobile';
import { type ReactNode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * The rows come from parsed JSON that nothing checks against this type, so each field is optional
 * and `Card` has to cope with missing ones.
 */
interface Listing {
  readonly id?: string;
  readonly title?: string;
  readonly category?: string;
  readonly house_model?: string;
  readonly region_name?: string;
  readonly city?: string;
  readonly dist?: string;
  readonly category_name?: string;
  readonly way?: string;
  readonly price?: string;
  readonly images?: readonly string[];
}

/**
 * Scales a width drawn for a 360 px screen to the viewport, and stops growing at 480 px: 125 gives
 * 125px at 360, about 143px at 412 and about 167px from 480 up. Font sizes and gaps in the card
 * stay fixed.
 */
const unit = (width: number) => `calc(min(100vw, 480px) / 360 * ${width})`;
const grey = { fontSize: 16, color: '#999' };

function Card({ listing }: { readonly listing: Listing }): ReactNode {
  // The comparison is with strings, so a numeric 1 would not match. Any other category, or none,
  // gets the sale unit after its price.
  const rent = listing.category === '1' || listing.category === '2';
  return (
    <div style={{ background: '#fff', padding: '20px 20px 0', display: 'flex', alignItems: 'flex-start', gap: 13 }}>
      {listing.images?.[0] && <Image src={listing.images[0]} width={unit(125)} height={unit(113.5)} fit="fill" style={{ borderRadius: 10 }} />}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ fontSize: 18, color: '#333' }}>{listing.title}</div>
        <div style={{ ...grey, marginTop: 7 }}>{`${listing.house_model ?? ''} | ${listing.region_name ?? ''}`}</div>
        <div style={{ ...grey, marginTop: 5 }}>{`位于${listing.city ?? ''}${listing.dist ?? ''}`}</div>
        <div style={{ display: 'flex', gap: 8, marginTop: 14.5 }}>
          <Tag color="warning" fill="outline">
            {listing.category_name}
          </Tag>
          <Tag fill="outline">{listing.way}</Tag>
        </div>
        <div style={{ color: '#f44336', margin: '15px 0 14.5px' }}>
          <span style={{ fontSize: 16 }}>￥</span>
          <span style={{ fontSize: 20 }}>{listing.price}</span>
          <span style={{ fontSize: 16 }}>{rent ? '元/月' : '万元/套'}</span>
        </div>
      </div>
    </div>
  );
}

function StaticList(): ReactNode {
  // Starts empty, so the first render draws only the scroll box; the rows then all arrive in one
  // update.
  const [rows, setRows] = useState<readonly Listing[]>([]);
  // The empty dependency list makes this one fetch per mount. `scrollClientList` has to write the
  // file before this page opens; if the fetch or the parsing fails, the list stays empty.
  useEffect(() => {
    void fetch('/rows.json')
      .then((reply) => reply.json())
      .then(setRows);
  }, []);
  // The fixed height makes this element the one that scrolls, which `scrollToRows` relies on when
  // it moves `scrollTop`. `long_list.ts` finds the box and its rows by these test ids.
  return (
    <div data-testid="list-view" style={{ height: '100vh', overflowY: 'auto', background: '#f5f5f5' }}>
      {rows.map((listing, index) => (
        <div key={listing.id ?? index} data-testid="list-row" style={{ borderBottom: '0.5px solid #eee' }}>
          <Card listing={listing} />
        </div>
      ))}
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<StaticList />);
