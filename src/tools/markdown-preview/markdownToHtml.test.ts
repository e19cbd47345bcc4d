/*
 * Pins the exact strings that the copy conversion returns, so a changed newline, escape or
 * attribute order fails a case. The table covers CommonMark input, where tables, task boxes,
 * footnotes and strikethrough stay ordinary text, and the last block covers an empty source and a
 * script address.
 */
import { describe, expect, it } from 'vitest';
import { markdownToHtml } from './markdownToHtml';

describe('markdownToHtml', () => {
  // Expected texts from cmark --unsafe, an independent CommonMark implementation.
  it.each([
    ['# a', '<h1>a</h1>\n'],
    ['| a | b |\n|---|---|\n| 1 | 2 |', '<p>| a | b |\n|---|---|\n| 1 | 2 |</p>\n'],
    ['- [x] done\n- [ ] not', '<ul>\n<li>[x] done</li>\n<li>[ ] not</li>\n</ul>\n'],
    ['x[^1]\n\n[^1]: note', '<p>x<a href="note">^1</a></p>\n'],
    ['~~s~~ www.example.com', '<p>~~s~~ www.example.com</p>\n'],
    ['<div onclick="x()">hi</div>\n\n*a* <span>b</span> & < "q"', '<div onclick="x()">hi</div>\n<p><em>a</em> <span>b</span> &amp; &lt; &quot;q&quot;</p>\n'],
    ['```js\nlet a = 1 < 2;\n```', '<pre><code class="language-js">let a = 1 &lt; 2;\n</code></pre>\n'],
    ['![i](http://e.com/a.png "t")\n\n\n', '<p><img src="http://e.com/a.png" alt="i" title="t" /></p>\n'],
  ])('converts %j as CommonMark', (source, html) => {
    expect(markdownToHtml(source)).toBe(html);
  });

  // For an empty source the newline is the one appended after trailing newlines are stripped. The
  // script link keeps its element and its text and loses only the address.
  it('ends with one newline, also for an empty source, and empties script addresses', () => {
    expect(markdownToHtml('')).toBe('\n');
    expect(markdownToHtml('[l](javascript:alert(1))')).toBe('<p><a href="">l</a></p>\n');
  });
});
