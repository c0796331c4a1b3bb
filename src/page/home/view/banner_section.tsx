import type { ReactNode } from 'react';
import { MySwiper } from '../../../component/swiper/my_swiper';
import { openWebLink } from '../../../component/web_view/web_link';
import type { NavigatorApi } from '../../../framework';
import type { CommonItem } from '../../../model/home/common_item';
import { Colors } from '../../../values/colors';
import { BannerSlide } from './banner_slide';


/** The banners that have a picture, with their picture address as the service gave it. */
export function bannerEntries(slideTop: readonly CommonItem[] | null | undefined): { item: CommonItem; picture: string }[] {
  return (slideTop ?? []).map((item) => ({ item, picture: item.thumb ?? '' })).filter(({ picture }) => picture !== '');
}

/** A banner's link opens in the web view with its title; without a web address the resident is told so. */
export function openBanner(navigator: NavigatorApi, item: CommonItem): void {
  openWebLink(navigator, item.url, item.title);
}

/** The banner carousel; nothing when no banner has a picture. */
export function getSwipperSection(slideTop: readonly CommonItem[] | null | undefined, navigator: NavigatorApi): ReactNode {
  const entries = bannerEntries(slideTop);
  if (entries.length === 0) return null;
  const slides = entries.map(({ item, picture }, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: one slide per banner, in order
    <BannerSlide key={index} url={picture} title={item.title ?? ''} onTap={() => openBanner(navigator, item)} />
  ));
  return (
    <div data-testid="home-banners" style={{ background: Colors.white }}>
      <MySwiper swiperWidgetList={slides} viewportFraction={0.87} showIndex={false} />
    </div>
  );
}
