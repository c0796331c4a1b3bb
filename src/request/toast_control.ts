// The toast alone, loaded on demand by the request layer.
import { Toast } from 'antd-mobile';

export { Toast };
