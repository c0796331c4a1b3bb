/*
 * Links each record class to the functions that read and write it as JSON, and hands that link to
 * the common record base. Loading the module only installs a provider function; the first
 * conversion, or the first call for the list of types, builds a Map from the rows and later calls
 * reuse it. Lookups go by the exact constructor, so a subclass needs a row of its own. The base
 * imports nothing from here, which lets record classes depend on it without needing the table.
 */
import * as M from '../../../model';
import * as H from '..';
import {
  type JsonConvert,
  type JsonConvertEntry,
  type JsonConvertRegistry,
  type JsonReader,
  type JsonWriter,
  installJsonConvertRegistry,
} from './json_convert';

/*
 * The registry of record types: each of the 80 types with its reader and writer (`Comment` is only
 * written). The table is built on first use, so that the record modules, which import this one for
 * its registration, may be loaded in any order.
 */

type RecordClass = abstract new () => JsonConvert;
/**
 * Shaped as key and value, so that a row can go straight into the Map.
 */
type Entry = readonly [type: RecordClass, entry: JsonConvertEntry];

/**
 * Builds one row. The type parameter ties the class, its reader and its writer to one record type
 * `T`, so the compiler can check them against each other at the call, before the row loses that
 * type. Pass null as the reader for a type that is only written: its `fromJson` then returns the
 * record untouched instead of failing.
 */
function entry<T extends JsonConvert>(
  type: abstract new () => T,
  fromJson: JsonReader<T> | null,
  toJson: JsonWriter<T>,
): Entry {
  // The cast is needed because entries of many record types share one Map, whose functions are
  // typed as taking `never`. The base class casts them back when it looks one up.
  return [type, { fromJson: fromJson ?? undefined, toJson } as JsonConvertEntry];
}

/**
 * A function rather than a constant, because the record classes and helpers must not be read while
 * their modules may still be loading in an import cycle. A record type needs a row here to be
 * converted: without one its `fromJson` changes nothing and its `toJson` throws. The order of rows
 * has no effect on lookups, but it is the order in which the registered types are listed. The
 * tests expect exactly 80 rows, so adding or removing one means changing that number too.
 */
function entries(): readonly Entry[] {
  return [
    // Login and resident
    entry(M.LoginData, H.loginDataFromJson, H.loginDataToJson),
    entry(M.UserInfo, H.userInfoFromJson, H.userInfoToJson),
    entry(M.SettingData, H.settingDataFromJson, H.settingDataToJson),
    entry(M.Room, H.roomFromJson, H.roomToJson),
    entry(M.Address, H.addressFromJson, H.addressToJson),
    entry(M.DefaultRegion, H.defaultRegionFromJson, H.defaultRegionToJson),
    // Neighbourhood
    entry(M.NotificationData, H.notificationDataFromJson, H.notificationDataToJson),
    entry(M.NotificationDataList, H.notificationDataListFromJson, H.notificationDataListToJson),
    entry(M.NotificationContentData, H.notificationContentDataFromJson, H.notificationContentDataToJson),
    entry(M.ActivityData, H.activityDataFromJson, H.activityDataToJson),
    entry(M.ActivityDataList, H.activityDataListFromJson, H.activityDataListToJson),
    entry(M.ActivityContentData, H.activityContentDataFromJson, H.activityContentDataToJson),
    entry(M.RepairData, H.repairDataFromJson, H.repairDataToJson),
    entry(M.RepairDataList, H.repairDataListFromJson, H.repairDataListToJson),
    entry(M.RepairContentData, H.repairContentDataFromJson, H.repairContentDataToJson),
    entry(M.RepairContentDataHandleLog, H.repairContentDataHandleLogFromJson, H.repairContentDataHandleLogToJson),
    entry(M.SelectItemsData, H.selectItemsDataFromJson, H.selectItemsDataToJson),
    entry(M.ProposeData, H.proposeDataFromJson, H.proposeDataToJson),
    entry(M.ProposeDataList, H.proposeDataListFromJson, H.proposeDataListToJson),
    entry(M.ProposeContentData, H.proposeContentDataFromJson, H.proposeContentDataToJson),
    entry(M.ProposeSelectItemsData, H.proposeSelectItemsDataFromJson, H.proposeSelectItemsDataToJson),
    entry(M.QuestionnaireData, H.questionnaireDataFromJson, H.questionnaireDataToJson),
    entry(M.QuestionnaireDataList, H.questionnaireDataListFromJson, H.questionnaireDataListToJson),
    entry(M.QuestionnaireContentData, H.questionnaireContentDataFromJson, H.questionnaireContentDataToJson),
    entry(M.QuestionnaireContentDataQuestion, H.questionnaireContentDataQuestionFromJson, H.questionnaireContentDataQuestionToJson),
    entry(M.QuestionnaireContentDataQuestionsOption, H.questionnaireContentDataQuestionsOptionFromJson, H.questionnaireContentDataQuestionsOptionToJson),
    // Access and visitors
    entry(M.DoorLock, H.doorLockFromJson, H.doorLockToJson),
    entry(M.DynamicCodeData, H.dynamicCodeDataFromJson, H.dynamicCodeDataToJson),
    entry(M.OwnerQrCodeData, H.ownerQrCodeDataFromJson, H.ownerQrCodeDataToJson),
    entry(M.HouseKeeperData, H.houseKeeperDataFromJson, H.houseKeeperDataToJson),
    entry(M.QrCodeData, H.qrCodeDataFromJson, H.qrCodeDataToJson),
    entry(M.QrCodeListData, H.qrCodeListDataFromJson, H.qrCodeListDataToJson),
    entry(M.QrCodeListDataList, H.qrCodeListDataListFromJson, H.qrCodeListDataListToJson),
    // Home, user centre and service menus
    entry(M.HomeData, H.homeDataFromJson, H.homeDataToJson),
    entry(M.CommonItem, H.commonItemFromJson, H.commonItemToJson),
    entry(M.Announcement, H.announcementFromJson, H.announcementToJson),
    entry(M.RecommendActivity, H.recommendActivityFromJson, H.recommendActivityToJson),
    entry(M.RecommendHouse, H.recommendHouseFromJson, H.recommendHouseToJson),
    entry(M.RecommendGood, H.recommendGoodFromJson, H.recommendGoodToJson),
    entry(M.UserCenterData, H.userCenterDataFromJson, H.userCenterDataToJson),
    entry(M.UserCenterDataList, H.userCenterDataListFromJson, H.userCenterDataListToJson),
    entry(M.UserCenterDataListchild, H.userCenterDataListchildFromJson, H.userCenterDataListchildToJson),
    entry(M.ServiceData, H.serviceDataFromJson, H.serviceDataToJson),
    entry(M.ServiceDataList, H.serviceDataListFromJson, H.serviceDataListToJson),
    entry(M.ServiceDataListchild, H.serviceDataListchildFromJson, H.serviceDataListchildToJson),
    // Household and community
    entry(M.CommunityRoomData, H.communityRoomDataFromJson, H.communityRoomDataToJson),
    entry(M.Area, H.areaFromJson, H.areaToJson),
    entry(M.Building, H.buildingFromJson, H.buildingToJson),
    entry(M.Unit, H.unitFromJson, H.unitToJson),
    entry(M.SimpleRoom, H.simpleRoomFromJson, H.simpleRoomToJson),
    entry(M.Community, H.communityFromJson, H.communityToJson),
    entry(M.MyCommunityDetail, H.myCommunityDetailFromJson, H.myCommunityDetailToJson),
    entry(M.Employee, H.employeeFromJson, H.employeeToJson),
    entry(M.Comment, null, H.commentToJson),
    entry(M.Family, H.familyFromJson, H.familyToJson),
    entry(M.PhoneCategory, H.phoneCategoryFromJson, H.phoneCategoryToJson),
    entry(M.Phonebook, H.phonebookFromJson, H.phonebookToJson),
    entry(M.SearchHelper, H.searchHelperFromJson, H.searchHelperToJson),
    // Bills and payments
    entry(M.UnPayData, H.unPayDataFromJson, H.unPayDataToJson),
    entry(M.UnPayDataList, H.unPayDataListFromJson, H.unPayDataListToJson),
    entry(M.UnPayDataListChildList, H.unPayDataListChildListFromJson, H.unPayDataListChildListToJson),
    entry(M.HasPayData, H.hasPayDataFromJson, H.hasPayDataToJson),
    entry(M.HasPayDataList, H.hasPayDataListFromJson, H.hasPayDataListToJson),
    entry(M.HasPayDataListChildList, H.hasPayDataListChildListFromJson, H.hasPayDataListChildListToJson),
    entry(M.PaymentDetailData, H.paymentDetailDataFromJson, H.paymentDetailDataToJson),
    entry(M.FeePayData, H.feePayDataFromJson, H.feePayDataToJson),
    // Resident's own lists
    entry(M.MyRepairData, H.myRepairDataFromJson, H.myRepairDataToJson),
    entry(M.MyRepairDataList, H.myRepairDataListFromJson, H.myRepairDataListToJson),
    entry(M.MyProposeData, H.myProposeDataFromJson, H.myProposeDataToJson),
    entry(M.MyProposeDataList, H.myProposeDataListFromJson, H.myProposeDataListToJson),
    entry(M.MyRentSaleData, H.myRentSaleDataFromJson, H.myRentSaleDataToJson),
    entry(M.MyRentSaleDataList, H.myRentSaleDataListFromJson, H.myRentSaleDataListToJson),
    entry(M.MyHouseHoldChoresData, H.myHouseHoldChoresDataFromJson, H.myHouseHoldChoresDataToJson),
    entry(M.MyHouseHoldChoresDataList, H.myHouseHoldChoresDataListFromJson, H.myHouseHoldChoresDataListToJson),
    // Marketplace
    entry(M.RentSaleData, H.rentSaleDataFromJson, H.rentSaleDataToJson),
    entry(M.RentSaleDataList, H.rentSaleDataListFromJson, H.rentSaleDataListToJson),
    entry(M.RentSaleContentData, H.rentSaleContentDataFromJson, H.rentSaleContentDataToJson),
    entry(M.HouseHoldChoresData, H.houseHoldChoresDataFromJson, H.houseHoldChoresDataToJson),
    entry(M.HouseHoldChoresDataList, H.houseHoldChoresDataListFromJson, H.houseHoldChoresDataListToJson),
    entry(M.HouseHoldChoresContentData, H.houseHoldChoresContentDataFromJson, H.houseHoldChoresContentDataToJson),
  ];
}

/**
 * Null until the first lookup, then kept for as long as the module lives.
 */
let table: Map<RecordClass, JsonConvertEntry> | null = null;

/**
 * Answers the same Map on every call. This is the provider the base class calls for each
 * conversion, so the rows must not be built anew each time.
 */
function registry(): JsonConvertRegistry {
  if (table === null) {
    table = new Map();
    // A class listed twice would keep its first position but take the later functions, leaving the
    // Map one entry short of the number of rows.
    for (const [type, item] of entries()) table.set(type, item);
  }
  // The return type is read-only, so callers can look entries up but are not offered a way to
  // change the shared Map.
  return table as JsonConvertRegistry;
}

/** Every registered record type, in the order of the table. */
export function registeredRecordTypes(): readonly RecordClass[] {
  // Copies the keys into a new array, so a caller may sort or cut it without touching the table.
  // Builds the table if no conversion has run yet.
  return [...registry().keys()];
}

// Passes the function itself, not its result; calling it here would build the table during loading
// and defeat the delay. Until this statement has run, the base class finds no registry and treats
// every record as unregistered: reading leaves it untouched and writing throws.
installJsonConvertRegistry(registry);
