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
    address_list: route('AddressListPage', () => import('../page/user_detail/address_list/page').then((m) => new m.AddressListPage())),
    add_address: route('AddAddressPage', () =>
      import('../page/user_detail/address_list/add_address/page').then((m) => new m.AddAddressPage()),
    ),
    user_detail: storeRoute('UserDetailPage', () => import('../page/user_detail/page').then((m) => new m.UserDetailPage())),
    change_mobile: route('ChangeMobilePage', () => import('../page/user_detail/change_mobile/page').then((m) => new m.ChangeMobilePage())),
    change_password: storeRoute('ChangePasswordPage', () =>
      import('../page/user_detail/change_password/page').then((m) => new m.ChangePasswordPage()),
    ),
    my_region: route('MyCommunityPage', () => import('../page/my_community/page').then((m) => new m.MyCommunityPage())),
    phone: route('PhonebookListPage', () => import('../page/phonebook_list/page').then((m) => new m.PhonebookListPage())),
    phone_book_category: route('PhonebookCategoryPage', () =>
      import('../page/phonebook_list/phonebook_category/page').then((m) => new m.PhonebookCategoryPage()),
    ),
    search: route('SearchAssistantPage', () => import('../page/search_assistant/page').then((m) => new m.SearchAssistantPage())),
    about_us: route('AboutUsPage', () => import('../page/user_center/about_us/page').then((m) => new m.AboutUsPage())),
    about_app: route('AboutAppPage', () => import('../page/user_center/about_app/page').then((m) => new m.AboutAppPage())),
    'protocol/user_protocol': route('UserProtocolPage', () =>
      import('../page/protocol/user_protocol/page').then((m) => new m.UserProtocolPage()),
    ),
    'protocol/privacy_policy': route('PrivacyPolicyPage', () =>
      import('../page/protocol/privacy_policy/page').then((m) => new m.PrivacyPolicyPage()),
    ),
  };
}
