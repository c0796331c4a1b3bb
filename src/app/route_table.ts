/*
 * Maps route names to lazily loaded pages. Building the table runs no import: each entry keeps a
 * function that, when the page is first needed, imports the module, constructs the page and passes
 * it to the wiring in route_entry. The app looks a name up here for each route it generates and
 * gets the entry's build, load and open functions from it. Names that share a module, such as
 * main_page and home, share its loaded code, since a module is evaluated once, but each constructs
 * a page of its own.
 */
import type { PageLike } from '../framework';
import { route, storeRoute } from './route_entry';

/**
 * The route table, in the order its entries are wired: each name holds its own page object (two
 * names of one page type hold two). A name whose page is not here builds no page.
 */
export function buildRouteTable(): Record<string, PageLike> {
  // Choose the helper by the page's state. storeRoute accepts only a page whose state has the
  // global values, so the compiler catches a wrong use of it; route accepts any page, so a page
  // that needs the global values but is registered with route compiles and is simply never
  // connected. The first argument is the page type's name, known before loading and used as the
  // tag in the logs' tests and the lookup's entry name, so keep it equal to the class constructed
  // beside it. Import paths stay literal so that a bundler can split each page into its own chunk.
  return {
    login: route('LoginPage', () => import('../page/login/page').then((m) => new m.LoginPage())),
    main_page: storeRoute('HomePage', () => import('../page/home/page').then((m) => new m.HomePage())),
    user_center: storeRoute('UserCenterPage', () => import('../page/user_center/page').then((m) => new m.UserCenterPage())),
    my_bill: route('PayPage', () => import('../page/user_center/pay/page').then((m) => new m.PayPage())),
    my_rent_sale: route('UserCenterRentSalePage', () => import('../page/user_center/rent_sale_list/page').then((m) => new m.UserCenterRentSalePage())),
    my_rent_sale_edit: route('RentSaleEditPage', () => import('../page/user_center/my_rent_sale_edit/page').then((m) => new m.RentSaleEditPage())),
    my_carpool: route('UserCenterCarpoolPage', () => import('../page/user_center/carpool/page').then((m) => new m.UserCenterCarpoolPage())),
    my_homemaking: route('UserCenterHouseholdChoresPage', () =>
      import('../page/user_center/household_chores_list/page').then((m) => new m.UserCenterHouseholdChoresPage()),
    ),
    my_repair: route('RepairListPage', () => import('../page/user_center/repair_list/page').then((m) => new m.RepairListPage())),
    my_suggest: route('ProposeListPage', () => import('../page/user_center/propose_list/page').then((m) => new m.ProposeListPage())),
    user_center_pay_payment: route('PaymentPage', () => import('../page/user_center/payment/page').then((m) => new m.PaymentPage())),
    visitor_code: route('QRCodeListPage', () => import('../page/user_center/qr_code_list/page').then((m) => new m.QRCodeListPage())),
    user_center_qr_code: route('QRCodePage', () => import('../page/user_center/qr_code/page').then((m) => new m.QRCodePage())),
    home: storeRoute('HomePage', () => import('../page/home/page').then((m) => new m.HomePage())),
    service: route('ServicePage', () => import('../page/service/service_hub/page').then((m) => new m.ServicePage())),
    announcement: route('ServiceNotificationPage', () =>
      import('../page/service/announcement/page').then((m) => new m.ServiceNotificationPage()),
    ),
    activity: route('ActivityPage', () => import('../page/service/activity/page').then((m) => new m.ActivityPage())),
    repair: route('RepairPage', () => import('../page/service/repair/page').then((m) => new m.RepairPage())),
    report: route('ProposePage', () => import('../page/service/propose/page').then((m) => new m.ProposePage())),
    car: route('CarPoolPage', () => import('../page/service/car_pool/page').then((m) => new m.CarPoolPage())),
    cost: route('PayPage', () => import('../page/user_center/pay/page').then((m) => new m.PayPage())),
    houselease: route('RentSalePage', () => import('../page/service/rent_sale/page').then((m) => new m.RentSalePage())),
    houselease_release: route('RentSaleReleasePage', () => import('../page/service/rent_sale_release/page').then((m) => new m.RentSaleReleasePage())),
    vote: route('QuestionnairePage', () => import('../page/service/questionnaire/page').then((m) => new m.QuestionnairePage())),
    homemaking: route('HouseholdChoresPage', () => import('../page/service/household_chores/page').then((m) => new m.HouseholdChoresPage())),
    my_room: storeRoute('MyHouseListPage', () => import('../page/my_house_list/page').then((m) => new m.MyHouseListPage())),
    add_house: route('AddHousePage', () => import('../page/my_house_list/add_house/page').then((m) => new m.AddHousePage())),
    my_doorlock_list: storeRoute('MyDoorLockListPage', () => import('../page/doorlock_list/page').then((m) => new m.MyDoorLockListPage())),
    address_list: route('AddressListPage', () => import('../page/user_detail/address_list/page').then((m) => new m.AddressListPage())),
    add_address: route('AddAddressPage', () =>
      import('../page/user_detail/address_list/add_address/page').then((m) => new m.AddAddressPage()),
    ),
    user_detail: storeRoute('UserDetailPage', () => import('../page/user_detail/page').then((m) => new m.UserDetailPage())),
    switch_region: storeRoute('CommunityListPage', () => import('../page/community_list/page').then((m) => new m.CommunityListPage())),
    change_mobile: route('ChangeMobilePage', () => import('../page/user_detail/change_mobile/page').then((m) => new m.ChangeMobilePage())),
    change_password: storeRoute('ChangePasswordPage', () =>
      import('../page/user_detail/change_password/page').then((m) => new m.ChangePasswordPage()),
    ),
    invite_family: storeRoute('FamilyListPage', () => import('../page/family_list/page').then((m) => new m.FamilyListPage())),
    family_detail: route('FamilyDetailPage', () => import('../page/family_list/family_detail/page').then((m) => new m.FamilyDetailPage())),
    my_region: route('MyCommunityPage', () => import('../page/my_community/page').then((m) => new m.MyCommunityPage())),
    phone: route('PhonebookListPage', () => import('../page/phonebook_list/page').then((m) => new m.PhonebookListPage())),
    phone_book_category: route('PhonebookCategoryPage', () =>
      import('../page/phonebook_list/phonebook_category/page').then((m) => new m.PhonebookCategoryPage()),
    ),
    search: route('SearchAssistantPage', () => import('../page/search_assistant/page').then((m) => new m.SearchAssistantPage())),
    qr_code: route('CommonQrCodePage', () => import('../page/family_list/qr_code/page').then((m) => new m.CommonQrCodePage())),
    lift_qr_code: route('LiftQrCodePage', () => import('../page/my_house_list/qr_code/page').then((m) => new m.LiftQrCodePage())),
    face_set: route('FaceGuidePage', () => import('../page/user_center/basic/face/guide/page').then((m) => new m.FaceGuidePage())),
    face_setting: route('FacePage', () => import('../page/user_center/basic/face/setting/page').then((m) => new m.FacePage())),
    my_housekeeper: route('HouseKeeperPage', () => import('../page/user_center/basic/housekeeper/page').then((m) => new m.HouseKeeperPage())),
    dynamic_code: route('DynamicCodePage', () => import('../page/user_center/basic/dynamic_code/page').then((m) => new m.DynamicCodePage())),
    person_qrcode: route('OwnerQrCodePage', () => import('../page/user_center/basic/owner_qr_code/page').then((m) => new m.OwnerQrCodePage())),
    business: route('BusinessPage', () => import('../page/service/business/page').then((m) => new m.BusinessPage())),
    shopping: route('ShoppingPage', () => import('../page/service/shopping/page').then((m) => new m.ShoppingPage())),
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
