import { getCurrentScope, onScopeDispose, watch, type Ref } from 'vue';
import { isLoginRefusal } from '@/api/requestHooks';

/** A form's values: texts, choices, switches. */
export type DraftValue = string | number | boolean;

/** What forms typed before a refused login, by the form's key; held in memory only, never stored. */
const drafts = new Map<string, DraftValue[]>();

export interface Draft {
  /** The post was rejected: when the login was refused, what is typed is kept for the form's next opening. */
  refused(error: unknown): void;
  /** The post went through: nothing is kept. */
  sent(): void;
}

/**
 * What a form typed survives a refused login: the re-login that follows may go back from the form,
 * and the form gets its `fields` back when it opens again under the same `key` (the form and what it
 * posts to: a question, a comment's parent). `key` is '' while the form cannot take them yet, its
 * query or record still on the way. What is typed after the refusal is kept when the form closes.
 */
export function useDraft(key: () => string, fields: Ref<DraftValue>[]): Draft {
  /** The key under which a refused post keeps the fields, until a post goes through. */
  let keptAs = '';
  function keep(): void {
    const values = fields.map((field) => field.value);
    drafts.set(keptAs, values);
  }

  watch(
    key,
    (name) => {
      const draft = name ? drafts.get(name) : undefined;
      if (!draft) return;
      drafts.delete(name);
      fields.forEach((field, i) => (field.value = draft[i]));
    },
    { immediate: true },
  );
  if (getCurrentScope()) onScopeDispose(() => keptAs && keep());

  return {
    refused(error) {
      if (!isLoginRefusal(error) || !key()) return;
      keptAs = key();
      keep();
    },
    sent() {
      if (keptAs) drafts.delete(keptAs);
      keptAs = '';
    },
  };
}
