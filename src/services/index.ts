/** The page-wide operations: usage logs (fire and forget), attachments in the document viewer, copying a text. */
import { insertSearchDetail, insertUserClick, insertUserSearch } from '@/api/usageLogs';
import { downloadFile, hideLoading, openDocument, setClipboardData, showLoading, showToast } from '@/platform';
import { useSessionStore } from '@/store';
import { toast } from '@/utils/toast';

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
