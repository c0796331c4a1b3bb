export { MyAvatarInputItem, type MyAvatarInputItemProps } from './my_avatar_input_item';
export { MyInputItem, type MyInputItemProps, type RowAlignment, type ValueAlignment } from './my_input_item';
export { MyRedirectInputItem, type MyRedirectInputItemProps } from './my_redirect_input_item';
export { MyTextInputItem, type MyTextInputItemProps } from './my_text_input_item';
