import type { Handlers } from './visitor';

export const handlers: Handlers = {};
