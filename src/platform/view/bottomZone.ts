import { onBeforeUnmount, onMounted, type Ref } from 'vue';

/** Distance from the bottom at which reach-bottom fires, as on the phone. */
const REACH_BOTTOM_DISTANCE = 50;

/**
 * The bottom zone of a scrolling element: `reached` runs when a scroll takes it into the zone, and
 * when its content shrinks while it is there, as when a tab shows a shorter list and the area lands
 * at that list's end: a scroll down would move nothing there, so nothing else would ever ask for
 * the rest. Bind `onScroll` to the element's scroll event.
 */
export function useBottomZone(area: Ref<HTMLElement | null | undefined>, reached: () => void) {
  let inZone = false;
  let height = 0;

  function check(shrunk: boolean): void {
    const el = area.value;
    if (!el) return;
    const near = el.scrollTop + el.clientHeight >= el.scrollHeight - REACH_BOTTOM_DISTANCE;
    if (near && el.scrollTop > 0 && (!inZone || shrunk)) reached();
    inZone = near;
  }

  function resized(): void {
    const el = area.value;
    if (!el) return;
    const shrunk = el.scrollHeight < height;
    height = el.scrollHeight;
    check(shrunk);
  }

  // the content's size tells a change under a still area; its children come and go with the page's v-if
  let sizes: ResizeObserver | null = null;
  let children: MutationObserver | null = null;
  onMounted(() => {
    const el = area.value;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observed = new ResizeObserver(resized);
    const observeChildren = () => {
      observed.disconnect();
      for (const child of el.children) observed.observe(child);
    };
    children = new MutationObserver(observeChildren);
    children.observe(el, { childList: true });
    observeChildren();
    sizes = observed;
  });
  onBeforeUnmount(() => {
    sizes?.disconnect();
    children?.disconnect();
  });

  return { onScroll: () => check(false) };
}
