/**
 * The one place where the UI shows what the request layer reports: the server's text of a refused call
 * (start-up hands `toastRefusalLater` to the layer's `onRefused`), and the toasts a caller shows for a rejection.
 */
import type { RequestError } from '@/api/types';
import { textOf } from '@/utils/readers';
import { toast } from '@/utils/toast';

/** Delay of the server-message toast that follows a refused call. */
export const ERROR_TOAST_DELAY = 500;

/** Shows the server's text of a refused call, a moment after the refusal. */
export function toastRefusalLater(text: string): void {
  setTimeout(() => toast(text), ERROR_TOAST_DELAY);
}

/** The text a caller toasts for a rejection: its msg, else the reply's msg or message. */
export function failureText(error: unknown): string {
  const e = (error ?? {}) as RequestError & { response?: { data?: { msg?: unknown; message?: unknown } } };
  const texts = [e.msg, e.data?.msg, e.data?.message, e.response?.data?.msg, e.response?.data?.message];
  return texts.map(textOf).find((text) => text !== '') ?? '';
}

/** Shows a rejection as the 2000 ms toast without icon (nothing when it carries no text). */
export function toastFailure(error: unknown): void {
  toast(failureText(error));
}

/**
 * The failure toast of a write: the request layer has already shown the server's message of a refused
 * call, so only a call that got no usable answer ("请求失败") is shown here.
 */
export function toastUnanswered(error: unknown): void {
  const res = (error as RequestError | undefined)?.res;
  if (!res || res.status !== 200) toastFailure(error);
}
