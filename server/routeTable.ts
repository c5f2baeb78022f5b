/*
 * Declares which requests the API knows, grouped by area, and flattens them into the list that the
 * server and the tests work from. The grouped object is the single source: the area type, the list
 * of area names and the flat table are all derived from it, so an operation is added in one place.
 * Each entry carries its method, its path and whether a login is needed, and gains its area's name
 * when flattened. Handlers aren't kept here; they are matched to entries elsewhere by the text
 * "METHOD path", so editing either part of an entry also means editing the key of its handler.
 */
import type { Method } from './routing';

/**
 * An entry as written in the lists below, without its area: the name of the list it stands in
 * already tells that, and repeating it by hand could lead to a mismatch.
 */
interface Entry {
  /**
   * Part of an operation's identity together with the path: a handler keyed "GET /projectList"
   * doesn't answer a POST to the same path, and would be rejected at start if only the POST were
   * listed.
   */
  method: Method;
  /** Under the API base; ":name" takes one path segment. */
  path: string;
  /** Sent with `Authorization`: the server refuses it with 401 without a known token. */
  login: boolean;
}

/**
 * The flattened form, which can stand alone because it names its area. `buildOperations` compares
 * that name with the area a handler was registered under, and the route table test compares it
 * with the part before the dot in the client's operation name. Renaming an area therefore means
 * changing the table, the key in `answers` and the client's name together.
 */
export interface RouteEntry extends Entry {
  /** The API area: a module of the app's client (`src/api/<area>.ts`) and the file that answers it (`routes/<area>.ts`). */
  area: ApiArea;
}

/**
 * A login is needed unless the entry says otherwise, so a forgotten argument closes an operation
 * rather than opening it. `GET('/projectList')` gives `login: true`; the text message and login
 * calls of `auth` and the upload policy pass false, since they must work before a token exists or
 * without one. The flag has to agree with what the client sends, which the route table test checks
 * case by case.
 */
const GET = (path: string, login = true): Entry => ({ method: 'GET', path, login });
/**
 * The same default as for GET; among the POST entries only "/order/create" passes false.
 */
const POST = (path: string, login = true): Entry => ({ method: 'POST', path, login });

/**
 * Every operation of the API by area, as the app's client sends it: a value the client appends to a path
 * is a ":name" segment; a value it writes after "?x=" arrives as the query parameter x.
 */
const areas = {
  auth: [
    GET('/smallProgram/auth/wxapp/sendAppSms', false),
    GET('/smallProgram/auth/wxapp/verifyAppSms', false),
    GET('/smallProgram/auth/wxapp/login', false),
    GET('/smallProgram/auth/qq/login', false),
    POST('/smallProgram/auth/wxapp/auth'),
    GET('/smallProgram/auth/wxapp/bindPhone'),
    POST('/smallProgram/auth/wxapp/getPhone'),
    GET('/smallProgram/auth/wxapp/getPhoneOnly'),
    GET('/smallProgram/auth/wxapp/sendSms'),
    GET('/smallProgram/auth/wxapp/cancelAccount'),
    GET('/smallProgram/user/userinfo'),
    POST('/smallProgram/user/updateUser'),
  ],
  usageLogs: [
    POST('/smallProgram/user/addHighUserSearch'),
    GET('/smallProgram/user/addUserSearch'),
    GET('/smallProgram/user/insertUserClick'),
    GET('/insertSearchDetail'),
    GET('/smallProgram/user/insertUserLogin/:userId'),
  ],
  collections: [
    POST('/smallProgram/user/isCollection'),
    POST('/smallProgram/user/collection'),
    GET('/smallProgram/user/getCollectionList'),
    POST('/smallProgram/user/updateCollectionSort'),
  ],
  card: [
    GET('/smallProgram/user/getUserCardInfo'),
    POST('/smallProgram/user/updateUserCardInfo'),
    GET('/smallProgram/user/getUserCardDatasByCompanyName'),
    GET('/smallProgram/user/getCardQrCode'),
    GET('/smallProgram/user/getOperateDataByUserId'),
    POST('/smallProgram/user/addCardOperate'),
  ],
  lists: [
    GET('/smallProgram/userList/getUserList'),
    GET('/smallProgram/userList/getCollectionList'),
    GET('/smallProgram/userList/getListMarket'),
    GET('/smallProgram/userList/getUserListDetail'),
    GET('/smallProgram/userList/getUserListContent'),
    POST('/smallProgram/userList/addUserList'),
    POST('/smallProgram/userList/updateUserList'),
    GET('/smallProgram/userList/removeUserList'),
    GET('/smallProgram/userList/addContentToList'),
    POST('/smallProgram/userList/updateUserListContent'),
    GET('/smallProgram/userList/removeUserListContent'),
    POST('/smallProgram/userList/batchDelContent'),
    GET('/smallProgram/userList/copyUserList'),
    GET('/smallProgram/userList/collection'),
    GET('/smallProgram/userList/userIsCollection'),
  ],
  feedback: [GET('/smallProgram/feedback/feedbackList'), POST('/smallProgram/feedback/insertFeedback')],
  monitor: [
    GET('/smallProgram/monitor/hasMonitorUnRead'),
    GET('/smallProgram/monitor/hasReadMonitor'),
    GET('/smallProgram/monitor/getUserMonitorProduct'),
    GET('/smallProgram/monitor/getUserMonitorProductCount'),
    GET('/smallProgram/monitor/getUserMonitorProductDatas'),
    GET('/smallProgram/monitor/monitorProduct'),
    GET('/smallProgram/monitor/userIsMonitorProduct'),
    GET('/smallProgram/monitor/getUserMonitorCompany'),
    GET('/smallProgram/monitor/getUserMonitorCompanyCount'),
    GET('/smallProgram/monitor/getUserMonitorCompanyDatas'),
    GET('/smallProgram/monitor/monitorCompany'),
    GET('/smallProgram/monitor/userIsMonitor'),
  ],
  forum: [
    GET('/smallProgram/qa/hasAnswerUnRead'),
    GET('/smallProgram/qa/getRecommendQuestions'),
    GET('/smallProgram/qa/getNewQuestions'),
    GET('/smallProgram/qa/getQuestionByKey'),
    GET('/smallProgram/qa/getQuestionById'),
    GET('/smallProgram/qa/getAnswerListByQuestionId'),
    GET('/smallProgram/qa/getAnswerById'),
    GET('/smallProgram/qa/getForumDetailById'),
    GET('/smallProgram/qa/getCommentListByAnswerId'),
    GET('/smallProgram/qa/questionAttention'),
    GET('/smallProgram/qa/getQuestionsByUserId'),
    GET('/smallProgram/qa/getAnswersByUserId'),
    POST('/smallProgram/qa/addQuestion'),
    POST('/smallProgram/qa/addAnswer'),
    POST('/smallProgram/qa/addComment'),
    GET('/smallProgram/qa/agreeAnswer'),
    GET('/smallProgram/qa/attentionQuestion'),
    GET('/smallProgram/qa/hasReadAnswer'),
  ],
  catalogue: [
    GET('/smallProgram/category/categoryByPid'),
    GET('/smallProgram/category/categoryByKey'),
    GET('/smallProgram/category/categoryDetail'),
    GET('/smallProgram/category/categoryOldList'),
    GET('/smallProgram/category/categoryOldDetail'),
    GET('/smallProgram/category/compareCategory'),
    GET('/smallProgram/category/compareCategoryList'),
    GET('/smallProgram/category/definitionByKey'),
  ],
  exemptions: [GET('/smallProgram/exemption/exemptionList'), GET('/smallProgram/exemption/compareExemption')],
  principles: [
    GET('/smallProgram/principle/newPrincipleIndex'),
    GET('/smallProgram/principle/principleList'),
    GET('/smallProgram/principle/principleDetailById'),
    GET('/smallProgram/user/getHotPrinciple'),
  ],
  reports: [GET('/smallProgram/principle/assessList'), GET('/smallProgram/user/getHotReport')],
  standards: [
    GET('/smallProgram/standard/getStandardClassify'),
    GET('/smallProgram/standard/standardList'),
    GET('/smallProgram/standard/standardDetail/:uid'),
    GET('/smallProgram/standard/getUploadFileByStandardId'),
    GET('/smallProgram/user/getHotStandard'),
  ],
  sharedFiles: [
    GET('/smallProgram/upload/uploadFileList'),
    GET('/smallProgram/upload/uploadFileDetail'),
    GET('/smallProgram/upload/uploadFileListByCompanyId'),
  ],
  institutions: [
    GET('/smallProgram/clinic/getInstitution'),
    GET('/smallProgram/clinic/getSubject'),
    GET('/smallProgram/clinic/getInstitutionById'),
    GET('/smallProgram/clinic/getTreatmentDir'),
  ],
  acceptances: [GET('/smallProgram/cmde/cmdeList'), GET('/smallProgram/cmde/cmdeDetailById'), GET('/smallProgram/cmde/cmdeDetailByNumber')],
  news: [GET('/smallProgram/information/inforamtionSearch'), GET('/smallProgram/information/informationDetail')],
  hospitals: [
    GET('/smallProgram/information/bidSearchWay'),
    GET('/smallProgram/information/bidById'),
    GET('/smallProgram/information/getBidCatgoryList'),
    GET('/smallProgram/information/tenderBidSearch'),
    GET('/smallProgram/information/hospitalDetail'),
    GET('/smallProgram/information/getCompanyByHospital'),
    GET('/smallProgram/information/getHospitalList'),
  ],
  prices: [GET('/smallProgram/information/getMedicalPrice'), GET('/smallProgram/information/getMedicalPriceYears')],
  fairs: [
    GET('/smallProgram/exhibition/getTMedicaList'),
    GET('/smallProgram/exhibition/getTMedica'),
    GET('/smallProgram/exhibition/getDatasByCondition'),
    GET('/smallProgram/exhibition/getMedicaAdvertisement'),
  ],
  promotions: [
    GET('/smallProgram/advertisement/getAdvertisement'),
    GET('/smallProgram/advertisement/getHomeAdvertisementList'),
    GET('/smallProgram/advertisement/getAdvertisementList'),
    GET('/smallProgram/advertisement/getAdvertisementDetail'),
  ],
  projects: [GET('/projectDetail'), GET('/projectPraise'), GET('/projectList'), GET('/projectHotLabelWord')],
  supplierZone: [GET('/smallProgram/company/getTreeImpressionList'), GET('/smallProgram/company/getCompanyDatasWithRelateImpression')],
  uploadPolicy: [GET('/api/oss/policy', false)],
  products: [
    GET('/smallProgram/label/getLabelById'),
    GET('/smallProgram/product/productDetail'),
    GET('/smallProgram/product/productDetailByCode'),
    POST('/smallProgram/product/getProductHighSearchByAccurate'),
    POST('/smallProgram/product/getProductHighSearchByFullText'),
    GET('/smallProgram/product/productSearchKey'),
  ],
  companies: [
    GET('/smallProgram/company/companyDetail'),
    GET('/smallProgram/company/companySearch'),
    GET('/smallProgram/company/getEuropeanProductByCompanyId'),
    GET('/smallProgram/company/getFdaProductByCompanyId'),
    GET('/smallProgram/company/getSimilarCompanyByCompanyId'),
  ],
  regions: [GET('/smallProgram/region/cardRegionList'), GET('/smallProgram/region/provinceList')],
  categories: [
    GET('/smallProgram/product/productByMohengCategory'),
    GET('/smallProgram/company/companySearchByMohengCategory'),
    GET('/smallProgram/mohengCategory/mohengCategoryDetail'),
    GET('/smallProgram/mohengCategory/mohengCategoryList'),
  ],
  orders: [POST('/order/create', false)],
} satisfies Record<string, Entry[]>;

/**
 * The union of the area names, 'auth' | 'usageLogs' and so on. It stays this narrow because
 * `satisfies` checks the lists without widening the type of `areas`; annotated as `Record<string,
 * Entry[]>` instead, the keys would be plain strings and a misspelled area in `answers` would
 * compile. A new list in `areas` extends the union by itself.
 */
export type ApiArea = keyof typeof areas;

/**
 * `Object.keys` is typed as returning plain strings, so the cast restores the narrow names. It
 * holds because `areas` is a literal with no other keys. The names come in the order they are
 * written above, which also sets the order of the flat table.
 */
export const apiAreas = Object.keys(areas) as ApiArea[];

/**
 * Each entry is copied with its area in front, so `GET('/projectList')` under `projects` becomes {
 * area: 'projects', method: 'GET', path: '/projectList', login: true }. Built once at load, the
 * entries keep their identity, which the test for entries the client never sends relies on.
 * Nothing here rejects duplicates: if two entries shared a method and path, the area lookup in
 * `buildOperations` would keep the later one, so each pair should be listed once.
 */
export const routeTable: RouteEntry[] = apiAreas.flatMap((area) => areas[area].map((entry) => ({ area, ...entry })));
