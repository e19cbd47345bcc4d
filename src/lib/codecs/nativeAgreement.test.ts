import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { base64Cases, codecAgreement } from '../../testing/codecAgreement';
import { decodeBase64Own } from './base64';

// Megabyte inputs through two decoders each: generous time on a busy machine.
describe('the runtime\'s decoders and ours', { timeout: 60_000 }, () => {
  // The same table runs in Chromium in a browser test, where Uint8Array.fromBase64 exists too.
  it('give the same results and the same errors on valid, damaged and hostile input', async () => {
    const report = await codecAgreement();
    expect(report.mismatches).toEqual([]);
    // Node has DecompressionStream, so the native GZip path is exercised here as well.
    expect(report.gzipNative).toBeGreaterThan(0);
  });
});

// Python's strict decoder, with a canonical re-encoding required, is the outside oracle for what is Base64.
const python = spawnSync('python3', ['-c', 'import binascii; print(hasattr(binascii, "a2b_base64"))']).status === 0;

describe.skipIf(!python)('decodeBase64 against Python', { timeout: 60_000 }, () => {
  it('accepts exactly what Python\'s strict decoder accepts in canonical form, with the same bytes', () => {
    const cases = base64Cases();
    const script = `
import base64, binascii, json, sys
out = []
for t in json.load(sys.stdin):
    s = t.replace('-', '+').replace('_', '/')
    try:
        b = binascii.a2b_base64(s.encode('ascii'), strict_mode=True)
        out.append(b.hex() if base64.b64encode(b).decode() == s else None)
    except (ValueError, UnicodeEncodeError, binascii.Error):
        out.append(None)
json.dump(out, sys.stdout)`;
    const r = spawnSync('python3', ['-c', script], { input: JSON.stringify(cases.map(([, t]) => t)), maxBuffer: 1 << 26 });
    expect(r.stderr.toString()).toBe('');
    const verdicts = JSON.parse(r.stdout.toString()) as (string | null)[];
    cases.forEach(([label, text], i) => {
      const ours = decodeBase64Own(text);
      expect(ours instanceof Uint8Array ? Buffer.from(ours).toString('hex') : null, label).toBe(verdicts[i]);
    });
  });
});
