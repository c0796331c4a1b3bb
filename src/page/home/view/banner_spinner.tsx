// The toolkit's spinner on its own, for the banners to load once there is a picture to wait for: it draws
// through an animation library that the home page's first paint has no other need of.
import { SpinLoading } from 'antd-mobile';

export default SpinLoading;
