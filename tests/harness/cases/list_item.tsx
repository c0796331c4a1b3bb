/*
 * Shows list items, avatars, sections and text labels side by side in several variants, including
 * empty and unreachable picture addresses. Two pieces of state make taps observable: a flag that
 * the second item flips and shows as its check mark, and a counter printed below the items. The
 * avatars and labels take fixed props and report nothing back.
 */
import { useState } from 'react';
import { MyAvatar } from '../../../src/component/avatar/my_avatar';
import { MyCommonListItem } from '../../../src/component/list_item/my_common_list_item';
import { MySection } from '../../../src/component/section/my_section';
import { MyTextLabel } from '../../../src/component/text_label/my_text_label';

export default function ListItemCase() {
  // Owned here and handed down as a prop: the item's click flips it, and the new mark shows on the
  // render that follows.
  const [checked, setChecked] = useState(false);
  // Two sources feed this one number: a tap on the first item adds 1 and the section's entry adds
  // 100. A reading of 102 therefore means two item taps and one section entry, as long as the item
  // was tapped fewer than 100 times.
  const [taps, setTaps] = useState(0);
  return (
    <div style={{ flex: 1, overflow: 'auto' }}>
      <MyCommonListItem title="阳光花园" subTitle="深圳市南山区科技园路1号" picUrl="" padding={15} onClick={() => setTaps((n) => n + 1)} />
      <div style={{ height: 1 }} />
      <MyCommonListItem
        title="张小明"
        subTitle="13800000000"
        picUrl="http://127.0.0.1:9/none.png"
        circlePic
        showCheckIcon
        checked={checked}
        rightLabel="业主"
        padding={15}
        onClick={() => setChecked((c) => !c)}
      />
      <div style={{ height: 1 }} />
      <MyCommonListItem title="无图片一行" showLeftPic={false} showRightArrow={false} rightLabel="右侧" padding={15} />
      <p data-testid="taps">{taps}</p>
      <div style={{ display: 'flex', gap: 12, padding: 12 }}>
        <MyAvatar url="http://127.0.0.1:9/a.png" width={52} height={52} backgroundColor="#fff" />
        <MyAvatar url="" width={70} height={70} padding={1} backgroundColor="#fff" />
        <MyAvatar url="" width={52} height={52} shape="rectangle" radius={8} backgroundColor="#fff" />
      </div>
      <MySection
        title="小区公告"
        entryMethod={() => setTaps((n) => n + 100)}
        content={
          <div>
            <MyTextLabel tag="报修类型：" hintText="水电维修" tagHintTextInterval={0} padding="8px 0" />
            <MyTextLabel tag="投票开始时间：" hintText="2024-09-01" afterText="详情" afterImagePath="images/icon_right_arrow.png" afterImageWidth={16} afterImageHeight={16} padding="8px 0" />
            <MyTextLabel tag="只有标签" tagStyle={{ color: '#999' }} />
          </div>
        }
      />
      <MySection showHeader={false} content={<p style={{ margin: 0, paddingTop: 20 }}>没有标题行的区块</p>} />
    </div>
  );
}
