import * as loginHelper from '../login_entity_helper';
import * as login from '../../../model/login/login_entity';
import { type JsonConvertEntry, type JsonConvertRegistry, installJsonConvertRegistry } from './json_convert';

/*
 * The registry of record types: each type with its reader and writer. The table is built on first
 * use, so that the record modules, which import this one, need not be loaded before it.
 */

type Entry = readonly [type: abstract new () => unknown, fromJson: unknown, toJson: unknown];

function entries(): readonly Entry[] {
  return [
    [login.LoginData, loginHelper.loginDataFromJson, loginHelper.loginDataToJson],
    [login.UserInfo, loginHelper.userInfoFromJson, loginHelper.userInfoToJson],
    [login.SettingData, loginHelper.settingDataFromJson, loginHelper.settingDataToJson],
    [login.Room, loginHelper.roomFromJson, loginHelper.roomToJson],
    [login.Address, loginHelper.addressFromJson, loginHelper.addressToJson],
    [login.DefaultRegion, loginHelper.defaultRegionFromJson, loginHelper.defaultRegionToJson],
  ];
}

let table: Map<abstract new () => unknown, JsonConvertEntry> | null = null;

function registry(): JsonConvertRegistry {
  if (table === null) {
    table = new Map();
    for (const [type, fromJson, toJson] of entries()) {
      table.set(type, { fromJson: fromJson ?? undefined, toJson } as JsonConvertEntry);
    }
  }
  return table as JsonConvertRegistry;
}

/** Every registered record type, in the order of the table. */
export function registeredRecordTypes(): readonly (abstract new () => unknown)[] {
  return [...registry().keys()];
}

installJsonConvertRegistry(registry);
