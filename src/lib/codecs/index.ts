export * from './base64';
export * from './crc32';
export * from './gzip';
export * from './percent';
export * from './uri';
export * from './utf8';
