import { AxiosHeaders, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { jsonTextForm } from '../model/json/json_value';
import { deviceFiles } from '../platform/files';
import { ONE_HOUR_MS, type ResponseCacheOptions, UPLOAD_PATH } from './cache_options';
import { DioUtil, type RequestBody } from './dio_util';
import { HttpLog } from './http_log';
import { readReply } from './reply_body';
import { RequestFeedback } from './request_feedback';
import { ResData } from './res_data';

export interface PostOptions {
  /** The page in which the progress text may be shown; without it none is shown. */
  readonly context?: object | null;
  /** The progress text; absent or empty means none. */
  readonly loadingText?: string | null;
  /** Extra options of the HTTP client for this call. */
  readonly options?: AxiosRequestConfig;
  /** Query parameters (sent only with a body). */
  readonly params?: Record<string, unknown>;
  /** Answer from the cached reply first when one is usable. */
  readonly useCache?: boolean;
  /**
   * The operation changes something or hands out a code or token: its reply is never stored
   * and a failed call is never answered with an earlier one.
   */
  readonly isWrite?: boolean;
}

const MULTIPART = { 'Content-Type': 'multipart/form-data;' };

function cacheSettings(useCache: boolean | undefined, isWrite: boolean | undefined): ResponseCacheOptions {
  return { maxAgeMs: ONE_HOUR_MS, forceRefresh: useCache !== true, skip: isWrite === true };
}

/** The image as a PNG file part (the service files every picture by this type). */
function imagePart(image: Uint8Array | Blob): Blob {
  return new Blob([image as Uint8Array<ArrayBuffer> | Blob], { type: 'image/png' });
}

/** The gateway to the service: every operation posts through here and gets a `ResData` back. */
export class Request {
  static post(path: string, data?: RequestBody | null, options: PostOptions = {}): Promise<ResData> {
    const { options: clientOptions, params, ...named } = options;
    return Request.postCommon(path, data, clientOptions, params, named);
  }

  /**
   * Shows the progress text when asked, sends the call and reads its reply. Completes with a
   * `ResData`, code -1 when no readable reply came; the progress text is dismissed in every case.
   */
  static async postCommon(
    path: string,
    data: RequestBody | null | undefined,
    options: AxiosRequestConfig | undefined,
    params: Record<string, unknown> | undefined,
    named: Pick<PostOptions, 'context' | 'loadingText' | 'useCache' | 'isWrite'> = {},
  ): Promise<ResData> {
    const { context, loadingText, useCache, isWrite } = named;
    const dismiss = loadingText && context ? RequestFeedback.showProgress(loadingText) : null;
    try {
      const callOptions: AxiosRequestConfig = { ...options, cache: cacheSettings(useCache, isWrite) };
      const reply = await DioUtil.request(path, { formData: data, options: callOptions, queryParameters: params });
      return Request.getResData(reply);
    } finally {
      dismiss?.();
    }
  }

  /** The envelope of a reply; a reply that cannot be read counts as none (code -1, "未知错误"). */
  static getResData(reply: AxiosResponse | null): ResData {
    if (!reply) return ResData.noReply();
    let read: ReturnType<typeof readReply>;
    try {
      read = readReply(reply);
    } catch (error) {
      HttpLog.write(`网络出现错误${String(error)}`);
      return ResData.noReply();
    }
    const { envelope, code } = read;
    const msg = envelope.get('msg');
    const headers = AxiosHeaders.from(reply.headers as AxiosHeaders).toJSON() as Record<string, string | string[]>;
    return new ResData(code, msg === undefined || msg === null ? 'null' : jsonTextForm(msg), envelope.get('data') ?? null, headers);
  }

  /** Uploads one image file of the device; on success `data` is the address the service keeps it under. */
  static async upload(path: string, uid: string, regionId: string): Promise<ResData> {
    const fileName = path.slice(path.lastIndexOf('/') + 1);
    return Request.uploadFile(await deviceFiles().readBlob(path), fileName, uid, regionId);
  }

  /** The same for a picture held in memory (a picked or compressed file of the browser). */
  static uploadFile(file: Blob, fileName: string, uid: string, regionId: string): Promise<ResData> {
    const form = new FormData();
    form.append('fileName', file, fileName);
    form.append('type', 'image/png');
    return Request.post(UPLOAD_PATH, form, { options: { headers: MULTIPART }, params: { region_id: regionId, uid } });
  }

  /**
   * Uploads the images one after another and completes with their addresses in order; completes
   * with nothing as soon as one upload is refused (no further image is sent), so that a caller
   * tells a failed upload from an empty selection.
   */
  static async uploadImages(images: readonly (Uint8Array | Blob)[]): Promise<string[] | null> {
    const options: AxiosRequestConfig = { headers: MULTIPART, cache: cacheSettings(false, true) };
    const addresses: string[] = [];
    for (const [index, image] of images.entries()) {
      const form = new FormData();
      form.append('fileName', imagePart(image), `${index}.png`);
      form.append('type', 'image/png');
      const reply = Request.getResData(await DioUtil.request(UPLOAD_PATH, { formData: form, options, queryParameters: {} }));
      // a reply without an address is a failed upload too
      if (reply.code !== 1 || typeof reply.data !== 'string') return null;
      addresses.push(reply.data);
    }
    return addresses;
  }
}
