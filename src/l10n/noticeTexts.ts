/*
 * Holds the failure notices in three languages and the function that puts values into them. A
 * caller picks a text from the current language's set and passes it to fillText with the values by
 * name. Placeholder names must be spelled the same in all three languages, because one set of
 * values serves whichever language is shown.
 */
import { defineTexts } from './defineTexts';

/**
 * Texts of what the app tells when something outside it fails: the host's session,
 * a refused write, the clipboard. `{…}` marks a part filled in where it is shown.
 */
export const noticeTexts = defineTexts({
  zelkCouldNotStart: { en: 'Zelk could not start', zh: 'Zelk 无法启动', ja: 'Zelk を起動できませんでした' },
  retry: { en: 'Retry', zh: '重试', ja: '再試行' },
  noSessionWithTheZelkHost: {
    en: 'No session with the Zelk host',
    zh: '没有与 Zelk 主机的会话',
    ja: 'Zelk ホストとのセッションがありません',
  },
  // Split around the command and the variable, which are shown as code.
  openTheAddressThatPrinted: {
    en: 'Open the address that {npm start} printed: it carries the session token. The host makes a new token at each start, so a tab opened before a restart loses its session; set {ZELK_TOKEN} to keep one address across restarts.',
    zh: '请打开 {npm start} 打印的地址：其中带有会话令牌。主机每次启动都会生成新令牌，因此重启前打开的标签页会失去会话；设置 {ZELK_TOKEN} 可在重启后保持同一地址。',
    ja: '{npm start} が表示したアドレスを開いてください。そこにセッショントークンが含まれています。ホストは起動のたびに新しいトークンを作るため、再起動前に開いたタブはセッションを失います。{ZELK_TOKEN} を設定すると、再起動後も同じアドレスを使えます。',
  },
  theZelkHostCannotBeReached: {
    en: 'The Zelk host cannot be reached',
    zh: '无法连接 Zelk 主机',
    ja: 'Zelk ホストに接続できません',
  },
  isStillRunning: {
    en: 'Is {npm start} still running? Start it again and open the address it prints.',
    zh: '{npm start} 是否仍在运行？请重新启动它，并打开它打印的地址。',
    ja: '{npm start} はまだ動いていますか？もう一度起動し、表示されたアドレスを開いてください。',
  },
  aSavedBoxWasSetAside: {
    en: 'A saved box could not be read',
    zh: '无法读取一个已保存的存储箱',
    ja: '保存されたボックスを読み込めませんでした',
  },
  theBoxWasKeptAs: {
    en: 'The file of the box {box} is damaged. It was kept as {file}, and Zelk goes on with that box empty.',
    zh: '存储箱 {box} 的文件已损坏。它已保留为 {file}，Zelk 将以空的存储箱继续。',
    ja: 'ボックス {box} のファイルが壊れています。{file} として保管し、Zelk はそのボックスを空にして続けます。',
  },
  continueText: { en: 'Continue', zh: '继续', ja: '続ける' },
  couldNotSave: {
    en: 'Could not save {what}: {why}',
    zh: '无法保存{what}：{why}',
    ja: '{what}を保存できませんでした：{why}',
  },
  theFavoriteTool: { en: 'the favourite {tool}', zh: '收藏“{tool}”', ja: 'コレクション「{tool}」' },
  theThemeMode: { en: 'the theme mode', zh: '主题色', ja: 'テーマカラー' },
  theLanguage: { en: 'the language', zh: '语言', ja: '言語' },
  theBrowserRefusedAccessToTheClipboard: {
    en: 'The browser refused access to the clipboard.',
    zh: '浏览器拒绝访问剪贴板。',
    ja: 'ブラウザーがクリップボードへのアクセスを拒否しました。',
  },
});

/** Fills the `{name}` parts of a text. */
export function fillText(text: string, parts: Readonly<Record<string, string>>): string {
  // With what = 'the language' and why = 'disk full', 'Could not save {what}: {why}' becomes
  // 'Could not save the language: disk full'. A name without a value keeps its braces, while an
  // empty string does replace it. {npm start} never matches because of its space. Using a function
  // inserts values literally, even ones containing '$&', and braces inside an inserted value are
  // not filled again.
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => parts[name] ?? whole);
}
