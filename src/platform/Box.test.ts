/*
 * Drives boxes over an in-memory transport, so neither a host nor an event stream is needed. Each
 * test opens a box, changes it through its own writes or from the transport's side, and then
 * checks the entries held in memory. Listener call counts show which changes were really applied.
 */
import { describe, expect, it, vi } from 'vitest';
import { Box } from './Box';
import { memoryBoxTransport } from './hostClient';

describe('Box', () => {
  it('reads at once, writes through and tells listeners of their keys only', async () => {
    const transport = memoryBoxTransport();
    const box = await Box.open<string>('FAVORITE', transport);
    const any = vi.fn();
    const onlyA = vi.fn();
    box.listenable().subscribe(any);
    box.listenable(['a']).subscribe(onlyA);
    // Not awaited yet, so the next check sees the entry before the write has completed.
    const write = box.put('b', 'B');
    expect(box.get('b')).toBe('B');
    await write;
    expect(transport.stored.FAVORITE).toEqual({ b: 'B' });
    expect(any).toHaveBeenCalledTimes(1);
    expect(onlyA).not.toHaveBeenCalled();
    await box.put('a', 'A');
    await box.delete('a');
    // One call for the put of 'a' and one for its delete; the put of 'b' added none.
    expect(onlyA).toHaveBeenCalledTimes(2);
    expect(box.containsKey('a')).toBe(false);
  });

  it('undoes a write the host refuses', async () => {
    const transport = memoryBoxTransport({ APP_CONFIG: { locale: 'en' } });
    const box = await Box.open('APP_CONFIG', {
      ...transport,
      put: () => Promise.reject(new Error('disk full')),
    });
    await expect(box.put('locale', 'ja')).rejects.toThrow('disk full');
    expect(box.get('locale')).toBe('en');
  });

  it('reads itself again after a reconnection, taking in the changes it missed', async () => {
    const transport = memoryBoxTransport({ FAVORITE: { a: 'a', b: 'b' } });
    const box = await Box.open<string>('FAVORITE', transport);
    const listener = vi.fn();
    box.listenable().subscribe(listener);
    // Swapping the stored record emits no change, just like an edit missed while disconnected.
    transport.stored.FAVORITE = { b: 'B', c: 'c' };
    transport.reconnect();
    // `reconnect` does not hand back the reload's promise, so the result has to be polled for.
    await vi.waitFor(() => expect(box.keys.sort()).toEqual(['b', 'c']));
    expect(box.get('b')).toBe('B');
    // One call each for 'a' removed, 'b' changed and 'c' added.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('follows changes made in another tab', async () => {
    const transport = memoryBoxTransport();
    const box = await Box.open('APP_CONFIG', transport);
    const listener = vi.fn();
    box.listenable(['themeMode']).subscribe(listener);
    transport.emit({ box: 'APP_CONFIG', key: 'themeMode', value: 2 });
    transport.emit({ box: 'FAVORITE', key: 'themeMode', value: 1 });
    expect(box.get('themeMode')).toBe(2);
    transport.emit({ box: 'APP_CONFIG', key: 'themeMode', deleted: true });
    expect(box.get('themeMode')).toBeUndefined();
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
