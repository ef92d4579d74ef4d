// The hosted service in a process of its own, so that the benchmark can kill it
// (SIGKILL) and start it again on the same data folder or database and port.
// Sends { port } once it listens. With "rated", writes are held to the default
// rates; otherwise every limit is generous.
import { DEFAULT_WRITE_RATES } from '../documents/writeRates.ts';
import { GENEROUS_LIMITS, startServiceServer } from './serviceServer.ts';

const [dataDir = '', databaseUrl = '', port = '0', rates = ''] = process.argv.slice(2);

const server = await startServiceServer({
  dataDir,
  databaseUrl: databaseUrl || undefined,
  port: Number(port),
  accountLimits: GENEROUS_LIMITS,
  ...(rates === 'rated' ? { writeRates: DEFAULT_WRITE_RATES } : {}),
});
process.send?.({ port: Number(new URL(server.base).port) });
process.on('message', (message) => {
  if (message === 'stop') void server.close().then(() => process.exit(0));
});
