/** The pictures the service makes itself: banners of announcements, activities and listings, photos, thumbnails, avatars and menu icons. */
import { drawPicture, type PictureShape } from '../pictures/drawing.ts';
import { encodePng } from '../pictures/png_encoder.ts';

/** Stands for the service's own address in replies until the reply leaves (see routes/service_pages.ts). */
export const SERVICE_BASE = 'http://demo-service.invalid';

interface Picture {
  shape: PictureShape;
  /** Colour wheel angle of the gradient. */
  hue: number;
}

const of =
  (shape: PictureShape) =>
  (hue: number): Picture => ({ shape, hue });
const banner = of('banner');
const photo = of('photo');
const thumb = of('thumb');
const icon = of('icon');
const avatar = of('avatar');

const PICTURES: Readonly<Record<string, Picture>> = {
  'notice-water': banner(200),
  'notice-fire': banner(5),
  'notice-garden': banner(120),
  'notice-parking': banner(40),
  'notice-lift': banner(260),
  'notice-festival': banner(340),
  'activity-run': banner(150),
  'activity-movie': banner(230),
  'activity-market': banner(30),
  'activity-kids': banner(300),
  'activity-health': banner(180),
  'activity-recycle': banner(90),
  'vote-garden': banner(100),
  'vote-parking': banner(50),
  'vote-service': banner(210),
  'house-living': photo(25),
  'house-bedroom': photo(200),
  'house-kitchen': photo(80),
  'house-balcony': photo(140),
  'house-bathroom': photo(190),
  'house-study': photo(290),
  'house-outside': photo(110),
  'chores-detail-1': banner(160),
  'chores-detail-2': banner(20),
  'chores-detail-3': banner(270),
  'ad-chores': banner(320),
  'ad-service': banner(140),
  'community-garden': banner(110),
  'community-lobby': banner(190),
  'repair-sample': photo(0),
  'community-sunshine': thumb(45),
  'community-lake': thumb(160),
  'community-river': thumb(230),
  'community-tianyi': thumb(15),
  'community-pujiang': thumb(200),
  'goods-cleaning': thumb(190),
  'goods-appliance': thumb(250),
  'goods-moving': thumb(30),
  'goods-nanny': thumb(350),
  'staff-chen': avatar(15),
  'staff-zhou': avatar(280),
  'staff-housekeeper': avatar(150),
  'icon-repair': icon(10),
  'icon-suggest': icon(200),
  'icon-notice': icon(40),
  'icon-activity': icon(130),
  'icon-vote': icon(260),
  'icon-bill': icon(20),
  'icon-door': icon(170),
  'icon-visitor': icon(300),
  'icon-house': icon(90),
  'icon-chores': icon(330),
  'icon-phone': icon(220),
  'icon-code': icon(60),
  'icon-cleaning': icon(190),
  'icon-moving': icon(30),
  'icon-appliance': icon(250),
  'icon-nanny': icon(350),
  'icon-pay-wechat': icon(130),
  'icon-pay-alipay': icon(210),
  'icon-pay-balance': icon(35),
};

/** The address under which the service serves the picture `name`. */
export function pictureUrl(name: keyof typeof PICTURES | string): string {
  return `${SERVICE_BASE}/pictures/${name}.png`;
}

const made = new Map<string, Buffer>();

/** The PNG file of a picture, made once on first call; undefined for a name the service does not have. */
export function picturePng(name: string): Buffer | undefined {
  const picture = PICTURES[name];
  if (!picture) return undefined;
  let png = made.get(name);
  if (!png) {
    png = encodePng(drawPicture(picture.shape, picture.hue, Object.keys(PICTURES).indexOf(name)));
    made.set(name, png);
  }
  return png;
}
