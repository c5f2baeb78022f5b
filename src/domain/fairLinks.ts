/**
 * What the trade-fair pages link to, and which parts an exhibitor row shows. The fair list, the
 * two hall plans and the three exhibitor lists share these rules.
 */
import type { FairExhibitor, PavilionExhibitor } from '@/api/fairs.types';
import type { IdName } from '@/api/types';
import { buildRoute } from '@/platform';
import { listOf, numberOf, textOf } from '@/utils/readers';
import { companyItemUid, companyKey } from '@/utils/records';

export const EXHIBITOR_PAGE = '/pageA/medica/detail/index';
export const NOT_LISTED_PAGE = '/pageA/exhibition/none/index';
const COMPANY_PAGE = '/pageA/company/companyDetail/index';

/** How an exhibitor list narrows a fair: by hall, by function area, by a company-name search. */
export interface FairNarrowing {
  hall?: string;
  functionArea?: string;
  companyName?: string;
}

/**
 * The exhibitor page of a fair (also the path it shares). Every value goes through the route
 * builder, so a code with "&", "#", "+" or "%" arrives whole; empty values are left out.
 */
export function exhibitorPageRoute(
  fair: { code: string; isShowAd?: unknown; zsName?: string },
  { hall, functionArea, companyName }: FairNarrowing = {},
): string {
  const given = (text: string | undefined) => (text ? text : undefined);
  return buildRoute(EXHIBITOR_PAGE, {
    isShowAd: given(textOf(fair.isShowAd)),
    name: fair.code,
    zsName: given(fair.zsName),
    hall: given(hall),
    functionArea: given(functionArea),
    companyName: given(companyName),
  });
}

/** A fair's flag for the sponsored card: the number 1 or the text "1". */
export const showsSponsor = (isShowAd: unknown) => numberOf(isShowAd) === 1;

interface CompanyKeyed {
  ascription?: unknown;
  companyId?: unknown;
  isProduct?: unknown;
}

/** Where "更多详情" leads: the company's page, or the not-listed page for a row without a company. */
export function moreDetailsRoute(row: CompanyKeyed): string {
  const key = companyKey(row);
  if (!key) return NOT_LISTED_PAGE;
  return buildRoute(COMPANY_PAGE, { companyId: key.companyId, ascription: key.ascription, isProductCompany: textOf(row.isProduct) });
}

/** The add-to-list key of an exhibitor (`ascription`_`companyId`), or null when it has no company. */
export function exhibitorItemUid(row: CompanyKeyed): string | null {
  const key = companyKey(row);
  return key ? companyItemUid(key.ascription, key.companyId) : null;
}

/** Category chips that can be drawn: records with an id. */
function categoriesOf(value: unknown): IdName[] {
  return listOf<IdName>(value).filter((c) => textOf(c.id) !== '');
}

/** Where a row places "更多详情": alone beside its stand, at the end of its action line, or nowhere. */
export type MoreDetailsPlace = 'short' | 'actions' | 'none';

export interface FairExhibitorView {
  maker: boolean;
  impressions: string[];
  /** Null when the row has no category list (an empty list is still a list). */
  categories: IdName[] | null;
  moreDetails: MoreDetailsPlace;
}

/**
 * The parts of a fair exhibitor row. Impressions and categories count as present when the row has
 * the list, an empty one included; the short link needs `isProduct` 0 and neither list.
 */
export function fairExhibitorView(row: FairExhibitor): FairExhibitorView {
  const isProduct = numberOf(row.isProduct);
  const hasImpressions = Array.isArray(row.companyImpression);
  const categories = Array.isArray(row.categoryDataList) ? categoriesOf(row.categoryDataList) : null;
  const described = hasImpressions || categories !== null;
  return {
    maker: isProduct === 1,
    impressions: hasImpressions ? (row.companyImpression as unknown[]).map(textOf).filter(Boolean) : [],
    categories,
    moreDetails: isProduct === 1 || described ? 'actions' : isProduct === 0 ? 'short' : 'none',
  };
}

/** The categories of a pavilion row's JSON text; null when absent or not a JSON list. */
export function parseCategoryData(text: unknown): IdName[] | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? categoriesOf(parsed) : null;
  } catch {
    return null;
  }
}

export interface PavilionExhibitorView {
  maker: boolean;
  /** The classification badge: `gang`, then `mu`, "|" only with a `ke`, then `ke`. */
  classes: { gang: string; mu: string; ke: string } | null;
  categories: IdName[] | null;
  moreDetails: MoreDetailsPlace;
}

/** The parts of a pavilion row; a `categoryData` that is not a JSON list shows no chips. */
export function pavilionExhibitorView(row: PavilionExhibitor): PavilionExhibitorView {
  const isProduct = numberOf(row.isProduct);
  const gang = textOf(row.gang);
  const categories = parseCategoryData(row.categoryData);
  const described = gang !== '' || categories !== null;
  return {
    maker: isProduct === 1,
    classes: gang ? { gang, mu: textOf(row.mu), ke: textOf(row.ke) } : null,
    categories,
    moreDetails: isProduct === 1 || described ? 'actions' : isProduct === 0 ? 'short' : 'none',
  };
}
