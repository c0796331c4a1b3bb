/*
 * Test helpers that put a view on screen inside a real Navigator and drive it through React's act,
 * so effects and state updates are flushed before a test looks at the DOM. mountInNavigator
 * attaches a fresh div to the document and returns it with the navigator key and an unmount, which
 * the caller must run or the div stays in the document for later tests.
 */
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Navigator } from '../../framework';
import { NavigatorKey } from '../../framework/navigator/navigator_key';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export interface Mounted {
  readonly container: HTMLElement;
  readonly key: NavigatorKey;
  unmount(): void;
}

/** Renders a view as the first page of a navigator, in a jsdom document. */
export function mountInNavigator(view: () => ReactNode, routes: Partial<Record<string, () => ReactNode>> = {}): Mounted {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const key = new NavigatorKey();
  let root: Root | undefined;
  act(() => {
    root = createRoot(container);
    root.render(
      <Navigator
        navigatorKey={key}
        onGenerateRoute={(name) => {
          // The name 'case' belongs to the view under test, so a routes entry under that key is
          // never used; a name found in neither place answers null.
          const builder = name === 'case' ? view : routes[name];
          return builder ? { builder, name } : null;
        }}
        initialRoute="case"
      />,
    );
  });
  return {
    container,
    key,
    unmount: () => {
      act(() => root?.unmount());
      container.remove();
    },
  };
}

export function click(element: Element | null | undefined): void {
  if (!element) throw new Error('nothing to tap');
  act(() => (element as HTMLElement).click());
}

/** The element whose own text is exactly `text`. */
export function byText(root: ParentNode, text: string): HTMLElement {
  // Looks at direct text nodes only (nodeType 3), so for a p that holds a b with the text Hi, the
  // b is found and the p is not.
  const found = [...root.querySelectorAll<HTMLElement>('*')].find(
    (el) => [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent === text),
  );
  if (!found) throw new Error(`no element with text ${text}`);
  return found;
}
