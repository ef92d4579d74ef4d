// The settings document: what the browser must know of the deployment's
// settings, served fresh on each visit so that a change of an environment
// variable reaches every user at the next start, without rebuilding.
import type { FastifyInstance } from 'fastify';
import { SETTINGS_DOCUMENT_NAME, type SettingsDocument } from '../../src/data/articles/index.ts';

export function serveSettingsDocument(app: FastifyInstance, document: SettingsDocument): void {
  const body = JSON.stringify(document);
  app.get(`/${SETTINGS_DOCUMENT_NAME}`, async (_request, reply) => {
    await reply.header('cache-control', 'no-cache').type('application/json; charset=utf-8').send(body);
  });
}
