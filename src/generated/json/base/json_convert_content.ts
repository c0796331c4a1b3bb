import * as activityEntityModel from '../../../model/activity/activity_entity';
import * as activityContentEntityModel from '../../../model/activity/content/activity_content_entity';
import * as commentModel from '../../../model/community/comment';
import * as communityModel from '../../../model/community/community';
import * as employeeModel from '../../../model/community/employee';
import * as myCommunityDetailModel from '../../../model/community/my_community_detail';
import * as doorlockModel from '../../../model/doorlock/doorlock';
import * as dynamicCodeEntityModel from '../../../model/dynamicCode/dynamic_code_entity';
import * as familyModel from '../../../model/family/family';
import * as announcementModel from '../../../model/home/announcement';
import * as commonItemModel from '../../../model/home/common_item';
import * as homeModel from '../../../model/home/home';
import * as recommendActivityModel from '../../../model/home/recommend_activity';
import * as recommendGoodModel from '../../../model/home/recommend_good';
import * as recommendHouseModel from '../../../model/home/recommend_house';
import * as areaModel from '../../../model/house/area';
import * as buildingModel from '../../../model/house/building';
import * as communityRoomDataModel from '../../../model/house/community_room_data';
import * as simpleRoomModel from '../../../model/house/simple_room';
import * as unitModel from '../../../model/house/unit';
import * as houseHoldChoresContentEntityModel from '../../../model/houseHoldChores/content/house_hold_chores_content_entity';
import * as houseHoldChoresEntityModel from '../../../model/houseHoldChores/house_hold_chores_entity';
import * as houseKeeperEntityModel from '../../../model/houseKeeper/house_keeper_entity';
import * as loginEntityModel from '../../../model/login/login_entity';
import * as myHouseHoldChoresEntityModel from '../../../model/myHouseHoldChores/my_house_hold_chores_entity';
import * as myProposeEntityModel from '../../../model/myPropose/my_propose_entity';
import * as myRentSaleEntityModel from '../../../model/myRentSale/my_rent_sale_entity';
import * as myRepairEntityModel from '../../../model/myRepair/my_repair_entity';
import * as notificationContentEntityModel from '../../../model/notification/content/notification_content_entity';
import * as notificationEntityModel from '../../../model/notification/notification_entity';
import * as ownerQrCodeEntityModel from '../../../model/ownerQrCode/owner_qr_code_entity';
import * as paymentDetailEntityModel from '../../../model/payment/detail/payment_detail_entity';
import * as feePayEntityModel from '../../../model/payment/fee_pay_entity';
import * as hasPayEntityModel from '../../../model/payment/has_pay_entity';
import * as unPayEntityModel from '../../../model/payment/un_pay_entity';
import * as phoneCategoryModel from '../../../model/phonebook/phone_category';
import * as phonebookModel from '../../../model/phonebook/phonebook';
import * as proposeContentEntityModel from '../../../model/propose/content/propose_content_entity';
import * as proposeEntityModel from '../../../model/propose/propose_entity';
import * as proposeSelectItemsEntityModel from '../../../model/propose/selectItem/propose_select_items_entity';
import * as qrCodeEntityModel from '../../../model/qrCode/add/qr_code_entity';
import * as qrCodeListEntityModel from '../../../model/qrCode/qr_code_list_entity';
import * as questionnaireContentEntityModel from '../../../model/questionnaire/content/questionnaire_content_entity';
import * as questionnaireEntityModel from '../../../model/questionnaire/questionnaire_entity';
import * as rentSaleContentEntityModel from '../../../model/rentSale/content/rent_sale_content_entity';
import * as rentSaleEntityModel from '../../../model/rentSale/rent_sale_entity';
import * as repairContentEntityModel from '../../../model/repair/content/repair_content_entity';
import * as repairEntityModel from '../../../model/repair/repair_entity';
import * as selectItemsEntityModel from '../../../model/repair/selectItem/select_items_entity';
import * as searchHelperModel from '../../../model/search/search_helper';
import * as serviceEntityModel from '../../../model/service/service_entity';
import * as userCenterEntityModel from '../../../model/userCenter/user_center_entity';
import * as activityContentEntityHelper from '../activity_content_entity_helper';
import * as activityEntityHelper from '../activity_entity_helper';
import * as announcementHelper from '../announcement_helper';
import * as areaHelper from '../area_helper';
import * as buildingHelper from '../building_helper';
import * as commentHelper from '../comment_helper';
import * as commonItemHelper from '../common_item_helper';
import * as communityHelper from '../community_helper';
import * as communityRoomDataHelper from '../community_room_data_helper';
import * as doorlockHelper from '../doorlock_helper';
import * as dynamicCodeEntityHelper from '../dynamic_code_entity_helper';
import * as employeeHelper from '../employee_helper';
import * as familyHelper from '../family_helper';
import * as feePayEntityHelper from '../fee_pay_entity_helper';
import * as hasPayEntityHelper from '../has_pay_entity_helper';
import * as homeHelper from '../home_helper';
import * as houseHoldChoresContentEntityHelper from '../house_hold_chores_content_entity_helper';
import * as houseHoldChoresEntityHelper from '../house_hold_chores_entity_helper';
import * as houseKeeperEntityHelper from '../house_keeper_entity_helper';
import * as loginEntityHelper from '../login_entity_helper';
import * as myCommunityDetailHelper from '../my_community_detail_helper';
import * as myHouseHoldChoresEntityHelper from '../my_house_hold_chores_entity_helper';
import * as myProposeEntityHelper from '../my_propose_entity_helper';
import * as myRentSaleEntityHelper from '../my_rent_sale_entity_helper';
import * as myRepairEntityHelper from '../my_repair_entity_helper';
import * as notificationContentEntityHelper from '../notification_content_entity_helper';
import * as notificationEntityHelper from '../notification_entity_helper';
import * as ownerQrCodeEntityHelper from '../owner_qr_code_entity_helper';
import * as paymentDetailEntityHelper from '../payment_detail_entity_helper';
import * as phoneCategoryHelper from '../phone_category_helper';
import * as phonebookHelper from '../phonebook_helper';
import * as proposeContentEntityHelper from '../propose_content_entity_helper';
import * as proposeEntityHelper from '../propose_entity_helper';
import * as proposeSelectItemsEntityHelper from '../propose_select_items_entity_helper';
import * as qrCodeEntityHelper from '../qr_code_entity_helper';
import * as qrCodeListEntityHelper from '../qr_code_list_entity_helper';
import * as questionnaireContentEntityHelper from '../questionnaire_content_entity_helper';
import * as questionnaireEntityHelper from '../questionnaire_entity_helper';
import * as recommendActivityHelper from '../recommend_activity_helper';
import * as recommendGoodHelper from '../recommend_good_helper';
import * as recommendHouseHelper from '../recommend_house_helper';
import * as rentSaleContentEntityHelper from '../rent_sale_content_entity_helper';
import * as rentSaleEntityHelper from '../rent_sale_entity_helper';
import * as repairContentEntityHelper from '../repair_content_entity_helper';
import * as repairEntityHelper from '../repair_entity_helper';
import * as searchHelperHelper from '../search_helper_helper';
import * as selectItemsEntityHelper from '../select_items_entity_helper';
import * as serviceEntityHelper from '../service_entity_helper';
import * as simpleRoomHelper from '../simple_room_helper';
import * as unPayEntityHelper from '../un_pay_entity_helper';
import * as unitHelper from '../unit_helper';
import * as userCenterEntityHelper from '../user_center_entity_helper';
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
type Entry = readonly [type: RecordClass, entry: JsonConvertEntry];

function entry<T extends JsonConvert>(
  type: abstract new () => T,
  fromJson: JsonReader<T> | null,
  toJson: JsonWriter<T>,
): Entry {
  return [type, { fromJson: fromJson ?? undefined, toJson } as JsonConvertEntry];
}

function entries(): readonly Entry[] {
  return [
    // Login and resident
    entry(loginEntityModel.LoginData, loginEntityHelper.loginDataFromJson, loginEntityHelper.loginDataToJson),
    entry(loginEntityModel.UserInfo, loginEntityHelper.userInfoFromJson, loginEntityHelper.userInfoToJson),
    entry(loginEntityModel.SettingData, loginEntityHelper.settingDataFromJson, loginEntityHelper.settingDataToJson),
    entry(loginEntityModel.Room, loginEntityHelper.roomFromJson, loginEntityHelper.roomToJson),
    entry(loginEntityModel.Address, loginEntityHelper.addressFromJson, loginEntityHelper.addressToJson),
    entry(loginEntityModel.DefaultRegion, loginEntityHelper.defaultRegionFromJson, loginEntityHelper.defaultRegionToJson),
    // Neighbourhood
    entry(notificationEntityModel.NotificationData, notificationEntityHelper.notificationDataFromJson, notificationEntityHelper.notificationDataToJson),
    entry(notificationEntityModel.NotificationDataList, notificationEntityHelper.notificationDataListFromJson, notificationEntityHelper.notificationDataListToJson),
    entry(notificationContentEntityModel.NotificationContentData, notificationContentEntityHelper.notificationContentDataFromJson, notificationContentEntityHelper.notificationContentDataToJson),
    entry(activityEntityModel.ActivityData, activityEntityHelper.activityDataFromJson, activityEntityHelper.activityDataToJson),
    entry(activityEntityModel.ActivityDataList, activityEntityHelper.activityDataListFromJson, activityEntityHelper.activityDataListToJson),
    entry(activityContentEntityModel.ActivityContentData, activityContentEntityHelper.activityContentDataFromJson, activityContentEntityHelper.activityContentDataToJson),
    entry(repairEntityModel.RepairData, repairEntityHelper.repairDataFromJson, repairEntityHelper.repairDataToJson),
    entry(repairEntityModel.RepairDataList, repairEntityHelper.repairDataListFromJson, repairEntityHelper.repairDataListToJson),
    entry(repairContentEntityModel.RepairContentData, repairContentEntityHelper.repairContentDataFromJson, repairContentEntityHelper.repairContentDataToJson),
    entry(repairContentEntityModel.RepairContentDataHandleLog, repairContentEntityHelper.repairContentDataHandleLogFromJson, repairContentEntityHelper.repairContentDataHandleLogToJson),
    entry(selectItemsEntityModel.SelectItemsData, selectItemsEntityHelper.selectItemsDataFromJson, selectItemsEntityHelper.selectItemsDataToJson),
    entry(proposeEntityModel.ProposeData, proposeEntityHelper.proposeDataFromJson, proposeEntityHelper.proposeDataToJson),
    entry(proposeEntityModel.ProposeDataList, proposeEntityHelper.proposeDataListFromJson, proposeEntityHelper.proposeDataListToJson),
    entry(proposeContentEntityModel.ProposeContentData, proposeContentEntityHelper.proposeContentDataFromJson, proposeContentEntityHelper.proposeContentDataToJson),
    entry(proposeSelectItemsEntityModel.ProposeSelectItemsData, proposeSelectItemsEntityHelper.proposeSelectItemsDataFromJson, proposeSelectItemsEntityHelper.proposeSelectItemsDataToJson),
    entry(questionnaireEntityModel.QuestionnaireData, questionnaireEntityHelper.questionnaireDataFromJson, questionnaireEntityHelper.questionnaireDataToJson),
    entry(questionnaireEntityModel.QuestionnaireDataList, questionnaireEntityHelper.questionnaireDataListFromJson, questionnaireEntityHelper.questionnaireDataListToJson),
    entry(questionnaireContentEntityModel.QuestionnaireContentData, questionnaireContentEntityHelper.questionnaireContentDataFromJson, questionnaireContentEntityHelper.questionnaireContentDataToJson),
    entry(questionnaireContentEntityModel.QuestionnaireContentDataQuestion, questionnaireContentEntityHelper.questionnaireContentDataQuestionFromJson, questionnaireContentEntityHelper.questionnaireContentDataQuestionToJson),
    entry(questionnaireContentEntityModel.QuestionnaireContentDataQuestionsOption, questionnaireContentEntityHelper.questionnaireContentDataQuestionsOptionFromJson, questionnaireContentEntityHelper.questionnaireContentDataQuestionsOptionToJson),
    // Access and visitors
    entry(doorlockModel.DoorLock, doorlockHelper.doorLockFromJson, doorlockHelper.doorLockToJson),
    entry(dynamicCodeEntityModel.DynamicCodeData, dynamicCodeEntityHelper.dynamicCodeDataFromJson, dynamicCodeEntityHelper.dynamicCodeDataToJson),
    entry(ownerQrCodeEntityModel.OwnerQrCodeData, ownerQrCodeEntityHelper.ownerQrCodeDataFromJson, ownerQrCodeEntityHelper.ownerQrCodeDataToJson),
    entry(houseKeeperEntityModel.HouseKeeperData, houseKeeperEntityHelper.houseKeeperDataFromJson, houseKeeperEntityHelper.houseKeeperDataToJson),
    entry(qrCodeEntityModel.QrCodeData, qrCodeEntityHelper.qrCodeDataFromJson, qrCodeEntityHelper.qrCodeDataToJson),
    entry(qrCodeListEntityModel.QrCodeListData, qrCodeListEntityHelper.qrCodeListDataFromJson, qrCodeListEntityHelper.qrCodeListDataToJson),
    entry(qrCodeListEntityModel.QrCodeListDataList, qrCodeListEntityHelper.qrCodeListDataListFromJson, qrCodeListEntityHelper.qrCodeListDataListToJson),
    // Home, user centre and service menus
    entry(homeModel.HomeData, homeHelper.homeDataFromJson, homeHelper.homeDataToJson),
    entry(commonItemModel.CommonItem, commonItemHelper.commonItemFromJson, commonItemHelper.commonItemToJson),
    entry(announcementModel.Announcement, announcementHelper.announcementFromJson, announcementHelper.announcementToJson),
    entry(recommendActivityModel.RecommendActivity, recommendActivityHelper.recommendActivityFromJson, recommendActivityHelper.recommendActivityToJson),
    entry(recommendHouseModel.RecommendHouse, recommendHouseHelper.recommendHouseFromJson, recommendHouseHelper.recommendHouseToJson),
    entry(recommendGoodModel.RecommendGood, recommendGoodHelper.recommendGoodFromJson, recommendGoodHelper.recommendGoodToJson),
    entry(userCenterEntityModel.UserCenterData, userCenterEntityHelper.userCenterDataFromJson, userCenterEntityHelper.userCenterDataToJson),
    entry(userCenterEntityModel.UserCenterDataList, userCenterEntityHelper.userCenterDataListFromJson, userCenterEntityHelper.userCenterDataListToJson),
    entry(userCenterEntityModel.UserCenterDataListchild, userCenterEntityHelper.userCenterDataListchildFromJson, userCenterEntityHelper.userCenterDataListchildToJson),
    entry(serviceEntityModel.ServiceData, serviceEntityHelper.serviceDataFromJson, serviceEntityHelper.serviceDataToJson),
    entry(serviceEntityModel.ServiceDataList, serviceEntityHelper.serviceDataListFromJson, serviceEntityHelper.serviceDataListToJson),
    entry(serviceEntityModel.ServiceDataListchild, serviceEntityHelper.serviceDataListchildFromJson, serviceEntityHelper.serviceDataListchildToJson),
    // Household and community
    entry(communityRoomDataModel.CommunityRoomData, communityRoomDataHelper.communityRoomDataFromJson, communityRoomDataHelper.communityRoomDataToJson),
    entry(areaModel.Area, areaHelper.areaFromJson, areaHelper.areaToJson),
    entry(buildingModel.Building, buildingHelper.buildingFromJson, buildingHelper.buildingToJson),
    entry(unitModel.Unit, unitHelper.unitFromJson, unitHelper.unitToJson),
    entry(simpleRoomModel.SimpleRoom, simpleRoomHelper.simpleRoomFromJson, simpleRoomHelper.simpleRoomToJson),
    entry(communityModel.Community, communityHelper.communityFromJson, communityHelper.communityToJson),
    entry(myCommunityDetailModel.MyCommunityDetail, myCommunityDetailHelper.myCommunityDetailFromJson, myCommunityDetailHelper.myCommunityDetailToJson),
    entry(employeeModel.Employee, employeeHelper.employeeFromJson, employeeHelper.employeeToJson),
    entry(commentModel.Comment, null, commentHelper.commentToJson),
    entry(familyModel.Family, familyHelper.familyFromJson, familyHelper.familyToJson),
    entry(phoneCategoryModel.PhoneCategory, phoneCategoryHelper.phoneCategoryFromJson, phoneCategoryHelper.phoneCategoryToJson),
    entry(phonebookModel.Phonebook, phonebookHelper.phonebookFromJson, phonebookHelper.phonebookToJson),
    entry(searchHelperModel.SearchHelper, searchHelperHelper.searchHelperFromJson, searchHelperHelper.searchHelperToJson),
    // Bills and payments
    entry(unPayEntityModel.UnPayData, unPayEntityHelper.unPayDataFromJson, unPayEntityHelper.unPayDataToJson),
    entry(unPayEntityModel.UnPayDataList, unPayEntityHelper.unPayDataListFromJson, unPayEntityHelper.unPayDataListToJson),
    entry(unPayEntityModel.UnPayDataListChildList, unPayEntityHelper.unPayDataListChildListFromJson, unPayEntityHelper.unPayDataListChildListToJson),
    entry(hasPayEntityModel.HasPayData, hasPayEntityHelper.hasPayDataFromJson, hasPayEntityHelper.hasPayDataToJson),
    entry(hasPayEntityModel.HasPayDataList, hasPayEntityHelper.hasPayDataListFromJson, hasPayEntityHelper.hasPayDataListToJson),
    entry(hasPayEntityModel.HasPayDataListChildList, hasPayEntityHelper.hasPayDataListChildListFromJson, hasPayEntityHelper.hasPayDataListChildListToJson),
    entry(paymentDetailEntityModel.PaymentDetailData, paymentDetailEntityHelper.paymentDetailDataFromJson, paymentDetailEntityHelper.paymentDetailDataToJson),
    entry(feePayEntityModel.FeePayData, feePayEntityHelper.feePayDataFromJson, feePayEntityHelper.feePayDataToJson),
    // Resident's own lists
    entry(myRepairEntityModel.MyRepairData, myRepairEntityHelper.myRepairDataFromJson, myRepairEntityHelper.myRepairDataToJson),
    entry(myRepairEntityModel.MyRepairDataList, myRepairEntityHelper.myRepairDataListFromJson, myRepairEntityHelper.myRepairDataListToJson),
    entry(myProposeEntityModel.MyProposeData, myProposeEntityHelper.myProposeDataFromJson, myProposeEntityHelper.myProposeDataToJson),
    entry(myProposeEntityModel.MyProposeDataList, myProposeEntityHelper.myProposeDataListFromJson, myProposeEntityHelper.myProposeDataListToJson),
    entry(myRentSaleEntityModel.MyRentSaleData, myRentSaleEntityHelper.myRentSaleDataFromJson, myRentSaleEntityHelper.myRentSaleDataToJson),
    entry(myRentSaleEntityModel.MyRentSaleDataList, myRentSaleEntityHelper.myRentSaleDataListFromJson, myRentSaleEntityHelper.myRentSaleDataListToJson),
    entry(myHouseHoldChoresEntityModel.MyHouseHoldChoresData, myHouseHoldChoresEntityHelper.myHouseHoldChoresDataFromJson, myHouseHoldChoresEntityHelper.myHouseHoldChoresDataToJson),
    entry(myHouseHoldChoresEntityModel.MyHouseHoldChoresDataList, myHouseHoldChoresEntityHelper.myHouseHoldChoresDataListFromJson, myHouseHoldChoresEntityHelper.myHouseHoldChoresDataListToJson),
    // Marketplace
    entry(rentSaleEntityModel.RentSaleData, rentSaleEntityHelper.rentSaleDataFromJson, rentSaleEntityHelper.rentSaleDataToJson),
    entry(rentSaleEntityModel.RentSaleDataList, rentSaleEntityHelper.rentSaleDataListFromJson, rentSaleEntityHelper.rentSaleDataListToJson),
    entry(rentSaleContentEntityModel.RentSaleContentData, rentSaleContentEntityHelper.rentSaleContentDataFromJson, rentSaleContentEntityHelper.rentSaleContentDataToJson),
    entry(houseHoldChoresEntityModel.HouseHoldChoresData, houseHoldChoresEntityHelper.houseHoldChoresDataFromJson, houseHoldChoresEntityHelper.houseHoldChoresDataToJson),
    entry(houseHoldChoresEntityModel.HouseHoldChoresDataList, houseHoldChoresEntityHelper.houseHoldChoresDataListFromJson, houseHoldChoresEntityHelper.houseHoldChoresDataListToJson),
    entry(houseHoldChoresContentEntityModel.HouseHoldChoresContentData, houseHoldChoresContentEntityHelper.houseHoldChoresContentDataFromJson, houseHoldChoresContentEntityHelper.houseHoldChoresContentDataToJson),
  ];
}

let table: Map<RecordClass, JsonConvertEntry> | null = null;

function registry(): JsonConvertRegistry {
  if (table === null) {
    table = new Map();
    for (const [type, item] of entries()) table.set(type, item);
  }
  return table as JsonConvertRegistry;
}

/** Every registered record type, in the order of the table. */
export function registeredRecordTypes(): readonly RecordClass[] {
  return [...registry().keys()];
}

installJsonConvertRegistry(registry);
