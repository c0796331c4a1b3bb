/*
 * Seeds the property notices of three communities, each with an HTML body, a separate picture list
 * and reading figures. Publishing times count back from the moment the module loads, so the
 * notices look recent at each start. Some entries have no pictures, and one carries active markup,
 * which gives clients the awkward cases as well as the plain ones.
 */
import { dayText } from './dates.ts';
import { pictureUrl } from './pictures.ts';

export interface DemoAnnouncement {
  id: string;
  /**
   * Ties the notice to a community; the seeds use "1", "2" and "3".
   */
  regionId: string;
  title: string;
  /** HTML. */
  content: string;
  /**
   * Kept apart from the pictures inside `content`: notice 103 shows one in its body while this
   * list is empty.
   */
  images: string[];
  /**
   * Local time with seconds. `dayText(-1, -3)` is one day and three hours, so 27 hours, before
   * loading.
   */
  createTime: string;
  /**
   * Seeded on its own and not derived from `readers`: notice 101 starts at 236 with an empty
   * reader list.
   */
  readTotal: number;
  /** Residents who have opened it. */
  readers: string[];
}

/**
 * Both arguments are placed in HTML attributes without escaping, so a double quote in either would
 * break the tag.
 */
const figure = (name: string, alt: string) => `<p><img src="${pictureUrl(name)}" alt="${alt}" width="100%"></p>`;

/**
 * Within each community the entries run from newest to oldest, so a new one belongs at the place
 * its date gives it. Ids must be unique across communities, as the list is shared.
 */
export const announcements: DemoAnnouncement[] = [
  {
    id: '101',
    regionId: '1',
    title: '关于小区二次供水设施清洗停水的通知',
    content: `<p>尊敬的各位业主：</p><p>为保障饮用水卫生，物业服务中心定于本周六 <strong>08:00-16:00</strong> 对一期、二期二次供水水箱进行清洗消毒，届时将暂停供水，请提前做好储水准备。</p>${figure('notice-water', '停水示意')}<p>给您带来不便，敬请谅解。</p><p style="text-align:right">阳光花园物业服务中心</p>`,
    images: [pictureUrl('notice-water')],
    createTime: dayText(-1, -3),
    readTotal: 236,
    readers: [],
  },
  {
    id: '102',
    regionId: '1',
    title: '冬季消防安全演练通知',
    content: `<p>各位居民：</p><p>本月下旬将在小区中心广场组织消防安全演练，内容包括灭火器使用、楼道疏散等，欢迎大家积极参加。</p>${figure('notice-fire', '消防演练')}<ul><li>时间：周日上午 9:30</li><li>地点：中心广场</li></ul>`,
    images: [pictureUrl('notice-fire')],
    createTime: dayText(-3, -5),
    readTotal: 158,
    readers: [],
  },
  {
    id: '103',
    regionId: '1',
    title: '关于清理楼道杂物的通知',
    // Carries markup a client must never run: a script and an onerror handler.
    content: `<p>近期巡查发现部分楼道堆放杂物，存在消防隐患。请各位业主于本周内自行清理，逾期物业将统一清运。</p><img src="${pictureUrl('notice-garden')}" onerror="alert('onerror')"><script>alert('script')</script><p>感谢您的配合！</p>`,
    images: [],
    createTime: dayText(-6, -2),
    readTotal: 97,
    readers: [],
  },
  {
    id: '104',
    regionId: '1',
    title: '地面停车位重新划线及收费标准公示',
    content: `<p>根据业主大会决议，地面停车位将重新划线，收费标准调整为 <em>150元/月</em>。</p>${figure('notice-parking', '停车位示意')}<p>如有疑问请致电物业服务中心。</p>`,
    images: [pictureUrl('notice-parking')],
    createTime: dayText(-10, -1),
    readTotal: 412,
    readers: [],
  },
  {
    id: '105',
    regionId: '1',
    title: '2号楼电梯年度维保安排',
    content: `<p>2幢电梯将于下周二进行年度维保，维保期间停运约4小时，请住户合理安排出行。</p>${figure('notice-lift', '电梯维保')}`,
    images: [pictureUrl('notice-lift')],
    createTime: dayText(-15, -4),
    readTotal: 88,
    readers: [],
  },
  {
    id: '106',
    regionId: '1',
    title: '元旦假期物业服务安排',
    content: `<p>元旦假期期间，物业服务中心正常值班，24小时服务热线：0571-88861234。</p>${figure('notice-festival', '节日快乐')}<p>祝大家节日快乐！</p>`,
    images: [pictureUrl('notice-festival')],
    createTime: dayText(-20),
    readTotal: 305,
    readers: [],
  },
  {
    id: '201',
    regionId: '2',
    title: '翠湖名苑绿化养护作业通知',
    content: `<p>本周将对东区、西区绿化带进行修剪和病虫害防治，喷药期间请看管好儿童和宠物。</p>${figure('notice-garden', '绿化养护')}`,
    images: [pictureUrl('notice-garden')],
    createTime: dayText(-2, -6),
    readTotal: 64,
    readers: [],
  },
  {
    id: '202',
    regionId: '2',
    title: '地下车库照明改造完成',
    content: '<p>地下车库照明改造已于昨日完成，全部更换为节能LED灯具，感谢各位业主的理解与支持。</p>',
    images: [],
    createTime: dayText(-8, -2),
    readTotal: 41,
    readers: [],
  },
  {
    id: '301',
    regionId: '3',
    title: '金桂苑门禁系统升级通知',
    content: `<p>小区门禁系统将升级为人脸识别，请业主尽快在App中录入人脸信息。</p>${figure('notice-lift', '门禁升级')}`,
    images: [pictureUrl('notice-lift')],
    createTime: dayText(-4),
    readTotal: 120,
    readers: [],
  },
];
