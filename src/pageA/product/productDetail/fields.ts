import type { ProductRecord } from '@/api/products.types';
import { numberOf, textOf } from '@/utils/readers';

/** One row of a registration field table: its number, its label and the record field it shows. */
export interface FieldRow {
  id: number;
  name: string;
  property: keyof ProductRecord & string;
}

type FieldPair = [label: string, property: FieldRow['property']];

const rows = (pairs: FieldPair[]): FieldRow[] => pairs.map(([name, property], i) => ({ id: i + 1, name, property }));

/** What a registration certificate shows after its maker and product names, domestic or imported. */
const registrationBody: FieldPair[] = [
  ['型号与规格', 'productMode'],
  ['结构及组成', 'productStruct'],
  ['适用范围', 'productScope'],
  ['主要组成成分', 'mainComponent'],
  ['预期用途', 'purpose'],
  ['储存及有效期', 'storageCondition'],
  ['产品标准', 'productStandard'],
  ['其他内容', 'others'],
  ['附件', 'attachment'],
  ['备注', 'remark'],
  ['批准日期', 'approvalDate'],
  ['有效期至', 'expiryDate'],
  ['变更日期', 'changeDate'],
  ['变更情况', 'changeContent'],
  ['审批部门', 'approvalDept'],
];

/** A class I filing, whatever its origin. */
export const registerOneInfos: FieldRow[] = rows([
  ['备案号', 'registerCode'],
  ['备案人名称', 'makerNameCh'],
  ['备案人住所', 'makerAddrCh'],
  ['生产地址', 'productionSiteCh'],
  ['代理人名称', 'agent'],
  ['代理人住所', 'agentAddr'],
  ['产品名称', 'productNameCh'],
  ['产品类别', 'mohengCatgoryName'],
  ['型号与规格', 'productMode'],
  ['结构及组成', 'productStruct'],
  ['预期用途', 'purpose'],
  ['储存及有效期', 'storageCondition'],
  ['备注', 'remark'],
  ['备案日期', 'approvalDate'],
  ['变更情况', 'changeContent'],
  ['备案单位', 'approvalDept'],
]);

/** A domestic registration (港澳台 included). */
export const registerChInfos: FieldRow[] = rows([
  ['注册证编号', 'registerCode'],
  ['注册人名称', 'makerNameCh'],
  ['注册人英文名', 'makerNameEn'],
  ['注册人住所', 'makerAddrCh'],
  ['生产地址', 'productionSiteCh'],
  ['代理人名称', 'agent'],
  ['代理人住所', 'agentAddr'],
  ['产品名称', 'productNameCh'],
  ...registrationBody,
]);

/** An imported registration; row 3 shows the English name under an English-name label. */
export const registerEnInfos: FieldRow[] = rows([
  ['注册证编号', 'registerCode'],
  ['注册人名称', 'makerNameCh'],
  ['注册人英文名', 'makerNameEn'],
  ['生产国[中]', 'makerAreaCh'],
  ['生产国[英]', 'makerAreaEn'],
  ['注册人住所', 'makerAddrEn'],
  ['生产地址', 'productionSiteEn'],
  ['代理人名称', 'agent'],
  ['代理人住所', 'agentAddr'],
  ['售后服务机构', 'serviceAgency'],
  ['产品名称', 'productNameEn'],
  ['产品中文名称', 'productNameCh'],
  ...registrationBody,
]);

/** The table of a record: class 1 files, whatever the origin; else imported (1) or domestic. */
export function fieldTableOf(record: Pick<ProductRecord, 'managementCategory' | 'productAscription'>): FieldRow[] {
  if (numberOf(record.managementCategory) === 1) return registerOneInfos;
  return numberOf(record.productAscription) === 1 ? registerEnInfos : registerChInfos;
}

/** A field value as shown: its text, or "" when missing. */
export function fieldText(record: Partial<ProductRecord>, property: string): string {
  return textOf((record as Record<string, unknown>)[property]);
}
