/*
 * Shows a row of filter buttons above some content and drops the options of the pressed one over
 * that content. Open state, current button and arrows sit in one state value, and the functions of
 * `drop_down_state` compute each next value from it. A press only changes that state; a pick also
 * closes the panel, records the choice under the button's index and reports all choices so far.
 * The chosen name then replaces the button's title.
 */
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { type ReactNode, useRef, useState } from 'react';
import { Colors } from '../../values/colors';
import { BAR_HEIGHT, closeAfterPick, closedState, type DropDownState, panelHeight, pressButton, recordPick } from './drop_down_state';
import type { FilterButtonModel, FilterChoices, FilterOption } from './filter_button_model';
import { FilterPanel } from './filter_panel';

export interface DropDownFilterProps {
  /**
   * Choices and arrows are kept by position, and the arrows are sized once at mount, so number and
   * order must stay the same while the bar is mounted.
   */
  readonly filters: readonly FilterButtonModel[];
  /** The content below the bar. */
  readonly child?: ReactNode;
  /** Given the whole map of choices after every pick. */
  readonly selectedFunction?: (choices: FilterChoices) => void;
}

/**
 * Also delays hiding the closing panel, so its options stay visible until it has folded.
 */
export const PANEL_ANIMATION_MS = 200;

/** A bar of filter buttons over the content; a button drops a panel of options over it. */
export function DropDownFilter({ filters, child, selectedFunction }: DropDownFilterProps): ReactNode {
  const [state, setState] = useState<DropDownState>(() => closedState(filters.length));
  const [choices, setChoices] = useState<FilterChoices | undefined>(undefined);
  // Holds the one map that `recordPick` changes in place; the `choices` state only gets copies for
  // rendering.
  const choicesRef = useRef<FilterChoices | undefined>(undefined);
  // The index survives closing, so the panel keeps its options while it folds. Before any press
  // the first filter stands in, its panel mounted at height zero.
  const current = filters[state.currentIndex ?? 0];
  const options = current?.options() ?? [];

  const pick = (option: FilterOption) => {
    const index = state.currentIndex ?? 0;
    setState(closeAfterPick(state));
    choicesRef.current = recordPick(choicesRef.current, index, option.value, option.name);
    // The copy gives React a new reference; setting the same changed map again would not count as
    // a change.
    setChoices({ ...choicesRef.current });
    // The caller gets the live map, not a copy, so one it keeps will also show later picks.
    selectedFunction?.(choicesRef.current);
  };

  // The layer under the bar ignores taps itself, which keeps the content usable while closed;
  // panel and mask take them back. The mask is as tall as the whole layer and follows the panel,
  // so its lower end is cut off by the root's hidden overflow.
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <div style={{ display: 'flex', height: BAR_HEIGHT, flex: 'none', background: Colors.white }}>
        {filters.map((filter, i) => {
          const chosen = choices?.[i];
          // Follows the button's arrow rather than the panel, so it also turns for a filter
          // without options.
          const up = state.directions[i] === 'up';
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: one button per filter, fixed order
              key={i}
              type="button"
              aria-expanded={up}
              style={{
                flex: 1,
                minWidth: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 4,
                border: 0,
                background: Colors.white,
                padding: 0,
                cursor: 'pointer',
              }}
              onClick={() => setState(pressButton(state, i))}
            >
              {chosen ? <span style={{ fontSize: 18, color: Colors.text, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                  {chosen.name}
                </span> : filter.title}
              {up ? <UpOutline color={Colors.textSecondary} fontSize={12} /> : <DownOutline color={Colors.textSecondary} fontSize={12} />}
            </button>
          );
        })}
      </div>
      <div style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>{child}</div>
      {options.length > 0 && (
        <div style={{ position: 'absolute', top: BAR_HEIGHT, left: 0, right: 0, bottom: 0, pointerEvents: 'none', zIndex: 5 }}>
          <div
            data-testid="filter-panel"
            style={{
              height: state.open ? panelHeight(options.length) : 0,
              maxHeight: '100%',
              overflow: 'hidden',
              background: Colors.white,
              // a closed panel's options are out of reach (of taps, the keyboard and screen readers) once it has folded
              visibility: state.open ? 'visible' : 'hidden',
              transition: `height ${PANEL_ANIMATION_MS}ms, visibility 0s linear ${state.open ? 0 : PANEL_ANIMATION_MS}ms`,
              pointerEvents: 'auto',
            }}
          >
            <FilterPanel options={options} type={current.type} onPick={pick} />
          </div>
          {state.open && <div data-testid="filter-mask" style={{ height: '100%', background: 'rgba(0, 0, 0, 0.498)', pointerEvents: 'auto' }} />}
        </div>
      )}
    </div>
  );
}
