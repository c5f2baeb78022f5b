import type { CompanyKey, CompanyRecord } from '@/api/companies.types';
import { buildRoute, navigateTo, type QueryInput } from '@/platform';
import { numberOf } from '@/utils/readers';
import { openCert } from './certHandOver';
import { qualificationTiles, type QualificationGroups } from './qualifications';

/** One tile of company detail: its pictures, its count (none for the qualifications), and what a tap opens. */
export interface CompanyTileSpec {
  label: string;
  yes: string;
  no: string;
  count?: number;
  active: boolean;
  open: () => void;
}

export interface CompanyTileSection {
  title: string;
  tiles: CompanyTileSpec[];
}

const count = (value: unknown) => numberOf(value) ?? 0;
const go = (path: string, query: QueryInput) => () => void navigateTo(buildRoute(path, query));

/** A tile with a count: active, and counted, when the record's count is above 0 (absent counts as 0). */
const countTile = (label: string, value: unknown, yes: string, no: string, open: () => void): CompanyTileSpec => ({
  label,
  yes,
  no,
  count: count(value),
  active: count(value) > 0,
  open,
});

/**
 * The three tile sections of company detail ("相关产品", "注册申报", "企业资质"), each tile opening its
 * page with the company key as received.
 */
export function companyTileSections(record: CompanyRecord, key: CompanyKey, groups: QualificationGroups): CompanyTileSection[] {
  const { companyId, ascription } = key;
  const byKey = (path: string) => go(path, { companyId, ascription });
  const approvals = (type: number) => go('/pageA/review/approval/list/index', { companyId, ascription, type });
  return [
    {
      title: '相关产品',
      tiles: [
        countTile('注册产品', record.productNum, 'xgcp-yes.png', 'xgcp-no.png', byKey('/pageA/company/companyProduct/index')),
        countTile(
          '代理产品',
          record.productAgentNum,
          'dlcp-yes.png',
          'dlcp-no.png',
          go('/pageA/company/companyProduct/index', { agentCompanyId: companyId }),
        ),
        countTile('FDA产品', record.fdaProductNum, 'fda-yes.png', 'fda-no.png', byKey('/pageA/company/fdaProduct/index')),
        countTile('欧盟产品', record.europaProductNum, 'europa-yes.png', 'europa-no.png', byKey('/pageA/company/europaProduct/index')),
      ],
    },
    {
      title: '注册申报',
      tiles: [
        countTile('批准注册', record.cmdeApproveCount, 'pizhun.png', 'pizhun-none.png', approvals(1)),
        countTile('正在申报', record.cmdeUnknownCount, 'shenbao.png', 'shenbao-none.png', approvals(0)),
        countTile('不予注册', record.cmdeNotRegisterCount, 'buyu.png', 'buyu-none.png', approvals(3)),
        countTile('自行撤回', record.cmdeWithDrawCount, 'chehui.png', 'chehui-none.png', approvals(2)),
      ],
    },
    {
      title: '企业资质',
      tiles: [
        ...qualificationTiles.map((tile) => {
          const group = groups[tile.group];
          return {
            label: tile.label,
            yes: tile.yes,
            no: tile.no,
            active: group.length > 0,
            // the certificate page shows the first record with the tile's table
            open: () => openCert(tile.label, group[0], tile.table),
          };
        }),
        countTile('产品彩页', record.uploadFileCount, 'cpcy-yes.png', 'cpcy-no.png', byKey('/pageA/company/companyFile/index')),
      ],
    },
  ];
}
