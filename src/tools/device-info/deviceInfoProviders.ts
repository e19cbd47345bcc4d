import { atom } from 'jotai';
import { loadable } from 'jotai/utils';
import { deviceInfo } from '../../platform/hostServices';

/** The build record, asked of the host once and kept for the whole run (a failure stands too). */
export const androidInfoProvider = atom(() => deviceInfo().then((info) => info.build));
export const androidInfoLoadable = loadable(androidInfoProvider);
