export { planChunks } from '../../../common/randomFile';

/** The size units, in menu order. */
export const fileTypes = ['b', 'kb', 'mb', 'gb'] as const;
export type FileType = (typeof fileTypes)[number];

export const fileTypeFactor: Record<FileType, bigint> = { b: 1n, kb: 1024n, mb: 1048576n, gb: 1073741824n };

/** The enum's own text form. */
export const fileTypeText = (type: FileType) => `FileType.${type}`;

/**
 * The integer a size field holds: decimal digits, or hexadecimal digits after "0x", with an
 * optional sign and white space around; anything else is 0.
 */
export function parseSizeText(text: string): bigint {
  const m = /^\s*([+-]?)(?:0x([0-9a-fA-F]+)|([0-9]+))\s*$/.exec(text);
  if (!m) return 0n;
  const magnitude = m[2] !== undefined ? BigInt('0x' + m[2]) : BigInt(m[3]);
  return m[1] === '-' ? -magnitude : magnitude;
}

/** The size in bytes of the field's text in a unit (an empty field is 0). */
export const fileSizeBytes = (text: string, unit: FileType): bigint => parseSizeText(text) * fileTypeFactor[unit];
