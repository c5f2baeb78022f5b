import type { PrincipleCount } from '@/api/principles.types';
import type { FilterEntry } from '@/domain/filterBar';
import { numberOf } from '@/utils/readers';

/** The search type of the principle search's usage log, and the click type of opening a document. */
export const PRINCIPLE_SEARCH_TYPE = 7;
export const PRINCIPLE_CLICK_TYPE = 2;

export const PRINCIPLE_SORT = 'notice_date,desc';

const FILE_TYPES: Record<number, string> = {
  1: '命名',
  2: '注册申报/审查',
  3: '动物实验及临床评价',
  4: '专项研究',
  5: '说明书编写',
  6: '质量管理',
  7: '分类',
};
const FILE_NATURES: Record<number, string> = { 1: '征求意见稿', 2: '正式稿' };

const labelIn = (labels: Record<number, string>, value: unknown) => {
  const n = numberOf(value);
  return (n !== null && labels[n]) || '';
};

/** The life-cycle type's label; "" outside 1 to 7. */
export const getFileType = (fileType: unknown): string => labelIn(FILE_TYPES, fileType);

/** The legislative stage's label; "" outside 1 and 2. */
export const getFileNature = (fileNature: unknown): string => labelIn(FILE_NATURES, fileNature);

/** The type tag of the feed and the detail: the label, "未知" when there is none. */
export const typeTag = (fileType: unknown): string => getFileType(fileType) || '未知';

/** The stage tag of the detail: the label, "未知" when there is none. */
export const stageTag = (fileNature: unknown): string => getFileNature(fileNature) || '未知';

/** The feed's stage tag: only for a stage above 1 that has a label. */
export function feedStageTag(fileNature: unknown): string {
  const n = numberOf(fileNature);
  return n !== null && n > 1 ? getFileNature(n) : '';
}

/** The stage the two lists show: "征求意见稿" for 1, "正式稿" for any other value. */
export const listStage = (fileNature: unknown): string => (numberOf(fileNature) === 1 ? '征求意见稿' : '正式稿');

/** The count of a type at a stage: the first cell that matches both as numbers, else 0. */
export function getDataCount(cells: readonly PrincipleCount[], fileType: number, fileNature: number): number {
  const cell = cells.find((c) => numberOf(c.fileType) === fileType && numberOf(c.fileNature) === fileNature);
  return cell ? (numberOf(cell.count) ?? 0) : 0;
}

/** The count grid: three rows of cells, each a title and a life-cycle type. */
export const PRINCIPLE_GRID: { title: string; fileType: number }[][] = [
  [
    { title: '命名', fileType: 1 },
    { title: '分类', fileType: 7 },
    { title: '专项研究', fileType: 4 },
  ],
  [
    { title: '技术要求/说明书编写', fileType: 5 },
    { title: '动物实验及临床评价', fileType: 3 },
  ],
  [
    { title: '注册申报/审查', fileType: 2 },
    { title: '质量管理', fileType: 6 },
  ],
];

/** The final and the comment stage, in the order each cell shows their counts. */
export const GRID_STAGES = [
  { fileNature: 2, tone: 'blue' },
  { fileNature: 1, tone: 'orange' },
] as const;

export type FeedSource = '' | 0 | 1 | 2 | 3 | 4;

/** The feed's source tabs; "全部" (the empty text) and "其他" (0) are different values. */
export const FEED_SOURCES: { text: string; value: FeedSource }[] = [
  { text: '全部', value: '' },
  { text: '有源', value: 1 },
  { text: '无源', value: 2 },
  { text: '软件', value: 3 },
  { text: '试剂', value: 4 },
  { text: '其他', value: 0 },
];

/** The search list's filter bar: "监管类别" sends `category`, "生命周期" `fileType`, "立法阶段" `fileNature`. */
export const PRINCIPLE_FILTERS: FilterEntry[][] = [
  [
    { text: '监管类别', value: '' },
    { text: '医疗器械', value: 2 },
    { text: '体外诊断试剂', value: 1 },
  ],
  [{ text: '生命周期', value: '' }, ...Object.entries(FILE_TYPES).map(([value, text]) => ({ text, value: Number(value) }))],
  [
    { text: '立法阶段', value: '' },
    { text: '征求意见稿', value: 1 },
    { text: '正式稿', value: 2 },
  ],
];
