export { EMPTY_TIPS_IMAGE, EMPTY_TIPS_TEXT, MyEmptyTips, type MyEmptyTipsProps } from './my_empty_tips';
export { MySeparatedListView, type MySeparatedListViewProps } from './my_separated_list_view';
