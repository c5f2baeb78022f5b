/**
 * What each API client operation sends, one row per operation (more for the unusual shapes).
 * Plain data, so the sample server's route-table test reads the same rows.
 */

export interface OperationCase {
  /** "area.export": the API area (a module of the client, a file of the sample server's routes) and the operation. */
  op: string;
  /** What shows in the test name besides the operation. */
  shape?: string;
  /**
   * The arguments in the order the operation takes them, one array element for each.
   * insertUserClick with [7, 15, 2] takes three plain values and sends
   * userId=7&clickId=15&clickType=2, while [{ id: 4 }] is a single object. An operation whose one
   * argument is itself an array needs a second pair of brackets: batchDelContent has [[5, 9]] here
   * and [5, 9] as its body, and writing [5, 9] here would mean two separate arguments. An empty
   * array stands for a call without arguments, which differs from [{}], a call with an empty
   * object, even where both send no query.
   */
  args: unknown[];
  /**
   * Has to be stated for each operation because its name does not give it away:
   * lists.removeUserList and auth.cancelAccount go out as GET, while collections.userIsCollection
   * goes out as POST. The rows are built through the get and post helpers below, which set this
   * field themselves, so choosing the helper chooses the method. GET rows carry their values in
   * the query or the path and have no body; POST rows carry a body, and orders.createOrder has a
   * query besides.
   */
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

/**
 * What a row may add or replace after the helper has filled in its defaults. Each field is
 * optional, and one left out keeps the helper's value or stays off the row, as userId does when
 * nobody is signed in. The fields op, args, method, path and body are not in the list, so an
 * object literal that names one of them here does not compile; they can only come from the helper
 * and its own parameters. The field query is listed for the sake of post, which has no parameter
 * for it.
 */
type Extra = Partial<Pick<OperationCase, 'shape' | 'query' | 'userId' | 'plain' | 'auth'>>;

/**
 * Builds a GET row that expects the stored authorization unless told otherwise. The extras are
 * spread last, so they win over the defaults: NO_AUTH turns auth: true into false, and a query in
 * them would replace the parameter. A row that needs extras but no query must pass '' to reach the
 * last parameter, as standards.standardDetail does, whose value sits in the path as YY%2FT%200287.
 * Queries may be written with plain characters since they are compared decoded, but an & or =
 * inside a value must be encoded: 心血管%26a%3Db is one value, and unencoded it would become two
 * parameters.
 */
const get = (op: string, args: unknown[], path: string, query = '', extra: Extra = {}): OperationCase => ({
  op,
  args,
  method: 'GET',
  path,
  query,
  auth: true,
  ...extra,
});

/**
 * Builds a POST row; it differs from get in that the body is a required parameter and the query is
 * not a parameter at all. The body is stated apart from the arguments because the two need not
 * match: card.updateUserCardInfo is called with two fields more than it sends, and
 * updateCollectionSort sends its only argument as a bare array. A call with nothing to send still
 * states its body, as orders.createOrder does with {}. That row also shows the way to a query: its
 * extras are spread last, so openId=o-1%26x%3D1 replaces the empty string set here.
 */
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

/**
 * Marks the rows that must go out without the stored Authorization value: the SMS sign-in, the two
 * platform logins, the upload policy and the creation of an order. It is passed as it is when
 * nothing else is needed and spread into a new object when a shape, a query or plain goes with it,
 * so this shared object is not changed. Being in the auth area is not enough to need it:
 * wxappAuth, bindPhone, getPhone and the other rows there keep the default and expect the value to
 * be sent.
 */
const NO_AUTH = { auth: false };

/** Every case; `apiKey` is the build's `api_key` setting. */
export function operationCases(apiKey: string): OperationCase[] {
  // Encoded because it is pasted into query strings that are later split and decoded: a setting of
  // a&b becomes a%26b and stays one value, while the raw text would end the value at a and start a
  // parameter named b. Four rows use it: reports.assessList, products.getProductDetail and both
  // getProductList rows. Two of them call with api_key: 'mine' and expect this key instead, so the
  // client's own setting must win over the caller's. getProductDetailByCode expects no api_key,
  // which keeps the key from being added to every product call.
  const key = encodeURIComponent(apiKey);
  // The exact body that card.updateUserCardInfo must send. The row's argument is a copy of this
  // object with nickname and avatar added, and the expected body is this object alone, so a client
  // that passes its argument straight through does not match. A field added here enters both the
  // argument and the expected body, and then says that the client sends it on; a field that must
  // be held back belongs in the row's argument only. The key userid is in lower case, unlike the
  // userId of most other rows, and has to stay so.
  const card = { id: 2, realname: '林晓', job: '注册专员', mobilephone: '13900001111', userid: 7 };
  // Spread into both the argument and the expected body of the two high-search rows, so these
  // filters must arrive just as they were given. The empty strings matter: a client that dropped
  // empty values would send a body without productAscription, managementCategory and
  // architecturalFeature, and the rows would not match. The numbers must stay numbers too, as 1
  // and '1' differ in a JSON body. Every spread makes a new object, so a change made to an
  // argument during the call cannot reach the body it is compared with.
  const highFilters = { page: 1, productAscription: '', valid: 1, managementCategory: '', architecturalFeature: '' };
  return [
    // auth
    get('auth.sendAppSms', [{ phone: '13800138000' }], '/smallProgram/auth/wxapp/sendAppSms', 'phone=13800138000', {
      ...NO_AUTH,
      shape: 'login false, also with a stored token',
    }),
    get(
      'auth.verifyAppSms',
      [{ phone: '13800138000', code: '123456' }],
      '/smallProgram/auth/wxapp/verifyAppSms',
      'phone=13800138000&code=123456',
      NO_AUTH,
    ),
    get(
      'auth.verifyAppSms',
      [{ phone: '13800138000', code: '123456', loginCode: 'dev-a1' }],
      '/smallProgram/auth/wxapp/verifyAppSms',
      'phone=13800138000&code=123456&loginCode=dev-a1',
      { ...NO_AUTH, shape: "with the device's platform login code" },
    ),
    get('auth.loginForOpenId', ['dev-a1'], '/smallProgram/auth/wxapp/login', 'code=dev-a1', NO_AUTH),
    get('auth.qqLoginForOpenId', ['qq-a1'], '/smallProgram/auth/qq/login', 'code=qq-a1', NO_AUTH),
    post('auth.wxappAuth', [{ encryptedData: 'e30=', iv: 'iv', code: 'c1', spread: '' }], '/smallProgram/auth/wxapp/auth', {
      encryptedData: 'e30=',
      iv: 'iv',
      code: 'c1',
      spread: '',
    }),
    get('auth.bindPhone', [{ phone: '13800138000' }], '/smallProgram/auth/wxapp/bindPhone', 'phone=13800138000'),
    post('auth.getPhone', [{ code: 'p1' }], '/smallProgram/auth/wxapp/getPhone', { code: 'p1' }),
    get('auth.getPhoneOnly', [{ code: 'p2' }], '/smallProgram/auth/wxapp/getPhoneOnly', 'code=p2'),
    get('auth.sendSms', [{ phone: '13800138000' }], '/smallProgram/auth/wxapp/sendSms', 'phone=13800138000'),
    get('auth.cancelAccount', [], '/smallProgram/auth/wxapp/cancelAccount'),
    get('auth.getUserInfo', [], '/smallProgram/user/userinfo'),
    post(
      'auth.updateUser',
      [{ id: 7, nickName: '墨衡用户', avatarUrl: 'https://oss.example/a.png', isCard: 1 }],
      '/smallProgram/user/updateUser',
      { id: 7, nickName: '墨衡用户', avatarUrl: 'https://oss.example/a.png', isCard: 1 },
    ),

    // usageLogs
    post(
      'usageLogs.addHighUserSearch',
      [{ userId: 7, searchType: 1, classify: 1, highType: 2, record: '{"highSearchParamList":[]}' }],
      '/smallProgram/user/addHighUserSearch',
      { userId: 7, searchType: 1, classify: 1, highType: 2, record: '{"highSearchParamList":[]}' },
    ),
    get(
      'usageLogs.insertUserSearch',
      [7, '导管 & 支架', 3],
      '/smallProgram/user/addUserSearch',
      'userId=7&keyword=导管+%26+支架&searchType=3',
    ),
    get('usageLogs.insertUserClick', [7, 15, 2], '/smallProgram/user/insertUserClick', 'userId=7&clickId=15&clickType=2'),
    get('usageLogs.insertSearchDetail', [7, 2, '0_12'], '/insertSearchDetail', 'userId=7&uId=0_12&searchType=2', { shape: 'a root path' }),
    get('usageLogs.insertUserLogin', ['7/../admin'], '/smallProgram/user/insertUserLogin/7%2F..%2Fadmin', '', {
      shape: 'the path value is one encoded segment',
    }),

    // collections
    post('collections.userIsCollection', [{ type: 2, uid: '0_12', userId: 7 }], '/smallProgram/user/isCollection', {
      type: 2,
      uid: '0_12',
      userId: 7,
    }),
    post('collections.collection', [{ type: 1, uid: 'p-1', name: '沪械注准20230001', flag: 1 }], '/smallProgram/user/collection', {
      type: 1,
      uid: 'p-1',
      name: '沪械注准20230001',
      flag: 1,
    }),
    get(
      'collections.getCollectionList',
      [{ type: 2, page: 0, size: 30, userId: 7 }],
      '/smallProgram/user/getCollectionList',
      'sort=sort,asc&sort=create_time,desc&type=2&page=0&size=30&userId=7',
      { shape: 'the fixed sort of the path comes first, then the parameters' },
    ),
    post(
      'collections.updateCollectionSort',
      [
        [
          { id: 3, type: 1 },
          { id: 1, type: 1 },
        ],
      ],
      '/smallProgram/user/updateCollectionSort',
      [
        { id: 3, type: 1 },
        { id: 1, type: 1 },
      ],
      { shape: 'a bare array as the body' },
    ),

    // card
    get('card.getUserCardInfo', [{ userId: 9 }], '/smallProgram/user/getUserCardInfo', 'userId=9'),
    post(
      'card.updateUserCardInfo',
      [{ ...card, nickname: '墨衡用户', avatar: 'https://oss.example/a.png' }],
      '/smallProgram/user/updateUserCardInfo',
      card,
      { shape: 'userid in lower case, never nickname or avatar' },
    ),
    get(
      'card.getUserCardDatasByCompanyName',
      [{ companyName: '沪衡医疗器械有限公司' }],
      '/smallProgram/user/getUserCardDatasByCompanyName',
      'companyName=沪衡医疗器械有限公司',
    ),
    get(
      'card.getCardQrCodeByUserId',
      [{ userId: 9, envVersion: 'release' }],
      '/smallProgram/user/getCardQrCode',
      'userId=9&envVersion=release',
    ),
    get(
      'card.getOperateDataByUserId',
      [{ operatedUserId: 9, operateUserId: 7 }],
      '/smallProgram/user/getOperateDataByUserId',
      'operatedUserId=9&operateUserId=7',
    ),
    post('card.addCardOperate', [{ operateUserId: 7, operatedUserId: 9, type: 1 }], '/smallProgram/user/addCardOperate', {
      operateUserId: 7,
      operatedUserId: 9,
      type: 1,
    }),

    // lists
    get(
      'lists.getUserList',
      [{ title: '', page: 0, size: 20, type: 1, sort: 'id,desc', userId: 7, uId: '0_12' }],
      '/smallProgram/userList/getUserList',
      'title=&page=0&size=20&type=1&sort=id,desc&userId=7&uId=0_12',
    ),
    get(
      'lists.getUserListCollectionList',
      [{ title: '', page: 0, size: 20, type: '', sort: 'id,desc', collectionUserId: 7 }],
      '/smallProgram/userList/getCollectionList',
      'title=&page=0&size=20&type=&sort=id,desc&collectionUserId=7',
    ),
    get(
      'lists.getListMarket',
      [{ title: '', page: 0, size: 20, type: '', classify: 2 }],
      '/smallProgram/userList/getListMarket',
      'title=&page=0&size=20&type=&classify=2',
    ),
    get('lists.getUserListDetail', [{ id: 4 }], '/smallProgram/userList/getUserListDetail', 'id=4'),
    get('lists.getUserListContent', [{ id: 4, type: 3 }], '/smallProgram/userList/getUserListContent', 'id=4&type=3'),
    post('lists.addUserList', [{ type: 1, userId: 7, title: '心脏支架', summary: '', isSecret: 1 }], '/smallProgram/userList/addUserList', {
      type: 1,
      userId: 7,
      title: '心脏支架',
      summary: '',
      isSecret: 1,
    }),
    post(
      'lists.updateUserList',
      [{ type: 1, id: 4, title: '心脏支架', summary: '常用', isSecret: 0 }],
      '/smallProgram/userList/updateUserList',
      { type: 1, id: 4, title: '心脏支架', summary: '常用', isSecret: 0 },
    ),
    get('lists.removeUserList', [{ id: 4 }], '/smallProgram/userList/removeUserList', 'id=4'),
    get('lists.addContentToList', [{ listId: 4, uId: '1_30' }], '/smallProgram/userList/addContentToList', 'listId=4&uId=1_30'),
    post('lists.updateUserListContent', [{ id: 11, description: '性价比高' }], '/smallProgram/userList/updateUserListContent', {
      id: 11,
      description: '性价比高',
    }),
    get('lists.removeUserListContent', [{ id: 11 }], '/smallProgram/userList/removeUserListContent', 'id=11'),
    post('lists.batchDelContent', [[5, 9]], '/smallProgram/userList/batchDelContent', [5, 9], { shape: 'a bare array of ids as the body' }),
    get('lists.copyUserList', [{ listId: 4 }], '/smallProgram/userList/copyUserList', 'listId=4'),
    get('lists.collectionList', [{ flag: 0, id: 4 }], '/smallProgram/userList/collection', 'flag=0&id=4'),
    get('lists.listUserIsCollection', [{ id: 4 }], '/smallProgram/userList/userIsCollection', 'id=4'),

    // feedback
    get(
      'feedback.feedbackList',
      [{ page: 0, size: 10, sort: 'create_time,desc', userId: 7 }],
      '/smallProgram/feedback/feedbackList',
      'page=0&size=10&sort=create_time,desc&userId=7',
    ),
    post('feedback.insertFeedback', [{ content: '希望增加导出功能' }], '/smallProgram/feedback/insertFeedback', {
      content: '希望增加导出功能',
    }),

    // monitor
    get('monitor.hasMonitorUnRead', [{}], '/smallProgram/monitor/hasMonitorUnRead'),
    get('monitor.hasReadMonitor', [], '/smallProgram/monitor/hasReadMonitor'),
    get('monitor.getUserMonitorProduct', [], '/smallProgram/monitor/getUserMonitorProduct'),
    get('monitor.getUserMonitorProductCount', [], '/smallProgram/monitor/getUserMonitorProductCount'),
    get('monitor.getUserMonitorProductDatas', [], '/smallProgram/monitor/getUserMonitorProductDatas'),
    get(
      'monitor.monitorProduct',
      [{ uid: 'p-1', categoryId: 21, flag: 0 }],
      '/smallProgram/monitor/monitorProduct',
      'uid=p-1&categoryId=21&flag=0',
    ),
    get(
      'monitor.userIsMonitorProduct',
      [{ categoryId: 21, uid: 'p-1' }],
      '/smallProgram/monitor/userIsMonitorProduct',
      'categoryId=21&uid=p-1',
    ),
    get('monitor.getUserMonitorCompany', [], '/smallProgram/monitor/getUserMonitorCompany'),
    get('monitor.getUserMonitorCompanyCount', [], '/smallProgram/monitor/getUserMonitorCompanyCount'),
    get('monitor.getUserMonitorCompanyDatas', [], '/smallProgram/monitor/getUserMonitorCompanyDatas'),
    get(
      'monitor.monitorCompany',
      [{ companyId: 12, ascription: 0, flag: 1 }],
      '/smallProgram/monitor/monitorCompany',
      'companyId=12&ascription=0&flag=1',
    ),
    get(
      'monitor.userIsMonitor',
      [{ userId: 7, companyId: 12, ascription: 0 }],
      '/smallProgram/monitor/userIsMonitor',
      'userId=7&companyId=12&ascription=0',
    ),

    // forum
    get('forum.hasAnswerUnRead', [{}], '/smallProgram/qa/hasAnswerUnRead'),
    get('forum.getRecommendQuestions', [{ page: 1, limit: 10 }], '/smallProgram/qa/getRecommendQuestions', 'page=1&limit=10'),
    get('forum.getNewQuestions', [{ page: 1, limit: 10 }], '/smallProgram/qa/getNewQuestions', 'page=1&limit=10'),
    get(
      'forum.getQuestionByKey',
      [{ page: 1, limit: 10, keyword: '注册' }],
      '/smallProgram/qa/getQuestionByKey',
      'page=1&limit=10&keyword=注册',
    ),
    get('forum.getQuestionById', [{ id: 2 }], '/smallProgram/qa/getQuestionById', 'id=2'),
    get(
      'forum.getAnswerListByQuestionId',
      [{ page: 1, limit: 10, id: 2 }],
      '/smallProgram/qa/getAnswerListByQuestionId',
      'page=1&limit=10&id=2',
    ),
    get('forum.getAnswerById', [{ answerId: 6 }], '/smallProgram/qa/getAnswerById', 'answerId=6'),
    get('forum.getForumDetailById', [{ answerId: 6 }], '/smallProgram/qa/getForumDetailById', 'answerId=6'),
    get('forum.getCommentListByAnswerId', [{ id: 6 }], '/smallProgram/qa/getCommentListByAnswerId', 'id=6'),
    get('forum.questionAttention', [{ questionId: 2 }], '/smallProgram/qa/questionAttention', 'questionId=2'),
    get('forum.getQuestionsByUserId', [{ page: 1, size: 5 }], '/smallProgram/qa/getQuestionsByUserId', 'page=1&size=5'),
    get('forum.getAnswersByUserId', [{ page: 1, size: 5 }], '/smallProgram/qa/getAnswersByUserId', 'page=1&size=5'),
    post('forum.addQuestion', [{ title: '二类注册要多久？', description: '' }], '/smallProgram/qa/addQuestion', {
      title: '二类注册要多久？',
      description: '',
    }),
    post('forum.addAnswer', [{ questionId: 2, content: '一般半年左右' }], '/smallProgram/qa/addAnswer', {
      questionId: 2,
      content: '一般半年左右',
    }),
    post('forum.addComment', [{ pId: 0, content: '赞同', answerId: 6 }], '/smallProgram/qa/addComment', {
      pId: 0,
      content: '赞同',
      answerId: 6,
    }),
    get('forum.agreeAnswer', [{ subjectId: 6, classType: 1, flag: 1 }], '/smallProgram/qa/agreeAnswer', 'subjectId=6&classType=1&flag=1'),
    get(
      'forum.attentionQuestion',
      [{ subjectId: 2, classType: 0, flag: 0 }],
      '/smallProgram/qa/attentionQuestion',
      'subjectId=2&classType=0&flag=0',
    ),
    get('forum.hasReadAnswer', [], '/smallProgram/qa/hasReadAnswer'),

    // catalogue
    get('catalogue.categoryByPid', [0], '/smallProgram/category/categoryByPid', 'pid=0'),
    get(
      'catalogue.categoryByKey',
      [{ keyword: '导管', compositeProduct: '', managementCategory: 'Ⅱ', catalogProperty: 'MD' }],
      '/smallProgram/category/categoryByKey',
      'keyword=导管&compositeProduct=&managementCategory=Ⅱ&catalogProperty=MD',
    ),
    get(
      'catalogue.categoryDetail',
      ['01', '02', '02'],
      '/smallProgram/category/categoryDetail',
      'directoryNumber=01&firstProductNumber=02&secondProductNumber=02',
    ),
    get('catalogue.categoryOldList', [], '/smallProgram/category/categoryOldList'),
    get('catalogue.categoryOldDetail', ['6801'], '/smallProgram/category/categoryOldDetail', 'code=6801'),
    get('catalogue.compareCategory', [{ id: 31 }], '/smallProgram/category/compareCategory', 'id=31'),
    get(
      'catalogue.compareCategoryList',
      [{ flowNumber: 'QXTZ20230817' }],
      '/smallProgram/category/compareCategoryList',
      'flowNumber=QXTZ20230817',
    ),
    get('catalogue.definitionByKey', [{ keyword: '导管' }], '/smallProgram/category/definitionByKey', 'keyword=导管'),

    // exemptions
    get(
      'exemptions.exemptionList',
      [{ keyword: '', source: '', managementCatalog: 2, page: 0 }],
      '/smallProgram/exemption/exemptionList',
      'keyword=&source=&managementCatalog=2&page=0',
    ),
    get('exemptions.compareExemption', [{ id: 1 }], '/smallProgram/exemption/compareExemption', 'id=1'),

    // principles
    get('principles.principleIndex', [], '/smallProgram/principle/newPrincipleIndex'),
    get(
      'principles.principleList',
      [{ page: 0, size: 3, sort: 'notice_date,desc', source: '' }],
      '/smallProgram/principle/principleList',
      'page=0&size=3&sort=notice_date,desc&source=',
    ),
    get('principles.principleDetail', [{ id: 8 }], '/smallProgram/principle/principleDetailById', 'id=8'),
    get('principles.getHotPrinciple', [], '/smallProgram/user/getHotPrinciple'),

    // reports
    get(
      'reports.assessList',
      [{ productName: '导管', page: 0, api_key: 'mine' }],
      '/smallProgram/principle/assessList',
      `productName=导管&page=0&api_key=${key}`,
      { shape: "api_key added over the caller's" },
    ),
    get('reports.getHotReport', [], '/smallProgram/user/getHotReport'),

    // standards
    get('standards.getStandardClassify', [], '/smallProgram/standard/getStandardClassify'),
    get('standards.standardList', [{ classifyId: 3, page: 0 }], '/smallProgram/standard/standardList', 'classifyId=3&page=0'),
    get('standards.standardDetail', ['YY/T 0287'], '/smallProgram/standard/standardDetail/YY%2FT%200287', '', {
      shape: 'the uid is one encoded segment',
    }),
    get('standards.getUploadFileByStandardId', [12], '/smallProgram/standard/getUploadFileByStandardId', 'standardId=12'),
    get('standards.getHotStandard', [], '/smallProgram/user/getHotStandard'),

    // sharedFiles
    get(
      'sharedFiles.uploadFileList',
      [{ sort: 'upload_time,desc', size: 3 }],
      '/smallProgram/upload/uploadFileList',
      'sort=upload_time,desc&size=3',
    ),
    get('sharedFiles.uploadFileDetail', [{ id: 5 }], '/smallProgram/upload/uploadFileDetail', 'id=5'),
    get(
      'sharedFiles.uploadFileListByCompanyId',
      [{ companyId: 12, ascription: 0, page: 0, size: 10 }],
      '/smallProgram/upload/uploadFileListByCompanyId',
      'companyId=12&ascription=0&page=0&size=10',
    ),

    // institutions
    get(
      'institutions.getInstitution',
      [{ page: 0, size: 10, hospitalName: '', provinceList: ['北京', '上海'], departmentList: [] }],
      '/smallProgram/clinic/getInstitution',
      'page=0&size=10&hospitalName=&provinceList=北京&provinceList=上海',
      { shape: 'arrays as repeated keys, an empty one adds none' },
    ),
    get(
      'institutions.getSubject',
      [{ page: 1, size: 10, professionName: '心血管&a=b', provinceList: [], departmentList: ['心血管内科', '骨科'] }],
      '/smallProgram/clinic/getSubject',
      'page=1&size=10&professionName=心血管%26a%3Db&departmentList=心血管内科&departmentList=骨科',
      { shape: 'repeated keys, values encoded' },
    ),
    get('institutions.getInstitutionById', ['3&size=1'], '/smallProgram/clinic/getInstitutionById', 'id=3%26size%3D1', {
      shape: 'a value after "?id=" cannot add a parameter',
    }),
    get('institutions.getTreatmentDir', [0], '/smallProgram/clinic/getTreatmentDir', 'pId=0'),

    // acceptances
    get(
      'acceptances.cmdeList',
      [
        {
          page: 0,
          size: 10,
          sort: 'status_update_date,desc',
          propertyOne: 1,
          applicantNameId: 12,
          flag: 1,
          assessResult: 0,
          propertyFour: '',
        },
      ],
      '/smallProgram/cmde/cmdeList',
      'page=0&size=10&sort=status_update_date,desc&propertyOne=1&applicantNameId=12&flag=1&assessResult=0&propertyFour=',
    ),
    get('acceptances.cmdeDetailById', [{ id: 3 }], '/smallProgram/cmde/cmdeDetailById', 'id=3'),
    get(
      'acceptances.cmdeDetailByNumber',
      [{ applicationNumber: 'CQZ2300123' }],
      '/smallProgram/cmde/cmdeDetailByNumber',
      'applicationNumber=CQZ2300123',
    ),

    // news
    get('news.inforamtionSearch', [{ page: 0, size: 15 }], '/smallProgram/information/inforamtionSearch', 'page=0&size=15'),
    get('news.inforamtionDetail', [{ id: 9 }], '/smallProgram/information/informationDetail', 'id=9'),

    // hospitals
    get(
      'hospitals.bidSearch',
      [{ page: 0, hospitalId: 5, size: 10, type: 1 }],
      '/smallProgram/information/bidSearchWay',
      'page=0&hospitalId=5&size=10&type=1',
    ),
    get('hospitals.bidDetail', [{ id: 3 }], '/smallProgram/information/bidById', 'id=3'),
    get('hospitals.getBidCatgoryList', [{ type: 2 }], '/smallProgram/information/getBidCatgoryList', 'type=2'),
    get('hospitals.tenderBidSearch', [{ page: 0, size: 10 }], '/smallProgram/information/tenderBidSearch', 'page=0&size=10'),
    get('hospitals.hospitalDetail', [{ id: 5 }], '/smallProgram/information/hospitalDetail', 'id=5'),
    get(
      'hospitals.getCompanyByHospital',
      [{ hospitalId: 5, page: 0, size: 10 }],
      '/smallProgram/information/getCompanyByHospital',
      'hospitalId=5&page=0&size=10',
    ),
    get(
      'hospitals.getHospitalList',
      [{ page: 0, size: 10, name: '人民医院', province: '' }],
      '/smallProgram/information/getHospitalList',
      'page=0&size=10&name=人民医院&province=',
    ),

    // prices
    get('prices.getMedicalPrice', [{ id: 8 }], '/smallProgram/information/getMedicalPrice', 'id=8'),
    get('prices.getMedicalPriceYears', [], '/smallProgram/information/getMedicalPriceYears'),

    // fairs
    get(
      'fairs.getTMedicaList',
      [{ page: 0, size: 1, exhibitionCode: 'CMEF 89th', sort: 'start_date,desc' }],
      '/smallProgram/exhibition/getTMedicaList',
      'page=0&size=1&exhibitionCode=CMEF 89th&sort=start_date,desc',
    ),
    get(
      'fairs.getTMedica',
      [{ page: 0, size: 10, companyName: '', exhibitionName: 'CMEF 89th', hall: '1.1', functionArea: '' }],
      '/smallProgram/exhibition/getTMedica',
      'page=0&size=10&companyName=&exhibitionName=CMEF 89th&hall=1.1&functionArea=',
    ),
    get(
      'fairs.getExhibitionyCondition',
      [{ page: 0, size: 10, pavilionid: 'A1' }],
      '/smallProgram/exhibition/getDatasByCondition',
      'page=0&size=10&pavilionid=A1',
    ),
    get('fairs.getMedicaAdvertisement', [], '/smallProgram/exhibition/getMedicaAdvertisement'),

    // promotions
    get(
      'promotions.getAdvertisement',
      [{ type: 1, keyword: '导管' }],
      '/smallProgram/advertisement/getAdvertisement',
      'type=1&keyword=导管',
    ),
    get(
      'promotions.getHomeAdvertisementList',
      [{ page: 0, size: 10 }],
      '/smallProgram/advertisement/getHomeAdvertisementList',
      'page=0&size=10',
    ),
    get(
      'promotions.getAdvertisementList',
      [{ page: 0, size: 10, isShow: 0, sort: 'sort,asc' }],
      '/smallProgram/advertisement/getAdvertisementList',
      'page=0&size=10&isShow=0&sort=sort,asc',
    ),
    get('promotions.getAdvertisementDetail', [{ id: 2 }], '/smallProgram/advertisement/getAdvertisementDetail', 'id=2'),

    // projects
    get('projects.projectDetail', [{ id: 3, userId: 99 }], '/projectDetail', 'id=3&userId=7', {
      userId: 7,
      shape: "the store's userId over the caller's, a root path",
    }),
    get('projects.projectDetail', [{ id: 3 }], '/projectDetail', 'id=3&userId=0', { shape: 'userId 0 when nobody is signed in' }),
    get('projects.projectPraise', [{ id: 3 }], '/projectPraise', 'id=3&userId=7', { userId: 7, shape: "the store's userId" }),
    get('projects.projectPraise', [{ id: 3 }], '/projectPraise', 'id=3&userId=', { shape: "the store's empty userId unchanged" }),
    get('projects.getProjectList', [{ page: 0 }], '/projectList', 'page=0'),
    get('projects.projectHotLabelWord', [], '/projectHotLabelWord'),

    // supplierZone
    get('supplierZone.getTreeImpressionList', [], '/smallProgram/company/getTreeImpressionList'),
    get(
      'supplierZone.getCompanyDatasWithRelateImpression',
      [{ page: 0, size: 10, keyword: '', impressionId: '' }],
      '/smallProgram/company/getCompanyDatasWithRelateImpression',
      'page=0&size=10&keyword=&impressionId=',
    ),

    // uploadPolicy
    get('uploadPolicy.ossConfig', [], '/api/oss/policy', 'rootDir=small_program/images', {
      ...NO_AUTH,
      plain: true,
      shape: 'outside the request layer, the default folder',
    }),
    get('uploadPolicy.ossConfig', ['small_program/avatar'], '/api/oss/policy', 'rootDir=small_program/avatar', {
      ...NO_AUTH,
      plain: true,
      shape: 'the folder given',
    }),

    // products
    get('products.getLableById', ['5&id=6'], '/smallProgram/label/getLabelById', 'id=5%26id%3D6', {
      shape: 'a value after "?id=" cannot add a parameter',
    }),
    get('products.getProductDetail', ['p-1'], '/smallProgram/product/productDetail', `uid=p-1&api_key=${key}`, { shape: 'api_key added' }),
    get(
      'products.getProductDetailByCode',
      ['国械注进20183460001'],
      '/smallProgram/product/productDetailByCode',
      'registerCode=国械注进20183460001',
      { shape: 'the code in the path, no api_key' },
    ),
    post(
      'products.getProductHighSearchByAccurate',
      [{ highSearchParamList: [{ paramName: 'productNameCh', searchUnion: 1, paramValue: '导管' }], ...highFilters }],
      '/smallProgram/product/getProductHighSearchByAccurate',
      { highSearchParamList: [{ paramName: 'productNameCh', searchUnion: 1, paramValue: '导管' }], ...highFilters },
    ),
    post(
      'products.getProductHighSearchByFullText',
      [{ keyword: '导管', fieldList: ['productNameCh', 'purpose'], ...highFilters }],
      '/smallProgram/product/getProductHighSearchByFullText',
      { keyword: '导管', fieldList: ['productNameCh', 'purpose'], ...highFilters },
    ),
    get('products.getProductList', [{ labelId: 3, page: 1 }], '/smallProgram/product/productSearchKey', `labelId=3&page=1&api_key=${key}`, {
      shape: 'a label list: labelId, page and api_key only',
    }),
    get(
      'products.getProductList',
      [{ keyword: '导管', page: 1, productAscription: '', valid: 0, managementCategory: '', isShowExtraInfo: 1, api_key: 'mine' }],
      '/smallProgram/product/productSearchKey',
      `keyword=导管&page=1&productAscription=&valid=0&managementCategory=&isShowExtraInfo=1&api_key=${key}`,
      { shape: "api_key over the caller's" },
    ),

    // companies
    get(
      'companies.getCompanyDetail',
      [{ companyId: 12, ascription: 2 }],
      '/smallProgram/company/companyDetail',
      'companyId=12&ascription=2',
    ),
    get(
      'companies.getCompanyList',
      [{ page: 1, size: 5, keyword: '沪衡' }],
      '/smallProgram/company/companySearch',
      'page=1&size=5&keyword=沪衡',
    ),
    get(
      'companies.getEuropeanProductByCompanyId',
      [{ companyId: 12, ascription: 1 }],
      '/smallProgram/company/getEuropeanProductByCompanyId',
      'companyId=12&ascription=1',
    ),
    get(
      'companies.getFdaProductByCompanyId',
      [{ companyId: 12, ascription: 1 }],
      '/smallProgram/company/getFdaProductByCompanyId',
      'companyId=12&ascription=1',
    ),
    get(
      'companies.getSimilarCompanyByCompanyId',
      [{ companyId: 12, ascription: 0 }],
      '/smallProgram/company/getSimilarCompanyByCompanyId',
      'companyId=12&ascription=0',
    ),

    // regions
    get('regions.cardRegionList', [], '/smallProgram/region/cardRegionList'),
    get('regions.getProvinces', [], '/smallProgram/region/provinceList'),

    // categories
    get(
      'categories.getProductListByMohengId',
      [{ mohengCategoryId: 21, page: 1, productAscription: 0, managementCategory: '' }],
      '/smallProgram/product/productByMohengCategory',
      'mohengCategoryId=21&page=1&productAscription=0&managementCategory=',
    ),
    get(
      'categories.getCompanyListByMohengId',
      [{ mohengCategoryId: 21, province: '', belongArea: 0, page: 1 }],
      '/smallProgram/company/companySearchByMohengCategory',
      'mohengCategoryId=21&province=&belongArea=0&page=1',
    ),
    get('categories.mohengCategoryDetailById', [21], '/smallProgram/mohengCategory/mohengCategoryDetail', 'id=21'),
    get(
      'categories.mohengCategoryList',
      [{ page: 0, size: 10, name: '', sort: 'watch_num,desc' }],
      '/smallProgram/mohengCategory/mohengCategoryList',
      'page=0&size=10&name=&sort=watch_num,desc',
    ),

    // orders
    post(
      'orders.createOrder',
      ['o-1&x=1'],
      '/order/create',
      {},
      { ...NO_AUTH, query: 'openId=o-1%26x%3D1', shape: 'the open id encoded after "?openId=", login false' },
    ),
  ];
}
