import { getCurrentScope, inject, onScopeDispose, watchEffect, type InjectionKey, type Ref } from 'vue';
import type { Query } from './route';
import type { HookName, PageInstance } from './stack';

export const PAGE_KEY: InjectionKey<PageInstance> = Symbol('page');

export interface ShareContent {
  title?: string;
  /** A route with its query, from the root. */
  path?: string;
  imageUrl?: string;
}

export interface TimelineContent {
  title?: string;
  query?: string;
  imageUrl?: string;
}

export interface PageScrollEvent {
  scrollTop: number;
}

/** The page that the calling component belongs to. */
export function usePage(): PageInstance {
  const page = inject(PAGE_KEY, null);
  if (!page) throw new Error('usePage() is called outside a page');
  return page;
}

function register<A>(hook: HookName, typed: (arg: A) => unknown) {
  const page = usePage();
  const handler = typed as (arg?: unknown) => unknown;
  (page.hooks[hook] ??= []).push(handler);
  // a widget's hooks end with it (a list's back-to-top button comes and goes with its rows); a new
  // array, so that a hook running right now still reaches every handler it started with
  if (getCurrentScope()) onScopeDispose(() => (page.hooks[hook] = (page.hooks[hook] ?? []).filter((h) => h !== handler)));
}

/** Page lifecycle hooks, for `<script setup>` of a page or of a widget inside one. */
export const onLoad = (fn: (query: Query) => void) => register('load', fn);
export const onShow = (fn: () => void) => register('show', fn);
export const onHide = (fn: () => void) => register('hide', fn);
export const onUnload = (fn: () => void) => register('unload', fn);
export const onReachBottom = (fn: () => void) => register('reachBottom', fn);
export const onPullDownRefresh = (fn: () => void) => register('pullDownRefresh', fn);
export const onPageScroll = (fn: (event: PageScrollEvent) => void) => register('pageScroll', fn);
export const onShareAppMessage = (fn: (event: { from: 'button' | 'menu' }) => ShareContent) => register('shareAppMessage', fn);
export const onShareTimeline = (fn: () => TimelineContent) => register('shareTimeline', fn);

/** The page shares (menu and share button) only while `ready` holds, as a record page once its record has loaded. */
export function useShareWhen(ready: Ref<boolean>): void {
  const page = usePage();
  watchEffect(() => {
    page.shareable = ready.value;
  });
}
