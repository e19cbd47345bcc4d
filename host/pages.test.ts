/*
 * Checks how the host picks the language of its own pages from an Accept-Language header, by
 * weight and with English as the fallback, and that the finished HTML has its command marks turned
 * into code elements.
 */
import { describe, expect, it } from 'vitest';
import { hostPage, pageLanguage } from './pages';

describe('the host pages', () => {
  it.each([
    [undefined, 'en'],
    ['', 'en'],
    ['fr-FR,fr;q=0.9', 'en'],
    ['zh-CN,zh;q=0.9,en;q=0.8', 'zh'],
    ['en;q=0.5, ja-JP', 'ja'],
    ['ja;q=0, zh-TW;q=0.3', 'zh'],
    ['de, ja;q=0.4, en;q=0.6', 'en'],
  ])('Accept-Language %j gives %s', (header, language) => {
    expect(pageLanguage(header)).toBe(language);
  });

  it('shows commands as code, never as backticks, in the asked language', () => {
    const zh = hostPage('wrongToken', 'zh-CN');
    expect(zh).toContain('<html lang="zh">');
    expect(zh).toContain('<h1>会话令牌错误</h1>');
    expect(zh).toContain('<code>npm start</code>');
    expect(zh).toContain('<code>ZELK_TOKEN</code>');
    for (const name of ['wrongToken', 'notBuilt'] as const) {
      for (const language of ['en', 'zh', 'ja']) {
        const html = hostPage(name, language);
        // A brace or backtick right before npm or ZELK would mean that a mark was left unreplaced.
        expect(html).not.toMatch(/[`{}]\s*(npm|ZELK)/);
        expect(html).toMatch(/font-family: Roboto/);
      }
    }
  });
});
