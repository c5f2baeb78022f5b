/** The tender heat ranking's periods and rank codes. */

/** The periods the ranking offers, as `getBidCatgoryList` names them. */
export const HEAT_PERIODS = [
  { value: 1, label: '近一周' },
  { value: 2, label: '近一个月' },
  { value: 3, label: '近三个月' },
] as const;

/** The rank code of the row at `index` (from 0): "01" to "09", then "10", "11", … */
export function rankCode(index: number): string {
  return String(index + 1).padStart(2, '0');
}
