/// <reference lib="webworker" />
import { installCodeFromStrings } from './codeFromStrings';
import { compileSass, loadSassCompiler } from './compileSass';
import type { SassWorkerReply, SassWorkerRequest } from './sassCompileClient';

// A warm worker: it loads the compiler once and answers each request in turn.
const scope = self as unknown as DedicatedWorkerGlobalScope;
// Before the compiler loads: the page's policy refuses code made from strings.
installCodeFromStrings(scope as unknown as { Function: FunctionConstructor });
let latest = 0;
scope.onmessage = async (event: MessageEvent<SassWorkerRequest>) => {
  const { id, input } = event.data;
  latest = id;
  await loadSassCompiler().catch(() => undefined);
  // Requests that arrived while the compiler loaded are stale but the newest.
  if (input !== null && id !== latest) return;
  const reply: SassWorkerReply = { id, outcome: input === null ? { value: '', error: null } : await compileSass(input) };
  scope.postMessage(reply);
};
