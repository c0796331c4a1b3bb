/*
 * Renders the record of a home service as titled sections followed by a row of badges. DetailArea
 * puts features, prices and notes each into a Section, draws the feature addresses with
 * FeaturePicture and hands the two HTML texts to RichText. The only state is the failure flag
 * inside each picture; the rest follows from the record.
 */
import { CloseCircleOutline } from 'antd-mobile-icons';
import { type ReactNode, useState } from 'react';
import type { HouseHoldChoresContentData } from '../../../../model/houseHoldChores/content/house_hold_chores_content_entity';
import { du } from '../../../../util/screen_util';
import { Colors } from '../../../../values/colors';
import { MyStyle } from '../../../../values/my_style';
import { MarketPicture } from '../../market_artwork/market_picture';
import { RichText } from '../../announcement/rich_text';

/**
 * Pairs of picture path and caption. The caption is also the React key in the row of badges, so
 * captions must differ from one another.
 */
const BADGES = [
  ['images/icon_service_guarantee.png', '服务保障'],
  ['images/icon_serivce_authentication.png', '认证保障'],
  ['images/icon_service_property.png', '财产保障'],
  ['images/icon_service_security.png', '安全保障'],
] as const;

/**
 * The aria-label gives the section a name, which browsers need in order to expose it as a region
 * to screen readers. The divider belongs to the section, so leaving a section out removes its line
 * as well.
 */
function Section({ title, children }: { readonly title: string; readonly children: ReactNode }): ReactNode {
  return (
    <section aria-label={title} style={{ padding: '15px 20px 0' }}>
      <h2 style={{ margin: 0, display: 'flex', alignItems: 'center', gap: 8, fontSize: 18, fontWeight: 'normal', color: Colors.text }}>
        <MarketPicture path="images/icon_serivce_interval.png" width={du(2.15)} height={du(16)} fill />
        {title}
      </h2>
      <div style={{ padding: '10px 0 15px 10px' }}>{children}</div>
      {MyStyle.dividerLine}
    </section>
  );
}

/** A feature picture at its own size (at most the width), rounded; a failed one shows the error icon. */
function FeaturePicture({ url, position }: { readonly url: string; readonly position: number }): ReactNode {
  // Belongs to one picture, so a failed load replaces that picture alone and its neighbours stay.
  const [failed, setFailed] = useState(false);
  // A blank address is treated like a failed load, without an img being rendered first. The
  // position is part of the icon's label: the second picture reads 第2张图片加载失败.
  if (failed || url.trim() === '') {
    return <CloseCircleOutline role="img" aria-label={`第${position}张图片加载失败`} fontSize={du(50)} color={Colors.textSecondary} style={{ display: 'block', marginBottom: 10 }} />;
  }
  // maxWidth shrinks a picture wider than the column and leaves a smaller one at its own size,
  // where a width of 100% would enlarge it.
  return <img src={url} alt={`服务特色${position}`} onError={() => setFailed(true)} style={{ display: 'block', maxWidth: '100%', borderRadius: 10, marginBottom: 10 }} />;
}

/** The white detail area: features, prices, notes (both sanitised HTML) and the four badges. */
export function DetailArea({ record }: { readonly record: HouseHoldChoresContentData }): ReactNode {
  // A null or missing list counts as empty, and the features section is then left out. A null
  // entry inside the list is kept as an empty address, so the numbering holds: [a, null, b] gives
  // picture 1, the error icon for 2 and picture 3.
  const features = record.service ?? [];
  return (
    <div style={{ background: Colors.white }}>
      {features.length > 0 && (
        <Section title="服务特色">
          {features.map((url, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: pictures are shown in the service's order
            <FeaturePicture key={i} url={url ?? ''} position={i + 1} />
          ))}
        </Section>
      )}
      <Section title="服务价格">
        <RichText html={record.price} style={{ fontSize: 16, color: Colors.text }} />
      </Section>
      <Section title="注意事项">
        <RichText html={record.content} style={{ fontSize: 16, color: Colors.text }} />
      </Section>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', padding: '20px 0' }}>
        {BADGES.map(([path, label]) => (
          <div key={label} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
            <MarketPicture path={path} width={du(54)} height={du(54)} />
            <span style={{ fontSize: 16, color: Colors.text }}>{label}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
