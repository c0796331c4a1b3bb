import type { PageLike } from '../framework';
import { route, storeRoute } from './route_entry';

/**
 * The route table, in the order its entries are wired: each name holds its own page object (two
 * names of one page type hold two). A name whose page is not here builds no page.
 */
export function buildRouteTable(): Record<string, PageLike> {
  return {
    login: route('LoginPage', () => import('../page/login/page').then((m) => new m.LoginPage())),
    main_page: storeRoute('HomePage', () => import('../page/home/page').then((m) => new m.HomePage())),
    home: storeRoute('HomePage', () => import('../page/home/page').then((m) => new m.HomePage())),
    service: route('ServicePage', () => import('../page/service/service_hub/page').then((m) => new m.ServicePage())),
    announcement: route('ServiceNotificationPage', () =>
      import('../page/service/announcement/page').then((m) => new m.ServiceNotificationPage()),
    ),
    activity: route('ActivityPage', () => import('../page/service/activity/page').then((m) => new m.ActivityPage())),
    repair: route('RepairPage', () => import('../page/service/repair/page').then((m) => new m.RepairPage())),
    report: route('ProposePage', () => import('../page/service/propose/page').then((m) => new m.ProposePage())),
    vote: route('QuestionnairePage', () => import('../page/service/questionnaire/page').then((m) => new m.QuestionnairePage())),
    my_doorlock_list: storeRoute('MyDoorLockListPage', () => import('../page/doorlock_list/page').then((m) => new m.MyDoorLockListPage())),
    about_us: route('AboutUsPage', () => import('../page/user_center/about_us/page').then((m) => new m.AboutUsPage())),
    about_app: route('AboutAppPage', () => import('../page/user_center/about_app/page').then((m) => new m.AboutAppPage())),
    houselease: route('RentSalePage', () => import('../page/rent_sale/page').then((m) => new m.RentSalePage())),
    homemaking: route('HouseholdChoresPage', () => import('../page/house_hold_chores/page').then((m) => new m.HouseholdChoresPage())),
    houselease_release: route('RentSaleReleasePage', () => import('../page/rent_sale_release/page').then((m) => new m.RentSaleReleasePage())),
    my_rent_sale_edit: route('RentSaleEditPage', () => import('../page/user_center/my_rent_sale_edit/page').then((m) => new m.RentSaleEditPage())),
    car: route('CarPoolPage', () => import('../page/car_pool/page').then((m) => new m.CarPoolPage())),
    business: route('BusinessPage', () => import('../page/business/page').then((m) => new m.BusinessPage())),
    shopping: route('ShoppingPage', () => import('../page/shopping/page').then((m) => new m.ShoppingPage())),
    'protocol/user_protocol': route('UserProtocolPage', () =>
      import('../page/protocol/user_protocol/page').then((m) => new m.UserProtocolPage()),
    ),
    'protocol/privacy_policy': route('PrivacyPolicyPage', () =>
      import('../page/protocol/privacy_policy/page').then((m) => new m.PrivacyPolicyPage()),
    ),
  };
}
