import { type ReactNode, useState } from 'react';
import { argb } from '../../values/colors';
import { SampleItemCard } from './sample_item_card';

/** One category of the shop: its label under "name" and its items under "data". */
export type NavigationCategory = Readonly<Record<string, unknown>>;

export interface MyNavigationPageProps {
  /** The categories, taken once when the page starts. */
  data: readonly NavigationCategory[];
}

const CARD_COUNT = 3;
const ACCENT = argb(0xff48af56);

function CategoryRow({ name, selected, onTap }: { name: unknown; selected: boolean; onTap: () => void }): ReactNode {
  const label = typeof name === 'string' ? name : '';
  return (
    <button
      type="button"
      aria-pressed={selected}
      aria-label={label === '' ? '未命名分类' : undefined}
      onClick={onTap}
      style={{
        display: 'block',
        width: '100%',
        padding: '15px 10px',
        border: 0,
        borderLeft: `5px solid ${selected ? ACCENT : 'transparent'}`,
        background: selected ? '#fff' : 'transparent',
        color: '#000',
        fontSize: 16,
        fontWeight: selected ? 600 : 400,
        textAlign: 'center',
        minHeight: 51,
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}

/** The two-column body of the shop: the categories at the left, the item cards at the right. */
export function MyNavigationPage({ data }: MyNavigationPageProps): ReactNode {
  const [categories] = useState(() => data);
  const [selectedIndex, setSelectedIndex] = useState(0);
  return (
    <div style={{ display: 'flex', flex: 1, minHeight: 0, height: '100%' }}>
      <nav aria-label="分类" style={{ flex: 2, minWidth: 0, overflowY: 'auto' }}>
        {categories.map((category, index) => (
          <CategoryRow
            // biome-ignore lint/suspicious/noArrayIndexKey: categories are fixed once the page starts
            key={index}
            name={category.name}
            selected={index === selectedIndex}
            onTap={() => setSelectedIndex(index)}
          />
        ))}
      </nav>
      <div style={{ flex: 5, minWidth: 0, overflowY: 'auto' }}>
        <div data-part="item-panel" style={{ background: '#fff', minHeight: '100vh', padding: 5, boxSizing: 'border-box' }}>
          {Array.from({ length: CARD_COUNT }, (_, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: three identical sample cards
            <div key={index}>
              <SampleItemCard />
              <div style={{ height: 1, background: argb(0xffe3e3e3) }} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
