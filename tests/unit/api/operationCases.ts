/**
 * What each API client operation sends, one row per operation (more for the unusual shapes).
 * Plain data, so the sample server's route-table test reads the same rows.
 */

export interface OperationCase {
  /** "namespace.export", as re-exported by the client's index. */
  op: string;
  /** What shows in the test name besides the operation. */
  shape?: string;
  args: unknown[];
  method: 'GET' | 'POST';
  /** The path under the API base, as sent (values still encoded). */
  path: string;
  /** The query as sent; compared key by key, decoded, in order, repeated keys kept. */
  query: string;
  /** The JSON body of a POST. */
  body?: unknown;
  /** Sent with the stored `Authorization` value. */
  auth: boolean;
  /** The session store's `userId` at call time (none: nobody signed in). */
  userId?: number;
  /** Sent by the platform's plain request instead of the request layer. */
  plain?: true;
}

type Extra = Partial<Pick<OperationCase, 'shape' | 'query' | 'userId' | 'plain' | 'auth'>>;

const get = (op: string, args: unknown[], path: string, query = '', extra: Extra = {}): OperationCase => ({
  op,
  args,
  method: 'GET',
  path,
  query,
  auth: true,
  ...extra,
});

const post = (op: string, args: unknown[], path: string, body: unknown, extra: Extra = {}): OperationCase => ({
  op,
  args,
  method: 'POST',
  path,
  query: '',
  body,
  auth: true,
  ...extra,
});

const NO_AUTH = { auth: false };

/** Every case; `apiKey` is the build's `api_key` setting. */
export function operationCases(apiKey: string): OperationCase[] {
  const key = encodeURIComponent(apiKey);
  const card = { id: 2, realname: '林晓', job: '注册专员', mobilephone: '13900001111', userid: 7 };
  const highFilters = { page: 1, productAscription: '', valid: 1, managementCategory: '', architecturalFeature: '' };
  return [
    // userApi: sign-in and account
    get('userApi.sendAppSms', [{ phone: '13800138000' }], '/smallProgram/auth/wxapp/sendAppSms', 'phone=13800138000', { ...NO_AUTH, shape: 'login false, also with a stored token' }),
    get('userApi.verifyAppSms', [{ phone: '13800138000', code: '123456' }], '/smallProgram/auth/wxapp/verifyAppSms', 'phone=13800138000&code=123456', NO_AUTH),
    get('userApi.loginForOpenId', ['dev-a1'], '/smallProgram/auth/wxapp/login', 'code=dev-a1', NO_AUTH),
    get('userApi.qqLoginForOpenId', ['qq-a1'], '/smallProgram/auth/qq/login', 'code=qq-a1', NO_AUTH),
    post('userApi.wxappAuth', [{ encryptedData: 'e30=', iv: 'iv', code: 'c1', spread: '' }], '/smallProgram/auth/wxapp/auth', { encryptedData: 'e30=', iv: 'iv', code: 'c1', spread: '' }),
    get('userApi.bindPhone', [{ phone: '13800138000' }], '/smallProgram/auth/wxapp/bindPhone', 'phone=13800138000'),
    post('userApi.getPhone', [{ code: 'p1' }], '/smallProgram/auth/wxapp/getPhone', { code: 'p1' }),
    get('userApi.getPhoneOnly', [{ code: 'p2' }], '/smallProgram/auth/wxapp/getPhoneOnly', 'code=p2'),
    get('userApi.sendSms', [{ phone: '13800138000' }], '/smallProgram/auth/wxapp/sendSms', 'phone=13800138000'),
    get('userApi.cancelAccount', [], '/smallProgram/auth/wxapp/cancelAccount'),
    // userApi: user, collections, card, logs
    get('userApi.getUserInfo', [], '/smallProgram/user/userinfo'),
    post('userApi.updateUser', [{ id: 7, nickName: '墨衡用户', avatarUrl: 'https://oss.example/a.png', isCard: 1 }], '/smallProgram/user/updateUser', { id: 7, nickName: '墨衡用户', avatarUrl: 'https://oss.example/a.png', isCard: 1 }),
    post('userApi.userIsCollection', [{ type: 2, uid: '0_12', userId: 7 }], '/smallProgram/user/isCollection', { type: 2, uid: '0_12', userId: 7 }),
    post('userApi.collection', [{ type: 1, uid: 'p-1', name: '沪械注准20230001', flag: 1 }], '/smallProgram/user/collection', { type: 1, uid: 'p-1', name: '沪械注准20230001', flag: 1 }),
    get('userApi.getCollectionList', [{ type: 2, page: 0, size: 30, userId: 7 }], '/smallProgram/user/getCollectionList', 'sort=sort,asc&sort=create_time,desc&type=2&page=0&size=30&userId=7', { shape: 'the fixed sort of the path comes first, then the parameters' }),
    post('userApi.updateCollectionSort', [[{ id: 3, type: 1 }, { id: 1, type: 1 }]], '/smallProgram/user/updateCollectionSort', [{ id: 3, type: 1 }, { id: 1, type: 1 }], { shape: 'a bare array as the body' }),
    get('userApi.getUserCardInfo', [{ userId: 9 }], '/smallProgram/user/getUserCardInfo', 'userId=9'),
    post('userApi.updateUserCardInfo', [{ ...card, nickname: '墨衡用户', avatar: 'https://oss.example/a.png' }], '/smallProgram/user/updateUserCardInfo', card, { shape: 'userid in lower case, never nickname or avatar' }),
    get('userApi.getUserCardDatasByCompanyName', [{ companyName: '沪衡医疗器械有限公司' }], '/smallProgram/user/getUserCardDatasByCompanyName', 'companyName=沪衡医疗器械有限公司'),
    get('userApi.getCardQrCodeByUserId', [{ userId: 9, envVersion: 'release' }], '/smallProgram/user/getCardQrCode', 'userId=9&envVersion=release'),
    get('userApi.getOperateDataByUserId', [{ operatedUserId: 9, operateUserId: 7 }], '/smallProgram/user/getOperateDataByUserId', 'operatedUserId=9&operateUserId=7'),
    post('userApi.addCardOperate', [{ operateUserId: 7, operatedUserId: 9, type: 1 }], '/smallProgram/user/addCardOperate', { operateUserId: 7, operatedUserId: 9, type: 1 }),
    post('userApi.addHighUserSearch', [{ userId: 7, searchType: 1, classify: 1, highType: 2, record: '{"highSearchParamList":[]}' }], '/smallProgram/user/addHighUserSearch', { userId: 7, searchType: 1, classify: 1, highType: 2, record: '{"highSearchParamList":[]}' }),
    get('userApi.insertUserSearch', [7, '导管 & 支架', 3], '/smallProgram/user/addUserSearch', 'userId=7&keyword=导管+%26+支架&searchType=3'),
    get('userApi.insertUserClick', [7, 15, 2], '/smallProgram/user/insertUserClick', 'userId=7&clickId=15&clickType=2'),
    get('userApi.insertSearchDetail', [7, 2, '0_12'], '/insertSearchDetail', 'userId=7&uId=0_12&searchType=2', { shape: 'a root path' }),
    get('userApi.insertUserLogin', ['7/../admin'], '/smallProgram/user/insertUserLogin/7%2F..%2Fadmin', '', { shape: 'the path value is one encoded segment' }),
    // userApi: user lists
    get('userApi.getUserList', [{ title: '', page: 0, size: 20, type: 1, sort: 'id,desc', userId: 7, uId: '0_12' }], '/smallProgram/userList/getUserList', 'title=&page=0&size=20&type=1&sort=id,desc&userId=7&uId=0_12'),
    get('userApi.getUserListCollectionList', [{ title: '', page: 0, size: 20, type: '', sort: 'id,desc', collectionUserId: 7 }], '/smallProgram/userList/getCollectionList', 'title=&page=0&size=20&type=&sort=id,desc&collectionUserId=7'),
    get('userApi.getListMarket', [{ title: '', page: 0, size: 20, type: '', classify: 2 }], '/smallProgram/userList/getListMarket', 'title=&page=0&size=20&type=&classify=2'),
    get('userApi.getUserListDetail', [{ id: 4 }], '/smallProgram/userList/getUserListDetail', 'id=4'),
    get('userApi.getUserListContent', [{ id: 4, type: 3 }], '/smallProgram/userList/getUserListContent', 'id=4&type=3'),
    post('userApi.addUserList', [{ type: 1, userId: 7, title: '心脏支架', summary: '', isSecret: 1 }], '/smallProgram/userList/addUserList', { type: 1, userId: 7, title: '心脏支架', summary: '', isSecret: 1 }),
    post('userApi.updateUserList', [{ type: 1, id: 4, title: '心脏支架', summary: '常用', isSecret: 0 }], '/smallProgram/userList/updateUserList', { type: 1, id: 4, title: '心脏支架', summary: '常用', isSecret: 0 }),
    get('userApi.removeUserList', [{ id: 4 }], '/smallProgram/userList/removeUserList', 'id=4'),
    get('userApi.addContentToList', [{ listId: 4, uId: '1_30' }], '/smallProgram/userList/addContentToList', 'listId=4&uId=1_30'),
    post('userApi.updateUserListContent', [{ id: 11, description: '性价比高' }], '/smallProgram/userList/updateUserListContent', { id: 11, description: '性价比高' }),
    get('userApi.removeUserListContent', [{ id: 11 }], '/smallProgram/userList/removeUserListContent', 'id=11'),
    post('userApi.batchDelContent', [[5, 9]], '/smallProgram/userList/batchDelContent', [5, 9], { shape: 'a bare array of ids as the body' }),
    get('userApi.copyUserList', [{ listId: 4 }], '/smallProgram/userList/copyUserList', 'listId=4'),
    get('userApi.collectionList', [{ flag: 0, id: 4 }], '/smallProgram/userList/collection', 'flag=0&id=4'),
    get('userApi.listUserIsCollection', [{ id: 4 }], '/smallProgram/userList/userIsCollection', 'id=4'),
    // userApi: feedback and unread checks
    get('userApi.feedbackList', [{ page: 0, size: 10, sort: 'create_time,desc', userId: 7 }], '/smallProgram/feedback/feedbackList', 'page=0&size=10&sort=create_time,desc&userId=7'),
    post('userApi.insertFeedback', [{ content: '希望增加导出功能' }], '/smallProgram/feedback/insertFeedback', { content: '希望增加导出功能' }),
    get('userApi.hasAnswerUnRead', [{}], '/smallProgram/qa/hasAnswerUnRead'),
    get('userApi.hasMonitorUnRead', [{}], '/smallProgram/monitor/hasMonitorUnRead'),

    // commonApi: catalogue and definitions
    get('commonApi.categoryByPid', [0], '/smallProgram/category/categoryByPid', 'pid=0'),
    get('commonApi.categoryByKey', [{ keyword: '导管', compositeProduct: '', managementCategory: 'Ⅱ', catalogProperty: 'MD' }], '/smallProgram/category/categoryByKey', 'keyword=导管&compositeProduct=&managementCategory=Ⅱ&catalogProperty=MD'),
    get('commonApi.categoryDetail', ['01', '02', '02'], '/smallProgram/category/categoryDetail', 'directoryNumber=01&firstProductNumber=02&secondProductNumber=02'),
    get('commonApi.categoryOldList', [], '/smallProgram/category/categoryOldList'),
    get('commonApi.categoryOldDetail', ['6801'], '/smallProgram/category/categoryOldDetail', 'code=6801'),
    get('commonApi.compareCategory', [{ id: 31 }], '/smallProgram/category/compareCategory', 'id=31'),
    get('commonApi.compareCategoryList', [{ flowNumber: 'QXTZ20230817' }], '/smallProgram/category/compareCategoryList', 'flowNumber=QXTZ20230817'),
    get('commonApi.definitionByKey', [{ keyword: '导管' }], '/smallProgram/category/definitionByKey', 'keyword=导管'),
    // commonApi: exemptions, principles, reports
    get('commonApi.exemptionList', [{ keyword: '', source: '', managementCatalog: 2, page: 0 }], '/smallProgram/exemption/exemptionList', 'keyword=&source=&managementCatalog=2&page=0'),
    get('commonApi.compareExemption', [{ id: 1 }], '/smallProgram/exemption/compareExemption', 'id=1'),
    get('commonApi.principleIndex', [], '/smallProgram/principle/newPrincipleIndex'),
    get('commonApi.principleList', [{ page: 0, size: 3, sort: 'notice_date,desc', source: '' }], '/smallProgram/principle/principleList', 'page=0&size=3&sort=notice_date,desc&source='),
    get('commonApi.principleDetail', [{ id: 8 }], '/smallProgram/principle/principleDetailById', 'id=8'),
    get('commonApi.assessList', [{ productName: '导管', page: 0, api_key: 'mine' }], '/smallProgram/principle/assessList', `productName=导管&page=0&api_key=${key}`, { shape: 'api_key added over the caller\'s' }),
    // commonApi: standards
    get('commonApi.getStandardClassify', [], '/smallProgram/standard/getStandardClassify'),
    get('commonApi.standardList', [{ classifyId: 3, page: 0 }], '/smallProgram/standard/standardList', 'classifyId=3&page=0'),
    get('commonApi.standardDetail', ['YY/T 0287'], '/smallProgram/standard/standardDetail/YY%2FT%200287', '', { shape: 'the uid is one encoded segment' }),
    get('commonApi.getUploadFileByStandardId', [12], '/smallProgram/standard/getUploadFileByStandardId', 'standardId=12'),
    // commonApi: shared files
    get('commonApi.uploadFileList', [{ sort: 'upload_time,desc', size: 3 }], '/smallProgram/upload/uploadFileList', 'sort=upload_time,desc&size=3'),
    get('commonApi.uploadFileDetail', [{ id: 5 }], '/smallProgram/upload/uploadFileDetail', 'id=5'),
    get('commonApi.uploadFileListByCompanyId', [{ companyId: 12, ascription: 0, page: 0, size: 10 }], '/smallProgram/upload/uploadFileListByCompanyId', 'companyId=12&ascription=0&page=0&size=10'),
    // commonApi: clinical-trial institutions
    get('commonApi.getInstitution', [{ page: 0, size: 10, hospitalName: '', provinceList: ['北京', '上海'], departmentList: [] }], '/smallProgram/clinic/getInstitution', 'page=0&size=10&hospitalName=&provinceList=北京&provinceList=上海', { shape: 'arrays as repeated keys, an empty one adds none' }),
    get('commonApi.getSubject', [{ page: 1, size: 10, professionName: '心血管&a=b', provinceList: [], departmentList: ['心血管内科', '骨科'] }], '/smallProgram/clinic/getSubject', 'page=1&size=10&professionName=心血管%26a%3Db&departmentList=心血管内科&departmentList=骨科', { shape: 'repeated keys, values encoded' }),
    get('commonApi.getInstitutionById', ['3&size=1'], '/smallProgram/clinic/getInstitutionById', 'id=3%26size%3D1', { shape: 'a value after "?id=" cannot add a parameter' }),
    get('commonApi.getTreatmentDir', [0], '/smallProgram/clinic/getTreatmentDir', 'pId=0'),
    // commonApi: popular lists
    get('commonApi.getHotPrinciple', [], '/smallProgram/user/getHotPrinciple'),
    get('commonApi.getHotReport', [], '/smallProgram/user/getHotReport'),
    get('commonApi.getHotStandard', [], '/smallProgram/user/getHotStandard'),
    // commonApi: forum
    get('commonApi.getRecommendQuestions', [{ page: 1, limit: 10 }], '/smallProgram/qa/getRecommendQuestions', 'page=1&limit=10'),
    get('commonApi.getNewQuestions', [{ page: 1, limit: 10 }], '/smallProgram/qa/getNewQuestions', 'page=1&limit=10'),
    get('commonApi.getQuestionByKey', [{ page: 1, limit: 10, keyword: '注册' }], '/smallProgram/qa/getQuestionByKey', 'page=1&limit=10&keyword=注册'),
    get('commonApi.getQuestionById', [{ id: 2 }], '/smallProgram/qa/getQuestionById', 'id=2'),
    get('commonApi.getAnswerListByQuestionId', [{ page: 1, limit: 10, id: 2 }], '/smallProgram/qa/getAnswerListByQuestionId', 'page=1&limit=10&id=2'),
    get('commonApi.getAnswerById', [{ answerId: 6 }], '/smallProgram/qa/getAnswerById', 'answerId=6'),
    get('commonApi.getForumDetailById', [{ answerId: 6 }], '/smallProgram/qa/getForumDetailById', 'answerId=6'),
    get('commonApi.getCommentListByAnswerId', [{ id: 6 }], '/smallProgram/qa/getCommentListByAnswerId', 'id=6'),
    get('commonApi.questionAttention', [{ questionId: 2 }], '/smallProgram/qa/questionAttention', 'questionId=2'),
    get('commonApi.getQuestionsByUserId', [{ page: 1, size: 5 }], '/smallProgram/qa/getQuestionsByUserId', 'page=1&size=5'),
    get('commonApi.getAnswersByUserId', [{ page: 1, size: 5 }], '/smallProgram/qa/getAnswersByUserId', 'page=1&size=5'),
    post('commonApi.addQuestion', [{ title: '二类注册要多久？', description: '' }], '/smallProgram/qa/addQuestion', { title: '二类注册要多久？', description: '' }),
    post('commonApi.addAnswer', [{ questionId: 2, content: '一般半年左右' }], '/smallProgram/qa/addAnswer', { questionId: 2, content: '一般半年左右' }),
    post('commonApi.addComment', [{ pId: 0, content: '赞同', answerId: 6 }], '/smallProgram/qa/addComment', { pId: 0, content: '赞同', answerId: 6 }),
    get('commonApi.agreeAnswer', [{ subjectId: 6, classType: 1, flag: 1 }], '/smallProgram/qa/agreeAnswer', 'subjectId=6&classType=1&flag=1'),
    get('commonApi.attentionQuestion', [{ subjectId: 2, classType: 0, flag: 0 }], '/smallProgram/qa/attentionQuestion', 'subjectId=2&classType=0&flag=0'),
    get('commonApi.hasReadAnswer', [], '/smallProgram/qa/hasReadAnswer'),
    // commonApi: acceptances, news, tenders
    get('commonApi.cmdeList', [{ page: 0, size: 10, sort: 'status_update_date,desc', propertyOne: 1, applicantNameId: 12, flag: 1, assessResult: 0, propertyFour: '' }], '/smallProgram/cmde/cmdeList', 'page=0&size=10&sort=status_update_date,desc&propertyOne=1&applicantNameId=12&flag=1&assessResult=0&propertyFour='),
    get('commonApi.cmdeDetailById', [{ id: 3 }], '/smallProgram/cmde/cmdeDetailById', 'id=3'),
    get('commonApi.cmdeDetailByNumber', [{ applicationNumber: 'CQZ2300123' }], '/smallProgram/cmde/cmdeDetailByNumber', 'applicationNumber=CQZ2300123'),
    get('commonApi.inforamtionSearch', [{ page: 0, size: 15 }], '/smallProgram/information/inforamtionSearch', 'page=0&size=15'),
    get('commonApi.inforamtionDetail', [{ id: 9 }], '/smallProgram/information/informationDetail', 'id=9'),
    get('commonApi.bidSearch', [{ page: 0, hospitalId: 5, size: 10, type: 1 }], '/smallProgram/information/bidSearchWay', 'page=0&hospitalId=5&size=10&type=1'),
    get('commonApi.bidDetail', [{ id: 3 }], '/smallProgram/information/bidById', 'id=3'),
    get('commonApi.getBidCatgoryList', [{ type: 2 }], '/smallProgram/information/getBidCatgoryList', 'type=2'),
    get('commonApi.tenderBidSearch', [{ page: 0, size: 10 }], '/smallProgram/information/tenderBidSearch', 'page=0&size=10'),
    // commonApi: hospitals and prices
    get('commonApi.hospitalDetail', [{ id: 5 }], '/smallProgram/information/hospitalDetail', 'id=5'),
    get('commonApi.getCompanyByHospital', [{ hospitalId: 5, page: 0, size: 10 }], '/smallProgram/information/getCompanyByHospital', 'hospitalId=5&page=0&size=10'),
    get('commonApi.getMedicalPrice', [{ id: 8 }], '/smallProgram/information/getMedicalPrice', 'id=8'),
    get('commonApi.getMedicalPriceYears', [], '/smallProgram/information/getMedicalPriceYears'),
    // commonApi: trade fairs
    get('commonApi.getTMedicaList', [{ page: 0, size: 1, exhibitionCode: 'CMEF 89th', sort: 'start_date,desc' }], '/smallProgram/exhibition/getTMedicaList', 'page=0&size=1&exhibitionCode=CMEF 89th&sort=start_date,desc'),
    get('commonApi.getTMedica', [{ page: 0, size: 10, companyName: '', exhibitionName: 'CMEF 89th', hall: '1.1', functionArea: '' }], '/smallProgram/exhibition/getTMedica', 'page=0&size=10&companyName=&exhibitionName=CMEF 89th&hall=1.1&functionArea='),
    get('commonApi.getExhibitionyCondition', [{ page: 0, size: 10, pavilionid: 'A1' }], '/smallProgram/exhibition/getDatasByCondition', 'page=0&size=10&pavilionid=A1'),
    get('commonApi.getMedicaAdvertisement', [], '/smallProgram/exhibition/getMedicaAdvertisement'),
    // commonApi: promotions and project clues
    get('commonApi.getAdvertisement', [{ type: 1, keyword: '导管' }], '/smallProgram/advertisement/getAdvertisement', 'type=1&keyword=导管'),
    get('commonApi.getHomeAdvertisementList', [{ page: 0, size: 10 }], '/smallProgram/advertisement/getHomeAdvertisementList', 'page=0&size=10'),
    get('commonApi.getAdvertisementList', [{ page: 0, size: 10, isShow: 0, sort: 'sort,asc' }], '/smallProgram/advertisement/getAdvertisementList', 'page=0&size=10&isShow=0&sort=sort,asc'),
    get('commonApi.getAdvertisementDetail', [{ id: 2 }], '/smallProgram/advertisement/getAdvertisementDetail', 'id=2'),
    get('commonApi.projectDetail', [{ id: 3, userId: 99 }], '/projectDetail', 'id=3&userId=7', { userId: 7, shape: 'the store\'s userId over the caller\'s, a root path' }),
    get('commonApi.projectDetail', [{ id: 3 }], '/projectDetail', 'id=3&userId=0', { shape: 'userId 0 when nobody is signed in' }),
    get('commonApi.projectPraise', [{ id: 3 }], '/projectPraise', 'id=3&userId=7', { userId: 7, shape: 'the store\'s userId' }),
    get('commonApi.projectPraise', [{ id: 3 }], '/projectPraise', 'id=3&userId=', { shape: 'the store\'s empty userId unchanged' }),
    get('commonApi.getProjectList', [{ page: 0 }], '/projectList', 'page=0'),
    get('commonApi.projectHotLabelWord', [], '/projectHotLabelWord'),
    // commonApi: supplier zone, regions, monitoring, upload policy
    get('commonApi.getTreeImpressionList', [], '/smallProgram/company/getTreeImpressionList'),
    get('commonApi.getCompanyDatasWithRelateImpression', [{ page: 0, size: 10, keyword: '', impressionId: '' }], '/smallProgram/company/getCompanyDatasWithRelateImpression', 'page=0&size=10&keyword=&impressionId='),
    get('commonApi.cardRegionList', [], '/smallProgram/region/cardRegionList'),
    get('commonApi.hasReadMonitor', [], '/smallProgram/monitor/hasReadMonitor'),
    get('commonApi.ossConfig', [], '/api/oss/policy', 'rootDir=small_program/images', { ...NO_AUTH, plain: true, shape: 'outside the request layer, the default folder' }),
    get('commonApi.ossConfig', ['small_program/avatar'], '/api/oss/policy', 'rootDir=small_program/avatar', { ...NO_AUTH, plain: true, shape: 'the folder given' }),

    // productApi
    get('productApi.getLableById', ['5&id=6'], '/smallProgram/label/getLabelById', 'id=5%26id%3D6', { shape: 'a value after "?id=" cannot add a parameter' }),
    get('productApi.getProductDetail', ['p-1'], '/smallProgram/product/productDetail', `uid=p-1&api_key=${key}`, { shape: 'api_key added' }),
    get('productApi.getProductDetailByCode', ['国械注进20183460001'], '/smallProgram/product/productDetailByCode', 'registerCode=国械注进20183460001', { shape: 'the code in the path, no api_key' }),
    post('productApi.getProductHighSearchByAccurate', [{ highSearchParamList: [{ paramName: 'productNameCh', searchUnion: 1, paramValue: '导管' }], ...highFilters }], '/smallProgram/product/getProductHighSearchByAccurate', { highSearchParamList: [{ paramName: 'productNameCh', searchUnion: 1, paramValue: '导管' }], ...highFilters }),
    post('productApi.getProductHighSearchByFullText', [{ keyword: '导管', fieldList: ['productNameCh', 'purpose'], ...highFilters }], '/smallProgram/product/getProductHighSearchByFullText', { keyword: '导管', fieldList: ['productNameCh', 'purpose'], ...highFilters }),
    get('productApi.getProductList', [{ labelId: 3, page: 1 }], '/smallProgram/product/productSearchKey', `labelId=3&page=1&api_key=${key}`, { shape: 'a label list: labelId, page and api_key only' }),
    get('productApi.getProductList', [{ keyword: '导管', page: 1, productAscription: '', valid: 0, managementCategory: '', isShowExtraInfo: 1, api_key: 'mine' }], '/smallProgram/product/productSearchKey', `keyword=导管&page=1&productAscription=&valid=0&managementCategory=&isShowExtraInfo=1&api_key=${key}`, { shape: 'api_key over the caller\'s' }),
    get('productApi.getProductListByMohengId', [{ mohengCategoryId: 21, page: 1, productAscription: 0, managementCategory: '' }], '/smallProgram/product/productByMohengCategory', 'mohengCategoryId=21&page=1&productAscription=0&managementCategory='),
    get('productApi.getUserMonitorProduct', [], '/smallProgram/monitor/getUserMonitorProduct'),
    get('productApi.getUserMonitorProductCount', [], '/smallProgram/monitor/getUserMonitorProductCount'),
    get('productApi.getUserMonitorProductDatas', [], '/smallProgram/monitor/getUserMonitorProductDatas'),
    get('productApi.monitorProduct', [{ uid: 'p-1', categoryId: 21, flag: 0 }], '/smallProgram/monitor/monitorProduct', 'uid=p-1&categoryId=21&flag=0'),
    get('productApi.userIsMonitorProduct', [{ categoryId: 21, uid: 'p-1' }], '/smallProgram/monitor/userIsMonitorProduct', 'categoryId=21&uid=p-1'),

    // companyApi
    get('companyApi.getCompanyDetail', [{ companyId: 12, ascription: 2 }], '/smallProgram/company/companyDetail', 'companyId=12&ascription=2'),
    get('companyApi.getCompanyList', [{ page: 1, size: 5, keyword: '沪衡' }], '/smallProgram/company/companySearch', 'page=1&size=5&keyword=沪衡'),
    get('companyApi.getCompanyListByMohengId', [{ mohengCategoryId: 21, province: '', belongArea: 0, page: 1 }], '/smallProgram/company/companySearchByMohengCategory', 'mohengCategoryId=21&province=&belongArea=0&page=1'),
    get('companyApi.getEuropeanProductByCompanyId', [{ companyId: 12, ascription: 1 }], '/smallProgram/company/getEuropeanProductByCompanyId', 'companyId=12&ascription=1'),
    get('companyApi.getFdaProductByCompanyId', [{ companyId: 12, ascription: 1 }], '/smallProgram/company/getFdaProductByCompanyId', 'companyId=12&ascription=1'),
    get('companyApi.getHospitalList', [{ page: 0, size: 10, name: '人民医院', province: '' }], '/smallProgram/information/getHospitalList', 'page=0&size=10&name=人民医院&province='),
    get('companyApi.getProvinces', [], '/smallProgram/region/provinceList'),
    get('companyApi.getSimilarCompanyByCompanyId', [{ companyId: 12, ascription: 0 }], '/smallProgram/company/getSimilarCompanyByCompanyId', 'companyId=12&ascription=0'),
    get('companyApi.getUserMonitorCompany', [], '/smallProgram/monitor/getUserMonitorCompany'),
    get('companyApi.getUserMonitorCompanyCount', [], '/smallProgram/monitor/getUserMonitorCompanyCount'),
    get('companyApi.getUserMonitorCompanyDatas', [], '/smallProgram/monitor/getUserMonitorCompanyDatas'),
    get('companyApi.monitorCompany', [{ companyId: 12, ascription: 0, flag: 1 }], '/smallProgram/monitor/monitorCompany', 'companyId=12&ascription=0&flag=1'),
    get('companyApi.userIsMonitor', [{ userId: 7, companyId: 12, ascription: 0 }], '/smallProgram/monitor/userIsMonitor', 'userId=7&companyId=12&ascription=0'),

    // mohengCategoryApi
    get('mohengCategoryApi.mohengCategoryDetailById', [21], '/smallProgram/mohengCategory/mohengCategoryDetail', 'id=21'),
    get('mohengCategoryApi.mohengCategoryList', [{ page: 0, size: 10, name: '', sort: 'watch_num,desc' }], '/smallProgram/mohengCategory/mohengCategoryList', 'page=0&size=10&name=&sort=watch_num,desc'),

    // orderApi
    post('orderApi.createOrder', ['o-1&x=1'], '/order/create', {}, { ...NO_AUTH, query: 'openId=o-1%26x%3D1', shape: 'the open id encoded after "?openId=", login false' }),
  ];
}
