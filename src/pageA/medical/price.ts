/** How the service-price pages show an item. */
import type { MedicalPriceItem } from '@/api/prices.types';
import { numberOf, textOf } from '@/utils/readers';

/** A price or field value as shown: its text, or "/" when it is empty, absent or 0. */
export function valueOrSlash(value: unknown): string {
  const text = textOf(value).trim();
  return text === '' || numberOf(text) === 0 ? '/' : textOf(value);
}

/** The four prices of a list row, in order. */
export const ROW_PRICES = [
  { label: '指导价格', field: 'guidePrice' },
  { label: '三级价格', field: 'thirdPrice' },
  { label: '二级价格', field: 'secondPrice' },
  { label: '一级价格', field: 'firstPrice' },
] as const satisfies readonly { label: string; field: keyof MedicalPriceItem }[];

/** The corner badge of a row: the first two characters of its province. */
export function provinceBadge(province: unknown): string {
  return Array.from(textOf(province)).slice(0, 2).join('');
}

type Field = { label: string; field: keyof MedicalPriceItem };

/** The detail's field groups in order: the item, its pricing, its content. */
export const DETAIL_GROUPS: { heading: string; fields: Field[] }[] = [
  {
    heading: '',
    fields: [
      { label: '项目大类：', field: 'projectClassify' },
      { label: '项目编码：', field: 'projectCode' },
      { label: '国家编码：', field: 'countryCode' },
    ],
  },
  {
    heading: '定价',
    fields: [
      { label: '计价单位：', field: 'priceUnit' },
      { label: '指导价格：', field: 'guidePrice' },
      { label: '三级价格：', field: 'thirdPrice' },
      { label: '二级价格：', field: 'secondPrice' },
      { label: '一级价格：', field: 'firstPrice' },
      { label: '计价说明：', field: 'priceDesc' },
    ],
  },
  {
    heading: '项目内容',
    fields: [
      { label: '项目内涵：', field: 'projectIntension' },
      { label: '除外内容：', field: 'exceptContent' },
    ],
  },
];
