/*
 * Checks how a news item turns into its icon, its source link, its article route and the rows of
 * related links under it. Each case overlays a few fields on a minimal item and compares the
 * complete result, so a surplus row or property fails as well. The link rows are compared in
 * order, because their sequence is part of the rule.
 */
import { describe, expect, test } from 'vitest';
import type { InformationArticle } from '@/api/news.types';
import { articleRoute, newsLinkRows, newsTypeIcon, sourceLink } from '@/domain/information';

/**
 * The overlay comes last, so a case can replace even the id, as the title test does with 'a&b'.
 */
const item = (own: Partial<InformationArticle>): InformationArticle => ({ id: 4001, ...own });
const enc = encodeURIComponent;

describe('news card rules', () => {
  test.each([
    [1, '/icon/kuaixun.png'],
    [2, '/icon/chuangyou.png'],
    [3, '/icon/caiye.png'],
    ['3', '/icon/caiye.png'],
    [4, ''],
    [undefined, ''],
  ])('type %j has the icon %j', (type, icon) => {
    expect(newsTypeIcon(type)).toBe(icon);
  });

  // Type 3 wins over a source address: the link goes to the upload page of id 4001 even when
  // `originUrl` is set. For the other types the address alone decides, and one that is not text
  // yields null.
  test.each([
    [
      'a shared file opens its page, also with a source address',
      { type: 3, originUrl: 'https://news.example.cn/a.html' },
      { kind: 'download', route: '/pageA/review/upload/uploadDetail/index?id=4001' },
    ],
    ['a shared file without a source address', { type: 3 }, { kind: 'download', route: '/pageA/review/upload/uploadDetail/index?id=4001' }],
    [
      'news with a source address',
      { type: 1, originUrl: 'https://news.example.cn/a.html' },
      { kind: 'origin', url: 'https://news.example.cn/a.html' },
    ],
    [
      'news of an unknown type with a source address',
      { type: 4, originUrl: 'https://news.example.cn/b.html' },
      { kind: 'origin', url: 'https://news.example.cn/b.html' },
    ],
    ['news without one', { type: 1 }, null],
    ['news whose address is no text', { type: 2, originUrl: {} as never }, null],
  ])('%s', (_case, own, link) => {
    expect(sourceLink(item(own))).toEqual(link);
  });

  test('the title opens the article', () => {
    expect(articleRoute(item({ id: 'a&b' }))).toBe('/pageA/review/report/content/index?id=a%26b');
  });

  // List entries without a name, or null ones, produce no row. A name without its company id still
  // produces one, with '' as its route. In the first case two companies and one code come from the
  // lists, and the single company follows as the fourth row.
  test.each([
    [
      'lists of companies and codes come first, one row each',
      {
        companyList: [
          { companyName: '江苏康华医疗器械有限公司', companyId: 2101, ascription: 0 },
          { companyName: '深圳市瑞迈医疗科技有限公司', companyId: 2102, ascription: 0 },
        ],
        registerCodeList: [{ registerCode: '国械注准20163030100' }],
        companyName: '上海衡远医疗器械贸易有限公司',
        companyId: 3001,
        companyAscription: 0,
      },
      [
        ['/icon/qi.png', '江苏康华医疗器械有限公司', '/pageA/company/companyDetail/index?companyId=2101&ascription=0'],
        ['/icon/qi.png', '深圳市瑞迈医疗科技有限公司', '/pageA/company/companyDetail/index?companyId=2102&ascription=0'],
        ['/icon/xie.png', '国械注准20163030100', `/pageA/product/productDetail/index?registerCode=${enc('国械注准20163030100')}`],
        ['/icon/qi.png', '上海衡远医疗器械贸易有限公司', '/pageA/company/companyDetail/index?companyId=3001&ascription=0'],
      ],
    ],
    [
      'the single fields in order: code, acceptance number, seller',
      {
        sellerName: '上海衡远',
        sellerNameId: 3001,
        sellerAscription: 1,
        applicationNumber: 'CQZ2400318',
        registerCode: '苏械备20210045号',
      },
      [
        ['/icon/xie.png', '苏械备20210045号', `/pageA/product/productDetail/index?registerCode=${enc('苏械备20210045号')}`],
        ['/icon/shen.png', 'CQZ2400318', '/pageA/review/approval/detail/index?applicationNumber=CQZ2400318'],
        ['/icon/xiao.png', '上海衡远', '/pageA/company/companyDetail/index?companyId=3001&ascription=1'],
      ],
    ],
    [
      'a name without its key shows and opens nothing; an empty name shows nothing',
      { companyName: '无编号企业', companyList: [{ companyName: '', companyId: 1, ascription: 0 }, null as never], sellerName: '' },
      [['/icon/qi.png', '无编号企业', '']],
    ],
    ['an item without links', {}, []],
  ])('%s', (_case, own, rows) => {
    // Reduces each row to a triple, so other properties of a row do not affect the test.
    expect(newsLinkRows(item(own)).map((r) => [r.icon, r.text, r.route])).toEqual(rows);
  });
});
