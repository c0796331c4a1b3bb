import { isJsonObject, type JsonValue, jsonGet, jsonTextForm } from '../../model/json/json_value';
import { parseJson } from '../../model/json/json_text';
import { methodChannel } from '../../platform/host_channel';
import { Request } from '../../request/operations';
import { callChannelName } from '../../service/platform_call_handler';
import { Md5Util } from '../../util/md5_util';
import { getValidSDKToken } from '../../util/sdk_token';
import { quietly } from './log_quietly';

/** The host's answer to "setPushInfo". */
export interface PushAnswer {
  readonly errMsg: string;
  readonly aliPusDeviceId: string | undefined;
  readonly jPushDeviceId: string | undefined;
}

function member(answer: JsonValue, key: string): string | undefined {
  const value = jsonGet(answer, key);
  return value === undefined || value === null ? undefined : jsonTextForm(value);
}

/** Reads the host's JSON answer; nothing for an absent or empty answer, or one that is not an object. */
export function readPushAnswer(answer: unknown): PushAnswer | null {
  if (typeof answer !== 'string' || answer === '') return null;
  let decoded: JsonValue;
  try {
    decoded = parseJson(answer);
  } catch {
    return null;
  }
  if (!isJsonObject(decoded)) return null;
  return {
    errMsg: member(decoded, 'errMsg') ?? '',
    aliPusDeviceId: member(decoded, 'aliPusDeviceId'),
    jPushDeviceId: member(decoded, 'jPushDeviceId'),
  };
}

/**
 * Hands the resident to the native host for push messages ("setPushInfo" on the call channel) and
 * posts the device ids the host answers with to the service. Shows nothing to the resident.
 */
export async function _setPushInfo(userIdMd5: string, { mobile, token }: { mobile: string | null; token: string | null }): Promise<void> {
  let answer: unknown;
  try {
    answer = await methodChannel(callChannelName()).invokeMethod('setPushInfo', {
      userIdMd5,
      token: token ?? '',
      mobile: mobile ?? '',
    });
  } catch (error) {
    quietly('setPushInfo', error);
    return;
  }
  const ids = readPushAnswer(answer);
  if (!ids) return;
  if (ids.errMsg !== '') {
    console.log(ids.errMsg);
    return;
  }
  const reply = await Request.sendPushDeviceId({ aliPushDeviceId: ids.aliPusDeviceId, jPushDeviceId: ids.jPushDeviceId });
  if (reply.code === 1) console.log(`设置设备推送id${reply.msg}`);
}

/** The door-service token, or "" when there is none to be had. */
async function doorServiceToken(): Promise<string> {
  try {
    return await getValidSDKToken();
  } catch (error) {
    quietly('door-service token', error);
    return '';
  }
}

/** The push registration of the signed-in resident; a resident without `uid` is not registered. */
export async function _initNativeData(uid: string | null, mobile: string | null): Promise<void> {
  if (uid === null) return;
  const token = await doorServiceToken();
  await _setPushInfo(Md5Util.generateMd5(uid), { mobile, token });
}
