import { installAntdRender } from './platform/antd_render';
import { installPageToasts } from './platform/page_toasts';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app';
import { installPlatformCallHandler } from './service/install_call_handler';
import { main } from './start_up';
import './index.css';

installAntdRender();
installPageToasts();

void main({
  runApp: () => createRoot(document.getElementById('root')!).render(<MyApp />),
  installCallHandler: installPlatformCallHandler,
}).catch((error: unknown) => console.error('start-up stopped', error));
