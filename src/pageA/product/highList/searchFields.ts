/**
 * The product fields an advanced search may look into: the results page accepts no other from its
 * address, and the sample server searches these. Free of imports, so the server reads it too.
 */
export const SEARCH_FIELDS = [
  'productNameCh',
  'productNameEn',
  'makerNameCh',
  'makerNameEn',
  'agent',
  'productMode',
  'productStruct',
  'mainComponent',
  'productScope',
  'purpose',
  'changeContent',
  'remark',
] as const;

export type SearchField = (typeof SEARCH_FIELDS)[number];

export const isSearchField = (name: unknown): name is SearchField =>
  typeof name === 'string' && (SEARCH_FIELDS as readonly string[]).includes(name);
