// One host in its own process, for the host bench: prints its port, or why it did not start.
import { pathToFileURL } from 'node:url';
import { resolve } from 'node:path';

const [serverModule, dataDir, appDir] = process.argv.slice(2);
const { startHost } = (await import(
  pathToFileURL(resolve(serverModule)).href
)) as typeof import('../../host/server');
try {
  const host = await startHost({ port: 0, dataDir, appDir, token: 'bench-token' });
  console.log(`port ${host.port}`);
  process.on('SIGTERM', () => host.close().then(() => process.exit(0)));
} catch (e) {
  console.log(`refused ${(e as Error).message}`);
  process.exit(1);
}
