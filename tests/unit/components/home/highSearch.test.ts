import '../../support/vantStyles';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import HighSearch from '@/components/home/HighSearch.vue';
import { navigateTo, showActionSheet } from '@/platform';
import { parseQuery, splitUrl } from '@/platform/route';
import { mountInPage, toastTitles } from '../../support/page';

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  navigateTo: vi.fn(),
  showToast: vi.fn(),
  showActionSheet: vi.fn(),
}));

const ALL_FIELDS = [
  'productNameCh',
  'productNameEn',
  'makerNameCh',
  'makerNameEn',
  'agent',
  'productMode',
  'productStruct',
  'productScope',
  'mainComponent',
  'purpose',
  'changeContent',
  'remark',
];

async function openSheet() {
  const { wrapper } = mountInPage(HighSearch, { props: { Height: 1200 } } as never);
  (wrapper.vm as unknown as { openPop: () => void }).openPop();
  // the sheet's code comes with its first opening
  await vi.waitFor(() => expect(wrapper.find('.high-search').exists()).toBe(true), { timeout: 5000 });
  await flushPromises();
  return wrapper;
}

/** The route opened, as the results page will read it (each value decoded once). */
function opened() {
  const url = vi.mocked(navigateTo).mock.calls[0]?.[0] as string;
  const { path, queryString } = splitUrl(url);
  const query = parseQuery(queryString);
  return { path, type: query.type, param: JSON.parse(query.param) };
}

beforeEach(() => {
  vi.clearAllMocks();
  document.body.innerHTML = '';
});

describe('full-text search', () => {
  test('a keyword searched at once goes with all twelve fields in table order, spaces kept', async () => {
    const w = await openSheet();
    await w.find('[data-panel="full-text"] input').setValue('  导管 ');
    await w.find('[data-panel="full-text"] .panel__submit').trigger('click');
    expect(opened()).toEqual({ path: '/pageA/product/highList/index', type: '1', param: { keyword: '  导管 ', fieldList: ALL_FIELDS } });
  });

  test('a keyword of spaces, then no ticked field, are refused in that order', async () => {
    const w = await openSheet();
    await w.find('[data-panel="full-text"] input').setValue('   ');
    await w.find('[data-panel="full-text"] .panel__submit').trigger('click');
    for (const box of w.findAll('.field')) await box.trigger('click');
    await w.find('[data-panel="full-text"] .panel__submit').trigger('click');
    await w.find('[data-panel="full-text"] input').setValue('导管');
    await w.find('[data-panel="full-text"] .panel__submit').trigger('click');
    expect(toastTitles()).toEqual(['请输入关键词', '请输入关键词', '请选中一个多选框']);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  test('only the ticked fields are sent, in table order', async () => {
    const w = await openSheet();
    const boxes = w.findAll('.field');
    for (const box of boxes.slice(1)) await box.trigger('click');
    await boxes[11].trigger('click');
    await w.find('[data-panel="full-text"] input').setValue('导管');
    await w.find('[data-panel="full-text"] .panel__submit').trigger('click');
    expect(opened().param.fieldList).toEqual(['productNameCh', 'remark']);
  });
});

describe('exact search', () => {
  const row = (w: Awaited<ReturnType<typeof openSheet>>, name: string) => w.find(`[data-param="${name}"]`);

  test('kept rows in row order with their joins; blank rows dropped, spaces kept', async () => {
    vi.mocked(showActionSheet).mockResolvedValue(1);
    const w = await openSheet();
    await w.findAll('.high-search__modes [role="tab"]')[1].trigger('click');
    await row(w, 'productScope').find('input').setValue(' 临床 ');
    await row(w, 'productNameEn').find('input').setValue('Catheter');
    await row(w, 'agent').find('input').setValue('   ');
    await row(w, 'productScope').find('.exact-row__join').trigger('click');
    await flushPromises();
    expect(row(w, 'productScope').find('.exact-row__join').text()).toBe('NOT');
    await w.find('[data-panel="exact"] .panel__submit').trigger('click');
    expect(opened()).toEqual({
      path: '/pageA/product/highList/index',
      type: '2',
      param: {
        highSearchParamList: [
          { paramName: 'productNameEn', searchUnion: 1, paramValue: 'Catheter' },
          { paramName: 'productScope', searchUnion: 3, paramValue: ' 临床 ' },
        ],
      },
    });
  });

  test('no filled row is refused; switching modes keeps both states', async () => {
    const w = await openSheet();
    await w.find('[data-panel="full-text"] input').setValue('导管');
    await w.findAll('.high-search__modes [role="tab"]')[1].trigger('click');
    await w.find('[data-panel="exact"] .panel__submit').trigger('click');
    expect(toastTitles()).toEqual(['至少输入一个条件']);
    await w.findAll('.high-search__modes [role="tab"]')[0].trigger('click');
    await w.find('[data-panel="full-text"] .panel__submit').trigger('click');
    expect(opened().param.keyword).toBe('导管');
  });
});
