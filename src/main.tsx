import { installAntdRender } from './platform/antd_render';
import { installPageToasts } from './platform/page_toasts';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app';
import { loadRequestLayer } from './request/operations';
import { installPlatformCallHandler } from './service/install_call_handler';
import { main } from './start_up';
import { pageIdle } from './util/page_idle';
import './index.css';

installAntdRender();
installPageToasts();

void main({
  runApp: () => createRoot(document.getElementById('root')!).render(<MyApp />),
  installCallHandler: installPlatformCallHandler,
}).catch((error: unknown) => console.error('start-up stopped', error));

// the first screen shows without the request layer; it loads as soon as the browser is idle
pageIdle()
  .then(loadRequestLayer)
  .catch((error: unknown) => console.error('request layer not loaded', error));
