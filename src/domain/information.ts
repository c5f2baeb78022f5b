/** How a news item of the information tab is drawn: its icon, its source link and its link rows. */
import type { InformationArticle } from '@/api/news.types';
import { buildRoute, type QueryInput } from '@/platform';
import { listOf, numberOf, textOf } from '@/utils/readers';

const TYPE_ICONS: Record<number, string> = { 1: '/icon/kuaixun.png', 2: '/icon/chuangyou.png', 3: '/icon/caiye.png' };

/** The picture path (under the picture base) of an item's type; "" for a type without icon. */
export function newsTypeIcon(type: unknown): string {
  const n = numberOf(type);
  return (n !== null && TYPE_ICONS[n]) || '';
}

/** An item of type 3 announces a shared file, whose page it opens for download. */
const isDownload = (article: InformationArticle) => numberOf(article.type) === 3;

export type SourceLink = { kind: 'download'; route: string } | { kind: 'origin'; url: string } | null;

/** "进入下载" for a shared file; otherwise "原文链接" (copied) when the item has a source address. */
export function sourceLink(article: InformationArticle): SourceLink {
  if (isDownload(article))
    return { kind: 'download', route: buildRoute('/pageA/review/upload/uploadDetail/index', { id: textOf(article.id) }) };
  const url = textOf(article.originUrl);
  return url ? { kind: 'origin', url } : null;
}

export function articleRoute(article: InformationArticle): string {
  return buildRoute('/pageA/review/report/content/index', { id: textOf(article.id) });
}

export interface NewsLinkRow {
  icon: string;
  text: string;
  /** "" when the item names no key to open. */
  route: string;
}

const COMPANY = '/pageA/company/companyDetail/index';
const PRODUCT = '/pageA/product/productDetail/index';
const ACCEPTANCE = '/pageA/review/approval/detail/index';

function row(icon: string, text: unknown, path: string, query: QueryInput, key: unknown): NewsLinkRow | null {
  const shown = textOf(text);
  if (!shown) return null;
  return { icon, text: shown, route: textOf(key) ? buildRoute(path, query) : '' };
}

/**
 * The rows that lead from an item into the app, in order: the companies and the registration codes
 * of its lists, its company, its registration code, its acceptance number and its seller.
 */
export function newsLinkRows(article: InformationArticle): NewsLinkRow[] {
  const companies = listOf<{ companyName?: unknown; companyId?: unknown; ascription?: unknown }>(article.companyList).map((c) =>
    row('/icon/qi.png', c.companyName, COMPANY, { companyId: textOf(c.companyId), ascription: textOf(c.ascription) }, c.companyId),
  );
  const codes = listOf<{ registerCode?: unknown }>(article.registerCodeList).map((p) =>
    row('/icon/xie.png', p.registerCode, PRODUCT, { registerCode: textOf(p.registerCode) }, p.registerCode),
  );
  const rows = [
    ...companies,
    ...codes,
    row(
      '/icon/qi.png',
      article.companyName,
      COMPANY,
      { companyId: textOf(article.companyId), ascription: textOf(article.companyAscription) },
      article.companyId,
    ),
    row('/icon/xie.png', article.registerCode, PRODUCT, { registerCode: textOf(article.registerCode) }, article.registerCode),
    row(
      '/icon/shen.png',
      article.applicationNumber,
      ACCEPTANCE,
      { applicationNumber: textOf(article.applicationNumber) },
      article.applicationNumber,
    ),
    row(
      '/icon/xiao.png',
      article.sellerName,
      COMPANY,
      { companyId: textOf(article.sellerNameId), ascription: textOf(article.sellerAscription) },
      article.sellerNameId,
    ),
  ];
  return rows.filter((r): r is NewsLinkRow => r !== null);
}
