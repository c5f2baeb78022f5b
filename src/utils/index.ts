import { insertSearchDetail, insertUserClick, insertUserSearch } from '@/api/usageLogs';
import { downloadFile, hideLoading, openDocument, setClipboardData, showLoading, showToast } from '@/platform';
import { useSessionStore } from '@/store';
import { toast } from './toast';

// kept apart from the request layer, so that start-up reaches them without it
export { checkPara, showKeyword } from './marks';
export { validPhone } from './validator';

const ignore = () => undefined;

/** Logs a keyword search of the page's search type (only for a signed-in user). */
export function insertUserSearchWay(keyword: string, searchType: number): void {
  const { userId } = useSessionStore();
  if (userId === '' || userId == null) return;
  insertUserSearch(userId, keyword, searchType).catch(ignore);
}

/** Logs the opening of a document; sent also without a signed-in user. */
export function insertUserClickWay(clickId: unknown, clickType: number): void {
  insertUserClick(useSessionStore().userId ?? '', clickId, clickType).catch(ignore);
}

/** Logs the opening of a product, company or hospital record (only for a signed-in user). */
export function insertSearchDetailWay(searchType: number, uId: unknown): void {
  const { userId } = useSessionStore();
  if (userId === '' || userId == null) return;
  insertSearchDetail(userId, searchType, uId).catch(ignore);
}

/** Downloads prefix + file and opens it in the document viewer. */
export async function openAttachment(prefix: string, file: string | null | undefined): Promise<void> {
  if (!file) {
    toast('没有附件');
    return;
  }
  showLoading({ title: '正在打开附件~~~', mask: true });
  let opened: boolean;
  try {
    const res = await downloadFile(`${prefix}${file}`);
    opened = res.statusCode === 200 && openDocument(res.tempFilePath);
  } catch {
    opened = false;
  } finally {
    hideLoading();
  }
  if (!opened) toast('附件打开失败');
}

/** Puts a text on the clipboard and says so ("复制成功") once the clipboard took it. */
export async function copyText(text: string): Promise<boolean> {
  const copied = await setClipboardData(text);
  if (copied) showToast({ title: '复制成功', icon: 'success', duration: 2000 });
  return copied;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A time in milliseconds (number or numeric text) as the local date "2023-03-05"; "" when invalid. */
export function dateFormatMM(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const date = new Date(Number(value));
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** A comparator that orders records by a numeric member, largest first. */
export function compare<T extends Record<string, unknown>>(property: keyof T) {
  return (a: T, b: T) => Number(b[property] ?? 0) - Number(a[property] ?? 0);
}

export function getUUID(): string {
  return crypto.randomUUID().replace(/-/g, '');
}

/** The file extension of a path, without the dot. */
export function get_file_ext(path: string): { ext: string } {
  const name = path.split(/[?#]/)[0].split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  return { ext: dot > 0 ? name.slice(dot + 1) : '' };
}
