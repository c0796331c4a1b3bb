import { installAntdRender } from './platform/antd_render';
import { installPageToasts } from './platform/page_toasts';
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
    createRoot(document.getElementById('root')!).render(<MyApp />);
    // the stored login is read from the device while the first screen is drawn
    CacheUtil.readAhead();
  },
  installCallHandler: installPlatformCallHandler,
}).catch((error: unknown) => console.error('start-up stopped', error));
