/*
 * Feeds the navigation page five categories, among them one with an empty data list and one with a
 * number as name.
 */
import { MyNavigationPage } from '../../../src/component/navigation';

const CATEGORIES = [{ name: '热销推荐' }, { name: '奶茶' }, { name: '果茶', data: [] }, { name: 3 }, { name: '小吃甜品' }];

export default function NavigationPageCase() {
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
      <MyNavigationPage data={CATEGORIES} />
    </div>
  );
}
