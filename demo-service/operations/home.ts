/*
 * Builds the home page, the platform settings, the user centre menu and the about text, mostly
 * from fixed data. Announcements are chosen by the resident's community, and the recommendation
 * helpers supply activities, houses and goods. Menu entries in banners, shortcuts and the user
 * centre share one mapping, so they have the same four fields everywhere.
 */
import { announcements } from '../data/announcements.ts';
import { type DemoMenuItem, navigation, slideBanner, slideTop } from '../data/home_content.ts';
import { aboutHtml, platformSettings } from '../data/platform.ts';
import { userCenterMenu } from '../data/user_center_menu.ts';
import type { JsonObject } from '../json.ts';
import { regionOf } from './common.ts';
import { recommendedActivities, recommendedGoods, recommendedHouses } from './home_recommendations.ts';
import type { Operation, SignedInContext } from './types.ts';

/**
 * Caps the announcements below; the recommendation helpers aren't given this number.
 */
const RECOMMENDED = 3;

const menuItemJson = (item: DemoMenuItem): JsonObject => ({ title: item.title, url: item.url, thumb: item.thumb, action: item.action });

/**
 * Removes tags only: "<p>停水</p>" becomes "停水", while entities such as &nbsp; stay as written.
 */
const plainText = (html: string) => html.replace(/<[^>]*>/g, '').trim();

/** The home page of the resident's community: banners, shortcuts and what is new there. */
function homeJson(ctx: SignedInContext): JsonObject {
  const region = regionOf(ctx);
  // Lists with nothing to show are still sent as empty arrays, and the test on the home page fixes
  // both the keys and their order.
  return {
    slideTop: slideTop.map(menuItemJson),
    slideBanner: slideBanner.map(menuItemJson),
    slidePop: [],
    cube: [],
    nav: navigation.map(menuItemJson),
    announcement: announcements
      .filter((item) => item.regionId === region)
      .slice(0, RECOMMENDED)
      .map((item) => ({ id: item.id, title: item.title, content: plainText(item.content) })),
    activityRecommend: recommendedActivities(ctx),
    houseRecommend: recommendedHouses(ctx),
    goodRecommend: recommendedGoods(),
  };
}

export const homeOperations: Operation[] = [
  {
    path: '/api/index/getSetting',
    // Sends a copy, so the shared settings object itself isn't handed to the reply.
    handler: (ctx) => ctx.ok({ ...platformSettings }),
  },
  {
    path: '/api/index/home',
    handler: (ctx) => ctx.ok(homeJson(ctx)),
  },
  {
    path: '/api/member/index',
    handler: (ctx) =>
      ctx.ok({
        list: userCenterMenu.map((group) => ({ id: group.id, title: group.title, url: '', thumb: '', action: '', children: group.children.map(menuItemJson) })),
      }),
  },
  {
    path: '/api/common/about',
    handler: (ctx) => ctx.ok(aboutHtml),
  },
];
