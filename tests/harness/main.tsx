// Test bench for shared controls: /tests/harness/index.html?case=NAME shows cases/NAME.tsx on its own page.
import { installAntdRender } from '../../src/platform/antd_render';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Navigator } from '../../src/framework';
import { NavigatorKey } from '../../src/framework/navigator/navigator_key';
import '../../src/index.css';

// Runs before any case module is loaded or rendered.
installAntdRender();

/**
 * Vite turns the pattern into a map from path to import function, so a case's module code runs
 * only once it is chosen. The single star leaves out subfolders such as support.
 */
const cases = import.meta.glob<{ default: () => ReactNode }>('./cases/*.tsx');
const name = new URLSearchParams(location.search).get('case') ?? '';
/**
 * An unknown or empty name finds no entry, and start then shows a message instead.
 */
const load = cases[`./cases/${name}.tsx`];

async function start() {
  const root = createRoot(document.getElementById('root')!);
  if (!load) {
    root.render(<p>no case {name}</p>);
    return;
  }
  const Case = (await load()).default;
  root.render(
    <Navigator
      navigatorKey={new NavigatorKey()}
      onGenerateRoute={(route) => (route === 'case' ? { builder: () => <Case /> } : null)}
      initialRoute="case"
    />,
  );
}
void start();
