import { loremWordList } from './loremWordList';

export const loremIpsumTypes = ['words', 'sentences', 'paragraphs'] as const;
export type LoremIpsumType = (typeof loremIpsumTypes)[number];

/** The enum's text form. */
export const loremIpsumTypeName = (t: LoremIpsumType) => `LoremIpsumType.${t}`;

/** A uniform integer from 0 to n - 1. */
export type NextInt = (n: number) => number;

/** The list's size and the tool's one plain, unseeded random source, shared by every draw. */
export const LoremWords = {
  size: loremWordList.length,
  nextInt: ((n) => Math.floor(Math.random() * n)) as NextInt,
};

const word = (next: NextInt) => loremWordList[next(LoremWords.size)];

/** 4 to 23 words and a full stop; the length is drawn before the words. */
export function loremSentence(next: NextInt = LoremWords.nextInt): string {
  const length = next(20) + 4;
  return Array.from({ length }, () => word(next)).join(' ') + '.';
}

/** Two spaces, then 2 to 11 sentences; the count is drawn before the sentences. */
export function loremParagraph(next: NextInt = LoremWords.nextInt): string {
  const count = next(10) + 2;
  return '  ' + loremSentences(count, next).join(' ');
}

export function loremSentences(n: number, next: NextInt = LoremWords.nextInt): string[] {
  return Array.from({ length: n }, () => loremSentence(next));
}

export function loremParagraphs(n: number, next: NextInt = LoremWords.nextInt): string[] {
  return Array.from({ length: n }, () => loremParagraph(next));
}

/** count words, sentences or paragraphs: words and sentences joined by a space, paragraphs by a line break. */
export function generateLorem(
  type: LoremIpsumType,
  count: number,
  next: NextInt = LoremWords.nextInt,
): string {
  switch (type) {
    case 'words':
      return Array.from({ length: count }, () => word(next)).join(' ');
    case 'sentences':
      return loremSentences(count, next).join(' ');
    case 'paragraphs':
      return loremParagraphs(count, next).join('\n');
  }
}
