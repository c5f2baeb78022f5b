import { inject, onBeforeUnmount, provide, ref, watch, type InjectionKey, type Ref } from 'vue';

/** An item as its container sees it. */
export interface CollapseMember {
  name: string | number;
  isOpen: Ref<boolean>;
}

/** What a `Collapse` offers its items. */
export interface CollapseContext {
  /** Items in the order they were created. */
  items: CollapseMember[];
  /** Accordion mode: at most one item open. */
  accordion: () => boolean;
  /** Called by an item after each fold or unfold. */
  onChange?: () => void;
}

export const COLLAPSE_KEY: InjectionKey<CollapseContext> = Symbol('collapse');

/** Accordion is on for true and for the text "true". */
export function isAccordion(value: unknown): boolean {
  return value === true || value === 'true';
}

export function provideCollapse(context: CollapseContext): void {
  provide(COLLAPSE_KEY, context);
}

/**
 * The open state of one item and its place in the container: the name is `name` when set (not
 * empty, not 0), else the number of items created before it; in accordion mode opening an item
 * closes the others.
 */
export function useCollapseMember(props: { name?: string | number; open?: boolean }) {
  const container = inject(COLLAPSE_KEY, null);
  const isOpen = ref(!!props.open);
  const given = props.name;
  const member: CollapseMember = {
    name: given !== '' && given !== 0 && given != null ? given : (container?.items.length ?? 0),
    isOpen,
  };

  function closeOthers(): void {
    if (!container?.accordion()) return;
    for (const item of container.items) if (item !== member) item.isOpen.value = false;
  }

  if (container) {
    container.items.push(member);
    if (isOpen.value) closeOthers();
    onBeforeUnmount(() => {
      const at = container.items.indexOf(member);
      if (at >= 0) container.items.splice(at, 1);
    });
  }

  watch(
    () => props.open,
    (open) => {
      isOpen.value = !!open;
      if (isOpen.value) closeOthers();
    },
  );

  /** A tap on the header of an enabled item. */
  function toggle(): void {
    closeOthers();
    isOpen.value = !isOpen.value;
    container?.onChange?.();
  }

  return { member, isOpen, toggle };
}
