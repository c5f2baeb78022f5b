import { ref } from 'vue';
import { hideLoading, showLoading } from '@/platform';
import { toastFailure } from '@/services/failures';
import type { Draft } from './useDraft';

export interface PostOptions {
  /** The overlay's title. */
  title?: string;
  /** What the form typed (`useDraft`), kept when a post is refused for the login. */
  draft?: Draft;
}

/**
 * A form's post: the overlay "提交中" while it is on its way, no second post meanwhile, and the
 * failure toast when it is rejected. `post` answers whether the server took it; what the user
 * typed is the page's and stays until then, and with a `draft` it outlasts the re-login that a
 * refused login starts.
 */
export function usePost({ title = '提交中', draft }: PostOptions = {}) {
  const posting = ref(false);

  async function post(send: () => Promise<unknown>): Promise<boolean> {
    if (posting.value) return false;
    posting.value = true;
    showLoading({ title, mask: true });
    try {
      await send();
      draft?.sent();
      return true;
    } catch (error) {
      draft?.refused(error);
      toastFailure(error);
      return false;
    } finally {
      hideLoading();
      posting.value = false;
    }
  }

  return { posting, post };
}
