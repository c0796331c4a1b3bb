/*
 * Builds both pages once at registration and sends the same text on each request, so a changed
 * document shows only after the server is built again.
 */
import type { FastifyInstance } from 'fastify';
import { documentPage } from '../documents/page.ts';
import { privacyPolicy } from '../documents/privacy_policy.ts';
import { userAgreement } from '../documents/user_agreement.ts';

/** The two web documents the client shows in its web view. */
export function registerDocuments(app: FastifyInstance): void {
  const pages = { '/privacy_prolicy.html': documentPage(privacyPolicy), '/user_agreement.html': documentPage(userAgreement) };
  for (const [path, html] of Object.entries(pages)) {
    app.get(path, (_request, reply) => reply.type('text/html; charset=utf-8').send(html));
  }
}
