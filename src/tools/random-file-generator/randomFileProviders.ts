import { atom } from 'jotai';
import { selfResettingAtom } from '../../config/configProviders';
import { fileSizeBytes, type FileType } from './fileSize';

/** The size field's text; empty again once the page is left. */
export const fileSizeTextProvider = selfResettingAtom('');
/** The unit, `kb` until the user picks another. */
export const fileSizeUnitProvider = selfResettingAtom<FileType>('kb');
/** The size in bytes that Generate writes. */
export const fileSizeBytesProvider = atom((get) => fileSizeBytes(get(fileSizeTextProvider), get(fileSizeUnitProvider)));
