/** The checks of a list's texts, shared by the new-list form and the edit page. */

export const TITLE_MAX = 15;
export const SUMMARY_MAX = 30;

/**
 * The first failed check of a title and a description, or '' when they pass. Lengths count text
 * units, so each Chinese character counts one; a title of blanks passes.
 */
export function listTextProblem(title: string, summary: string): string {
  if (title === '') return '输入清单标题';
  if (title.length > TITLE_MAX) return '清单标题不超过15字';
  if (summary.length > SUMMARY_MAX) return '清单描述不超过30字';
  return '';
}

/** The new-list form's checks: with its type row, a type must be chosen first. */
export function newListProblem(form: { type?: number | null; title: string; summary: string }, withType: boolean): string {
  if (withType && !form.type) return '请选择清单类型';
  return listTextProblem(form.title, form.summary);
}

/** The type row of the new-list form. */
export const LIST_TYPE_OPTIONS = [
  { value: 1, label: '产品清单' },
  { value: 2, label: '企业清单' },
  { value: 3, label: '医院清单' },
] as const;
