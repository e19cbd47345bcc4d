import { createContext, useContext } from 'react';
import type { CodeHighlightController } from '../../widgets/TextController';

/** The input editor's controller, owned by the converter page. */
export const ConverterControllerContext = createContext<CodeHighlightController | null>(null);

/** The controller of the enclosing converter page. */
export function converterControllerOf(scope: CodeHighlightController | null): CodeHighlightController {
  if (scope === null) throw new Error('converterControllerOf: not inside the converter page');
  return scope;
}

/** The controller of the enclosing converter page, for a component. */
export function useConverterController(): CodeHighlightController {
  return converterControllerOf(useContext(ConverterControllerContext));
}
