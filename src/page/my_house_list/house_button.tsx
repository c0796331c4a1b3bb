import type { ReactNode } from 'react';
import { MyCommonButton } from '../../component/button/my_common_button';

/** The green button under the houses list and under the add-house form, 20 design units clear all round. */
export function HouseButton({ title, onClick }: { readonly title: string; readonly onClick: () => void }): ReactNode {
  return <MyCommonButton title={title} type={1} width={320} marginVertical={20} marginHorizontal={20} onClick={onClick} />;
}
