import { installAntdRender } from './platform/antd_render';
import { installPageToasts } from './platform/page_toasts';
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app';
import { installPlatformCallHandler } from './service/install_call_handler';
import { main } from './start_up';
import { CacheUtil } from './util/cache_util';
import './index.css';

installAntdRender();
installPageToasts();

void main({
  runApp: () => {
    const root = createRoot(document.getElementById('root')!);
    // drawn in slices, as every later change is: the first screen never holds the page up in one long task
    startTransition(() => root.render(<MyApp />));
    // the stored login is read from the device while the first screen is drawn
    CacheUtil.readAhead();
  },
  installCallHandler: installPlatformCallHandler,
}).catch((error: unknown) => console.error('start-up stopped', error));
