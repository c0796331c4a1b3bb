/*
 * Tests the face page's submission with its real reducer and effect, run by PageRuntime without a
 * visible view. The toast and request modules are mocked and record into the arrays below. The
 * registration reply is held open until a test releases it, so a test can look at what happens
 * between upload and registration.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Page, PageRuntime, type RouteArgs } from '../../../../../framework';
import { NavigatorState } from '../../../../../framework/navigator/navigator_state';
import { GlobalActionCreator } from '../../../../../global_store/action';
import { GlobalStore } from '../../../../../global_store/store';
import { LoginData, UserInfo } from '../../../../../model/login/login_entity';
import { RequestFeedback } from '../../../../../request/request_feedback';
import { ResData } from '../../../../../request/res_data';
import { FaceActionCreator } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type FaceState, initState } from './state';

const toasts: string[] = [];
const uploads: string[] = [];
/**
 * Resolver of the latest registration promise, set when submitFaceData is called. A test has to
 * flush after submitting and before calling it, or it would still hold the empty function or the
 * resolver of an earlier promise.
 */
let answerRegistration: (reply: ResData) => void = () => {};

// vi.mock is hoisted above the imports, so these factories may touch the arrays only inside
// functions that run later, once the constants are initialised.
vi.mock('../../../../../platform/toast', () => ({ Toast: { show: ({ content }: { content: string }) => toasts.push(content) } }));
vi.mock('../../../../../request/operations', () => ({
  Request: {
    upload: async (path: string) => {
      uploads.push(path);
      return new ResData(1, '', 'http://127.0.0.1:8799/uploads/face.jpg', null);
    },
    submitFaceData: () => new Promise<ResData>((resolve) => (answerRegistration = resolve)),
  },
}));

/**
 * A zero timeout is a macrotask: promise callbacks already queued, and those they queue in turn,
 * run before it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const progress: string[] = [];

function startFacePage(): PageRuntime<FaceState, RouteArgs> {
  const page = new Page<FaceState>('FacePage', { initState, reducer: buildReducer(), effect: buildEffect(), view: () => null });
  const runtime = new PageRuntime<FaceState, RouteArgs>(page, undefined, new NavigatorState(() => null));
  runtime.start();
  return runtime;
}

beforeEach(() => {
  toasts.length = 0;
  uploads.length = 0;
  progress.length = 0;
  // Replaced on the shared object itself; the returned function stands for the dismiss that the
  // effect calls in its finally block.
  RequestFeedback.showProgress = (text) => {
    progress.push(`show ${text}`);
    return () => progress.push('dismiss');
  };
  // The global store outlives a single test, so a fresh login keeps the face address stored by one
  // test from reaching the next.
  const login = new LoginData();
  login.userInfo = new UserInfo();
  GlobalStore.store.dispatch(GlobalActionCreator.onLogin(login));
});

describe('a face submission', () => {
  it('sends the path as taken, keeps the progress until the registration answers and takes no second photo meanwhile', async () => {
    const face = startFacePage();
    face.dispatch(FaceActionCreator.submitFace('https://host/DOCUMENTS/Pictures/https.jpg'));
    await flush();
    // The first registration is still unanswered, so the page's guard drops this photo and uploads
    // keeps one entry.
    face.dispatch(FaceActionCreator.submitFace('/DOCUMENTS/Pictures/second.jpg'));
    await flush();
    expect(uploads).toEqual(['https://host/DOCUMENTS/Pictures/https.jpg']);
    expect(progress).toEqual(['show 正在上传及校验图片']);

    answerRegistration(new ResData(1, '', null, null));
    await flush();
    expect(progress).toEqual(['show 正在上传及校验图片', 'dismiss']);
    expect(toasts).toEqual(['传上人脸识别图片成功']);
    expect(face.store.getState()).toMatchObject({ faceUrl: 'http://127.0.0.1:8799/uploads/face.jpg' });
    expect(GlobalStore.store.getState().loginData?.userInfo?.faceUrl).toBe('http://127.0.0.1:8799/uploads/face.jpg');
  });

  it('a refused registration leaves the camera and the stored address, and the next photo may go', async () => {
    const face = startFacePage();
    face.dispatch(FaceActionCreator.submitFace('/DOCUMENTS/Pictures/1.jpg'));
    await flush();
    answerRegistration(new ResData(0, '未检测到人脸', null, null));
    await flush();
    expect(toasts).toEqual(['未检测到人脸']);
    expect(face.store.getState().faceUrl).toBeNull();
    expect(GlobalStore.store.getState().loginData?.userInfo?.faceUrl).toBeNull();
    // The refusal ended the guarded run, which frees the guard, so this photo is uploaded as the
    // second entry.
    face.dispatch(FaceActionCreator.submitFace('/DOCUMENTS/Pictures/2.jpg'));
    await flush();
    expect(uploads).toHaveLength(2);
  });
});
