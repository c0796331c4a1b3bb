export { MySelectDialog, type MySelectDialogProps } from './my_select_dialog';
export type { SelectOption } from './select_choice';
