import type { Root } from 'hast';
import rehypeRaw from 'rehype-raw';
import rehypeSanitize, { defaultSchema } from 'rehype-sanitize';
import remarkGfm from 'remark-gfm';
import remarkParse from 'remark-parse';
import remarkRehype from 'remark-rehype';
import { unified, type PluggableList } from 'unified';

/** GitHub's sanitizing schema: no script, handler, frame, form or unsafe address survives. */
export const sanitizeSchema = defaultSchema;

/** The preview's dialect: GitHub-flavoured Markdown. */
export const remarkPlugins: PluggableList = [remarkGfm];
/** Inline HTML is parsed, then everything unsafe in it is taken out. */
export const rehypePlugins: PluggableList = [rehypeRaw, [rehypeSanitize, sanitizeSchema]];

const processor = unified()
  .use(remarkParse)
  .use(remarkPlugins)
  .use(remarkRehype, { allowDangerousHtml: true })
  .use(rehypePlugins);

/** The preview's sanitized HTML tree of a source, as plain data that can leave a worker. */
export function markdownToHast(source: string): Root {
  return processor.runSync(processor.parse(source)) as Root;
}
