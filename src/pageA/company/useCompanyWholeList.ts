import type { CompanyKey } from '@/api/companies.types';
import type { ApiResponse } from '@/api/types';
import { useWholeList } from '@/composables/useWholeList';
import { onLoad } from '@/platform';
import { textOf } from '@/utils/readers';

/** A company's whole list (its FDA or EU records), asked once with the query's company key. */
export function useCompanyWholeList<T>(fetch: (key: CompanyKey) => Promise<ApiResponse<unknown>>) {
  const key: CompanyKey = { companyId: '', ascription: '' };
  const list = useWholeList<T>({ fetch: () => fetch({ ...key }) });
  onLoad((query) => {
    key.companyId = textOf(query.companyId);
    key.ascription = textOf(query.ascription);
    void list.search();
  });
  return list;
}
