import { describe, expect, test } from 'vitest';
import { fileTypePicture, fileTypeWord, HOT_TAGS, UPLOAD_FILTERS } from '@/pageA/review/upload/upload';
import { PIC_PREFIX } from '@/utils/pageValues';

describe('shared-file rules', () => {
  test.each([
    { type: 1, word: '文档', picture: 'wendang' },
    { type: 2, word: '标准', picture: 'biaozhun' },
    { type: '3', word: '彩页', picture: 'caiye' },
    { type: 4, word: '报告', picture: 'report' },
    { type: 5, word: '', picture: 'report' },
    { type: 0, word: '', picture: 'report' },
    { type: null, word: '', picture: 'report' },
  ])('type $type: "$word", picture $picture', ({ type, word, picture }) => {
    expect(fileTypeWord(type)).toBe(word);
    expect(fileTypePicture(type)).toBe(`${PIC_PREFIX}/images/${picture}.png`);
  });

  test('"其他文档" filters type 1; nine hot tags, the five standard kinds first', () => {
    expect(UPLOAD_FILTERS[0]!.map((e) => `${e.text}:${e.value}`)).toEqual(['文档类型:', '彩页:3', '标准:2', '报告:4', '其他文档:1']);
    expect(HOT_TAGS).toHaveLength(9);
    expect(HOT_TAGS.slice(0, 5)).toEqual(['强制性国家标准', '强制性行业标准', '指导性国家标准', '推荐性国家标准', '推荐性行业标准']);
  });
});
