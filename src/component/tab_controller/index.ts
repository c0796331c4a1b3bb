export { MyTabController, type MyTabControllerProps } from './my_tab_controller';
