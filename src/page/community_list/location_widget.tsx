/*
 * Draws the city button of the search bar and runs the picker behind it. The choice goes to the
 * parent through `onCitySelected` and is not kept here, so the name on the button changes only
 * when the parent renders again with a new `cityName`.
 */
import type { ReactNode } from 'react';
import { AssetImage } from '../../component/asset_image/asset_image';
import { CityPickers, type Result } from '../../component/city_picker';
import { useNavigator } from '../../framework';
import { du } from '../../util/screen_util';
import { argb } from '../../values/colors';

export interface LocationWidgetProps {
  readonly cityName: string;
  readonly onCitySelected: (result: Result) => void;
}

/** The city chooser of the search bar: a tap opens the province and city wheels; closing them without a choice changes nothing. */
export function LocationWidget({ cityName, onCitySelected }: LocationWidgetProps): ReactNode {
  // Taken during render, because `choose` runs in the click handler, where a hook may not be
  // called.
  const navigator = useNavigator();
  const choose = async () => {
    const result = await CityPickers.showCityPicker({ height: 250, mode: 1, navigator });
    if (result) onCitySelected(result);
  };
  // The label replaces the button's visible text for a screen reader, so it has to name the
  // current city itself.
  return (
    <button
      type="button"
      aria-label={`选择城市,当前${cityName}`}
      onClick={() => void choose()}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: du(4),
        minHeight: 40,
        padding: `0 ${du(4)} 0 0`,
        border: 0,
        background: 'none',
        flex: 'none',
        cursor: 'pointer',
      }}
    >
      <AssetImage path="images/icon_login_location.png" width={du(11.45)} height={du(14.5)} />
      <span style={{ color: argb(0xff333333), fontSize: 14, whiteSpace: 'nowrap' }}>{cityName}</span>
      <AssetImage path="images/icon_down_arrow.png" width={du(10)} height={du(7)} />
    </button>
  );
}
