/*
 * Lays out swipers in different setups on one scrolling page: an automatic one, a manual one with
 * narrower pages, and image swipers given empty or null addresses. The query can switch off
 * looping for the first.
 */
import { MySwiper } from '../../../src/component/swiper/my_swiper';
import { getImageSwiper } from '../../../src/component/swiper/image_swiper';

const colours = ['#48af56', '#f7a41d', '#1677ff'];
/**
 * The colour doubles as the React key, so the colours must differ.
 */
const pages = colours.map((c, i) => (
  <div key={c} style={{ height: '100%', background: c, color: '#fff', fontSize: 28, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
    第{i + 1}张
  </div>
));

export default function SwiperCase() {
  const params = new URLSearchParams(location.search);
  // Looping stays on unless the parameter is exactly no.
  const loop = params.get('loop') !== 'no';
  return (
    <div style={{ flex: 1, overflow: 'auto' }}>
      <div data-testid="main">
        <MySwiper swiperWidgetList={pages} delay={1000} loop={loop} />
      </div>
      <div style={{ height: 10 }} />
      <MySwiper swiperWidgetList={pages} autoPlay={false} viewportFraction={0.8} height={120} />
      <div style={{ height: 10 }} />
      <div data-testid="images">{getImageSwiper(['', null], 120, false)}</div>
      <div style={{ height: 10 }} />
      <div data-testid="single">{getImageSwiper([''], 80, false)}</div>
    </div>
  );
}
