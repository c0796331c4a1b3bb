/*
 * Builds the table from resource path to SVG drawing that `AssetImage` consults; a path without an
 * entry is loaded there as an ordinary image. The two imported tables are spread first, so an
 * entry written here would win over one of theirs with the same path. Small helpers draw the
 * checked and unchecked states of a mark from one flag, which keeps both states the same size.
 * Entries are functions, so the shapes are created when a picture is rendered.
 */
import type { ReactNode } from 'react';
import { accessArtwork } from './access_artwork';
import { accountArtwork } from './account_artwork';

const GREEN = '#48af56';
const ORANGE = '#f7a41d';
const GREY = '#999999';
/**
 * Outlines the unchecked marks and fills the drawing inside the placeholder picture.
 */
const LIGHT = '#cccccc';

/**
 * `stroke` counts just for the unchecked state, since a checked circle takes `fill` for both
 * inside and outline. So `circle(GREEN, false, LIGHT)` gives an empty circle with a light outline,
 * and leaving out the third argument would outline it in green.
 */
function circle(fill: string, tick: boolean, stroke = fill): ReactNode {
  // Half of the 1.5 stroke lies outside the radius: 10.5 + 0.75 = 11.25, which is under 12, so the
  // outline is not cut off at the edge of the view box.
  return (
    <>
      <circle cx="12" cy="12" r="10.5" fill={tick ? fill : 'none'} stroke={tick ? fill : stroke} strokeWidth="1.5" />
      {tick && <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" />}
    </>
  );
}

/**
 * Unlike `circle`, the colours are fixed here: green when checked, a light outline when not.
 */
function square(tick: boolean): ReactNode {
  // The tick has the same coordinates as in `circle`, so a change to its shape has to be made in
  // both places.
  return (
    <>
      <rect x="2" y="2" width="20" height="20" rx="3" fill={tick ? GREEN : 'none'} stroke={tick ? GREEN : LIGHT} strokeWidth="1.5" />
      {tick && <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" />}
    </>
  );
}

/**
 * The checked state keeps the inside empty and adds a centre dot instead of a tick. The dot ends
 * at radius 5.5 and the outline begins at 9.75, which leaves a visible gap of 4.25.
 */
function ring(tick: boolean): ReactNode {
  return (
    <>
      <circle cx="12" cy="12" r="10.5" fill="none" stroke={tick ? GREEN : LIGHT} strokeWidth="1.5" />
      {tick && <circle cx="12" cy="12" r="5.5" fill={GREEN} />}
    </>
  );
}

/**
 * One drawing serves both the failed and the example picture, with `label` as the sole difference.
 * It goes into an SVG title, which browsers may show as a tooltip; `AssetImage` marks the svg
 * `aria-hidden`, so screen readers do not get it.
 */
function picture(label: string): ReactNode {
  return (
    <>
      <rect width="24" height="24" fill="#eeeeee" />
      <path d="M4 18l5-6 4 4 3-3 4 5z" fill={LIGHT} />
      <circle cx="16.5" cy="7.5" r="2" fill={LIGHT} />
      <title>{label}</title>
    </>
  );
}

/** A grey head and shoulders: a person without a picture. */
function person(): ReactNode {
  // Head and shoulders share one colour, so the gap between them, from y 14 to 15.5, is what
  // separates them. The shoulders run down to y 24 to meet the bottom edge.
  return (
    <>
      <rect width="24" height="24" fill="#e6e6e6" />
      <circle cx="12" cy="9.5" r="4.5" fill="#bdbdbd" />
      <path d="M3 24c1-6 5-8.5 9-8.5s8 2.5 9 8.5z" fill="#bdbdbd" />
    </>
  );
}

/** The client's own artwork for the pictures the controls name by their resource path. */
export const assetArtwork: Readonly<Record<string, () => ReactNode>> = {
  ...accessArtwork,
  ...accountArtwork,
  'images/icon_arrow.png': () => <path d="M8 3l8 9-8 9" fill="none" stroke={GREY} strokeWidth="2" />,
  'images/icon_right_arrow.png': () => <path d="M8 4l8 8-8 8" fill="none" stroke={GREY} strokeWidth="2" />,
  'images/icon_up_arrow.png': () => <path d="M5 15l7-7 7 7" fill="none" stroke={GREY} strokeWidth="2" />,
  'images/icon_down_arrow.png': () => <path d="M5 9l7 7 7-7" fill="none" stroke={GREY} strokeWidth="2" />,
  'images/icon_rectangle.png': () => <rect x="9" y="5" width="4" height="14" rx="1" fill={GREEN} />,
  'images/icon_arrow_opposite.png': () => <path d="M16 2l-10 10 10 10" fill="none" stroke="#333" strokeWidth="2.4" />,
  'images/icon_left_arrow.png': () => <path d="M16 3l-9 9 9 9" fill="none" stroke="#333" strokeWidth="2.4" />,
  'images/icon_circle_checked.png': () => circle(GREEN, true),
  'images/icon_circle_uncheck.png': () => circle(GREEN, false, LIGHT),
  'images/icon_circle_checked_orange.png': () => circle(ORANGE, true),
  'images/icon_circle_unchecked_orange.png': () => circle(ORANGE, false, LIGHT),
  'images/icon_ring_checked.png': () => ring(true),
  'images/icon_ring_uncheck.png': () => ring(false),
  'images/icon_pay_checkbox_checked.png': () => circle(GREEN, true),
  'images/icon_pay_checkbox.png': () => circle(GREEN, false, LIGHT),
  'images/icon_questionnaire_checkbox_checked.png': () => square(true),
  'images/icon_questionnaire_checkbox_uncheck.png': () => square(false),
  'images/icon_image_load_falied.png': () => picture('图片加载失败'),
  'images/icon_example_image.png': () => picture('示例图片'),
  'images/icon_avatar_default.png': person,
  'images/icon_default_housekeeper.png': person,
  'images/icon_shopping_hot_milky_tea.png': () => (
    <>
      <rect width="24" height="24" rx="3" fill="#f3e6d0" />
      <path d="M7 7h10l-1.4 13H8.4z" fill="#9bc77f" />
      <path d="M12 7l2-4" stroke="#666" strokeWidth="1" />
    </>
  ),
  'images/icon_qr_code_location_orange.png': () => (
    <>
      <path d="M12 1.5a8 8 0 0 0-8 8c0 5.8 8 13 8 13s8-7.2 8-13a8 8 0 0 0-8-8z" fill={ORANGE} />
      <circle cx="12" cy="9.5" r="3.2" fill="#fff" />
    </>
  ),
  // Drawn stretched to its box (a wide button background): the stroke keeps its width.
  'images/icon_background_orange.png': () => (
    <rect x="0.5" y="0.5" width="23" height="23" rx="5" fill="#fff6e8" stroke={ORANGE} strokeWidth="1" vectorEffect="non-scaling-stroke" />
  ),
  'images/icon_shopping_add.png': () => (
    <>
      <circle cx="12" cy="12" r="11" fill={GREEN} />
      <path d="M12 6v12M6 12h12" stroke="#fff" strokeWidth="2" />
    </>
  ),
  'images/icon_community.png': () => (
    <>
      <rect width="24" height="24" rx="3" fill="#e8f3ea" />
      <path d="M4 20V10l5-3v13M9 20V5l7-2v17M16 20v-9l4 2v7" fill="none" stroke={GREEN} strokeWidth="1.5" strokeLinejoin="round" />
    </>
  ),
  'images/icon_login_location.png': () => (
    <>
      <path d="M12 22s-7-7.2-7-12.5a7 7 0 0 1 14 0C19 14.8 12 22 12 22z" fill={GREEN} />
      <circle cx="12" cy="9.5" r="2.6" fill="#fff" />
    </>
  ),
  'images/icon_detect.png': () => (
    <path d="M3 8V3h5M16 3h5v5M21 16v5h-5M8 21H3v-5M6 12h12" fill="none" stroke="#333" strokeWidth="1.8" strokeLinecap="round" />
  ),
  'images/icon_add_family.png': () => (
    <>
      <circle cx="12" cy="12" r="11" fill={GREEN} />
      <circle cx="10" cy="9" r="3" fill="#fff" />
      <path d="M4.5 18c.8-3.2 3-4.6 5.5-4.6s3.4.8 4.2 2M16 13v6M13 16h6" fill="none" stroke="#fff" strokeWidth="1.6" />
    </>
  ),
};
