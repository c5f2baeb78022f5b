import type { CompanyQualification } from '@/api/companies.types';
import { listOf } from '@/utils/readers';

/** One row of a certificate's field table: its position, its label and the field shown beside it. */
export interface CertFieldRow {
  id: number;
  name: string;
  property: keyof CompanyQualification & string;
}

type CertFieldPair = [label: string, property: CertFieldRow['property']];

const rows = (pairs: CertFieldPair[]): CertFieldRow[] => pairs.map(([name, property], i) => ({ id: i + 1, name, property }));

/** A licence opens with its number, office, date and term; a filing has no term. */
const licenceHead: CertFieldPair[] = [
  ['许可证编号', 'registerCode'],
  ['发证部门', 'approvalDept'],
  ['发证日期', 'approvalDate'],
  ['有效期限', 'expiryDate'],
];
const filingHead: CertFieldPair[] = [
  ['备案编号', 'registerCode'],
  ['备案部门', 'approvalDept'],
  ['备案日期', 'approvalDate'],
];

/** What a production licence and a production filing show of the company. */
const produceBody: CertFieldPair[] = [
  ['企业名称', 'companyName'],
  ['法定代表人', 'legalPerson'],
  ['住所', 'companyAddress'],
  ['企业负责人', 'businessOwner'],
  ['生产地址', 'productionAddress'],
  ['生产范围', 'productionScope'],
];

/** What a distribution licence and a distribution filing show of the company. */
const consumeBody: CertFieldPair[] = [
  ['企业名称', 'companyName'],
  ['法定代表人', 'legalPerson'],
  ['经营方式', 'manageMode'],
  ['企业负责人', 'businessOwner'],
  ['住所', 'companyAddress'],
  ['经营场所', 'productionAddress'],
  ['库房地址', 'warehouseAddress'],
  ['经营范围', 'productionScope'],
];

export const produceXkInfos = rows([...licenceHead, ...produceBody]);
export const produceBaInfos = rows([...filingHead, ...produceBody]);
export const consumeXkInfos = rows([...licenceHead, ...consumeBody]);
export const consumeBaInfos = rows([...filingHead, ...consumeBody]);

/** An internet information or trade service certificate opens alike. */
const serviceHead: CertFieldPair[] = [
  ['证书编号', 'registerCode'],
  ['发证机关', 'approvalDept'],
  ['发证日期', 'approvalDate'],
  ['有效期限', 'expiryDate'],
  ['企业名称', 'companyName'],
  ['法定代表人', 'legalPerson'],
];

export const infoInfos = rows([
  ...serviceHead,
  ['服务性质', 'serviceNature'],
  ['企业负责人', 'businessOwner'],
  ['单位地址', 'companyAddress'],
  ['邮编', 'zipcode'],
  ['IP地址', 'ipAddress'],
  ['域名', 'domainName'],
]);

export const tradeInfos = rows([
  ...serviceHead,
  ['服务范围', 'serviceScope'],
  ['企业负责人', 'businessOwner'],
  ['单位地址', 'companyAddress'],
  ['邮编', 'zipcode'],
  ['网站名称', 'webName'],
  ['IP地址', 'ipAddress'],
  ['域名', 'domainName'],
]);

/** A company's qualifications sorted into their six groups, with the two kind flags of the header. */
export interface QualificationGroups {
  produce: boolean;
  consume: boolean;
  produceXK: CompanyQualification[];
  produceBA: CompanyQualification[];
  consumeXK: CompanyQualification[];
  consumeBA: CompanyQualification[];
  info: CompanyQualification[];
  trade: CompanyQualification[];
}

function emptyGroups(): QualificationGroups {
  return { produce: false, consume: false, produceXK: [], produceBA: [], consumeXK: [], consumeBA: [], info: [], trade: [] };
}

/** Sorts the records in reply order by exact type and way; records of other types are dropped. */
export function groupQualifications(list: unknown): QualificationGroups {
  const groups = emptyGroups();
  for (const q of listOf<CompanyQualification>(list)) {
    if (q.regulationType === '生产') {
      groups.produce = true;
      if (q.regulationWay === '许可') groups.produceXK.push(q);
      else if (q.regulationWay === '备案') groups.produceBA.push(q);
    } else if (q.regulationType === '经营') {
      groups.consume = true;
      if (q.regulationWay === '许可') groups.consumeXK.push(q);
      else if (q.regulationWay === '备案') groups.consumeBA.push(q);
    } else if (q.regulationType === '信息服务') {
      groups.info.push(q);
    } else if (q.regulationType === '交易服务') {
      groups.trade.push(q);
    }
  }
  return groups;
}

export type GroupName = Exclude<keyof QualificationGroups, 'produce' | 'consume'>;

/** The six qualification tiles, in their order: label, group, table, active and inactive picture. */
export const qualificationTiles: { label: string; group: GroupName; table: CertFieldRow[]; yes: string; no: string }[] = [
  { label: '生产许可', group: 'produceXK', table: produceXkInfos, yes: 'scxk-yes.png', no: 'scxk-no.png' },
  { label: '生产备案', group: 'produceBA', table: produceBaInfos, yes: 'scba-yes.png', no: 'scba-no.png' },
  { label: '经营许可', group: 'consumeXK', table: consumeXkInfos, yes: 'jyxk-yes.png', no: 'jyxk-no.png' },
  { label: '经营备案', group: 'consumeBA', table: consumeBaInfos, yes: 'jyba-yes.png', no: 'jyba-no.png' },
  { label: '信息服务', group: 'info', table: infoInfos, yes: 'xxfw-yes.png', no: 'xxfw-no.png' },
  { label: '交易服务', group: 'trade', table: tradeInfos, yes: 'jyfw-yes.png', no: 'jyfw-no.png' },
];
