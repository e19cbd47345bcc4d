import { defineTexts } from '../defineTexts';

/** Texts of the lorem ipsum page. */
export const loremIpsumGeneratorTexts = defineTexts({
  words: { en: 'Words', zh: '词', ja: '単語' },
  sentences: { en: 'Sentences', zh: '句子', ja: '文' },
  paragraphs: { en: 'Paragraphs', zh: '段落', ja: 'パラグラフ' },
  type: { en: 'Type', zh: '类型', ja: 'タイプ' },
  generateWordsSentencesOrParagraphsOfLoremIpsum: {
    en: 'Generate words,sentences or paragraphs of Lorem ipsum',
    zh: '生成词、句子或段落',
    ja: '単語、文または段落を生成します',
  },
  length: { en: 'Length', zh: '长度', ja: '長さ' },
  numberOfWordsSentencesOrParagraphsToGenerate: {
    en: 'Number of words,sentences or paragraphs to generate',
    zh: '生成词、句子或段落的长度',
    ja: '単語、文、または段落の長さを生成します',
  },
});
