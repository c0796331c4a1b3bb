/*
 * Serves pictures and guide pages, and replaces the service's built-in base address in outgoing
 * text. The hook sits on the app itself and not in a scope of its own, so it also sees replies of
 * other routes there, such as the operations' JSON.
 */
import type { FastifyInstance } from 'fastify';
import { picturePng, SERVICE_BASE } from '../data/pictures.ts';
import { guidePageUrl, searchLinks } from '../data/platform.ts';
import { publicBaseOf } from '../public_base.ts';

export interface ServicePagesOptions {
  /** As for uploads: the address put in front of the service's own links; default the loopback address called. */
  publicBase?: string;
}

function simplePage(title: string, body: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:0;background:#f5f5f5;color:#333}main{margin:24px 16px;padding:24px;background:#fff;border-radius:8px;text-align:center}
.amount{font-size:32px;color:#e64a19;margin:16px 0}a.pay{display:block;margin-top:24px;padding:12px;border-radius:6px;background:#48af56;color:#fff;text-decoration:none}</style></head><body><main>${body}</main></body></html>`;
}

/**
 * The pictures the service draws, and the rewriting of the service's
 * own address in replies to the address the caller reached it at.
 */
export function registerServicePages(app: FastifyInstance, options: ServicePagesOptions = {}): void {
  app.get<{ Params: { name: string } }>('/pictures/:name', async (request, reply) => {
    // The whole name must fit: "banner-1.png" yields "banner-1", while "Banner.png" or a name with
    // a second dot ends in the 404.
    const match = /^([a-z0-9-]{1,40})\.png$/.exec(request.params.name);
    const png = match ? picturePng(match[1]!) : undefined;
    if (!png) return reply.code(404).type('text/plain; charset=utf-8').send('图片不存在');
    return reply.type('image/png').header('cache-control', 'public, max-age=86400, immutable').send(png);
  });

  app.get<{ Params: { slug: string } }>('/guide/:slug', async (request, reply) => {
    // The slug is only compared, as a full address, with the listed links. It is not written into
    // the page, whose text comes from the link found.
    const link = searchLinks.find((candidate) => candidate.url === guidePageUrl(request.params.slug));
    if (!link) return reply.code(404).type('text/plain; charset=utf-8').send('页面不存在');
    return reply.type('text/html; charset=utf-8').send(simplePage(link.title, `<h1>${link.title}</h1><p>${link.summary}</p>`));
  });

  app.addHook('onSend', async (request, _reply, payload) => {
    // This hook runs after serialization, so JSON replies are already strings here. Buffers and
    // streams pass through unchanged.
    if (typeof payload !== 'string' || !payload.includes(SERVICE_BASE)) return payload;
    return payload.replaceAll(SERVICE_BASE, publicBaseOf(request, options.publicBase));
  });
}
