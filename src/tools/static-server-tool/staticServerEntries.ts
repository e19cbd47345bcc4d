import { booleanConfigProvider, intConfigProvider, stringConfigProvider } from '../../config/configProviders';

export const portEntry = intConfigProvider('port', 8080);
export const listDirEntry = booleanConfigProvider('list-dir', false);
/** On: every IPv4 interface; off: this machine only. */
export const accessEntry = booleanConfigProvider('access', true);
export const defaultPathEntry = stringConfigProvider('default-path');
