/** One entry of a filter bar's column; the first entry of a column is its title with an empty value. */
export interface FilterEntry {
  text: string;
  value: string | number;
}
