import { buildRoute, navigateTo } from '@/platform';
import { toast } from '@/utils/toast';

/** The text of a search box's confirm, or null for an empty one, refused with the toast "请输入关键词！". */
export function keywordOf({ value }: { value: string }): string | null {
  if (!value) {
    toast('请输入关键词！');
    return null;
  }
  return value;
}

/** The confirm of a search box that opens the list at `route` with the keyword (`keywordOf`). */
export const opensWithKeyword =
  (route: string) =>
  (payload: { value: string }): void => {
    const keyword = keywordOf(payload);
    if (keyword !== null) void navigateTo(buildRoute(route, { keyword }));
  };
