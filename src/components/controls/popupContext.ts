import type { InjectionKey, Ref } from 'vue';

/** What a `Popup` offers the content inside it (the `PopupDialog` closes it and resets on opening). */
export interface PopupContext {
  visible: Readonly<Ref<boolean>>;
  close: () => void;
}

export const POPUP_KEY: InjectionKey<PopupContext> = Symbol('popup');
