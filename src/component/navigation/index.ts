export { MyNavigationPage, type MyNavigationPageProps, type NavigationCategory } from './my_navigation_page';
