/*
 * Checks the pure functions that turn a raw clue into approval words, tags, picture addresses and
 * a count text, without mounting a page. The tables mix value types and leave fields out.
 */
import { describe, expect, test } from 'vitest';
import { approvals, clueTags, cluePictures, sameKindText } from '@/pageD/clewDetail/clue';

describe('project clue', () => {
  test.each([
    [{ certFda: true, certCe: true, certNmpa: true }, ['FDA', 'CE', 'NMPA']],
    [{ certFda: 1, certNmpa: '1' }, ['FDA', 'NMPA']],
    // a "0" text is no approval
    [{ certFda: '0', certCe: false, certNmpa: 0 }, []],
    [{}, []],
  ])('%j holds %j', (flags, words) => {
    expect(approvals(flags)).toEqual(words);
  });

  // Zero and a missing count read the same, as 暂无, while a count sent as text is shown unchanged.
  test.each([
    [12, '12'],
    ['3', '3'],
    [0, '暂无'],
    [undefined, '暂无'],
  ])('same kind %j shows %j', (count, text) => {
    expect(sameKindText(count)).toBe(text);
  });

  // The empty disease name gives no tag.
  test('tags come by kind, each kind in its tone', () => {
    expect(clueTags({ departmentList: ['心内科'], technologyList: ['药物涂层'], useList: ['筛查'], diseaseList: ['冠心病', ''] })).toEqual([
      { text: '心内科', tone: 'blue' },
      { text: '药物涂层', tone: 'green' },
      { text: '筛查', tone: 'blue' },
      { text: '冠心病', tone: 'orange' },
    ]);
    expect(clueTags({})).toEqual([]);
  });

  // In the third row only clue-3.png survives of seven names: slashes, backslashes, empty names
  // and any double dot are refused, even inside ok..png.
  test.each([
    [['clue-1.png'], ['/file/information/clue-1.png']],
    // each name is one segment: what would change the address is encoded
    [['图 1#?.png'], [`/file/information/${encodeURIComponent('图 1#?.png')}`]],
    [['../info/privacy.html', 'sub/clue-3.png', 'a\\b.png', '..', '', 'ok..png', 'clue-3.png'], ['/file/information/clue-3.png']],
    [null, []],
  ])('pictures %j are %j', (names, addresses) => {
    expect(cluePictures(names, '/file')).toEqual(addresses);
  });
});
