import type { ReactNode } from 'react';
import { Colors } from '../../values/colors';
import { du } from '../../util/screen_util';
import type { FilterOption } from './filter_button_model';
import { MyStyle } from '../../values/my_style';

export interface FilterPanelProps {
  readonly options: readonly FilterOption[];
  readonly type: string;
  readonly onPick: (option: FilterOption) => void;
}

const optionButton = { border: 0, background: 'none', padding: 0, font: 'inherit', color: Colors.text, cursor: 'pointer' } as const;

/** The options of the open filter, each followed by its divider: tiles for "Row", else a scrolling list of rows. */
export function FilterPanel({ options, type, onPick }: FilterPanelProps): ReactNode {
  if (type === 'Row') {
    // the inset leaves (screen width - 20) for the tiles, each a third of that wide
    return (
      <div style={{ display: 'flex', flexWrap: 'wrap', rowGap: 15, padding: '15px 10px 0' }}>
        {options.map((option, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: options may repeat a value
          <div key={i} data-testid="filter-tile" style={{ width: 'calc(100% / 3)', margin: '0 5px' }}>
            <button
              type="button"
              style={{
                ...optionButton,
                display: 'block',
                width: '100%',
                height: du(40),
                borderRadius: 5,
                background: 'rgba(216, 216, 216, 0.3)',
                ...option.style,
              }}
              onClick={() => onPick(option)}
            >
              {option.name}
            </button>
            {MyStyle.dividerLine}
          </div>
        ))}
      </div>
    );
  }
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      {options.map((option, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: options may repeat a value
        <div key={i}>
          <button
            type="button"
            style={{ ...optionButton, display: 'block', width: '100%', height: du(40), padding: '15px 0 0 15px', textAlign: 'left', ...option.style }}
            onClick={() => onPick(option)}
          >
            {option.name}
          </button>
          {MyStyle.dividerLine}
        </div>
      ))}
    </div>
  );
}
