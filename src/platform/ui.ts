import { reactive } from 'vue';

type VantUi = typeof import('./vantUi');
let vantUi: Promise<VantUi> | null = null;
let overlayRoot = '';

/** What the user is told when code cannot be loaded (offline, or after a new deploy). */
export const LOAD_FAILED_TEXT = '请求失败';

function vant(): Promise<VantUi> {
  vantUi ??= import('./vantUi').then(
    (ui) => {
      if (overlayRoot && document.querySelector(overlayRoot)) ui.placeIn(overlayRoot);
      return ui;
    },
    (error: unknown) => {
      // offline before it ever loaded: the next toast or dialog asks for it again
      vantUi = null;
      throw error;
    },
  );
  return vantUi;
}

/**
 * A text toast that the app shell draws itself, for when Vant's toast cannot load (offline before its
 * code was ever fetched): the failure that caused it is still told.
 */
export const plainToast = reactive({ text: '' });
let plainTimer: ReturnType<typeof setTimeout> | undefined;

function showPlainToast(text: string, duration: number): void {
  clearTimeout(plainTimer);
  plainToast.text = text;
  if (duration > 0) plainTimer = setTimeout(() => (plainToast.text = ''), duration);
}

function hidePlainToast(): void {
  clearTimeout(plainTimer);
  plainToast.text = '';
}

export type ToastIcon = 'success' | 'error' | 'loading' | 'none';

export interface ToastOptions {
  title: string;
  /** The success mark when not given, as on the phone. */
  icon?: ToastIcon;
  /** Milliseconds; 2000 when not given. */
  duration?: number;
  /** Blocks touches while the toast shows. */
  mask?: boolean;
}

const VANT_TYPE = { success: 'success', error: 'fail', loading: 'loading', none: 'text' } as const;

// Vant restarts its own timer only when a shown value changes, so a repeat of the same text would end
// with the first toast: the toast's time is kept here and starts again with every toast.
let toastTimer: ReturnType<typeof setTimeout> | undefined;
/** The id of the newest toast asked for. */
let toastId = 0;

/**
 * One toast at a time: a new toast replaces the one showing and lasts its own duration, also when
 * it repeats the same text. The loading overlay is separate. Answers the toast's id for `hideToast`.
 */
export function showToast(options: ToastOptions | string): number {
  const opts = typeof options === 'string' ? { title: options, icon: 'none' as const } : options;
  const duration = opts.duration ?? 2000;
  void vant().then(
    ({ showToast: vantToast, closeToast }) => {
      hidePlainToast();
      clearTimeout(toastTimer);
      vantToast({ message: opts.title, type: VANT_TYPE[opts.icon ?? 'success'], duration: 0, forbidClick: !!opts.mask });
      if (duration > 0) toastTimer = setTimeout(closeToast, duration);
    },
    () => showPlainToast(opts.title, duration),
  );
  return ++toastId;
}

/** Hides the toast showing; given an `id`, only while that toast is still the newest. */
export function hideToast(id?: number): void {
  if (id !== undefined && id !== toastId) return;
  hidePlainToast();
  void vant().then(
    ({ closeToast }) => {
      clearTimeout(toastTimer);
      closeToast();
    },
    () => undefined,
  );
}

/** The loading overlay, drawn by the app shell; hiding it never touches a toast. */
export const loadingState = reactive({ visible: false, title: '', mask: false });

/** The page on top, given by the page stack: the overlay belongs to the page it was shown over. */
let topPage: () => unknown = () => undefined;
let shownOver: unknown;

export function setOverlayOwner(source: () => unknown): void {
  topPage = source;
}

export function showLoading(options: { title?: string; mask?: boolean } = {}): void {
  loadingState.title = options.title ?? '';
  loadingState.mask = !!options.mask;
  loadingState.visible = true;
  shownOver = topPage();
}

/** Hides the overlay shown over `page`: a page that closes takes its overlay with it. */
export function hideLoadingOf(page: unknown): void {
  if (loadingState.visible && shownOver === page) hideLoading();
}

export function hideLoading(): void {
  loadingState.visible = false;
}

export interface ModalOptions {
  title?: string;
  content?: string;
  showCancel?: boolean;
  cancelText?: string;
  confirmText?: string;
  confirmColor?: string;
}

export interface ModalResult {
  confirm: boolean;
  cancel: boolean;
}

/** A modal dialog; resolves with the button that closed it (cancel when the dialog's code cannot load). */
export async function showModal(options: ModalOptions): Promise<ModalResult> {
  const base = {
    title: options.title,
    message: options.content,
    confirmButtonText: options.confirmText ?? '确定',
    confirmButtonColor: options.confirmColor,
    // Vant names the dialog by an id it never sets; the label gives it its name
    'aria-label': options.title || options.content,
  };
  let ui: VantUi;
  try {
    ui = await vant();
  } catch {
    showPlainToast(LOAD_FAILED_TEXT, 2000);
    return { confirm: false, cancel: true };
  }
  const { showDialog, showConfirmDialog } = ui;
  if (options.showCancel === false) {
    await showDialog(base);
    return { confirm: true, cancel: false };
  }
  try {
    await showConfirmDialog({ ...base, cancelButtonText: options.cancelText ?? '取消' });
    return { confirm: true, cancel: false };
  } catch {
    return { confirm: false, cancel: true };
  }
}

/** The action sheet, drawn by the app shell. */
export const actionSheetState = reactive({
  visible: false,
  items: [] as string[],
  itemColor: 'var(--color-text-strong)',
  resolve: null as ((index: number | null) => void) | null,
});

/** Resolves with the tapped item's index, or null when the sheet is cancelled. */
export function showActionSheet(options: { itemList: string[]; itemColor?: string }): Promise<number | null> {
  actionSheetState.resolve?.(null);
  return new Promise((resolve) => {
    actionSheetState.items = options.itemList;
    actionSheetState.itemColor = options.itemColor ?? 'var(--color-text-strong)';
    actionSheetState.resolve = resolve;
    actionSheetState.visible = true;
  });
}

export function settleActionSheet(index: number | null): void {
  const resolve = actionSheetState.resolve;
  actionSheetState.resolve = null;
  actionSheetState.visible = false;
  resolve?.(index);
}

/** Toasts and dialogs open inside the app column rather than across a wide screen. */
export function placeOverlaysIn(selector: string): void {
  overlayRoot = selector;
  if (vantUi) void vantUi.then((ui) => ui.placeIn(selector));
}
