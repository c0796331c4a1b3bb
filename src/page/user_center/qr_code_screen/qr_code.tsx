import { type ReactNode, useState } from 'react';
import { MyOrangeButton } from '../../../component/button/my_orange_button';
import { MyQrCode, QrCodeCaptureKey } from '../../../component/qr_code';
import type { QrCodeData } from '../../../model/qrCode/add/qr_code_entity';
import { getAppBarWidget } from '../../../util/back_appbar';
import { du } from '../../../util/screen_util';
import { Colors } from '../../../values/colors';

const SHARE_TITLE = '访客二维码';
const infoLine = { margin: 0, textAlign: 'center', fontSize: 16, color: Colors.text } as const;
const buttonText = { color: Colors.white, fontSize: 20 } as const;

/**
 * The QR code of one visitor invitation, with the place of the visit and when the code expires,
 * and the buttons that save the picture and send it to a chat. It requests nothing.
 */
export function QrCode({ qrCodeData }: { readonly qrCodeData: QrCodeData }): ReactNode {
  const [key] = useState(() => new QrCodeCaptureKey());
  return (
    <>
      {getAppBarWidget('访客二维码')}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: Colors.white, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <div style={{ padding: `25px ${du(48)} 0 ${du(47.5)}`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <MyQrCode content={qrCodeData.visitorCode ?? ''} size={279.5} captureKey={key} />
          <p style={infoLine}>
            {qrCodeData.title}-{qrCodeData.address}
          </p>
          <p style={{ ...infoLine, marginTop: 12 }}>过期时间：{qrCodeData.leaveTime}</p>
        </div>
        <div style={{ display: 'flex', padding: `20px ${du(20)}` }}>
          <div style={{ flex: 1 }}>
            <MyOrangeButton text="保存图片" padding={0} buttonHeight={50.5} textStyle={buttonText} onTap={() => void key.saveQrCode()} />
          </div>
          <div style={{ flex: 1, paddingLeft: 10 }}>
            <MyOrangeButton text="分享给朋友" padding={0} buttonHeight={50.5} textStyle={buttonText} onTap={() => void key.shareQrCode(SHARE_TITLE)} />
          </div>
        </div>
      </div>
    </>
  );
}

/** The screen's route content for an invitation. */
export function buildQrCode(record: QrCodeData): ReactNode {
  return <QrCode qrCodeData={record} />;
}
