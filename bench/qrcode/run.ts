/**
 * How long one redraw of the QR view's symbol takes (encoding and the path),
 * up to version 40's capacity, in headless Chromium and in Node.
 *
 *   npx tsx bench/qrcode/run.ts
 */
import { importInPage, withChromiumPage } from '../lib/chromium';
import { redrawTimes } from './inPage';

type Rows = ReturnType<typeof redrawTimes>;
const node = redrawTimes();
const chromium = await withChromiumPage((page) => importInPage<Rows>(page, 'bench/qrcode/inPage.ts', 'redrawTimes'));
console.log('| version | level | characters | Node ms | Chromium ms |');
console.log('|---|---|---|---|---|');
node.forEach((r, i) => console.log(`| ${r.version} | ${r.level} | ${r.chars} | ${r.ms.toFixed(1)} | ${chromium[i].ms.toFixed(1)} |`));
