import type { Method } from './routing';

export interface RouteEntry {
  method: Method;
  /** Under the API base; ":name" takes one path segment. */
  path: string;
  /** Sent with `Authorization`: the server refuses it with 401 without a known token. */
  login: boolean;
}

const GET = (path: string, login = true): RouteEntry => ({ method: 'GET', path, login });
const POST = (path: string, login = true): RouteEntry => ({ method: 'POST', path, login });

/**
 * Every operation of the API, as the app's client sends it: a value the client appends to a path is a
 * ":name" segment; a value it writes after "?x=" arrives as the query parameter x.
 */
export const routeTable: RouteEntry[] = [
  // user area: sign-in and account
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
  // user area: user, collections, card
  GET('/smallProgram/user/userinfo'),
  POST('/smallProgram/user/updateUser'),
  POST('/smallProgram/user/isCollection'),
  POST('/smallProgram/user/collection'),
  GET('/smallProgram/user/getCollectionList'),
  POST('/smallProgram/user/updateCollectionSort'),
  GET('/smallProgram/user/getUserCardInfo'),
  POST('/smallProgram/user/updateUserCardInfo'),
  GET('/smallProgram/user/getUserCardDatasByCompanyName'),
  GET('/smallProgram/user/getCardQrCode'),
  GET('/smallProgram/user/getOperateDataByUserId'),
  POST('/smallProgram/user/addCardOperate'),
  // user area: usage logs
  POST('/smallProgram/user/addHighUserSearch'),
  GET('/smallProgram/user/addUserSearch'),
  GET('/smallProgram/user/insertUserClick'),
  GET('/insertSearchDetail'),
  GET('/smallProgram/user/insertUserLogin/:userId'),
  // user area: user lists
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
  // user area: feedback and unread checks
  GET('/smallProgram/feedback/feedbackList'),
  POST('/smallProgram/feedback/insertFeedback'),
  GET('/smallProgram/qa/hasAnswerUnRead'),
  GET('/smallProgram/monitor/hasMonitorUnRead'),

  // common area: classification catalogue and definitions
  GET('/smallProgram/category/categoryByPid'),
  GET('/smallProgram/category/categoryByKey'),
  GET('/smallProgram/category/categoryDetail'),
  GET('/smallProgram/category/categoryOldList'),
  GET('/smallProgram/category/categoryOldDetail'),
  GET('/smallProgram/category/compareCategory'),
  GET('/smallProgram/category/compareCategoryList'),
  GET('/smallProgram/category/definitionByKey'),
  // common area: exemptions, guiding principles, review reports
  GET('/smallProgram/exemption/exemptionList'),
  GET('/smallProgram/exemption/compareExemption'),
  GET('/smallProgram/principle/newPrincipleIndex'),
  GET('/smallProgram/principle/principleList'),
  GET('/smallProgram/principle/principleDetailById'),
  GET('/smallProgram/principle/assessList'),
  // common area: standards
  GET('/smallProgram/standard/getStandardClassify'),
  GET('/smallProgram/standard/standardList'),
  GET('/smallProgram/standard/standardDetail/:uid'),
  GET('/smallProgram/standard/getUploadFileByStandardId'),
  // common area: shared files
  GET('/smallProgram/upload/uploadFileList'),
  GET('/smallProgram/upload/uploadFileDetail'),
  GET('/smallProgram/upload/uploadFileListByCompanyId'),
  // common area: clinical-trial institutions
  GET('/smallProgram/clinic/getInstitution'),
  GET('/smallProgram/clinic/getSubject'),
  GET('/smallProgram/clinic/getInstitutionById'),
  GET('/smallProgram/clinic/getTreatmentDir'),
  // common area: popular lists
  GET('/smallProgram/user/getHotPrinciple'),
  GET('/smallProgram/user/getHotReport'),
  GET('/smallProgram/user/getHotStandard'),
  // common area: forum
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
  // common area: registration acceptances, news and tenders
  GET('/smallProgram/cmde/cmdeList'),
  GET('/smallProgram/cmde/cmdeDetailById'),
  GET('/smallProgram/cmde/cmdeDetailByNumber'),
  GET('/smallProgram/information/inforamtionSearch'),
  GET('/smallProgram/information/informationDetail'),
  GET('/smallProgram/information/bidSearchWay'),
  GET('/smallProgram/information/bidById'),
  GET('/smallProgram/information/getBidCatgoryList'),
  GET('/smallProgram/information/tenderBidSearch'),
  // common area: hospitals and service prices
  GET('/smallProgram/information/hospitalDetail'),
  GET('/smallProgram/information/getCompanyByHospital'),
  GET('/smallProgram/information/getMedicalPrice'),
  GET('/smallProgram/information/getMedicalPriceYears'),
  // common area: trade fairs
  GET('/smallProgram/exhibition/getTMedicaList'),
  GET('/smallProgram/exhibition/getTMedica'),
  GET('/smallProgram/exhibition/getDatasByCondition'),
  GET('/smallProgram/exhibition/getMedicaAdvertisement'),
  // common area: promotions and project clues
  GET('/smallProgram/advertisement/getAdvertisement'),
  GET('/smallProgram/advertisement/getHomeAdvertisementList'),
  GET('/smallProgram/advertisement/getAdvertisementList'),
  GET('/smallProgram/advertisement/getAdvertisementDetail'),
  GET('/projectDetail'),
  GET('/projectPraise'),
  GET('/projectList'),
  GET('/projectHotLabelWord'),
  // common area: supplier zone, regions, monitoring
  GET('/smallProgram/company/getTreeImpressionList'),
  GET('/smallProgram/company/getCompanyDatasWithRelateImpression'),
  GET('/smallProgram/region/cardRegionList'),
  GET('/smallProgram/monitor/hasReadMonitor'),
  // common area: upload policy, a bare body without the envelope and without Authorization
  GET('/api/oss/policy', false),

  // product area
  GET('/smallProgram/label/getLabelById'),
  GET('/smallProgram/product/productDetail'),
  GET('/smallProgram/product/productDetailByCode'),
  POST('/smallProgram/product/getProductHighSearchByAccurate'),
  POST('/smallProgram/product/getProductHighSearchByFullText'),
  GET('/smallProgram/product/productSearchKey'),
  GET('/smallProgram/product/productByMohengCategory'),
  GET('/smallProgram/monitor/getUserMonitorProduct'),
  GET('/smallProgram/monitor/getUserMonitorProductCount'),
  GET('/smallProgram/monitor/getUserMonitorProductDatas'),
  GET('/smallProgram/monitor/monitorProduct'),
  GET('/smallProgram/monitor/userIsMonitorProduct'),

  // company area
  GET('/smallProgram/company/companyDetail'),
  GET('/smallProgram/company/companySearch'),
  GET('/smallProgram/company/companySearchByMohengCategory'),
  GET('/smallProgram/company/getEuropeanProductByCompanyId'),
  GET('/smallProgram/company/getFdaProductByCompanyId'),
  GET('/smallProgram/information/getHospitalList'),
  GET('/smallProgram/region/provinceList'),
  GET('/smallProgram/company/getSimilarCompanyByCompanyId'),
  GET('/smallProgram/monitor/getUserMonitorCompany'),
  GET('/smallProgram/monitor/getUserMonitorCompanyCount'),
  GET('/smallProgram/monitor/getUserMonitorCompanyDatas'),
  GET('/smallProgram/monitor/monitorCompany'),
  GET('/smallProgram/monitor/userIsMonitor'),

  // curated-category area
  GET('/smallProgram/mohengCategory/mohengCategoryDetail'),
  GET('/smallProgram/mohengCategory/mohengCategoryList'),

  // order area
  POST('/order/create', false),
];
