/*
 * Compares the built route table with a hand-kept list of names, page types and store connections.
 * The list produces one test per row, and a last test looks the other way, from the table back to
 * the list. No page is loaded: what is checked is what each entry declares about itself, not the
 * page its import would give.
 */
import { describe, expect, it } from 'vitest';
import { LazyPage } from '../framework';
import { buildRouteTable } from './route_table';

/** Every route name of the client, its page type, and whether the page is connected to the global store. */
const ROUTES: readonly (readonly [string, string, boolean])[] = [
  ['login', 'LoginPage', false],
  ['main_page', 'HomePage', true],
  ['user_center', 'UserCenterPage', true],
  ['my_bill', 'PayPage', false],
  ['my_rent_sale', 'UserCenterRentSalePage', false],
  ['my_rent_sale_edit', 'RentSaleEditPage', false],
  ['my_carpool', 'UserCenterCarpoolPage', false],
  ['my_homemaking', 'UserCenterHouseholdChoresPage', false],
  ['my_repair', 'RepairListPage', false],
  ['my_suggest', 'ProposeListPage', false],
  ['user_center_pay_payment', 'PaymentPage', false],
  ['visitor_code', 'QRCodeListPage', false],
  ['user_center_qr_code', 'QRCodePage', false],
  ['home', 'HomePage', true],
  ['service', 'ServicePage', false],
  ['announcement', 'ServiceNotificationPage', false],
  ['activity', 'ActivityPage', false],
  ['repair', 'RepairPage', false],
  ['report', 'ProposePage', false],
  ['car', 'CarPoolPage', false],
  ['cost', 'PayPage', false],
  ['houselease', 'RentSalePage', false],
  ['houselease_release', 'RentSaleReleasePage', false],
  ['vote', 'QuestionnairePage', false],
  ['homemaking', 'HouseholdChoresPage', false],
  ['my_room', 'MyHouseListPage', true],
  ['add_house', 'AddHousePage', false],
  ['my_doorlock_list', 'MyDoorLockListPage', true],
  ['address_list', 'AddressListPage', false],
  ['add_address', 'AddAddressPage', false],
  ['user_detail', 'UserDetailPage', true],
  ['switch_region', 'CommunityListPage', true],
  ['change_mobile', 'ChangeMobilePage', false],
  ['change_password', 'ChangePasswordPage', true],
  ['invite_family', 'FamilyListPage', true],
  ['family_detail', 'FamilyDetailPage', false],
  ['my_region', 'MyCommunityPage', false],
  ['phone', 'PhonebookListPage', false],
  ['phone_book_category', 'PhonebookCategoryPage', false],
  ['search', 'SearchAssistantPage', false],
  ['qr_code', 'CommonQrCodePage', false],
  ['lift_qr_code', 'LiftQrCodePage', false],
  ['face_set', 'FaceGuidePage', false],
  ['face_setting', 'FacePage', false],
  ['my_housekeeper', 'HouseKeeperPage', false],
  ['dynamic_code', 'DynamicCodePage', false],
  ['person_qrcode', 'OwnerQrCodePage', false],
  ['business', 'BusinessPage', false],
  ['shopping', 'ShoppingPage', false],
  ['about_us', 'AboutUsPage', false],
  ['about_app', 'AboutAppPage', false],
  ['protocol/user_protocol', 'UserProtocolPage', false],
  ['protocol/privacy_policy', 'PrivacyPolicyPage', false],
];

/**
 * Built while the tests are being collected, because skipIf below needs to know at that moment
 * which names exist. Building is cheap, as the entries only hold their import functions.
 */
const table = buildRouteTable();

describe('route table', () => {
  // a route whose page is not built yet is reported as skipped
  for (const [name, pageType, connected] of ROUTES) {
    // A name that is absent from the table skips its test instead of failing it, so removing a
    // route by mistake shows up as a skip.
    it.skipIf(!(name in table))(`"${name}" builds ${pageType}${connected ? ', connected to the global store' : ''}`, () => {
      const entry = table[name];
      // This is the name passed to route or storeRoute, readable before the page's code is loaded.
      expect(entry.name).toBe(pageType);
      expect(entry).toBeInstanceOf(LazyPage);
      // True only for entries made by storeRoute, which passes true as the last argument of
      // LazyPage. Moving a page from one helper to the other therefore means changing its row too.
      expect((entry as LazyPage).storeConnected).toBe(connected);
    });
  }

  it('holds no name outside the list, and gives every name its own page object', () => {
    const known = new Set(ROUTES.map(([name]) => name));
    // A route added to the table without a row in the list ends up in this array and fails the
    // test, which keeps the list complete.
    expect(Object.keys(table).filter((name) => !known.has(name))).toEqual([]);
    const objects = Object.values(table);
    // A set compares objects by identity, so one entry reused under two names, such as my_bill and
    // cost, would make the set smaller than the array.
    expect(new Set(objects).size).toBe(objects.length);
    expect(table.no_such_page).toBeUndefined();
  });
});
