/** The pictures the service draws itself: banners of announcements, activities and listings, and menu icons. */

/** Stands for the service's own address in replies until the reply leaves (see routes/service_pages.ts). */
export const SERVICE_BASE = 'http://demo-service.invalid';

type Shape = 'banner' | 'icon' | 'portrait';

interface Picture {
  label: string;
  /** Colour wheel angle of the background. */
  hue: number;
  shape: Shape;
}

const banner = (label: string, hue: number): Picture => ({ label, hue, shape: 'banner' });
const icon = (label: string, hue: number): Picture => ({ label, hue, shape: 'icon' });
const portrait = (label: string, hue: number): Picture => ({ label, hue, shape: 'portrait' });

const PICTURES: Readonly<Record<string, Picture>> = {
  'notice-water': banner('停水通知', 200),
  'notice-fire': banner('消防演练', 5),
  'notice-garden': banner('绿化养护', 120),
  'notice-parking': banner('车位管理', 40),
  'notice-lift': banner('电梯维保', 260),
  'notice-festival': banner('节日快乐', 340),
  'activity-run': banner('邻里健步走', 150),
  'activity-movie': banner('露天电影夜', 230),
  'activity-market': banner('跳蚤市场', 30),
  'activity-kids': banner('亲子手工课', 300),
  'activity-health': banner('义诊进社区', 180),
  'vote-garden': banner('花园改造', 100),
  'vote-parking': banner('停车方案', 50),
  'vote-service': banner('服务满意度', 210),
  'house-living': banner('客厅', 25),
  'house-bedroom': banner('卧室', 200),
  'house-kitchen': banner('厨房', 80),
  'house-balcony': banner('阳台', 140),
  'house-bathroom': banner('卫生间', 190),
  'house-study': banner('书房', 290),
  'house-outside': banner('小区外景', 110),
  'chores-detail-1': banner('专业团队', 160),
  'chores-detail-2': banner('明码标价', 20),
  'chores-detail-3': banner('售后无忧', 270),
  'ad-chores': banner('家政服务 九折起', 320),
  'ad-service': banner('贴心物业', 140),
  'community-garden': banner('阳光花园', 110),
  'community-lobby': banner('物业服务中心', 190),
  'staff-chen': icon('陈', 15),
  'staff-zhou': icon('周', 280),
  'repair-sample': banner('现场照片', 0),
  'community-sunshine': icon('阳光', 45),
  'community-lake': icon('翠湖', 160),
  'community-river': icon('星河', 230),
  'community-tianyi': icon('天一', 15),
  'community-pujiang': icon('浦江', 200),
  'staff-housekeeper': portrait('楼栋管家', 150),
  'icon-repair': icon('修', 10),
  'icon-suggest': icon('议', 200),
  'icon-notice': icon('告', 40),
  'icon-activity': icon('活', 130),
  'icon-vote': icon('投', 260),
  'icon-bill': icon('费', 20),
  'icon-door': icon('门', 170),
  'icon-visitor': icon('访', 300),
  'icon-house': icon('房', 90),
  'icon-chores': icon('家', 330),
  'icon-phone': icon('电', 220),
  'icon-code': icon('码', 60),
  'icon-cleaning': icon('洁', 190),
  'icon-moving': icon('搬', 30),
  'icon-appliance': icon('修', 250),
  'icon-nanny': icon('育', 350),
  'icon-pay-wechat': icon('微', 130),
  'icon-pay-alipay': icon('支', 210),
  'icon-pay-balance': icon('余', 35),
};

/** The address under which the service serves the picture `name`. */
export function pictureUrl(name: keyof typeof PICTURES | string): string {
  return `${SERVICE_BASE}/pictures/${name}.svg`;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The SVG of a picture, or undefined for a name the service does not draw. */
export function pictureSvg(name: string): string | undefined {
  const picture = PICTURES[name];
  if (!picture) return undefined;
  const { label, hue, shape } = picture;
  const [width, height, size] = shape === 'banner' ? [690, 370, 48] : shape === 'portrait' ? [300, 400, 40] : [100, 100, 46];
  const from = `hsl(${hue},70%,62%)`;
  const to = `hsl(${(hue + 40) % 360},65%,45%)`;
  const radius = shape === 'icon' ? 24 : 0;
  return [
    // opened on its own (a banner's web view), the picture fits the screen's width instead of being cut
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" preserveAspectRatio="xMidYMid slice" style="width:100%;height:auto">`,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`,
    `<rect width="${width}" height="${height}" rx="${radius}" fill="url(#g)"/>`,
    shape === 'banner' ? `<circle cx="${width - 90}" cy="80" r="120" fill="#fff" fill-opacity="0.15"/>` : '',
    `<text x="50%" y="50%" dominant-baseline="central" text-anchor="middle" font-family="sans-serif" font-size="${size}" fill="#fff">${escapeXml(label)}</text>`,
    '</svg>',
  ].join('');
}
