import { stringConfigProvider } from '../../config/configProviders';

/** The Markdown source; the same entry as other tools' "content". */
export const contentEntry = stringConfigProvider('content');
