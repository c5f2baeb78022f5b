import { markRaw, nextTick, shallowRef, useTemplateRef, type Component } from 'vue';
import { LOAD_FAILED_TEXT } from '@/platform';
import { toast } from '@/utils/toast';

/**
 * A part of a widget that is fetched when it is first needed (a sheet on its first opening) rather
 * than with the page that places the widget. Draw `<component :is="part" v-if="part" ref="…">` with
 * the given ref name; `ready()` fetches the part once, waits until it is drawn and gives its exposed
 * calls, or null when its code could not be loaded (toasted; the next call tries again).
 */
export function useLazyPart<Calls>(load: () => Promise<{ default: Component }>, refName: string) {
  const part = shallowRef<Component | null>(null);
  const inner = useTemplateRef<Calls>(refName);
  let loading: Promise<boolean> | null = null;

  async function ready(): Promise<Calls | null> {
    loading ??= load().then(
      (mod) => {
        part.value = markRaw(mod.default);
        return true;
      },
      (error: unknown) => {
        console.error(error);
        // offline or after a new deploy
        loading = null;
        toast(LOAD_FAILED_TEXT);
        return false;
      },
    );
    if (!(await loading)) return null;
    await nextTick();
    return inner.value;
  }

  return { part, ready };
}
