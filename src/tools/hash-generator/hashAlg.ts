import type { Language } from '../../l10n/defineTexts';

/** The algorithms, in the order of the selector's menu. */
export const hashAlgs = [
  'md5',
  'blake2b',
  'keccak',
  'md2',
  'md4',
  'ripemd128',
  'ripemd160',
  'ripemd256',
  'ripemd320',
  'sha1',
  'sha3_224',
  'sha3_256',
  'sha3_384',
  'sha3_512',
  'sha224',
  'sha256',
  'sha384',
  'sha512',
  'sha512_224',
  'sha512_256',
  'shake128',
  'shake256',
  'sm3',
  'tiger',
  'whirlpool',
] as const;

export type HashAlg = (typeof hashAlgs)[number];

/** The enum's text form. */
export const hashAlgName = (alg: HashAlg) => `HashAlg.${alg}`;

/** Input block length B of the HMAC construction: the sponge rate for Keccak, SHA-3 and SHAKE. */
export const hmacBlockLength: Readonly<Record<HashAlg, number>> = {
  md5: 64,
  blake2b: 128,
  keccak: 128,
  md2: 16,
  md4: 64,
  ripemd128: 64,
  ripemd160: 64,
  ripemd256: 64,
  ripemd320: 64,
  sha1: 64,
  sha3_224: 144,
  sha3_256: 136,
  sha3_384: 104,
  sha3_512: 72,
  sha224: 64,
  sha256: 64,
  sha384: 128,
  sha512: 128,
  sha512_224: 128,
  sha512_256: 128,
  shake128: 168,
  shake256: 136,
  sm3: 64,
  tiger: 64,
  whirlpool: 64,
};

/** Output length in bytes. */
export const digestLength: Readonly<Record<HashAlg, number>> = {
  md5: 16,
  blake2b: 64,
  keccak: 36,
  md2: 16,
  md4: 16,
  ripemd128: 16,
  ripemd160: 20,
  ripemd256: 32,
  ripemd320: 40,
  sha1: 20,
  sha3_224: 28,
  sha3_256: 32,
  sha3_384: 48,
  sha3_512: 64,
  sha224: 28,
  sha256: 32,
  sha384: 48,
  sha512: 64,
  sha512_224: 28,
  sha512_256: 32,
  shake128: 16,
  shake256: 32,
  sm3: 32,
  tiger: 24,
  whirlpool: 64,
};

const sm3Label: Readonly<Record<Language, string>> = {
  en: 'Chinese SM3',
  zh: '国密SM3哈希',
  ja: '国密SM3ハッシュ',
};

/** The selector's label: the name with "/" for "_", SM3 by its localized name. */
export function hashAlgLabel(alg: HashAlg, language: Language): string {
  return alg === 'sm3' ? sm3Label[language] : alg.replaceAll('_', '/');
}
