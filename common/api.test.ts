/*
 * Checks that the parser undoes the message builder: the second path holds a drive colon and "; ",
 * so the parser must not end the path at the first semicolon it meets.
 */
import { describe, expect, it } from 'vitest';
import { parseUnreadableBoxMessage, unreadableBoxMessage } from './api';

describe('the unreadable-box message', () => {
  it('reads back the box and the kept file, odd paths included, and nothing from other texts', () => {
    for (const keptAt of ['/d/stored/FAVORITE.json.unreadable-2026', 'C:\\Users\\a; b\\x.json.unreadable-1']) {
      expect(parseUnreadableBoxMessage(unreadableBoxMessage('FAVORITE', keptAt))).toEqual({ box: 'FAVORITE', keptAt });
    }
    expect(parseUnreadableBoxMessage('The Zelk host could not do this: EIO')).toBeNull();
    expect(parseUnreadableBoxMessage('')).toBeNull();
  });
});
