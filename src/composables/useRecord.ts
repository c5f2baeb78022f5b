import { ref, type Ref } from 'vue';
import type { ApiResponse } from '@/api/types';
import { onUnload } from '@/platform';
import { toastFailure } from '@/services/failures';
import { newestWins } from '@/utils/newestWins';
import { recordOf } from '@/utils/readers';
import { toast } from '@/utils/toast';

export interface RecordOptions<T> {
  /** What the page shows before a record has come (and after a failure). */
  empty: () => T;
  /** The toast for a reply that holds no record. */
  missing: string;
  /** Shapes a record as it arrives (texts for keys and the like). */
  read?: (record: T) => T;
}

/** How a load ended: a record, a failure (toasted), or an answer dropped for a newer load. */
export type RecordOutcome = 'loaded' | 'failed' | 'stale';

export interface RecordState<T> {
  /** The newest record, or `empty()` until one has come. */
  record: Ref<T>;
  /** A record has come: from then on the page offers its actions. */
  loaded: Ref<boolean>;
  /** The newest load failed or could not be sent: the page offers nothing. */
  failed: Ref<boolean>;
  /**
   * Waits for a detail request; only the newest load's answer is kept. `then` runs as soon as that
   * answer's record is in, before the page draws it: the requests that follow a record leave at once
   * instead of after the drawing.
   */
  load: (request: Promise<ApiResponse<unknown>>, then?: () => void) => Promise<RecordOutcome>;
  /** The page's query names no record to load. */
  fail: () => void;
}

/**
 * The record of a detail page. A reply without a record toasts `missing`; a rejected request
 * toasts its failure. The page keeps its overlay and the requests that follow a record:
 *
 *   const { record, loaded, failed, load } = useRecord<CompanyRecord>({ empty: () => ({}), missing: '未找到该企业' });
 *   onLoad((q) => void load(getCompanyDetail(q), askMore));
 */
export function useRecord<T extends object>({ empty, missing, read = (found) => found }: RecordOptions<T>): RecordState<T> {
  const record = ref(empty()) as Ref<T>;
  const loaded = ref(false);
  const failed = ref(false);
  const answers = newestWins();
  // the answer of a page that is gone is dropped: no toast over the page the user went to
  onUnload(answers.dropPending);

  function fail(): void {
    failed.value = true;
  }

  async function load(request: Promise<ApiResponse<unknown>>, then?: () => void): Promise<RecordOutcome> {
    const isNewest = answers.start();
    try {
      const res = await request;
      if (!isNewest()) return 'stale';
      const found = recordOf<T>(res?.data);
      if (!found) {
        fail();
        toast(missing);
        return 'failed';
      }
      record.value = read(found);
      loaded.value = true;
      failed.value = false;
      then?.();
      return 'loaded';
    } catch (error) {
      if (!isNewest()) return 'stale';
      fail();
      toastFailure(error);
      return 'failed';
    }
  }

  return { record, loaded, failed, load, fail };
}
