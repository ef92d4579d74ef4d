// For monitoring: answers as soon as the server is up, with the size of the
// catalogue it serves so that a deployment with an empty catalogue stands out.
import type { FastifyInstance } from 'fastify';

export function registerHealth(app: FastifyInstance, markCount: number): void {
  app.get('/healthz', async (_request, reply) => {
    await reply.header('cache-control', 'no-store').send({ status: 'ok', markCount });
  });
}
