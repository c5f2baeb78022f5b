/*
 * Checks the cards listing the suppliers that won bids at a hospital. Rows go in through a held
 * list together with the hospital's province and city, and each card derives its stars, age text
 * and local tag from them. Tapping a name goes through the mocked router.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import WinBid from '@/components/hospital/WinBid.vue';
import type { WinningSupplier } from '@/api/hospitals.types';
import { push } from '@/services/router';
import { heldList, mountInPage } from '../../support/page';

vi.mock('@/services/router', () => ({ push: vi.fn() }));

const hospital = { id: 101, province: '江苏省', area: '南京市' };
const cards = (rows: WinningSupplier[]) =>
  mountInPage(WinBid, { props: { currentDatas: heldList(rows).list, hospitalData: hospital } }).wrapper;

beforeEach(() => vi.clearAllMocks());

describe('winning-supplier cards', () => {
  test('one star per cooperation date; no dates give no star and "刚刚"', () => {
    const w = cards([
      {
        company_id: 2101,
        company_name: '江苏康华医疗器械有限公司',
        address: '江苏省|南京市',
        dateList: '2024-01-02,2023-05-06,2022-01-01',
      },
      { company_id: 3014, company_name: '陕西秦衡医疗科技有限公司', address: '陕西省|西安市' },
      { company_id: 3013, company_name: '辽宁沈康医疗器械有限公司', address: '', dateList: '' },
    ]);
    const rows = w.findAll('.win-bid__row');
    // Stars count the comma-separated dates, so three dates give 3. A missing dateList and an
    // empty one both give 0.
    expect(rows.map((r) => r.findAll('.win-bid__stars [data-glyph="star-filled"]').length)).toEqual([3, 0, 0]);
    // The age depends on the day the test runs, so only its shape in years or months is matched.
    expect(rows.map((r) => r.find('.win-bid__age').text())).toEqual([
      expect.stringMatching(/^最近合作\d+(年|个月)前$/),
      '最近合作刚刚',
      '最近合作刚刚',
    ]);
    // '当地' needs both province and city to match the hospital's; 苏州市 in the same province gets
    // '同省' in the next test, and another province or an empty address gets no tag.
    expect(rows.map((r) => (r.find('.win-bid__tag').exists() ? r.find('.win-bid__tag').text() : ''))).toEqual(['当地', '', '']);
    expect(rows[0].find('.win-bid__place').text()).toBe('江苏省\u00a0\u00a0南京市');
  });

  test('a name opens the company as a domestic one, through the guarded router', async () => {
    const w = cards([{ company_id: 3007, company_name: '苏州锐康医疗科技有限公司', address: '江苏省|苏州市', dateList: '2024-01-02' }]);
    expect(w.find('.win-bid__tag').text()).toBe('同省');
    await w.find('.win-bid__name').trigger('click');
    expect(push).toHaveBeenCalledWith('/pageA/company/companyDetail/index?companyId=3007&ascription=0');
  });
});
