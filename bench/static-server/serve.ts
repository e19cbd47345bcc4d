/** Serves a directory with the static server's handler, as the tool does: npx tsx serve.ts <dir> <port> */
import { createServer } from 'node:http';
import { createStaticHandler } from '../../host/staticServer/staticHandler';

const [root, port] = process.argv.slice(2);
const handler = await createStaticHandler({ root, listDirectories: true });
createServer(handler).listen(Number(port), '127.0.0.1', () => console.log('ready'));
