import type { FastifyInstance } from 'fastify';
import { pictureSvg, SERVICE_BASE } from '../data/pictures.ts';
import { publicBaseOf } from '../public_base.ts';

export interface ServicePagesOptions {
  /** As for uploads: the address put in front of the service's own links; default the loopback address called. */
  publicBase?: string;
}

/**
 * The pictures the service draws, and the rewriting of the service's
 * own address in replies to the address the caller reached it at.
 */
export function registerServicePages(app: FastifyInstance, options: ServicePagesOptions = {}): void {
  app.get<{ Params: { name: string } }>('/pictures/:name', async (request, reply) => {
    const match = /^([a-z0-9-]{1,40})\.svg$/.exec(request.params.name);
    const svg = match ? pictureSvg(match[1]!) : undefined;
    if (!svg) return reply.code(404).type('text/plain; charset=utf-8').send('图片不存在');
    return reply.type('image/svg+xml; charset=utf-8').header('cache-control', 'public, max-age=86400').send(svg);
  });

  app.addHook('onSend', async (request, _reply, payload) => {
    if (typeof payload !== 'string' || !payload.includes(SERVICE_BASE)) return payload;
    return payload.replaceAll(SERVICE_BASE, publicBaseOf(request, options.publicBase));
  });
}
