/*
 * Checks the wording of a promoted project: its type word, selling points and target area.
 */
import { describe, expect, test } from 'vitest';
import { goalAreaText, projectTypeWord, sellPoints } from '@/domain/project';

describe('promoted project', () => {
  test.each([
    [1, '准入', '准入'],
    [2, '招商', '招商'],
    [3, '融资', '投资'],
    ['3', '融资', '投资'],
    [4, '', ''],
  ])('type %j reads %j on the tab and %j on its page', (type, tab, page) => {
    // Both words are compared together because type 3 differs by place: '融资' on the tab, '投资' on
    // the page.
    expect([projectTypeWord(type, 'tab'), projectTypeWord(type, 'page')]).toEqual([tab, page]);
  });

  // Empty pieces are dropped, so '甲,,乙' gives two points.
  test.each([
    ['国产替代,三类注册证,集采中标', ['国产替代', '三类注册证', '集采中标']],
    ['区域独家', ['区域独家']],
    ['', []],
    [undefined, []],
    ['甲,,乙', ['甲', '乙']],
  ])('selling points %j', (text, points) => {
    expect(sellPoints(text)).toEqual(points);
  });

  test.each([
    [['华东', '华南'], '华东、华南'],
    ['全国', '全国'],
    [[], ''],
    [undefined, ''],
  ])('target area %j reads %j', (value, text) => {
    expect(goalAreaText(value)).toBe(text);
  });
});
