// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { type Action, createAction } from './action';
import { shallowClone } from './cloneable';
import { createAdapter } from './component';
import { combineEffects } from './effect';
import { Navigator } from './navigator/navigator_view';
import { NavigatorKey } from './navigator/navigator_key';
import { Page, type ViewMiddleware } from './page';
import { asReducer } from './reducer';
import { ViewGuard } from './view_guard';

// Tells React that act is supported here; without it React warns about updates made in tests.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

class Item {
  constructor(
    readonly id: string,
    public checked = false,
    public broken = false,
  ) {}
  /**
   * The copy keeps the prototype, so it still has clone for the next toggle.
   */
  clone(): Item {
    return shallowClone(this);
  }
}

class ListState {
  /**
   * Item c is broken from the start, so its view throws in every test here and each list page
   * needs the guard to render at all.
   */
  items: Item[] = [new Item('a'), new Item('b'), new Item('c', false, true)];
  picked: string[] = [];
  clone(): ListState {
    return shallowClone(this);
  }
}

const itemComponent = {
  name: 'ItemComponent',
  reducer: asReducer<Item>({
    // Works on a copy because a new object is what tells the item's host to render again; changing
    // s in place would leave the same reference and the old view.
    toggle: (s) => {
      const n = s.clone();
      n.checked = !n.checked;
      return n;
    },
  }),
  effect: combineEffects<Item>({
    // The id comes from the item's own state through ctx. The item has no handler or reducer case
    // for 'picked', so that action ends up at the page reducer.
    pick: (_a: Action, ctx) => ctx.dispatch(createAction('picked', ctx.state.id)),
  }),
  view: (s: Item, dispatch: (a: Action) => void): ReactNode => {
    if (s.broken) throw new Error('broken item');
    return (
      <div>
        <button type="button" data-id={s.id} onClick={() => dispatch(createAction('toggle'))}>
          {s.id}:{s.checked ? 'on' : 'off'}
        </button>
        <button type="button" data-pick={s.id} onClick={() => dispatch(createAction('pick'))} />
      </div>
    );
  },
};

/**
 * The render call returns an element rather than running the item view at once, so a throwing view
 * fails inside ViewGuard's subtree and not in this function.
 */
const guard: ViewMiddleware = (logic, render) => <ViewGuard name={logic.name}>{render()}</ViewGuard>;

function listPage() {
  const page = new Page<ListState>('ListPage', {
    initState: () => new ListState(),
    reducer: asReducer<ListState>({
      picked: (s, a) => {
        const n = s.clone();
        // Builds a new array because the clone is shallow and would otherwise share picked with
        // the old state. The payload is typed unknown, hence String.
        n.picked = [...s.picked, String(a.payload)];
        return n;
      },
    }),
    view: (s, _d, vs) => (
      <div>
        <p id="picked">{s.picked.join(',')}</p>
        {vs.buildAdapter()}
      </div>
    ),
    dependencies: {
      adapter: createAdapter<ListState, Item>({
        name: 'ItemAdapter',
        item: itemComponent,
        connector: {
          get: (s) => s.items,
          set: (s, items) => {
            const n = s.clone();
            n.items = items;
            return n;
          },
        },
        // Keys by id, not by the default index, so an item's host follows the item if the list
        // order changes.
        keyOf: (item) => item.id,
      }),
    },
  });
  // Guards the item views only; the page's own view goes through viewMiddleware, which stays
  // untouched here.
  page.enhancer.adapterMiddleware.push(guard);
  return page;
}

let container: HTMLDivElement;
afterEach(() => container?.remove());

async function mount(page: Page<ListState>) {
  container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  // The async form of act also waits for promise work started by the render and its effects.
  await act(async () => {
    root.render(
      <Navigator
        navigatorKey={new NavigatorKey()}
        onGenerateRoute={(name) => (name === 'list' ? { builder: () => page.buildPage() } : null)}
        initialRoute="list"
      />,
    );
  });
  return root;
}

describe('page hosts', () => {
  it('an item dispatch changes only that item, written back into the page list', async () => {
    await mount(listPage());
    // A function, so each check queries the current DOM instead of holding on to an earlier
    // element.
    const b = () => container.querySelector('[data-id="b"]')!;
    expect(b().textContent).toBe('b:off');
    await act(async () => (b() as HTMLButtonElement).click());
    // The click runs the item reducer, then the connector's set puts the new item list into a
    // cloned ListState, from which the page renders again.
    expect(b().textContent).toBe('b:on');
    expect(container.querySelector('[data-id="a"]')!.textContent).toBe('a:off');
  });

  it('an item effect reads its own state; an action it does not take reaches the page reducer', async () => {
    await mount(listPage());
    await act(async () => (container.querySelector('[data-pick="a"]') as HTMLButtonElement).click());
    await act(async () => (container.querySelector('[data-pick="b"]') as HTMLButtonElement).click());
    // The second pick appends to the state left by the first: [] becomes ['a'], then ['a', 'b'].
    expect(container.querySelector('#picked')!.textContent).toBe('a,b');
  });

  it('the adapter guard renders a failing item as an empty zero-size box and keeps the others', async () => {
    const errors = console.error;
    // React logs render errors through console.error; the expected one is muted here, and the
    // finally block restores the function even if mounting throws.
    console.error = () => {};
    try {
      await mount(listPage());
    } finally {
      console.error = errors;
    }
    const box = container.querySelector('[data-view-guard="ItemComponent"]') as HTMLElement;
    expect(box).not.toBeNull();
    expect(box.style.width).toBe('0px');
    expect(box.style.height).toBe('0px');
    // Only the toggle buttons of a and b carry data-id; c's view threw before it returned any.
    expect(container.querySelectorAll('[data-id]')).toHaveLength(2);
  });
});
