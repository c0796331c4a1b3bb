// The floor of the benchmark: a bare React + antd-mobile page of 22 controls, with no code of the client.
import {
  Avatar,
  Badge,
  Button,
  Card,
  Checkbox,
  Divider,
  Form,
  Grid,
  Input,
  List,
  NavBar,
  Radio,
  SearchBar,
  Selector,
  Space,
  Stepper,
  Switch,
  Tabs,
  Tag,
  TextArea,
} from 'antd-mobile';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * The page keeps no state and passes no handlers, so nothing here updates after the first render;
 * what a visitor types or ticks stays inside the antd-mobile controls themselves. The `Form.Item`s
 * have no `name`, so the form does not bind their inputs as fields. `back={null}` leaves the title
 * bar without its back arrow, and the tabs have no children, so switching them changes only the
 * highlighted title.
 */
function Floor(): ReactNode {
  return (
    <div style={{ background: '#fff', minHeight: '100vh' }}>
      <NavBar back={null}>登录</NavBar>
      <Tabs>
        <Tabs.Tab title="密码登录" key="password" />
        <Tabs.Tab title="验证码登录" key="code" />
      </Tabs>
      <Form layout="horizontal" footer={<Button block color="primary">登录</Button>}>
        <Form.Item label="手机号">
          <Input placeholder="请输入手机号" />
        </Form.Item>
        <Form.Item label="密码">
          <Input type="password" placeholder="请输入密码" />
        </Form.Item>
        <Form.Item label="备注">
          <TextArea rows={2} placeholder="备注" />
        </Form.Item>
      </Form>
      <SearchBar placeholder="搜索小区" />
      <Space wrap style={{ padding: 12 }}>
        <Checkbox>记住我</Checkbox>
        <Switch />
        <Radio>同意协议</Radio>
        <Stepper defaultValue={1} />
        <Tag color="primary">新</Tag>
        <Badge content="3">
          <Avatar src="" />
        </Badge>
      </Space>
      <Selector options={[{ label: '业主', value: '1' }, { label: '租户', value: '2' }]} />
      <Divider>其他方式</Divider>
      <Grid columns={2} gap={8} style={{ padding: 12 }}>
        <Grid.Item>
          <Button block>注册</Button>
        </Grid.Item>
        <Grid.Item>
          <Button block fill="outline">
            忘记密码
          </Button>
        </Grid.Item>
      </Grid>
      <Card title="说明">登录即表示同意用户协议与隐私政策</Card>
      <List header="帮助">
        <List.Item>联系物业</List.Item>
      </List>
    </div>
  );
}

// The `!` is gone at run time: the HTML page must hold an element with the id `root`, or
// `createRoot` throws and nothing is drawn.
createRoot(document.getElementById('root')!).render(<Floor />);
