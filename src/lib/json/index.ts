export * from './jsonValue';
export { decodeJson } from './decodeJson';
export { encodeJson, quoteJsonString } from './encodeJson';
export { reformatJson } from './reformatJson';
export { MAX_JSON_DEPTH } from './syntax';
