/** What the product result lists (keyword search, advanced search) have in common. */
import type { ApiResponse } from '@/api/types';
import type { ProductSummary } from '@/api/products.types';
import { withKeyFacts } from '@/utils/records';
import { listOf } from '@/utils/readers';

export type ProductRow = ProductSummary & { keyArray?: string[] };

/** A page of products with each row's key facts added; a page without a list gets an empty one. */
export function withKeyFactRows<D extends { content?: ProductSummary[] }>(res: ApiResponse<D | null | undefined>) {
  const data = res.data;
  const content: ProductRow[] = listOf<ProductSummary>(data?.content).map((row) => withKeyFacts(row));
  return { ...res, data: data ? { ...data, content } : data };
}
