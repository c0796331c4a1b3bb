/*
 * Mounts the avatar, text, redirect and plain input rows on one scrolling screen and makes their
 * callbacks visible. Callbacks append short entries to a log kept in state and printed at the
 * bottom, joined by commas. The name row works on a shared controller instead, and a separate echo
 * element reads that controller back.
 */
import { useState } from 'react';
import { MyAvatarInputItem, MyInputItem, MyRedirectInputItem, MyTextInputItem } from '../../../src/component/input_item';
import { TextEditingController, useControllerText } from '../../../src/framework';

/**
 * Lives at module level, so the name row and NameEcho use the same instance and it outlasts a
 * remount of the case.
 */
const nameController = new TextEditingController('张三');

function NameEcho() {
  const [name] = useControllerText(nameController);
  return <span data-testid="name-controller">{name}</span>;
}

export default function InputItemsCase() {
  const [log, setLog] = useState<string[]>([]);
  const [region, setRegion] = useState('');
  // The updater form appends to the latest list, so two callbacks fired within one event both stay
  // in the log.
  const note = (entry: string) => setLog((list) => [...list, entry]);
  return (
    <div style={{ background: '#fff', flex: 1, overflow: 'auto', padding: '0 20px' }}>
      <MyAvatarInputItem avatarUrl="/no-such-avatar.png" onClick={() => note('avatar')} />
      <MyTextInputItem label="姓名" controller={nameController} hintText="请输入姓名" />
      <MyTextInputItem
        label="联系电话"
        text="138"
        hintText="请输入电话"
        onChanged={(t) => note(`changed:${t}`)}
        onCompleted={() => note('completed')}
        onSubmitted={(t) => note(`submitted:${t}`)}
      />
      <MyTextInputItem label="密码" obscureText hintText="请输入密码" />
      <MyTextInputItem label="详细地址" maxLines={2} labelAlignment="start" hintText="请输入详细地址" />
      <MyTextInputItem label="房" enabled={false} text="不可改" />
      <MyRedirectInputItem
        label="所在地区"
        text={region}
        hintText="请选择所在地区"
        onClick={() => {
          note('region');
          // The row gets its text from this state, so the address appears only after this update
          // has rendered.
          setRegion('浙江省杭州市西湖区文三路街道翠苑一区一幢二单元三零一室');
        }}
      />
      <MyRedirectInputItem label="修改密码" separator="" text="" onClick={() => note('password')} />
      <MyInputItem label="当前手机" value={<span style={{ color: '#666', fontSize: 15 }}>13800138000</span>} />
      <NameEcho />
      <p data-testid="log">{log.join(',')}</p>
    </div>
  );
}
