/** How a promoted project is shown on the business tab and on its own page. */
import { numberOf, textOf, textsOf } from '@/utils/readers';

const TYPE_WORDS: Record<number, { tab: string; page: string }> = {
  1: { tab: '准入', page: '准入' },
  2: { tab: '招商', page: '招商' },
  3: { tab: '融资', page: '投资' },
};

/** The word of a project type where it is shown: type 3 reads "融资" on the tab, "投资" on its page. */
export function projectTypeWord(projectType: unknown, where: 'tab' | 'page'): string {
  const n = numberOf(projectType);
  return (n !== null && TYPE_WORDS[n]?.[where]) || '';
}

/** The selling points of a "," list; empty pieces are none. */
export function sellPoints(sellPoint: unknown): string[] {
  return textOf(sellPoint)
    .split(',')
    .filter((piece) => piece !== '');
}

/** The target area as a text: a list is joined, a text stays as it is. */
export function goalAreaText(goalAreaList: unknown): string {
  return Array.isArray(goalAreaList) ? textsOf(goalAreaList).filter(Boolean).join('、') : textOf(goalAreaList);
}
