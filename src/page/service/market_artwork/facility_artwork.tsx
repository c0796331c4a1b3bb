/*
 * Maps resource paths to functions that draw outline icons in one shared stroke style.
 * `MarketPicture` looks a path up here only when `marketArtwork` has no entry for it, then calls
 * the function inside its own `svg` with a 0 0 24 24 view box, so entries return bare shapes in
 * those coordinates. A path found in neither table is handed to `AssetImage`, so a mistyped key
 * raises no error here.
 */
import type { ReactNode } from 'react';

/**
 * Equal to `ORANGE` in market_artwork.tsx but held separately; a change of shade must be made in
 * both to keep them matched.
 */
const INK = '#f28d14';

/**
 * The round cap is what makes the tiny `h.01` segments visible, as dots about 1.6 units wide. The
 * width is in grid units and scales with the picture: in a 48 px box it is 3.2 px. `as const`
 * keeps 'round' a literal type, which the SVG props require.
 */
const line = { fill: 'none', stroke: INK, strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The icons of the twenty furnishing items of a listing, drawn on a 24 × 24 grid. */
export const facilityArtwork: Readonly<Record<string, () => ReactNode>> = {
  'images/icon_bed.png': () => <path d="M3 18V7M3 14h18v4M21 14v-2a3 3 0 0 0-3-3h-7v5M6 11.5h2.5" {...line} />,
  'images/icon_wardrobe.png': () => <path d="M5 3h14v16H5zM12 3v16M10 10v2M14 10v2M6 19v2M18 19v2" {...line} />,
  'images/icon_sofa.png': () => <path d="M5 10V7a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2v3M3 12a2 2 0 0 1 4 0v2h10v-2a2 2 0 0 1 4 0v5H3zM5 17v2M19 17v2" {...line} />,
  'images/icon_gas.png': () => <path d="M12 3c3 4 5 6 5 10a5 5 0 0 1-10 0c0-2 1-3.5 2-4.5 0 2 1 3 2 3 0-3-1-5 1-8.5z" {...line} />,
  'images/icon_washing_machines.png': () => (
    <>
      <path d="M5 3h14v18H5zM5 7h14M8 5h.01" {...line} />
      <circle cx="12" cy="14" r="4" {...line} />
    </>
  ),
  'images/icon_network.png': () => <path d="M2.5 9a14 14 0 0 1 19 0M5.5 12.5a9.5 9.5 0 0 1 13 0M8.5 16a5 5 0 0 1 7 0M12 19.5h.01" {...line} />,
  'images/icon_fridge.png': () => <path d="M6 2h12v20H6zM6 10h12M9 5v2.5M9 13v3" {...line} />,
  'images/icon_table.png': () => <path d="M3 8h18M5 8v12M19 8v12M5 13h14M9 4h6v4" {...line} />,
  'images/icon_air_conditioning.png': () => <path d="M3 5h18v8H3zM6 10h12M8 16l-1 4M12 16v4M16 16l1 4" {...line} />,
  'images/icon_dining_table.png': () => <path d="M3 9h18M6 9l-1 11M18 9l1 11M9 9v5h6V9M8 5h.01M12 5h.01M16 5h.01" {...line} />,
  'images/icon_chair.png': () => <path d="M7 3v10h10V3M7 13l-1 8M17 13l1 8M7 8h10M6 17h12" {...line} />,
  'images/icon_microwave_oven.png': () => <path d="M2 5h20v14H2zM5 8h10v8H5zM18 9h.01M18 12h.01M18 15h.01" {...line} />,
  'images/icon_tv.png': () => <path d="M3 6h18v12H3zM8 2l4 4 4-4M8 21h8" {...line} />,
  'images/icon_bathing_pool.png': () => <path d="M7 3h10v11H7zM12 14v2M9 19l-1 2M12 19v2M15 19l1 2M10 7h4" {...line} />,
  'images/icon_cupboard.png': () => <path d="M3 4h18v16H3zM3 10h18M12 10v10M10 14v2M14 14v2M8 7h8" {...line} />,
  'images/icon_lampblack_machine.png': () => <path d="M9 3h6v6H9zM9 9l-6 5h18l-6-5M6 17h.01M12 17h.01M18 17h.01" {...line} />,
  'images/icon_lift.png': () => <path d="M4 3h16v18H4zM12 3v18M7 9l1.5-2L10 9M14 7l1.5 2L17 7" {...line} />,
  'images/icon_heating.png': () => <path d="M4 6v14M8 6v14M12 6v14M16 6v14M20 6v14M3 9h18M3 17h18" {...line} />,
  'images/icon_parking.png': () => <path d="M4 3h16v18H4zM9 17V7h4a3 3 0 0 1 0 6H9" {...line} />,
  'images/icon_entrance_guard.png': () => <path d="M6 2h12v20H6zM9 6h6v4H9zM12 14v3M9 14h.01M15 14h.01" {...line} />,
};
