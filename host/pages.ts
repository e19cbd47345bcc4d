import { escapeHtml } from './html';

/** The few pages the host itself answers with, in the app's colours and the browser's language. */

type Language = 'en' | 'zh' | 'ja';

/** The first of our languages the browser's Accept-Language asks for, by weight; English otherwise. */
export function pageLanguage(acceptLanguage: string | undefined): Language {
  const asked = (acceptLanguage ?? '')
    .split(',')
    .map((part, index) => {
      const [tag, ...params] = part.trim().toLowerCase().split(';');
      const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
      return { language: tag.split('-')[0], weight: q ? Number(q[1]) : 1, index };
    })
    .filter((a) => a.weight > 0)
    .sort((a, b) => b.weight - a.weight || a.index - b.index);
  for (const { language } of asked) {
    if (language === 'en' || language === 'zh' || language === 'ja') return language;
  }
  return 'en';
}

interface PageText {
  readonly title: string;
  /** `{name}` marks a command or variable, shown as code. */
  readonly text: string;
}

const pages = {
  wrongToken: {
    en: {
      title: 'Wrong session token',
      text: 'This address carries a session token the Zelk host does not know. Open the address that {npm start} printed last. Set {ZELK_TOKEN} to keep one address across restarts.',
    },
    zh: {
      title: '会话令牌错误',
      text: '此地址带有 Zelk 主机不认识的会话令牌。请打开 {npm start} 最后打印的地址。设置 {ZELK_TOKEN} 可在重启后保持同一地址。',
    },
    ja: {
      title: 'セッショントークンが違います',
      text: 'このアドレスには Zelk ホストが知らないセッショントークンが含まれています。{npm start} が最後に表示したアドレスを開いてください。{ZELK_TOKEN} を設定すると、再起動後も同じアドレスを使えます。',
    },
  },
  notBuilt: {
    en: {
      title: 'Zelk is not built yet',
      text: 'Run {npm start}, which builds the app, and open the address it prints.',
    },
    zh: { title: 'Zelk 尚未构建', text: '请运行 {npm start}（它会构建应用），然后打开它打印的地址。' },
    ja: {
      title: 'Zelk はまだビルドされていません',
      text: '{npm start} を実行してアプリをビルドし、表示されたアドレスを開いてください。',
    },
  },
} satisfies Record<string, Record<Language, PageText>>;

export type HostPage = keyof typeof pages;

// The app's light and dark surfaces and text colours; Roboto where installed, else the system's sans-serif.
const style = `
:root { color-scheme: light dark; --surface: #f7f9ff; --on-surface: #181c20; --code: #dde3ea; }
@media (prefers-color-scheme: dark) { :root { --surface: #101417; --on-surface: #e0e3e8; --code: #41474d; } }
body { margin: 0; min-height: 100dvh; background: var(--surface); color: var(--on-surface);
  font-family: Roboto, "Noto Sans CJK SC", "Noto Sans CJK JP", "PingFang SC", "Hiragino Sans", "Microsoft YaHei", system-ui, sans-serif; }
main { max-width: 640px; margin: 0 auto; padding: 48px 16px; }
h1 { font-size: 28px; line-height: 36px; font-weight: 400; margin: 0 0 16px; }
p { font-size: 16px; line-height: 1.5; margin: 0; }
code { font-family: "Noto Sans Mono", ui-monospace, monospace; background: var(--code); padding: 0 4px; border-radius: 4px; }
`;

/** One of the host's pages as HTML, in the language the browser asks for. */
export function hostPage(name: HostPage, acceptLanguage: string | undefined): string {
  const language = pageLanguage(acceptLanguage);
  const { title, text } = pages[name][language];
  const body = escapeHtml(text).replace(/\{([^}]+)\}/g, '<code>$1</code>');
  return (
    `<!doctype html><html lang="${language}"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escapeHtml(title)} · Zelk</title><style>${style}</style></head>` +
    `<body><main role="alert"><h1>${escapeHtml(title)}</h1><p>${body}</p></main></body></html>\n`
  );
}
