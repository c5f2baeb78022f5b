/** What the shared-file rows show of a file's type, wherever they stand (the knowledge base, a company's files). */
import { PIC_PREFIX } from '@/utils/pageValues';
import { numberOf } from '@/utils/readers';

const TYPES: Record<number, { word: string; picture: string }> = {
  1: { word: '文档', picture: 'wendang' },
  2: { word: '标准', picture: 'biaozhun' },
  3: { word: '彩页', picture: 'caiye' },
  4: { word: '报告', picture: 'report' },
};

const typeOf = (fileType: unknown) => {
  const n = numberOf(fileType);
  return n === null ? undefined : TYPES[n];
};

/** The type word of a file: "文档", "标准", "彩页", "报告"; "" for any other type. */
export const fileTypeWord = (fileType: unknown): string => typeOf(fileType)?.word ?? '';

/** The picture of a file on the home page; the report's for any other type. */
export const fileTypePicture = (fileType: unknown): string => `${PIC_PREFIX}/images/${typeOf(fileType)?.picture ?? 'report'}.png`;
