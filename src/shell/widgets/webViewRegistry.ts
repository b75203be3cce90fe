import type { WebViewHostHandle } from '@/shell/webview';

type Entry = WebViewHostHandle | null | undefined;

/**
 * The home screen's registry of live web views, shared by every widget: a ref to a map or a
 * record keyed by web-view key.
 */
export type WebViewRefs = {
  current: Map<string, Entry> | Record<string, Entry> | null;
};

export function registerWebView(refs: WebViewRefs, key: string, view: WebViewHostHandle): void {
  const views = refs.current;
  if (!views) return;
  if (views instanceof Map) views.set(key, view);
  else views[key] = view;
}

export function unregisterWebView(refs: WebViewRefs, key: string): void {
  const views = refs.current;
  if (!views) return;
  if (views instanceof Map) views.delete(key);
  else if (Object.hasOwn(views, key)) delete views[key];
}

export function registeredWebViews(refs: WebViewRefs): WebViewHostHandle[] {
  const views = refs.current;
  if (!views) return [];
  const all = views instanceof Map ? [...views.values()] : Object.values(views);
  return all.filter((view): view is WebViewHostHandle => !!view);
}
