import { fileURLToPath } from 'node:url';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { watchCalls } from './control/hooks.ts';
import { registerControl } from './control/routes.ts';
import { ControlState } from './control/state.ts';
import { isLoopbackOrigin } from './cors_origin.ts';
import { fail } from './envelope.ts';
import { acceptJsonBodies } from './json_body.ts';
import { operations as allOperations } from './operations/index.ts';
import type { Operation } from './operations/types.ts';
import { registerApi } from './routes/api.ts';
import { registerDocuments } from './routes/documents.ts';
import { registerPayPages } from './routes/pay_pages.ts';
import { registerServicePages } from './routes/service_pages.ts';
import { registerUpload } from './routes/upload.ts';
import { Store } from './store.ts';

export interface ServerOptions {
  /** Adds the test control under "/__control/". */
  control: boolean;
  /** Where uploaded files are kept; default demo-service/data/uploads/. */
  uploadDir?: string;
  /** The address put in front of uploaded files' paths; default the loopback address the call came to. */
  publicBase?: string;
  /** The store to serve; default a fresh one from the seed. */
  store?: Store;
  /** The operations to serve; default all of them. */
  operations?: readonly Operation[];
}

const DEFAULT_UPLOAD_DIR = fileURLToPath(new URL('./data/uploads/', import.meta.url));
const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
/** What a call over the size limits is told. */
const TOO_LARGE: Readonly<Record<string, string>> = {
  FST_REQ_FILE_TOO_LARGE: '上传的文件不能超过10MB',
  FST_ERR_CTP_BODY_TOO_LARGE: '请求内容不能超过10MB',
};

/** How long a browser may keep the answer to its question before a call (seconds). */
export const PREFLIGHT_MAX_AGE_S = 7200;

/** The stand-in service, ready to `listen` or `inject`. */
export function buildServer(options: ServerOptions): FastifyInstance {
  const app = Fastify({ logger: false, bodyLimit: MAX_UPLOAD_BYTES + 64 * 1024 });
  const store = options.store ?? new Store();
  acceptJsonBodies(app);
  app.register(cors, {
    origin: (origin, done) => done(null, origin === undefined || isLoopbackOrigin(origin)),
    methods: ['GET', 'POST'],
    allowedHeaders: ['content-type', 'token'],
    // a browser asks before each call of another origin; its answer holds for two hours (Chromium's longest)
    maxAge: PREFLIGHT_MAX_AGE_S,
  });
  app.register(multipart, { attachFieldsToBody: true, limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 10 } });
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    reply.code(status).send(fail(status, TOO_LARGE[error.code] ?? error.message));
  });
  if (options.control) {
    const state = new ControlState();
    watchCalls(app, state);
    registerControl(app, state, store);
  }
  registerApi(app, store, options.operations ?? allOperations);
  registerUpload(app, store, { dir: options.uploadDir ?? DEFAULT_UPLOAD_DIR, publicBase: options.publicBase });
  registerDocuments(app);
  registerServicePages(app, { publicBase: options.publicBase });
  registerPayPages(app, store);
  return app;
}
