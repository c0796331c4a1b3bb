/*
 * Offers a call to the housekeeper in a sheet at the bottom of the screen. showCallSheet opens it
 * as a popup route over the page, the call goes to the PhoneService taken from the locator, and
 * the cancel button closes the route.
 */
import type { ReactNode } from 'react';
import { AssetImage } from '../../../../component/asset_image/asset_image';
import { MyOrangeButton } from '../../../../component/button/my_orange_button';
import { type NavigatorApi, showPopupRoute, useCloseRoute } from '../../../../framework';
import { locator } from '../../../../service/locator';
import { PhoneService } from '../../../../service/phone_service';
import { du } from '../../../../util/screen_util';
import { Colors } from '../../../../values/colors';
import { MyStyle } from '../../../../values/my_style';

/**
 * A null or empty number disables the call button and swaps its text for "暂无管家电话"; with "123" it
 * reads "呼叫 123". The handler tests the number again, which also narrows it to a string for the
 * call.
 */
function CallSheet({ mobile }: { mobile: string | null }): ReactNode {
  // Closes the popup route around the sheet, so CallSheet belongs inside a showPopupRoute builder.
  const close = useCloseRoute();
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: `0 ${du(20)} 10px` }}>
        <button
          type="button"
          disabled={!mobile}
          onClick={() => {
            // each tap places a call; the sheet stays open
            if (mobile) void locator.get(PhoneService).call(mobile);
          }}
          style={{
            width: '100%',
            height: du(51.55),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: Colors.white,
            border: `1px solid ${Colors.white}`,
            borderRadius: 10,
            color: Colors.accent,
            fontSize: 18,
            cursor: 'pointer',
          }}
        >
          <AssetImage path="images/icon_housekeeper_number.png" width={18} height={18} style={{ marginRight: 10 }} />
          {/* the row keeps its height: a number longer than the row ends in "…" */}
          <span style={MyStyle.clampLines(1)}>{mobile ? `呼叫 ${mobile}` : '暂无管家电话'}</span>
        </button>
      </div>
      <MyOrangeButton
        text="取消"
        padding={`0 ${du(20)} ${du(20)}`}
        buttonColor={Colors.white}
        textStyle={{ color: Colors.accent, fontSize: 18 }}
        onTap={() => close()}
      />
    </div>
  );
}

/** The sheet at the bottom of the screen that calls the housekeeper; a tap beside it closes it. */
export function showCallSheet(navigator: NavigatorApi, mobile: string | null): Promise<unknown> {
  // The builder captures the number at the moment of opening, so a later change of the page's
  // state doesn't alter a sheet that is already open.
  return showPopupRoute(navigator, () => <CallSheet mobile={mobile} />, { label: '呼叫管家' });
}
