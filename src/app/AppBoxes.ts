import type { BoxValue } from '../../common/api';
import type { Box } from '../platform/Box';

/** The keys of the "APP_CONFIG" box; the stored key is the value's name. */
export enum AppConfigType {
  themeMode = 'themeMode',
  locale = 'locale',
}

/** Text form of an `AppConfigType` value, e.g. "AppConfigType.themeMode". */
export const appConfigTypeName = (type: AppConfigType): string => `AppConfigType.${type}`;

let appConfigBox: Box<BoxValue> | undefined;
let favoriteBox: Box<string> | undefined;

/** The two boxes kept open for the whole run. Reading one before the storage step opened it is a bug. */
export const AppBoxes = {
  get appConfigBox(): Box<BoxValue> {
    if (!appConfigBox) throw new Error('AppBoxes.appConfigBox was read before the storage was opened.');
    return appConfigBox;
  },
  get favoriteBox(): Box<string> {
    if (!favoriteBox) throw new Error('AppBoxes.favoriteBox was read before the storage was opened.');
    return favoriteBox;
  },
  /** Assigns the boxes, once per run. */
  assign(boxes: { appConfigBox: Box<BoxValue>; favoriteBox: Box<string> }): void {
    if (appConfigBox || favoriteBox) throw new Error('AppBoxes were assigned twice.');
    appConfigBox = boxes.appConfigBox;
    favoriteBox = boxes.favoriteBox;
  },
};

/** Forgets the boxes, so a test can start again. */
export function resetAppBoxesForTests(): void {
  appConfigBox = undefined;
  favoriteBox = undefined;
}
