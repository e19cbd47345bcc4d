/*
 * Exercises start-up against in-memory box storage: the order of the init steps, the guard on
 * boxes read too early, a box that fails to open, and how saved settings turn into a theme mode or
 * a locale. Each case that opens storage installs its transport first, then calls openStorage or
 * the whole initializer run, and only then reads boxes. Opened boxes are shared state, so they are
 * reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memoryBoxTransport } from '../platform/hostClient';
import { AppBoxes, resetAppBoxesForTests } from './AppBoxes';
import { savedLocale, savedThemeMode } from './appConfig';
import {
  AppInitializer,
  emptyInitStep,
  ensureBindingStep,
  InitTask,
  initStorageStep,
  openStorage,
  useBoxTransportForTests,
} from './AppInitializer';

describe('start-up', () => {
  beforeEach(() => resetAppBoxesForTests());
  afterEach(() => resetAppBoxesForTests());

  it('has one initializer and runs its steps in order', async () => {
    expect(AppInitializer.instance).toBe(AppInitializer.instance);
    expect(InitTask.values).toEqual([ensureBindingStep, initStorageStep, emptyInitStep]);
    const transport = memoryBoxTransport();
    useBoxTransportForTests(transport);
    await AppInitializer.instance.run();
    // Sorting makes the check independent of the order in which the boxes were opened.
    expect(Object.keys(transport.stored).sort()).toEqual(['APP_CONFIG', 'FAVORITE', 'TOOL_CONFIG']);
    expect(AppBoxes.appConfigBox.keys).toEqual([]);
  });

  it('fails at once when a box is read before the storage is open', () => {
    expect(() => AppBoxes.appConfigBox).toThrow(/before the storage was opened/);
    expect(() => AppBoxes.favoriteBox).toThrow(/before the storage was opened/);
  });

  it('ends the run when a box cannot be opened', async () => {
    const transport = memoryBoxTransport();
    // Only open is replaced; its rejection has to come out of run() with the same message instead
    // of being swallowed by a step.
    useBoxTransportForTests({ ...transport, open: async () => Promise.reject(new Error('unreadable')) });
    await expect(AppInitializer.instance.run()).rejects.toThrow('unreadable');
  });

  it.each([
    [undefined, 'system'],
    [0, 'system'],
    [1, 'light'],
    [2, 'dark'],
    [3, 'system'],
    [-1, 'system'],
    ['2', 'system'],
  ])('themeMode %j → %s', async (stored, mode) => {
    // An undefined case leaves the key out altogether, so it stands for a setting that was never
    // saved.
    useBoxTransportForTests(memoryBoxTransport({ APP_CONFIG: stored === undefined ? {} : { themeMode: stored } }));
    await openStorage();
    expect(savedThemeMode()).toBe(mode);
  });

  it.each([
    [undefined, null],
    ['system', null],
    ['fr', null],
    ['zh', 'zh'],
    ['en', 'en'],
    ['ja', 'ja'],
    [7, null],
  ])('locale %j → %s', async (stored, locale) => {
    useBoxTransportForTests(memoryBoxTransport({ APP_CONFIG: stored === undefined ? {} : { locale: stored } }));
    await openStorage();
    expect(savedLocale()).toBe(locale);
  });
});
