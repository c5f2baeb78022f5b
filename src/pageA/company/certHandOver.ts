/** The hand-over of one qualification record from company detail to the certificate page it opens. */
import { buildRoute, getStorageSync, navigateTo, removeStorageSync, setStorageSync } from '@/platform';

const DATA_KEY = 'companyCertData';
const TABLE_KEY = 'companyCertProperty';

/**
 * True while a tap's certificate page opens. The stored keys outlive a tab that is closed (its unload
 * never runs), so a later cold open of the page would read them under another tile's title: only the
 * open a tap started reads them.
 */
let handing = false;

/** Stores the record and its field table, then opens the certificate page titled `label`. */
export function openCert(label: string, record: unknown, table: unknown): void {
  // the second of two quick taps would overwrite the first one's record under the first one's title
  if (handing) return;
  setStorageSync(DATA_KEY, record);
  setStorageSync(TABLE_KEY, table);
  handing = true;
  void navigateTo(buildRoute('/pageA/company/companyCert/index', { title: label })).finally(() => (handing = false));
}

/** The record and table handed to the certificate page now opening; null for any other open (a link, a reload). */
export function takeCert(): { record: unknown; table: unknown } | null {
  return handing ? { record: getStorageSync(DATA_KEY), table: getStorageSync(TABLE_KEY) } : null;
}

/** The certificate page owns the stored keys until it closes. */
export function dropCert(): void {
  removeStorageSync(DATA_KEY);
  removeStorageSync(TABLE_KEY);
}
