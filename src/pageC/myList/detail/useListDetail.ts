import { computed, ref, type Ref } from 'vue';
import {
  collectionList,
  copyUserList,
  getUserListContent,
  getUserListDetail,
  listUserIsCollection,
  removeUserList,
  removeUserListContent,
  updateUserList,
  updateUserListContent,
} from '@/api/lists';
import type { ListContentItem, UserList } from '@/api/lists.types';
import type { Id } from '@/api/types';
import { filterEntries } from '@/domain/listEntries';
import { hideLoading, onUnload, showToast } from '@/platform';
import { toastFailure, toastUnanswered } from '@/services/failures';
import { push, SIGN_IN_PAGE } from '@/services/router';
import { useSessionStore } from '@/store';
import { newestWins } from '@/utils/newestWins';
import { listOf, numberOf, recordOf, textOf } from '@/utils/readers';
import type { SavedType } from '@/utils/records';

/** What the page draws: nothing yet, the failure state, "当前清单不存在", "隐私清单,不可见", or the whole list. */
export type ListDetailView = 'none' | 'failed' | 'missing' | 'private' | 'full';

/**
 * A flag that turns over at once and goes back, with the failure toast, when its write is refused;
 * a later tap's write outdates an earlier one, so only the newest refusal sets the flag back.
 */
function flipWith<T>(flag: Ref<T>) {
  const writes = newestWins();
  return async (next: T, send: () => Promise<unknown>): Promise<void> => {
    const before = flag.value;
    flag.value = next;
    const isNewest = writes.start();
    try {
      await send();
      showToast({ title: '设置成功' });
    } catch (error) {
      if (isNewest()) flag.value = before;
      toastUnanswered(error);
    }
  };
}

/**
 * One user list as its detail page shows it: the record, the entries and the viewer's collected
 * state, loaded together on each show, and what the owner and visitors may do with them.
 */
export function useListDetail(id: Ref<string>, type: Ref<SavedType>) {
  const store = useSessionStore();
  /** Undefined until a load has set it (a failed first load leaves it so); null when the list is gone. */
  const record = ref<UserList | null>();
  const settled = ref(false);
  /** The newest load failed. */
  const failed = ref(false);
  const secret = ref<unknown>('');
  const entries = ref<ListContentItem[]>([]);
  const keyword = ref('');
  const collected = ref(false);
  const loads = newestWins();
  // a page that is gone takes no answer and shows no failure
  onUnload(loads.dropPending);

  // the keyword filters every reloaded set again
  const shown = computed(() => filterEntries(entries.value, type.value, keyword.value));
  const isOwner = computed(() => {
    const owner = textOf(record.value?.userId);
    return owner !== '' && owner === textOf(store.userId);
  });
  const isPublic = computed(() => numberOf(secret.value) !== 1);
  const view = computed<ListDetailView>(() => {
    if (!settled.value) return 'none';
    // a list once shown stays shown when a later load fails
    if (record.value === undefined) return failed.value ? 'failed' : 'none';
    if (record.value === null) return 'missing';
    if (numberOf(record.value.isSecret) === 1 && !isOwner.value) return 'private';
    return 'full';
  });

  /** The record, the entries and the collected state; nothing is set unless all three have come. */
  async function load(): Promise<void> {
    const isNewest = loads.start();
    const params = { id: id.value };
    try {
      const [detail, content, isCollected] = await Promise.all([
        getUserListDetail(params),
        getUserListContent({ ...params, type: type.value }),
        store.token ? listUserIsCollection(params) : Promise.resolve({ data: false }),
      ]);
      if (!isNewest()) return;
      record.value = recordOf<UserList>(detail?.data);
      secret.value = record.value?.isSecret ?? '';
      entries.value = listOf<ListContentItem>(content?.data);
      collected.value = isCollected?.data === true;
      failed.value = false;
    } catch (error) {
      if (isNewest()) {
        failed.value = true;
        toastFailure(error);
      }
    } finally {
      if (isNewest()) {
        settled.value = true;
        hideLoading();
      }
    }
  }

  const flipCollected = flipWith(collected);
  const flipSecret = flipWith(secret);

  /** Without a session there is nobody to collect for: the user signs in first. */
  function collect(): Promise<void> | void {
    if (!store.token) return push(SIGN_IN_PAGE);
    const next = !collected.value;
    return flipCollected(next, () => collectionList({ flag: next ? 1 : 0, id: id.value }));
  }

  function switchPrivacy(): Promise<void> | void {
    const list = record.value;
    if (!list) return;
    const next = isPublic.value ? 1 : 0;
    return flipSecret(next, () =>
      updateUserList({ type: list.type, id: list.id, title: list.title, summary: list.summary, isSecret: next }),
    );
  }

  let noting = false;
  /** Sets an entry's note; answers whether it was saved (a refusal keeps the note dialog and its text). */
  async function saveNote(entryId: Id, description: string): Promise<boolean> {
    if (noting) return false;
    noting = true;
    try {
      await updateUserListContent({ id: entryId, description });
      entries.value = entries.value.map((e) => (e.id === entryId ? { ...e, description } : e));
      showToast({ title: '提交成功' });
      return true;
    } catch (error) {
      toastUnanswered(error);
      return false;
    } finally {
      noting = false;
    }
  }

  async function removeEntry(entryId: Id): Promise<void> {
    try {
      await removeUserListContent({ id: entryId });
      entries.value = entries.value.filter((e) => e.id !== entryId);
    } catch (error) {
      toastUnanswered(error);
    }
  }

  /** Deletes the list; answers whether it is gone. */
  async function removeList(): Promise<boolean> {
    try {
      await removeUserList({ id: id.value });
      return true;
    } catch (error) {
      toastUnanswered(error);
      return false;
    }
  }

  let copying = false;
  async function copyList(): Promise<void> {
    if (copying) return;
    copying = true;
    try {
      await copyUserList({ listId: id.value });
      showToast({ title: '加入清单成功' });
    } catch (error) {
      toastUnanswered(error);
    } finally {
      copying = false;
    }
  }

  return {
    record,
    view,
    isOwner,
    isPublic,
    shown,
    keyword,
    collected,
    load,
    collect,
    switchPrivacy,
    saveNote,
    removeEntry,
    removeList,
    copyList,
  };
}
