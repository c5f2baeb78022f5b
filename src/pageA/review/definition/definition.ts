import type { FilterEntry } from '@/domain/filterBar';
import { buildRoute } from '@/platform';
import { textOf } from '@/utils/readers';

/** The search type of the definitions search's usage log. */
export const DEFINITION_SEARCH_TYPE = 4;

export const DEFINITION_LIST_ROUTE = 'pageA/review/definition/definitionList/index';

/** The published result batches, oldest first; each name is also the value sent. */
export const DEFINITION_BATCHES = [
  '2018年医疗器械产品分类界定结果汇总',
  '2019年第一批医疗器械产品分类界定结果汇总',
  '2019年第二批医疗器械产品分类界定结果汇总',
  '2020年第一批医疗器械产品分类界定结果汇总',
  '2020年第二批医疗器械产品分类界定结果汇总',
  '2020-2021年医疗器械分类界定结果汇总',
  '2022年医疗器械分类界定结果汇总',
  '2022年第三次医疗器械产品分类界定结果汇总',
  '2023年第一次医疗器械产品分类界定结果汇总',
  '2023年第二次医疗器械产品分类界定结果汇总',
  '2023年第三次医疗器械产品分类界定结果汇总',
  '2024年第一次医疗器械产品分类界定结果汇总',
] as const;

/** The class codes of a definition with their labels, in the class filter's order. */
const CLASSES: [code: string, label: string][] = [
  ['Ⅰ', '第一类医疗器械'],
  ['Ⅱ', '第二类医疗器械'],
  ['Ⅲ', '第三类医疗器械'],
  ['U', '视具体情况而定的产品'],
  ['D', '不按一个注册单元注册'],
  ['S', '分别按照药品和医疗器械管理'],
  ['N', '不作为医疗器械管理的产品'],
  ['N*', '不单独作为医疗器械管理的产品'],
  ['药械', '按药械组合管理的产品'],
];
const CLASS_LABELS = new Map(CLASSES);

/** A definition's class label; "未知" for any other code and for none. */
export function handlerManage(code: unknown): string {
  return CLASS_LABELS.get(textOf(code)) ?? '未知';
}

/** The catalogue subdirectories: the code is the value, "code name" the shown text. */
const SUBDIRECTORIES: [code: string, name: string][] = [
  ['01', '有源手术器械'],
  ['02', '无源手术器械'],
  ['03', '神经和心血管手术器械'],
  ['04', '骨科手术器械'],
  ['05', '放射治疗器械'],
  ['06', '医用成像器械'],
  ['07', '医用诊察和监护器械'],
  ['08', '呼吸、麻醉和急救器械'],
  ['09', '物理治疗器械'],
  ['10', '输血、透析和体外循环器械'],
  ['11', '医疗器械消毒灭菌器械'],
  ['12', '有源植入器械'],
  ['13', '无源植入器械'],
  ['14', '注输、护理和防护器械'],
  ['15', '患者承载器械'],
  ['16', '眼科器械'],
  ['17', '口腔科器械'],
  ['18', '妇产科、辅助生殖和避孕器械'],
  ['19', '医用康复器械'],
  ['20', '中医器械'],
  ['21', '医用软件'],
  ['22', '临床检验器械'],
  ['6840', '体外诊断试剂'],
];

/** The filter columns in the order batch (newest first), class, subdirectory; each starts with its title. */
export const DEFINITION_FILTERS: FilterEntry[][] = [
  [{ text: '界定来源', value: '' }, ...[...DEFINITION_BATCHES].reverse().map((name) => ({ text: name, value: name }))],
  [{ text: '管理类别', value: '' }, ...CLASSES.map(([code, label]) => ({ text: label, value: code }))],
  [{ text: '分类子目录', value: '' }, ...SUBDIRECTORIES.map(([code, name]) => ({ text: `${code} ${name}`, value: code }))],
];

/** Columns of the filter bar. */
export const BATCH_COLUMN = 0;
export const SUBDIRECTORY_COLUMN = 2;

/** The index of the entry of a column whose value is the text; 0 (the title) when none is. */
export function columnIndexOf(column: number, value: string): number {
  const index = DEFINITION_FILTERS[column]!.findIndex((entry, i) => i > 0 && entry.value === value);
  return index < 0 ? 0 : index;
}

/** What the list page sends for a subdirectory of the catalogue: its code, "IVD" as "6840". */
export function subdirectoryValue(code: unknown): string {
  const text = textOf(code);
  return text === 'IVD' ? '6840' : text;
}

/** What the list page was opened with, each "" when absent. */
export interface DefinitionOpening {
  keyword: string;
  subdirectory: string;
  source: string;
}

/**
 * The list page's share path: the batch it was opened with, else its subdirectory, else the current
 * keyword; filter choices never enter it.
 */
export function definitionSharePath({ source, subdirectory, keyword }: DefinitionOpening): string {
  if (source) return buildRoute(DEFINITION_LIST_ROUTE, { source });
  if (subdirectory) return buildRoute(DEFINITION_LIST_ROUTE, { subdirectory });
  if (keyword) return buildRoute(DEFINITION_LIST_ROUTE, { keyword });
  return DEFINITION_LIST_ROUTE;
}
