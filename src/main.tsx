import { installAntdRender } from './platform/antd_render';
import { loadToast } from './platform/load_toast';
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app';
import { installPlatformCallHandler } from './service/install_call_handler';
import { main } from './start_up';
import { CacheUtil } from './util/cache_util';
import { pageIdle } from './util/page_idle';
import './index.css';

/** How long after the start the toast's code is fetched, out of the way of the first screen's own work. */
const TOAST_FETCH_DELAY_MS = 3000;

installAntdRender();

void main({
  runApp: () => {
    const root = createRoot(document.getElementById('root')!);
    // drawn in slices, as every later change is: the first screen never holds the page up in one long task
    startTransition(() => root.render(<MyApp />));
    // the stored login is read from the device while the first screen is drawn
    CacheUtil.readAhead();
    // the toast is not part of the first screen; it is fetched at an idle moment once the start is over,
    // so that a first message (even one that tells of a lost connection) never waits for the network
    setTimeout(() => void pageIdle().then(loadToast), TOAST_FETCH_DELAY_MS);
  },
  installCallHandler: installPlatformCallHandler,
}).catch((error: unknown) => console.error('start-up stopped', error));
