export { MyDialog } from './my_dialog';
export { MySimpleDialog } from './my_simple_dialog';
export { MySimpleInputDialog } from './my_simple_input_dialog';
export { ItemDialog } from './item_dialog';
export { type ItemDialogOptions, showItemDialog } from './show_item_dialog';
export {
  type InputAnswer,
  type SimpleTextDialogOptions,
  showForceDialog,
  showSimpleInputDialog,
  showSimpleTextDialog,
} from './simple_dialogs';
