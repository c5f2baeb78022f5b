import { describe, expect, test } from 'vitest';
import { applicant, reportClassTag, reportOrigin } from '@/pageA/review/report/report';

describe('report labels', () => {
  test.each([
    { ascription: 0, label: '国产', tone: 'blue' },
    { ascription: '0', label: '国产', tone: 'blue' },
    { ascription: 1, label: '进口', tone: 'green' },
    { ascription: 2, label: '未知', tone: 'grey' },
    { ascription: null, label: '未知', tone: 'grey' },
    { ascription: undefined, label: '未知', tone: 'grey' },
    { ascription: '', label: '未知', tone: 'grey' },
  ])('origin $ascription is "$label" in $tone', ({ ascription, label, tone }) => {
    expect(reportOrigin(ascription)).toEqual({ label, tone });
  });

  test.each([
    { value: 1, code: 'Ⅰ', text: 'Ⅰ类' },
    { value: 2, code: 'Ⅱ', text: 'Ⅱ类' },
    { value: '3', code: 'Ⅲ', text: 'Ⅲ类' },
    { value: 0, code: '', text: '未知' },
    { value: 4, code: '', text: '未知' },
    { value: 'Ⅱ', code: '', text: '未知' },
    { value: undefined, code: '', text: '未知' },
  ])('class $value is tagged "$text"', ({ value, code, text }) => {
    expect(reportClassTag(value)).toEqual({ code, text });
  });

  test.each([
    { companyName: '江苏恒康医疗器械有限公司', shown: '江苏恒康医疗器械有限公司' },
    { companyName: '', shown: '未知' },
    { companyName: undefined, shown: '未知' },
    { companyName: { name: 'x' }, shown: '未知' },
  ])('applicant $companyName shows "$shown"', ({ companyName, shown }) => {
    expect(applicant(companyName)).toBe(shown);
  });
});
