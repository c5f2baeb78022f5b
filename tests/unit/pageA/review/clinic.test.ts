import { describe, expect, test } from 'vitest';
import { reactive } from 'vue';
import { ChipMarks, ethicsLines, gradeTone } from '@/pageA/review/clinic/clinic';

describe('institution rules', () => {
  test.each([
    { grade: '一级', tone: 'green' },
    { grade: '二级甲等', tone: 'blue' },
    { grade: '三级甲等', tone: 'coral' },
    // the tests run in the order 一, 二, 三
    { grade: '三级甲等（一类示范）', tone: 'green' },
    { grade: '三级二等', tone: 'blue' },
    { grade: '未定级', tone: 'grey' },
    { grade: '', tone: 'grey' },
    { grade: undefined, tone: 'grey' },
    { grade: 3, tone: 'grey' },
  ])('grade $grade is $tone', ({ grade, tone }) => {
    expect(gradeTone(grade)).toBe(tone);
  });

  test.each([
    { info: { hospitalEthicalInfo: '伦理委员会#主任委员：赵敏#电话：010-1' }, lines: ['伦理委员会', '主任委员：赵敏', '电话：010-1'] },
    { info: { hospitalEthicalInfo: '伦理委员会#电话：027-1#' }, lines: ['伦理委员会', '电话：027-1', ''] },
    { info: { hospitalEthicalInfo: '##' }, lines: ['', '', ''] },
    { info: { hospitalEthicalInfo: '' }, lines: [] },
    { info: { id: 3 }, lines: [] },
    { info: null, lines: [] },
    { info: undefined, lines: [] },
    { info: '伦理#委员会', lines: [] },
  ])('ethics $info gives $lines', ({ info, lines }) => {
    expect(ethicsLines({ institutionEthicalInfo: info as never })).toEqual(lines);
  });

  test('marks go by name in first-tap order; a second tap unmarks and keeps the place', () => {
    const marks = reactive(new ChipMarks());
    for (const name of ['湖北', '北京', '上海', '北京', '北京']) marks.toggle(name);
    expect(marks.names()).toEqual(['湖北', '北京', '上海']);
    marks.toggle('湖北');
    expect(marks.names()).toEqual(['北京', '上海']);
    expect(marks.isMarked('湖北')).toBe(false);
    marks.toggle('湖北');
    expect(marks.names()).toEqual(['湖北', '北京', '上海']);
    marks.clear();
    expect(marks.names()).toEqual([]);
  });
});
