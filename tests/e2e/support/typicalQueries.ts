/** How the route walks open each page: its typical query, who sees it, where it lands. */

const enc = encodeURIComponent;

/** A query each page is typically opened with (from a card, a tile or a shared link); none where it needs none. */
export const TYPICAL_QUERY: Record<string, string> = {
  'pageA/product/productList/index': `keyword=${enc('导管')}`,
  'pageA/product/productDetail/index': 'id=pd00001',
  'pageA/product/labelProduct/index': `labelId=34&labelName=${enc('国产首个')}`,
  'pageA/product/highList/index': `type=1&param=${enc(JSON.stringify({ keyword: '导管', fieldList: ['productNameCh'] }))}`,
  'pageA/company/companyList/index': `keyword=${enc('医疗')}`,
  'pageA/company/companyDetail/index': 'companyId=2101&ascription=0',
  'pageA/company/companyProduct/index': 'companyId=2101&ascription=0',
  'pageA/company/companyFile/index': 'companyId=2101&ascription=0',
  'pageA/company/fdaProduct/index': 'companyId=2101&ascription=0',
  'pageA/company/europaProduct/index': 'companyId=2202&ascription=1',
  'pageA/hospital/list/index': `keyword=${enc('人民')}&type=2`,
  'pageA/hospital/detail/index': 'id=101',
  'pageA/review/bid/list': 'categoryId=801',
  'pageA/review/bid/search': `keyword=${enc('导管')}`,
  'pageA/review/bid/detail': 'id=33001',
  'pageA/medical/detail/index': 'id=9902',
  'pageA/medica/detail/index': `isShowAd=1&name=${enc('CMEF 89th')}&hall=5.2`,
  'pageA/exhibition/list/index': `pavilionid=5.2&name=${enc('5.2号馆')}`,
  'pageA/exhibition/result/index': `exhibitorname=${enc('澜海')}`,
  'pageA/invest/index': 'id=1',
  'pageA/review/category/categoryList/second': `id=14&code=14&name=${enc('注输、护理和防护器械')}`,
  'pageA/review/category/categoryDetail/index': 'directoryNumber=14&firstProductNumber=05&secondProductNumber=01',
  'pageA/review/category/categorySearch/index': `keyword=${enc('超声')}`,
  'pageA/review/category/oldCategoryDetail/index': 'code=6866',
  'pageA/review/exemption/exemptionList/index': `keyword=${enc('导管')}`,
  'pageA/review/exemption/compare/index': 'id=1002',
  'pageA/review/definition/definitionList/index': `keyword=${enc('导管')}`,
  'pageA/review/principle/principleClassify/index': 'fileType=2&fileNature=2',
  'pageA/review/principle/principleList/index': `keyword=${enc('导管')}`,
  'pageA/review/principle/principleDetail/index': 'id=2001',
  'pageA/review/report/reportList/index': `keyword=${enc('导管')}`,
  'pageA/review/report/content/index': 'id=4001',
  'pageA/review/standard/standardClassify/index': `classifyId=211&title=${enc('医用电气设备')}`,
  'pageA/review/standard/standardList/index': `keyword=${enc('导管')}`,
  'pageA/review/standard/standardDetail/index': 'uid=std0016&id=5016',
  'pageA/review/upload/uploadList/index': `keyword=${enc('导管')}`,
  'pageA/review/upload/uploadDetail/index': 'id=6003',
  'pageA/review/clinic/clinicDetail/index': 'id=7002',
  'pageA/review/approval/list/index': 'companyId=2101&ascription=0&type=1',
  'pageA/review/approval/detail/index': 'applicationNumber=CQZ2400318',
  'pageA/review/qa/questionDetail/index': 'questionId=1001',
  'pageA/review/qa/answerDetail/index': 'questionId=1001&answerId=3001&flag=0',
  'pageA/review/qa/commentDetail/index': 'answerId=3001',
  'pageA/review/qa/answer/index': 'questionId=1001',
  'pageA/review/qa/searchList/index': `keyword=${enc('骨&钉')}`,
  'pageB/detail/index': `id=1001&lmName=${enc('中心静脉导管')}`,
  'pageB/product/index': `mohengCategoryId=1001&mohengCategoryName=${enc('中心静脉导管')}`,
  'pageB/company/index': `mohengCategoryId=1001&mohengCategoryName=${enc('中心静脉导管')}`,
  'pageC/myMonitor/index': 'active=1',
  'pageC/confirmMonitorCompany/index': 'companyId=2102&ascription=0',
  'pageC/confirmMonitorProduct/index': 'uid=pd00002&mohengCategoryId=1001',
  'pageC/myList/detail/index': 'id=101&type=1',
  'pageC/myList/edit/index': 'id=101',
  'pageC/myList/operate/index': 'id=101&type=1',
  'pageC/card/index': 'operatedUserId=57',
  'pageD/clewDetail/index': 'id=1',
};

/** Pages the walks open for a user without a session: the sign-in page is where such a user lands. */
export const SIGNED_OUT = new Set(['pages/authorization/index']);

/** Where a page sends the user at once: the entry page shows its logo, then the home tab. */
export const LANDS_ON: Record<string, string> = { 'pages/Loading/index': 'pages/home/index' };

/** The address that opens `route` with its typical query (or `query`) as a fresh load of the app (a search of its own, not a change of hash). */
export function typicalAddress(base: string, route: string, query = TYPICAL_QUERY[route]): string {
  return `${base}?visit=${enc(route)}#/${route}${query ? `?${query}` : ''}`;
}
