/*
 * Draws one employee as a card with two separate tap targets. The larger button fills the photo
 * area and hands its tap to the caller, while the smaller one lies over the photo's corner and
 * passes the mobile number straight to dial. The two are siblings rather than nested, so a tap on
 * the phone icon doesn't bubble into the photo's handler.
 */
import type { ReactNode } from 'react';
import { AssetImage } from '../../../component/asset_image/asset_image';
import { NetworkImage } from '../../../component/network_image/network_image';
import type { Employee } from '../../../model/community/employee';
import { dial } from '../../../service/dial';
import { du } from '../../../util/screen_util';
import { Colors } from '../../../values/colors';

/**
 * The caller decides what a photo tap does; the call button needs no callback, since the card
 * dials by itself.
 */
export interface EmployeeWidgetProps {
  readonly employee: Employee;
  /** A tap on the photo. */
  readonly onClick: () => void;
}

/** A staff card: the photo with the call button in its corner, the position and name, the mobile number. */
export function EmployeeWidget({ employee, onClick }: EmployeeWidgetProps): ReactNode {
  const { image, position, realname, mobile } = employee;
  // The photo box is positioned relative so that the absolutely placed call button is measured
  // from its edges. The minimum of 40 pixels keeps that button easy to hit where du(48) comes out
  // smaller.
  return (
    <article style={{ width: du(162), maxWidth: '100%' }}>
      <div style={{ position: 'relative', width: '100%', height: du(157.5) }}>
        <button type="button" aria-label={`${realname ?? ''}的照片`} onClick={onClick} style={{ display: 'block', width: '100%', height: '100%', padding: 0, border: 0, background: 'none' }}>
          <NetworkImage
            url={image ?? ''}
            fallback={<AssetImage path="images/icon_avatar_default.png" width={du(80)} height={du(80)} style={{ margin: 'auto' }} />}
            width="100%"
            height="100%"
            fit="cover"
            radius={5}
          />
        </button>
        <button
          type="button"
          aria-label={`拨打${realname ?? ''}的电话`}
          onClick={() => dial(mobile)}
          style={{ position: 'absolute', right: 0, bottom: 0, width: du(48), height: du(49), minWidth: 40, minHeight: 40, padding: 0, border: 0, background: 'none', cursor: 'pointer' }}
        >
          <AssetImage path="images/icon_phone_from_pic.png" width="100%" height="100%" />
        </button>
      </div>
      <p style={{ margin: `${du(5)} 0 0 ${du(10)}`, fontSize: 14, fontWeight: 'bold', color: Colors.text }}>
        {position}
        <span style={{ marginLeft: du(10) }}>{realname}</span>
      </p>
      <p style={{ margin: `${du(5)} 0 0 ${du(10)}`, fontSize: 13, color: Colors.text, textAlign: 'left' }}>{mobile}</p>
    </article>
  );
}
