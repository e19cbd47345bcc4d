import { failure, success, type Outcome } from '../../lib/result';
import { cssColorNames } from './cssColorNames';

/** Thrown for a text that no colour form reads; its message is what the page shows. */
export class ColorFormatError extends Error {}

const hexDigits = '0123456789AaBbCcDdEeFf';

/** The low byte as two lower-case hex digits. */
export function hexByte(value: number): string {
  return (value & 0xff).toString(16).padStart(2, '0');
}

/** True when nothing but hex digits is left once every "#" is removed (also for nothing at all). */
export function isHexDigits(text: string): boolean {
  for (const ch of text.replaceAll('#', '')) if (!hexDigits.includes(ch)) return false;
  return true;
}

const low32 = (n: bigint) => Number(BigInt.asUintN(32, n));

/** A hex integer with an optional sign, as an integer parse reads it; null when it does not read. */
function readHex(text: string): bigint | null {
  const m = /^([+-]?)([0-9a-fA-F]+)$/.exec(text);
  if (!m) return null;
  const n = BigInt('0x' + m[2]);
  return m[1] === '-' ? -n : n;
}

/** "0x" and eight hex digits as AARRGGBB; null when the digits do not read as a number. */
export function parseArgbHex(text: string): number | null {
  const n = readHex(text.slice(2));
  return n === null ? null : low32(n);
}

/** A decimal integer with an optional sign, or "0x" and hex digits; throws the parse error otherwise. */
function parseInteger(part: string): bigint {
  const m = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/.exec(part);
  if (!m) throw new ColorFormatError(`Invalid integer: "${part}"`);
  const n = m[2] !== undefined ? BigInt('0x' + m[2]) : BigInt(m[3]);
  return m[1] === '-' ? -n : n;
}

/** "rgb(r, g, b)" with spaces anywhere; null when the text is not of that form. */
export function parseRgbFunction(text: string): number | null {
  const s = text.replaceAll(' ', '');
  if (!s.startsWith('rgb(') || !s.endsWith(')')) return null;
  const parts = s.replaceAll('rgb(', '').replaceAll(')', '').split(',');
  if (parts.length !== 3) return null;
  const [r, g, b] = parts.map((p) => Number(BigInt.asUintN(8, parseInteger(p))));
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
}

/** Reads a colour text; throws `ColorFormatError` when no form fits. */
export function parseColor(text: string): number {
  let s = text.trim();
  const rgb = parseRgbFunction(s);
  if (rgb !== null) return rgb;
  if (isHexDigits(s)) {
    s = s.replaceAll('#', '');
    const doubled = [...s].map((c) => c + c).join('');
    if (s.length === 3) return (0xff000000 | parseInt(doubled, 16)) >>> 0;
    if (s.length === 6) return (0xff000000 | parseInt(s, 16)) >>> 0;
    const eight = s.length === 4 ? doubled : s.length === 8 ? s : null;
    if (eight !== null) return parseInt(eight.slice(6) + eight.slice(0, 6), 16) >>> 0;
  }
  const named = cssColorNames.get(s);
  if (named) return (0xff000000 | parseInt(named.replaceAll('#', ''), 16)) >>> 0;
  throw new ColorFormatError(`color pattern [${s}] not found! D:`);
}

export interface Hsl {
  readonly alpha: number;
  readonly hue: number;
  readonly saturation: number;
  readonly lightness: number;
}

export interface Hsv {
  readonly alpha: number;
  readonly hue: number;
  readonly saturation: number;
  readonly value: number;
}

/** One AARRGGBB colour and everything read from it. */
export class ColorValue {
  readonly value: number;

  constructor(value: number) {
    this.value = value >>> 0;
  }

  get alpha(): number {
    return this.value >>> 24;
  }
  get red(): number {
    return (this.value >>> 16) & 0xff;
  }
  get green(): number {
    return (this.value >>> 8) & 0xff;
  }
  get blue(): number {
    return this.value & 0xff;
  }
  get opacity(): number {
    return this.alpha / 255;
  }
  private get opaque(): boolean {
    return this.alpha === 255;
  }

  private get rgbParts() {
    const r = this.red / 255;
    const g = this.green / 255;
    const b = this.blue / 255;
    const max = Math.max(r, g, b);
    const min = Math.min(r, g, b);
    const delta = max - min;
    let hue = 0;
    if (max !== 0) {
      if (max === r) {
        // Euclidean: a result in [0, 6).
        let m = ((g - b) / delta) % 6;
        if (m < 0) m += 6;
        hue = 60 * m;
      }
      else if (max === g) hue = 60 * ((b - r) / delta + 2);
      else hue = 60 * ((r - g) / delta + 4);
      if (Number.isNaN(hue)) hue = 0;
    }
    return { max, min, delta, hue };
  }

  get hsl(): Hsl {
    const { max, min, delta, hue } = this.rgbParts;
    const lightness = (max + min) / 2;
    let saturation = 0;
    if (lightness !== 1) {
      const s = delta / (1 - Math.abs(2 * lightness - 1));
      saturation = Number.isNaN(s) ? 1 : Math.min(1, Math.max(0, s));
    }
    return { alpha: this.opacity, hue, saturation, lightness };
  }

  get hsv(): Hsv {
    const { max, delta, hue } = this.rgbParts;
    return { alpha: this.opacity, hue, saturation: max === 0 ? 0 : delta / max, value: max };
  }

  get cssRgb(): string {
    const rgb = `${this.red}, ${this.green}, ${this.blue}`;
    return this.opaque ? `rgb(${rgb})` : `rgba(${rgb}, ${this.opacity.toFixed(2)})`;
  }

  get cssHex(): string {
    const hex = `#${hexByte(this.red)}${hexByte(this.green)}${hexByte(this.blue)}`;
    return this.opaque ? hex : hex + hexByte(this.alpha);
  }

  get cssHsl(): string {
    const { hue, saturation, lightness } = this.hsl;
    const hsl = `${hue.toFixed(3)}, ${saturation.toFixed(2)}, ${lightness.toFixed(2)}`;
    return this.opaque ? `hsl(${hsl})` : `hsla(${hsl}, ${this.opacity.toFixed(2)})`;
  }

  get argbHex(): string {
    return '0x' + this.value.toString(16).toUpperCase().padStart(8, '0');
  }
}

/** The input's colour: nothing for an empty text, else the colour or why it does not read. */
export function colorResult(text: string): Outcome<ColorValue> {
  if (text.length === 0) return { value: null, error: null };
  if (text.startsWith('0x') && text.length === 10) {
    const argb = parseArgbHex(text);
    if (argb !== null) return success(new ColorValue(argb));
  }
  try {
    return success(new ColorValue(parseColor(text)));
  } catch (e) {
    return failure(e instanceof Error ? e.message : String(e));
  }
}
