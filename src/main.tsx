import 'antd-mobile/es/global';
import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import { createRoot, type Root } from 'react-dom/client';
import { MyApp } from './app';
import { main } from './start_up';
import './index.css';

// antd-mobile draws Toast and Dialog through its own roots; React 19 needs this hook for them.
unstableSetRender((node, container) => {
  const holder = container as Element & { __root?: Root };
  holder.__root ??= createRoot(container);
  holder.__root.render(node);
  return async () => {
    await Promise.resolve();
    holder.__root?.unmount();
    holder.__root = undefined;
  };
});

void main({
  runApp: () => createRoot(document.getElementById('root')!).render(<MyApp />),
  installCallHandler: () => {},
}).catch((error: unknown) => console.error('start-up stopped', error));
