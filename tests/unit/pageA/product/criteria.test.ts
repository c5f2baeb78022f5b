/*
 * Checks how the kind and the JSON text from an address become typed search criteria. Usable input
 * is rebuilt from known keys only, and input that breaks a rule gives null instead of an exception
 * or a partly filled result.
 */
import { describe, expect, test } from 'vitest';
import { parseCriteria } from '@/pageA/product/highList/criteria';

/**
 * Builds the text form that the address parameter carries.
 */
const full = (record: unknown) => JSON.stringify(record);

describe('advanced-search criteria from the address', () => {
  // The expected values show what is normalised and what is not: the join "3" becomes the number
  // 3, while the spaces around a keyword are kept.
  test.each([
    [
      'full text as the sheet writes it',
      '1',
      full({ keyword: ' 导管 ', fieldList: ['productNameCh', 'remark'] }),
      { type: 1, criteria: { keyword: ' 导管 ', fieldList: ['productNameCh', 'remark'] } },
    ],
    [
      'extra keys are not sent on',
      '1',
      full({ keyword: '导管', fieldList: ['agent'], page: 99, api_key: 'x' }),
      { type: 1, criteria: { keyword: '导管', fieldList: ['agent'] } },
    ],
    [
      'exact rows keep only their three fields; a join as text counts by its number',
      '2',
      full({ highSearchParamList: [{ paramName: 'productNameEn', searchUnion: '3', paramValue: 'Catheter', extra: 1 }] }),
      { type: 2, criteria: { highSearchParamList: [{ paramName: 'productNameEn', searchUnion: 3, paramValue: 'Catheter' }] } },
    ],
  ])('%s', (_name, type, param, expected) => {
    expect(parseCriteria(type, param)).toEqual(expected);
  });

  // Each row breaks one rule, such as a blank value, an empty list, an unknown field or join, or a
  // record that does not fit its kind. The answer is null for the whole input.
  test.each([
    ['not JSON', '1', '{keyword:'],
    ['a lone "%" kept raw by the stack', '1', '%'],
    ['missing', '1', undefined],
    ['an array', '1', '[]'],
    ['a blank keyword', '1', full({ keyword: '  ', fieldList: ['agent'] })],
    ['no field', '1', full({ keyword: '导管', fieldList: [] })],
    ['an unknown field', '1', full({ keyword: '导管', fieldList: ['password'] })],
    ['the other kind of record', '1', full({ highSearchParamList: [{ paramName: 'agent', searchUnion: 1, paramValue: 'x' }] })],
    ['no rows', '2', full({ highSearchParamList: [] })],
    ['an unknown join', '2', full({ highSearchParamList: [{ paramName: 'agent', searchUnion: 2, paramValue: 'x' }] })],
    ['a blank row', '2', full({ highSearchParamList: [{ paramName: 'agent', searchUnion: 1, paramValue: ' ' }] })],
    ['a value that is not text', '2', full({ highSearchParamList: [{ paramName: 'agent', searchUnion: 1, paramValue: { $ne: 1 } }] })],
    ['an unknown kind', '3', full({ keyword: '导管', fieldList: ['agent'] })],
    ['no kind', undefined, full({ keyword: '导管', fieldList: ['agent'] })],
  ])('%s is unusable', (_name, type, param) => {
    expect(parseCriteria(type, param)).toBeNull();
  });
});
