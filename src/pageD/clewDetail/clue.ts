/** How a project clue is shown. */
import type { ProjectClue } from '@/api/projects.types';
import { numberOf, textsOf } from '@/utils/readers';

/** A flag the server sets: true, or a number (or numeric text) other than 0. */
function isSet(flag: unknown): boolean {
  if (typeof flag === 'boolean') return flag;
  const n = numberOf(flag);
  return n !== null && n !== 0;
}

/** The approvals a clue holds, in the order FDA, CE, NMPA. */
export function approvals(clue: Pick<ProjectClue, 'certFda' | 'certCe' | 'certNmpa'>): string[] {
  return [
    ['FDA', clue.certFda],
    ['CE', clue.certCe],
    ['NMPA', clue.certNmpa],
  ].flatMap(([word, flag]) => (isSet(flag) ? [word as string] : []));
}

/** The number of registered products of the same kind, or "暂无" for none. */
export function sameKindText(productCount: unknown): string {
  const n = numberOf(productCount);
  return n !== null && n > 0 ? String(n) : '暂无';
}

export type ClueTone = 'blue' | 'green' | 'orange';

/** The word tags in order: departments, technologies, uses, diseases, each kind in its tone. */
export function clueTags(
  clue: Pick<ProjectClue, 'departmentList' | 'technologyList' | 'useList' | 'diseaseList'>,
): { text: string; tone: ClueTone }[] {
  const kinds: [unknown, ClueTone][] = [
    [clue.departmentList, 'blue'],
    [clue.technologyList, 'green'],
    [clue.useList, 'blue'],
    [clue.diseaseList, 'orange'],
  ];
  return kinds.flatMap(([list, tone]) =>
    textsOf(list)
      .filter(Boolean)
      .map((text) => ({ text, tone })),
  );
}

/**
 * The addresses of a clue's pictures: each file name under the file server's "/information/", as one
 * encoded segment. A name that could reach outside that folder ("/", "\", "..") is left out.
 */
export function cluePictures(picUrlList: unknown, fileBase: string): string[] {
  return textsOf(picUrlList)
    .filter((name) => name !== '' && !/[/\\]/.test(name) && !name.includes('..'))
    .map((name) => `${fileBase}/information/${encodeURIComponent(name)}`);
}
