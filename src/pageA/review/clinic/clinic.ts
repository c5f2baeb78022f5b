import type { InstitutionRecord } from '@/api/institutions.types';
import { recordOf, textOf } from '@/utils/readers';

/** The search type of the institution search's usage log (only for a keyword that is not empty). */
export const CLINIC_SEARCH_TYPE = 12;

export const CLINIC_DETAIL_ROUTE = '/pageA/review/clinic/clinicDetail/index';

export type GradeTone = 'green' | 'blue' | 'coral' | 'grey';

/** The grade tag's tone: the first of "一" green, "二" blue, "三" coral that the text holds, else grey. */
export function gradeTone(grade: unknown): GradeTone {
  const text = textOf(grade);
  if (text.includes('一')) return 'green';
  if (text.includes('二')) return 'blue';
  if (text.includes('三')) return 'coral';
  return 'grey';
}

/** The ethics committee's lines: its text split at every "#" (an empty piece is a line too); none without text. */
export function ethicsLines(record: Pick<InstitutionRecord, 'institutionEthicalInfo'> | null | undefined): string[] {
  const text = recordOf<{ hospitalEthicalInfo?: unknown }>(record?.institutionEthicalInfo)?.hospitalEthicalInfo;
  return typeof text === 'string' && text !== '' ? text.split('#') : [];
}

/**
 * The marks of a chip dialog: by name, so two chips of one name go together, in the order names
 * were first tapped; a mark toggled in a cancelled dialog stays until the next "确定" applies it.
 */
export class ChipMarks {
  private readonly marks = new Map<string, boolean>();

  isMarked(name: string): boolean {
    return this.marks.get(name) === true;
  }

  toggle(name: string): void {
    this.marks.set(name, !this.isMarked(name));
  }

  /** The marked names, in the order of their first tap. */
  names(): string[] {
    return [...this.marks].filter(([, marked]) => marked).map(([name]) => name);
  }

  clear(): void {
    this.marks.clear();
  }
}
