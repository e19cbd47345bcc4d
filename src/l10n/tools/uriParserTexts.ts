import { defineTexts, same } from '../defineTexts';

/** Texts of the URI parser page. */
export const uriParserTexts = defineTexts({
  input: { en: 'input', zh: '输入', ja: '入力です' },
  scheme: { en: 'Scheme', zh: '协议', ja: 'プロトコル' },
  hostName: { en: 'Host Name', zh: '主机名', ja: 'ホストネーム' },
  port: { en: 'Port', zh: '端口', ja: 'ポート' },
  path: { en: 'Path', zh: '路径', ja: '経路' },
  origin: { en: 'Origin', zh: '来源', ja: 'ソース' },
  authority: same('authority'),
  params: { en: 'Params', zh: '参数', ja: 'パラメータ' },
});
