/** The benchmark's JSON records; plain code, so the Chromium bench builds the same document in the page. */
import { random } from '../lib/random';

const WORDS = ['alpha', 'beta', 'gamma', 'delta', 'zelk', 'north', 'south', 'tea', 'build', 'cache', 'Zürich', '東京', 'naïve', 'line\nbreak', 'quote "x"'];

/** Records like an API export: users with nested addresses, tags, orders and free text. */
export function makeRecords(count: number, seed = 42): unknown[] {
  const r = random(seed);
  const pick = <T>(a: readonly T[]): T => a[Math.floor(r() * a.length)];
  const text = (words: number) => Array.from({ length: words }, () => pick(WORDS)).join(' ');
  const out: unknown[] = [];
  for (let i = 0; i < count; i++) {
    out.push({
      id: i,
      uuid: `${Math.floor(r() * 1e9).toString(16)}-${Math.floor(r() * 1e9).toString(16)}`,
      name: text(2),
      email: `user${i}@example.test`,
      active: r() > 0.3,
      balance: Math.round(r() * 1e8) / 100,
      score: r(),
      created: new Date(1.6e12 + Math.floor(r() * 1e11)).toISOString(),
      tags: Array.from({ length: Math.floor(r() * 5) }, () => pick(WORDS)),
      address: { street: `${Math.floor(r() * 999)} ${text(1)} street`, city: pick(WORDS), zip: String(10000 + Math.floor(r() * 89999)), geo: { lat: r() * 180 - 90, lng: r() * 360 - 180 } },
      orders: Array.from({ length: Math.floor(r() * 4) }, (_, k) => ({ order: k, total: Math.round(r() * 1e5) / 100, items: [Math.floor(r() * 100), Math.floor(r() * 100)], note: r() > 0.8 ? null : text(4) })),
      bio: text(12),
    });
  }
  return out;
}
