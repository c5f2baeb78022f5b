import type { ExemptionEntry } from '@/api/exemptions.types';
import type { ComparisonRow } from '@/domain/catalogue';
import type { FilterEntry } from '@/domain/filterBar';
import { getHighLightDifferent } from '@/utils/highlightDifferent';
import { recordOf, textOf } from '@/utils/readers';

/** The search type of the exemption search's usage log. */
export const EXEMPTION_SEARCH_TYPE = 5;

/** The filter bar of the search page: "所属类别" sends `source`, "管理类别" sends `managementCatalog` (1 to 3). */
export const EXEMPTION_FILTERS: FilterEntry[][] = [
  [
    { text: '所属类别', value: '' },
    { text: '有源', value: 1 },
    { text: '无源', value: 2 },
    { text: '软件', value: 3 },
    { text: '试剂', value: 4 },
  ],
  [
    { text: '管理类别', value: '' },
    { text: 'Ⅰ类', value: 1 },
    { text: 'Ⅱ类', value: 2 },
    { text: 'Ⅲ类', value: 3 },
  ],
];

/** The catalogue an entry belongs to: "MD" the devices', anything else (none included) the reagents'. */
export function catalogueName(category: unknown): string {
  return category === 'MD' ? '《医疗器械豁免目录》' : '《体外诊断试剂豁免目录》';
}

/** An entry offers "查看对比" when the server marks a comparison: any value but "", 0, false or none. */
export function hasComparison(replaceContent: unknown): boolean {
  return !!replaceContent;
}

/** The class tag of an entry block: the code and "类", none for an empty code. */
export function exemptionClassTag(code: unknown): string {
  const text = textOf(code);
  return text === '' ? '' : `${text}类`;
}

type Side = Pick<ExemptionEntry, 'productName' | 'classifyCode' | 'managementCategory' | 'productDescription'>;

/**
 * The comparison page's row: name, code and description marked, the class as it is, the states
 * "修订前" and "修订后"; none unless the reply holds both records.
 */
export function exemptionComparison(data: unknown): ComparisonRow | null {
  const pair = recordOf<{ old?: unknown; now?: unknown }>(data);
  const old = recordOf<Side>(pair?.old);
  const now = recordOf<Side>(pair?.now);
  if (!old || !now) return null;
  const marked = (field: keyof Side) => getHighLightDifferent(textOf(old[field]), textOf(now[field]));
  return {
    productName: marked('productName'),
    state: ['修订前', '修订后'],
    num: marked('classifyCode'),
    managementCategory: [textOf(old.managementCategory), textOf(now.managementCategory)],
    productDescription: marked('productDescription'),
    added: false,
  };
}

/** The five entries the exemption home shows, built into the app. */
export const FEATURED_EXEMPTIONS: ExemptionEntry[] = [
  {
    id: 1,
    productName: '医用激光光纤',
    managementCategory: 'Ⅱ',
    classifyCode: '01-02-02',
    category: 'MD',
    productDescription:
      '由光纤、连接器和保护套管组成，光纤芯径一般为200μm至1000μm。与医用激光治疗设备配合使用，将激光能量传输至治疗部位。用于软组织的切割、汽化和凝固。',
  },
  {
    id: 2,
    productName: '高频手术设备',
    managementCategory: 'Ⅲ',
    classifyCode: '01-03-01',
    category: 'MD',
    productDescription:
      '通常由主机、脚踏开关、中性电极和电极连接线组成。利用高频电流通过人体组织时产生的热效应对组织进行切割和凝血。用于外科手术中组织的切割和止血。',
  },
  {
    id: 3,
    productName: '射频消融用针状电极',
    managementCategory: 'Ⅲ',
    classifyCode: '01-03-04',
    category: 'MD',
    productDescription:
      '由针状电极、绝缘层、手柄和连接线组成，电极尖端裸露。与射频消融设备配合使用，射频电流使电极周围组织升温并凝固坏死。用于实体肿瘤的消融治疗。',
  },
  {
    id: 4,
    productName: '内窥镜抓钳',
    managementCategory: 'Ⅱ',
    classifyCode: '02-04-09',
    category: 'MD',
    productDescription:
      '由钳头、钳杆和手柄组成，钳头可开合，一般采用不锈钢材料制成。经内窥镜器械通道进入体内，用于手术中抓取、夹持组织或取出异物。',
  },
  {
    id: 5,
    productName: '球囊导引导管',
    managementCategory: 'Ⅲ',
    classifyCode: '03-13-00',
    category: 'MD',
    productDescription:
      '由导管管体、球囊、座和充盈腔组成，管体含编织增强层。在神经介入手术中建立通路，球囊充盈后可暂时阻断血流，用于引导其他介入器械进入颅内血管。不包括带药物涂层的球囊导引导管和用于冠状动脉的产品。',
  },
];
