/** The app's build-time configuration: every page, the tab bar, the window style and the time-outs. */

export type PackageName = 'main' | 'pageA' | 'pageB' | 'pageC' | 'pageD';

/**
 * One record per page, joining its route, its title and the flags that describe how it behaves.
 * createPlatform takes a list of these with the loaders, the tabs and the entry path, and hands
 * all four to createRegistry. A flag left out is undefined and counts as off, as in
 * startPullDownRefresh, which tests enablePullDownRefresh for truth.
 */
export interface PageEntry {
  /** Route without the leading "/", also the page's file path under src/. */
  path: string;
  /**
   * Not a key: the table gives 产品列表 to three routes, so a page has to be found by its path.
   * setNavigationBarTitle changes the title of the open page instance and leaves this entry as it
   * is.
   */
  title: string;
  /**
   * Goes with the first segment of path: main for pages/, otherwise the segment itself, as pageC
   * for pageC/card/index. The type does not tie the two together, so moving a page to another
   * folder means changing both.
   */
  package: PackageName;
  /** A root of the page stack: back leaves the app. */
  isQuit?: boolean;
  /**
   * True for the five routes that tabBar.list names, and each of these has isQuit too. The reverse
   * does not hold: pages/Loading/index has isQuit but is no tab.
   */
  isTabBar?: boolean;
  /**
   * Without it startPullDownRefresh does nothing on the page. In the table only 资讯 and 墨衡洞察 set
   * it.
   */
  enablePullDownRefresh?: boolean;
  /** The page replaces its bar title once it knows what it shows. */
  runtimeTitle?: boolean;
}

/**
 * The version is held twice, as the text '1.0.1' and as the number 1; neither is computed from the
 * other, so changing one leaves the other as it was. The const assertion makes the fields
 * read-only for the compiler only, nothing is frozen at run time.
 */
export const app = {
  name: '墨衡数据',
  description: '医疗器械查询及数据分析工具',
  versionName: '1.0.1',
  versionCode: 1,
  orientation: 'portrait-primary',
} as const;

/**
 * Has to equal the path of an entry in pages, character for character and without a leading slash;
 * here it is the first entry. The compiler does not compare the two, so a page renamed there must
 * be renamed here as well.
 */
export const entryPagePath = 'pages/Loading/index';

/**
 * The name hides the browser's global window in this module, and in any module that imports it
 * without an alias: code there that means the browser's window would get these fields instead.
 */
export const window = {
  navigationBarTextStyle: 'black',
  navigationBarTitleText: '墨衡数据',
  navigationBarBackgroundColor: '#F8F8F8',
  backgroundColor: '#F8F8F8',
} as const;

/**
 * Milliseconds, so 60000 is one minute. createPlatform copies the time-outs it is given into
 * settings, where downloadFile reads its own as a download starts. That timer covers both the
 * reply and the reading of its body, and aborts the fetch when it runs out.
 */
export const networkTimeout = {
  request: 60000,
  connectSocket: 60000,
  uploadFile: 60000,
  downloadFile: 60000,
} as const;

export interface TabBarItem {
  /**
   * Same form as PageEntry.path, and has to name an entry whose isTabBar is true. As a plain
   * string, a misspelt route still compiles.
   */
  pagePath: string;
  /**
   * Set apart from the page's title and free to differ: the tab 洞察 belongs to the page titled
   * 墨衡洞察.
   */
  text: string;
  iconPath: string;
  selectedIconPath: string;
}

/**
 * The order of list carries meaning, as tabBarMarks keeps its dots and badges by tab index.
 * Counting from 首页 at 0, 商机 is 2 and 我的 is 4; moving an item changes which tab a given index
 * means. The table of pages has the same routes in another order, with 资讯 second, so an index must
 * be counted here. Sizes are strings with their unit, such as '50px', and cannot be used in
 * arithmetic as they stand.
 */
export const tabBar = {
  color: '#282828',
  selectedColor: '#409EFF',
  backgroundColor: '#ffffff',
  borderStyle: 'black',
  height: '50px',
  fontSize: '10px',
  iconWidth: '24px',
  spacing: '3px',
  list: [
    { pagePath: 'pages/home/index', text: '首页', iconPath: 'static/icon-home.svg', selectedIconPath: 'static/icon-home-hot.svg' },
    {
      pagePath: 'pages/mohengCategory/index',
      text: '洞察',
      iconPath: 'static/icon-dongcha.svg',
      selectedIconPath: 'static/icon-dongcha-hot.svg',
    },
    {
      pagePath: 'pages/business/index',
      text: '商机',
      iconPath: 'static/icon-shangji.svg',
      selectedIconPath: 'static/icon-shangji-hot.svg',
    },
    {
      pagePath: 'pages/information/index',
      text: '资讯',
      iconPath: 'static/icon-tusvar.svg',
      selectedIconPath: 'static/icon-tusvar-hot.svg',
    },
    { pagePath: 'pages/user/index', text: '我的', iconPath: 'static/icon-user.svg', selectedIconPath: 'static/icon-user-hot.svg' },
  ] as TabBarItem[],
};

/**
 * The route identifies a page, so each path stands here once. Its last segment is not always
 * index: categoryList holds both index and second, so a folder alone does not name a page. A new
 * tab takes two changes, a row here with isTabBar and an item in tabBar.list.
 */
export const pages: PageEntry[] = [
  { path: 'pages/Loading/index', title: '墨衡数据', package: 'main', isQuit: true },
  { path: 'pages/authorization/index', title: '手机号登录', package: 'main' },
  { path: 'pages/authorization/index_base', title: '授权基本信息', package: 'main' },
  { path: 'pages/home/index', title: '墨衡数据', package: 'main', isQuit: true, isTabBar: true },
  { path: 'pages/information/index', title: '资讯', package: 'main', isQuit: true, isTabBar: true, enablePullDownRefresh: true },
  { path: 'pages/mohengCategory/index', title: '墨衡洞察', package: 'main', isQuit: true, isTabBar: true, enablePullDownRefresh: true },
  { path: 'pages/user/index', title: '我的', package: 'main', isQuit: true, isTabBar: true },
  { path: 'pages/webview/index', title: '墨衡数据', package: 'main' },
  { path: 'pages/business/index', title: '商机', package: 'main', isQuit: true, isTabBar: true },
  { path: 'pageA/product/productList/index', title: '产品列表', package: 'pageA' },
  { path: 'pageA/product/productDetail/index', title: '产品详情', package: 'pageA' },
  { path: 'pageA/product/labelProduct/index', title: '产品列表', package: 'pageA', runtimeTitle: true },
  { path: 'pageA/company/companyList/index', title: '企业列表', package: 'pageA' },
  { path: 'pageA/company/companyDetail/index', title: '企业详情', package: 'pageA' },
  { path: 'pageA/company/companyFile/index', title: '产品彩页', package: 'pageA' },
  { path: 'pageA/company/companyProduct/index', title: '相关产品', package: 'pageA' },
  { path: 'pageA/company/companyCert/index', title: '企业资质', package: 'pageA', runtimeTitle: true },
  { path: 'pageA/company/fdaProduct/index', title: '相关产品', package: 'pageA' },
  { path: 'pageA/company/europaProduct/index', title: '相关产品', package: 'pageA' },
  { path: 'pageA/review/category/categoryList/index', title: '新版分类目录', package: 'pageA' },
  { path: 'pageA/review/category/categoryList/second', title: '新版分类目录', package: 'pageA' },
  { path: 'pageA/review/category/oldCategoryList/index', title: '旧版分类目录', package: 'pageA' },
  { path: 'pageA/review/category/oldCategoryDetail/index', title: '旧版分类目录详情', package: 'pageA' },
  { path: 'pageA/review/category/categorySearch/index', title: '分类目录搜索', package: 'pageA' },
  { path: 'pageA/review/category/categoryDetail/index', title: '分类目录详情', package: 'pageA' },
  { path: 'pageA/review/definition/definitionIndex/index', title: '分类界定', package: 'pageA' },
  { path: 'pageA/review/definition/definitionList/index', title: '分类界定列表', package: 'pageA' },
  { path: 'pageA/review/exemption/exemptionIndex/index', title: '豁免目录', package: 'pageA' },
  { path: 'pageA/review/exemption/exemptionList/index', title: '豁免目录列表', package: 'pageA' },
  { path: 'pageA/review/exemption/compare/index', title: '豁免目录比对', package: 'pageA' },
  { path: 'pageA/review/principle/principleIndex/index', title: '指导原则', package: 'pageA' },
  { path: 'pageA/review/principle/principleList/index', title: '指导原则列表', package: 'pageA' },
  { path: 'pageA/review/principle/principleDetail/index', title: '指导原则详情', package: 'pageA' },
  { path: 'pageA/review/principle/principleClassify/index', title: '指导原则', package: 'pageA' },
  { path: 'pageA/review/report/reportIndex/index', title: '审评报告', package: 'pageA' },
  { path: 'pageA/review/report/reportList/index', title: '审评报告列表', package: 'pageA' },
  { path: 'pageA/review/standard/standardIndex/index', title: '医疗器械标准', package: 'pageA' },
  { path: 'pageA/review/standard/standardList/index', title: '医疗器械标准列表', package: 'pageA' },
  { path: 'pageA/review/standard/standardClassify/index', title: '医疗器械标准列表', package: 'pageA', runtimeTitle: true },
  { path: 'pageA/review/standard/standardDetail/index', title: '标准详情', package: 'pageA' },
  { path: 'pageA/review/clinic/clinicList/index', title: '医疗器械临床试验机构', package: 'pageA' },
  { path: 'pageA/review/clinic/clinicDetail/index', title: '医疗器械临床试验机构详情', package: 'pageA' },
  { path: 'pageA/review/upload/uploadIndex/index', title: '医疗器械资源共享文件', package: 'pageA' },
  { path: 'pageA/review/upload/uploadList/index', title: '医疗器械资源共享文件列表', package: 'pageA' },
  { path: 'pageA/review/upload/uploadDetail/index', title: '医疗器械资源共享文件详情', package: 'pageA' },
  { path: 'pageA/review/qa/index/index', title: '问答首页', package: 'pageA' },
  { path: 'pageA/review/qa/answerDetail/index', title: '答案详情页', package: 'pageA' },
  { path: 'pageA/review/qa/questionDetail/index', title: '问题详情页', package: 'pageA' },
  { path: 'pageA/review/qa/commentDetail/index', title: '评论详情页', package: 'pageA' },
  { path: 'pageA/review/qa/question/index', title: '提问页', package: 'pageA' },
  { path: 'pageA/review/qa/answer/index', title: '解答页', package: 'pageA' },
  { path: 'pageA/review/qa/searchList/index', title: '搜索列表页', package: 'pageA' },
  { path: 'pageA/review/approval/list/index', title: '受理列表', package: 'pageA' },
  { path: 'pageA/review/approval/detail/index', title: '受理详情', package: 'pageA' },
  { path: 'pageA/review/category/compare/index', title: '分类目录对比', package: 'pageA' },
  { path: 'pageA/review/category/compare/list', title: '分类目录调整', package: 'pageA' },
  { path: 'pageA/review/bid/detail', title: '招标详情页', package: 'pageA' },
  { path: 'pageA/review/bid/search', title: '招标搜索页', package: 'pageA' },
  { path: 'pageA/review/report/content/index', title: '详情', package: 'pageA', runtimeTitle: true },
  { path: 'pageA/hospital/detail/index', title: '机构详情页', package: 'pageA', runtimeTitle: true },
  { path: 'pageA/hospital/list/index', title: '医院列表', package: 'pageA' },
  { path: 'pageA/review/bid/category', title: '招采热度', package: 'pageA' },
  { path: 'pageA/review/bid/list', title: '招采热度', package: 'pageA' },
  { path: 'pageA/exhibition/index/index', title: '医博会展商查询', package: 'pageA' },
  { path: 'pageA/exhibition/list/index', title: '医博会展商列表', package: 'pageA', runtimeTitle: true },
  { path: 'pageA/exhibition/result/index', title: '医博会展商查询结果', package: 'pageA' },
  { path: 'pageA/exhibition/none/index', title: '暂未收录', package: 'pageA' },
  { path: 'pageA/invest/index', title: '项目详情', package: 'pageA' },
  { path: 'pageA/product/highList/index', title: '高级搜索结果', package: 'pageA', runtimeTitle: true },
  { path: 'pageA/medical/list/index', title: '医疗服务价格项目', package: 'pageA' },
  { path: 'pageA/medical/detail/index', title: '医疗服务价格项目详情', package: 'pageA' },
  { path: 'pageA/review/list/index', title: '清单广场', package: 'pageA' },
  { path: 'pageA/medica/list/index', title: '展会列表', package: 'pageA' },
  { path: 'pageA/medica/detail/index', title: '展商列表', package: 'pageA', runtimeTitle: true },
  { path: 'pageA/zeda/index', title: '供应商服务专区', package: 'pageA' },
  { path: 'pageA/caclp/index', title: 'CACLP展商速查', package: 'pageA' },
  { path: 'pageB/detail/index', title: '墨衡洞察', package: 'pageB' },
  { path: 'pageB/product/index', title: '产品列表', package: 'pageB' },
  { path: 'pageB/company/index', title: '企业列表', package: 'pageB' },
  { path: 'pageC/feedback/index', title: '我要反馈', package: 'pageC' },
  { path: 'pageC/allFeedback/index', title: '意见反馈', package: 'pageC' },
  { path: 'pageC/myFeedback/index', title: '我的意见反馈', package: 'pageC' },
  { path: 'pageC/myMonitor/index', title: '我的监控', package: 'pageC' },
  { path: 'pageC/monitorCompany/index', title: '企业监控', package: 'pageC' },
  { path: 'pageC/monitorProduct/index', title: '产品监控', package: 'pageC' },
  { path: 'pageC/confirmMonitorProduct/index', title: '产品监控', package: 'pageC' },
  { path: 'pageC/confirmMonitorCompany/index', title: '企业监控', package: 'pageC' },
  { path: 'pageC/myQa/index', title: '我的问答', package: 'pageC' },
  { path: 'pageC/setInfo/index', title: '个人头像昵称设置', package: 'pageC' },
  { path: 'pageC/personal/index', title: '个人信息', package: 'pageC' },
  { path: 'pageC/myCollection/index', title: '我的收藏', package: 'pageC' },
  { path: 'pageC/myList/index/index', title: '我的清单', package: 'pageC' },
  { path: 'pageC/myList/detail/index', title: '我的清单', package: 'pageC' },
  { path: 'pageC/myList/edit/index', title: '编辑清单', package: 'pageC' },
  { path: 'pageC/myList/operate/index', title: '批量操作', package: 'pageC' },
  { path: 'pageC/card/index', title: '我的名片', package: 'pageC' },
  { path: 'pageC/set/index', title: '设置', package: 'pageC' },
  { path: 'pageD/clewDetail/index', title: '项目线索', package: 'pageD' },
];
