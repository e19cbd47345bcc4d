// The ceiling for any node:http server here: the same two files answered from memory,
// with no path check, no file system and no headers beyond the length.
import { createServer } from 'node:http';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const [dir, port] = process.argv.slice(2);
const small = readFileSync(join(dir, 'small.txt'));
const big = readFileSync(join(dir, 'big.bin'));
createServer((req, res) => {
  const body = req.url === '/big.bin' ? big : small;
  res.writeHead(200, { 'content-length': body.length });
  res.end(body);
}).listen(Number(port), '127.0.0.1');
