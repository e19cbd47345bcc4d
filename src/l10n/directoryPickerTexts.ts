import { defineTexts } from './defineTexts';

/** Texts of the directory picker dialog. */
export const directoryPickerTexts = defineTexts({
  chooseADirectory: { en: 'Choose a directory', zh: '选择目录', ja: 'ディレクトリを選択' },
  upOneLevel: { en: 'Up one level', zh: '上一级', ja: '一つ上へ' },
  showHiddenDirectories: { en: 'Show hidden directories', zh: '显示隐藏目录', ja: '隠しディレクトリを表示' },
  noSubDirectories: { en: 'No sub-directories', zh: '没有子目录', ja: 'サブディレクトリがありません' },
  cancel: { en: 'Cancel', zh: '取消', ja: 'キャンセル' },
  useThisDirectory: { en: 'Use this directory', zh: '使用此目录', ja: 'このディレクトリを使う' },
});
