// For monitoring: answers with the size of the catalogue being served, or 503
// with the reason when that catalogue cannot be read, so that a deployment whose
// files went missing or were damaged stands out rather than answering "ok".
import type { FastifyInstance } from 'fastify';
import { catalogueHealthOf } from './catalogueHealth.ts';

export function registerHealth(app: FastifyInstance, catalogueDir: string): void {
  const health = catalogueHealthOf(catalogueDir);
  app.get('/healthz', async (_request, reply) => {
    const verdict = await health();
    await reply
      .code(verdict.ok ? 200 : 503)
      .header('cache-control', 'no-store')
      .send(
        verdict.ok
          ? { status: 'ok', markCount: verdict.markCount }
          : { status: 'unhealthy', reason: verdict.reason },
      );
  });
}
