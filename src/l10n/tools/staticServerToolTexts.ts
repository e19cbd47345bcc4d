import { defineTexts, same } from '../defineTexts';

/** Texts of the static file server page; English in every language. */
export const staticServerToolTexts = defineTexts({
  // "Port" of the server; the URI parser's "port" is translated.
  portSetting: same('Port'),
  listDirectories: same('List Directories'),
  accessibleOnInternet: same('Accessible on Internet'),
  defaultPath: same('Default Path'),
  selectDirectory: same('Select Directory'),
  startServer: same('START Server'),
  stopServer: same('STOP Server'),
  pleaseSelectDirectory: same('Please Select Directory'),
});
