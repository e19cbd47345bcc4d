import { defineTexts, same } from '../defineTexts';

/** Texts of the password generator page. */
export const passwordGeneratorTexts = defineTexts({
  uppercaseCharacters: { en: 'Uppercase Characters', zh: '大写字符', ja: '大文字' },
  lowercaseCharacters: { en: 'Lowercase Characters', zh: '小写字符', ja: '小文字' },
  numbersCharacters: { en: 'Numbers Characters', zh: '数字字符', ja: '数字文字' },
  specialCharacters: { en: 'Special Characters', zh: '特殊字符', ja: '特殊文字' },
  upperCaseRange: same('[A-Z]'),
  lowerCaseRange: same('[a-z]'),
  digitRange: same('[0-9]'),
  specialCharactersList: same('!@#$%^&*'),
  passwordLength: { en: 'Password Length', zh: '密码长度', ja: 'パスワードの長さ' },
});
