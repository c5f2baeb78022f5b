/** Reply envelope of every operation. */
export interface ApiResponse<T = unknown> {
  /** 200 success; 401 or 403 the login is no longer valid; anything else an error. */
  status: number;
  msg?: string;
  data: T;
}

/** Payload of every paged list. */
export interface PageResult<T> {
  content: T[];
  totalElements: number;
}

/** Options of one request; `login` asks for the `Authorization` header. */
export interface RequestOptions {
  login?: boolean;
  headers?: Record<string, string>;
  [clientOption: string]: unknown;
}

/** What the request layer rejects with. */
export interface RequestError {
  msg?: string;
  res?: { status: number; data: unknown };
  data?: Partial<ApiResponse> & { message?: string };
}

/** The signed-in user's record. */
export interface LoginUser {
  id: number | string;
  openId?: string;
  nickName?: string;
  avatarUrl?: string;
  isCard?: number | null;
  [field: string]: unknown;
}

export interface LoginResult {
  token: string;
  expires_time?: number | string;
  hasPhone: boolean;
  /** Only the SMS sign-in answers with the user. */
  user?: LoginUser;
}

/** The account record of the user-info operation. */
export interface AccountInfo {
  id: number | string;
  isBind?: number;
  [field: string]: unknown;
}

// ---------------------------------------------------------------------------
// Shared values of the operations

/** An identifier as the server sends it: a number or its text form. */
export type Id = number | string;
/** A filter value; an empty text means "all" (0 is a real value). */
export type Filter = string | number;
/** Query parameters passed through unchanged. */
export type QueryParams = Record<string, unknown>;
/** Saved-content type: 1 product, 2 company, 3 hospital. */
export type SavedContentType = 1 | 2 | 3;
/** Text key of a saved item: a product's uid, a company's `ascription`_`companyId`, a hospital's id. */
export type ItemUid = string;
/** 1 on, 0 off (collect, monitor cancel, agree, follow). */
export type Flag = 0 | 1;

/** Page of a list counted from 0 or 1 as each operation says. */
export interface PageQuery {
  page: number;
  size?: number;
  /** A field name and a direction joined by ",". */
  sort?: string;
}

/** A record that names its own fields and lets the server add more. */
interface Open {
  [field: string]: unknown;
}

/** An id with a name (curated-category chips, labels). */
export interface IdName extends Open {
  id: Id;
  name: string;
}

// ---------------------------------------------------------------------------
// Products

/** Usage figures of a search row (asked with `isShowExtraInfo` 1). */
export interface ProductExtraData extends Open {
  detailCount?: number;
  listContentCount?: number;
  collectionCount?: number;
  monitorCount?: number;
}

/** A product row of the searches. */
export interface ProductSummary extends Open {
  uid: string;
  /** Rich text: may carry the server's keyword marks. */
  productNameCh?: string;
  isValid?: number | string;
  productAscription?: number | string;
  managementCategory?: number | string;
  mohengCatgoryName?: string;
  /** Rich text. */
  registerCode?: string;
  makerNameCh?: string;
  makerNameEn?: string;
  approvalDate?: string;
  productMode?: string;
  /** Key facts joined by ",". */
  keyInfo?: string;
  extraData?: ProductExtraData;
}

/** Catalogue classification of a product (first entry of `categoryList`). */
export interface ProductCatalogueClass extends Open {
  directoryNum?: string;
  directoryName?: string;
  firstNum?: string;
  firstName?: string;
  secondNum?: string;
  secondName?: string;
  productDescription?: string;
  expectedUse?: string;
}

export interface ProductPrinciple extends Open {
  principleId: Id;
  name?: string;
  /** File name in the principle folder; empty when none. */
  attachment?: string;
}

export interface ProductStandard extends Open {
  id: Id;
  standardCode?: string;
  standardName?: string;
  standardState?: string;
}

/** A product's record (`getProductDetail`, `getProductDetailByCode`). */
export interface ProductRecord extends Open {
  uid: string;
  isValid?: number | string;
  productAscription?: number | string;
  managementCategory?: number | string;
  isExclusive?: unknown;
  isRare?: unknown;
  isFirstChina?: unknown;
  /** 0 or empty: no curated category. */
  mohengCategoryId?: Id | null;
  mohengCatgoryName?: string;
  province?: string;
  makerAreaCh?: string;
  makerAreaEn?: string;
  originCert?: string;
  companyId?: Id | null;
  registerCode?: string;
  makerNameCh?: string;
  makerNameEn?: string;
  makerAddrCh?: string;
  makerAddrEn?: string;
  productionSiteCh?: string;
  productionSiteEn?: string;
  agent?: string;
  agentAddr?: string;
  serviceAgency?: string;
  productNameCh?: string;
  productNameEn?: string;
  productMode?: string;
  productStruct?: string;
  productScope?: string;
  mainComponent?: string;
  purpose?: string;
  storageCondition?: string;
  productStandard?: string;
  others?: string;
  attachment?: string;
  remark?: string;
  approvalDate?: string;
  expiryDate?: string;
  changeDate?: string;
  changeContent?: string;
  approvalDept?: string;
  labelList?: IdName[];
  categoryList?: ProductCatalogueClass[];
  principleList?: ProductPrinciple[];
  standardList?: ProductStandard[];
  exemptionList?: ExemptionEntry[];
}

/** A product label (`getLableById`). */
export interface LabelRecord extends Open {
  name: string;
  remark?: string;
}

/** A category row of the advanced searches; "0" and "1" are the domestic and imported counts. */
export interface HighSearchCategory extends Open {
  /** 0 for products without a curated category. */
  mohengCategoryId: Id;
  name?: string;
  /** 1 "有源", 2 "无源", 3 "试剂", 4 "软件". */
  feature?: number | string;
  category?: number | string;
  '0'?: number;
  '1'?: number;
}

/** Reply of both advanced searches. */
export interface HighSearchResult extends PageResult<ProductSummary> {
  category?: HighSearchCategory[];
}

/** One condition of the exact search. */
export interface HighSearchCondition {
  paramName: string;
  /** 1 AND, 3 NOT. */
  searchUnion: 1 | 3;
  paramValue: string;
}

/** The page's own filters of the advanced searches (pages from 1, no size). */
export interface HighSearchFilters {
  page: number;
  productAscription: Filter;
  valid: Filter;
  managementCategory: Filter;
  architecturalFeature: Filter;
}

export interface AccurateSearchBody extends HighSearchFilters {
  highSearchParamList: HighSearchCondition[];
}

export interface FullTextSearchBody extends HighSearchFilters {
  keyword: string;
  fieldList: string[];
}

/** Product search (pages from 1, no size); `api_key` is added by the operation. */
export interface ProductSearchParams {
  page: number;
  keyword?: string;
  productAscription?: Filter;
  valid?: Filter;
  managementCategory?: Filter;
  isShowExtraInfo?: 1;
  labelId?: Id;
  companyId?: Id;
  agentCompanyId?: Id;
  [param: string]: unknown;
}

export interface MohengProductParams {
  mohengCategoryId: Id;
  page: number;
  productAscription: Filter;
  managementCategory: Filter;
}

export interface MonitorProductParams {
  uid: string;
  categoryId: Id;
  /** 0 start, 1 cancel. */
  flag: Flag;
  userId?: Id;
}

/** 200 not monitored, 6000 monitored through this product, 6001 through another of its category. */
export type MonitorProductState = 200 | 6000 | 6001 | number;

/** A promotion picture (`getAdvertisement`; the home banners carry `url`). */
export interface AdvertisementBanner extends Open {
  picUrl: string;
  detailId?: Id | null;
  url?: string;
}

// ---------------------------------------------------------------------------
// Companies and hospitals

export interface CompanyExtraData extends Open {
  exhibitionName?: string;
  tip?: string;
  monitorCount?: number;
  collectionCount?: number;
  listContentCount?: number;
  detailCount?: number;
}

/** A company row of the searches. */
export interface CompanySummary extends Open {
  companyId: Id;
  /** 0 domestic, 1 foreign; passed on as `ascription`. */
  belongArea?: number | string;
  /** Rich text with the server's "<b style='color:red'>" marks. */
  nameCh?: string;
  nameEn?: string;
  isProductCompany?: unknown;
  isManageCompany?: unknown;
  companyStatus?: number;
  province?: string;
  city?: string;
  country?: string;
  validProductNum?: number;
  categoryDataList?: IdName[];
  extraData?: CompanyExtraData;
}

/** One licence or filing of a company. */
export interface CompanyQualification extends Open {
  /** "生产", "经营", "信息服务", "交易服务". */
  regulationType?: string;
  /** "许可" or "备案". */
  regulationWay?: string;
  registerCode?: string;
  approvalDept?: string;
  approvalDate?: string;
  expiryDate?: string;
  companyName?: string;
  legalPerson?: string;
  companyAddress?: string;
  businessOwner?: string;
  productionAddress?: string;
  productionScope?: string;
  manageMode?: string;
  warehouseAddress?: string;
  serviceNature?: string;
  zipcode?: string;
  ipAddress?: string;
  domainName?: string;
  serviceScope?: string;
  webName?: string;
}

/** A company's record (`getCompanyDetail`). */
export interface CompanyRecord extends Open {
  nameCh?: string;
  nameEn?: string;
  nameOrigin?: string;
  summary?: string;
  companyStatus?: number;
  companyDate?: string;
  productNum?: number;
  productAgentNum?: number;
  fdaProductNum?: number;
  europaProductNum?: number;
  uploadFileCount?: number;
  cmdeApproveCount?: number;
  cmdeUnknownCount?: number;
  cmdeNotRegisterCount?: number;
  cmdeWithDrawCount?: number;
  qualifications?: CompanyQualification[];
}

/** The key of a company: `ascription` (0 domestic, 1 foreign; a product origin 2 is passed on). */
export interface CompanyKey {
  companyId: Id;
  ascription: Id;
}

export interface SimilarCompany extends Open {
  company_id: Id;
  company_name: string;
  /** A percentage. */
  similarity: number;
  product_ascription: number;
}

export interface FdaProduct extends Open {
  productName?: string;
  type?: string;
  number?: string;
  /** Milliseconds. */
  decisionDate?: number;
}

export interface EuProduct extends Open {
  deviceName?: string;
}

/** A province: its name is the filter's text and value. */
export interface Province extends Open {
  name: string;
}

/** Company search list, or the card form's suggestions (`page` 1, `size` 5, `keyword`). */
export interface CompanySearchParams {
  page: number;
  keyword?: string;
  size?: number;
  province?: Filter;
  belongArea?: Filter;
  managementFlag?: Filter;
  productFlag?: Filter;
  isShowExtraInfo?: 1;
}

export interface MohengCompanyParams {
  mohengCategoryId: Id;
  province: Filter;
  belongArea: Filter;
  page: number;
}

export interface MonitorCompanyParams extends CompanyKey {
  /** 0 start, 1 cancel. */
  flag: Flag;
  userId?: Id;
}

/** A hospital (`getHospitalList` rows, `hospitalDetail`). */
export interface Hospital extends Open {
  id: Id;
  hospitalName?: string;
  organizationType?: number | string;
  hospitalGrade?: string;
  typeNature?: string;
  province?: string;
  area?: string;
  clinicState?: string;
  clinicId?: Id | null;
  briefIntro?: string;
}

export interface HospitalListParams extends PageQuery {
  name: string;
  province: Filter;
}

// ---------------------------------------------------------------------------
// Curated categories

export interface OriginCount {
  product_ascription: number;
  count: number;
}

/** A curated category: list fields, and the statistics of the detail. */
export interface MohengCategoryRecord extends Open {
  id: Id;
  name: string;
  lmName?: string;
  attachmentUrl?: string;
  validProductNumGroup?: OriginCount[];
  chCompanyNum?: number;
  enCompanyNum?: number;
  watchNum?: number;
  summary?: string;
  directoryNum?: string;
  firstProductNum?: string;
  secondProductNum?: string;
  productList?: string[];
  yearValidProductNum?: OriginCount[];
  yearChDatas?: { year: Id; count: number }[];
  yearEnDatas?: { year: Id; count: number }[];
  provinceProductDatas?: { province: string; count: number }[];
  provinceCompanyDatas?: { province: string; count: number }[];
  cityProductDatas?: { province: string; city: string; count: number }[];
  cityCompanyDatas?: { province: string; city: string; count: number }[];
  countryProductDatas?: { maker_area_ch: string; count: number }[];
  countryCompanyDatas?: { maker_area_ch: string; count: number }[];
  chinaCompanyDatas?: { makerNameCh: string; count: number }[];
  foreignCompanyDatas?: { makerNameEn: string; count: number }[];
}

export interface MohengCategoryListParams extends PageQuery {
  /** Search text; empty for all. */
  name: string;
}

// ---------------------------------------------------------------------------
// Monitoring

/** One subscription: the company variant or the product variant. */
export interface MonitorSubscription extends Open {
  id?: Id;
  companyId?: Id;
  ascription?: number;
  companyName?: string;
  productUid?: string;
  categoryId?: Id;
  productName?: string;
  makerName?: string;
  registerCode?: string;
  categoryName?: string;
  monitorNum?: number;
}

export interface MonitorCompanyProduct extends Open {
  uid: string;
  /** 1 registrant, otherwise agent. */
  companyType?: number;
  productName?: string;
  registerCode?: string;
  approvalDate?: string;
}

export interface MonitorCompanyGroup extends Open {
  companyName?: string;
  productDataList?: MonitorCompanyProduct[];
}

export interface MonitorProductLog extends Open {
  productUid: string;
  productName?: string;
  managementCategory?: number;
  makerName?: string;
  registerCode?: string;
  approvalDate?: string;
}

export interface MonitorProductGroup extends Open {
  productName?: string;
  registerCode?: string;
  categoryName?: string;
  categoryId?: Id;
  productLogList?: MonitorProductLog[];
}

/** One day of a monitoring feed: companies or monitored products. */
export interface MonitorFeedDay extends Open {
  date: string;
  companyDataList?: MonitorCompanyGroup[];
  monitorProductList?: MonitorProductGroup[];
}

// ---------------------------------------------------------------------------
// Orders

export interface CreateOrderResult extends Open {
  /** Payment parameters for the platform's pay call. */
  result?: { jsConfig?: Record<string, unknown> } & Open;
}

// ---------------------------------------------------------------------------
// User area: collections, lists, card, feedback

/** A collected item. */
export interface CollectionItem extends Open {
  id: Id;
  uid: ItemUid;
  type: SavedContentType;
  /** What the collect button stored; sent back on cancel. */
  name: string;
  /** Milliseconds. */
  createTime?: number;
  productName?: string;
  makerName?: string;
  registerCode?: string;
  companyName?: string;
  hospitalName?: string;
  province?: string;
  city?: string;
}

/** One collection in its new order. */
export interface CollectionSortItem {
  id: Id;
  type: SavedContentType;
}

export interface CollectionBody {
  type: SavedContentType;
  uid: ItemUid;
  name: string;
  flag: Flag;
  userId?: Id;
}

export interface CollectionListParams {
  type: SavedContentType;
  page: number;
  size: number;
  userId: Id;
}

/** A user list's header: own, collected, detail and market rows. */
export interface UserList extends Open {
  id: Id;
  title: string;
  summary?: string;
  type: SavedContentType | number;
  contentNum?: number;
  /** 1 private; 0 or empty public. */
  isSecret?: Id | null;
  /** Own rows asked with `uId`: the item is already in the list. */
  contentIsIn?: boolean;
  userId?: Id;
  avatar?: string;
  nickName?: string;
  avatar_url?: string;
  nick_name?: string;
  /** Milliseconds. */
  create_time?: number;
  collectionNum?: number;
}

/** One entry of a list (product, company or hospital fields by the list's type). */
export interface ListContentItem extends Open {
  id: Id;
  description?: string;
  uid?: string;
  product_name_ch?: string;
  category_name?: string;
  register_code?: string;
  maker_name_ch?: string;
  companyId?: Id;
  ascription?: number;
  name?: string;
  province?: string;
  city?: string;
  country?: string;
  hospital_id?: Id;
  hospital_name?: string;
  area?: string;
}

export interface UserListQuery extends PageQuery {
  title: string;
  type: Filter;
}

export interface OwnListParams extends UserListQuery {
  userId: Id;
  /** The add-to-list sheet: the item whose presence `contentIsIn` reports. */
  uId?: ItemUid;
}

export interface CollectedListParams extends UserListQuery {
  collectionUserId: Id;
}

export interface ListMarketParams extends UserListQuery {
  /** 1 "首页" order, 2 "最新" order. */
  classify: 1 | 2;
}

export interface NewListBody {
  type: SavedContentType | number;
  userId?: Id;
  title: string;
  summary: string;
  isSecret?: Id | null;
}

export interface UpdateListBody {
  id: Id;
  type: SavedContentType | number;
  title: string;
  summary?: string;
  userId?: Id;
  isSecret?: Id | null;
}

/** A user's business card; `nickname` and `avatar` come in replies only. */
export interface BusinessCard extends Open {
  id?: Id;
  realname?: string;
  department?: string;
  job?: string;
  companyname?: string;
  mobilephone?: string;
  email?: string;
  wechatnum?: string;
  companyaddress?: string;
  nickname?: string;
  avatar?: string;
}

/** Body of the card save: the card plus `userid` (lower case). */
export interface BusinessCardSave extends BusinessCard {
  userid: Id;
}

/** A card counter: total and the day of the viewer's last operation ("YYYY-MM-DD"). */
export interface CardCounter {
  count: number;
  date?: string;
}

/** Card counters keyed by operation: 1 like, 2 view, 3 share; a missing key counts 0. */
export type CardCounters = Partial<Record<'1' | '2' | '3', CardCounter>>;

export interface CardOperateBody {
  operateUserId: Id;
  operatedUserId: Id;
  /** 1 like, 2 view, 3 share. */
  type: 1 | 2 | 3;
}

export interface HighUserSearchBody {
  userId: Id;
  searchType: number;
  classify: number;
  /** 1 full text, 2 exact. */
  highType: number;
  /** The criteria as JSON text. */
  record: string;
}

export interface FeedbackPost extends Open {
  id: Id;
  avatar?: string;
  nickName?: string;
  createTime?: string;
  content: string;
  replyContent?: string;
  replyTime?: string;
}

export interface FeedbackListParams extends PageQuery {
  userId?: Id;
}

// ---------------------------------------------------------------------------
// Knowledge base: catalogue, definitions, exemptions

/** An item of the current catalogue tree. */
export interface CatalogueNode extends Open {
  id: Id;
  code: string;
  name: string;
  children?: CatalogueNode[];
}

/** An entry of the current catalogue. */
export interface CatalogueEntry extends Open {
  id: Id;
  directoryNumber?: string;
  firstProductNumber?: string;
  secondProductNumber?: string;
  secondProductName?: string;
  /** "Ⅰ", "Ⅱ" or "Ⅲ". */
  managementCategory?: string;
  productDescription?: string;
  expectedUse?: string;
  productExample?: string;
  /** "替代" or "部分替代" marks an adjusted entry. */
  replaceState?: string;
}

export interface CatalogueSearchGroup extends Open {
  directoryNumber?: string;
  firstProductNumber?: string;
  secondProductNumber?: string;
  secondProductName?: string;
  childInfo?: CatalogueEntry[];
}

export interface CatalogueSearchResult extends Open {
  detail?: CatalogueSearchGroup[];
}

export interface CatalogueSearchParams {
  keyword: string;
  compositeProduct: Filter;
  managementCategory: Filter;
  catalogProperty: Filter;
}

export interface OldCatalogueRow extends Open {
  id: Id;
  code: string;
  parentname?: string;
}

export interface OldCatalogueEntry extends Open {
  id: Id;
  code?: string;
  name?: string;
  managertype?: string;
  example?: string;
}

/** A record before and after an adjustment; `old` is missing for an added entry. */
export interface Comparison<T> extends Open {
  old?: T | null;
  now?: T | null;
}

export interface DefinitionEntry extends Open {
  id: Id;
  source?: string;
  productName?: string;
  managementCategory?: string;
  description?: string;
}

/** An entry of a clinical-evaluation exemption catalogue. */
export interface ExemptionEntry extends Open {
  id: Id;
  productName?: string;
  managementCategory?: string;
  productDescription?: string;
  /** "MD" for the device catalogue, else the reagent catalogue. */
  category?: string;
  classifyCode?: string;
  remark?: string;
  replaceContent?: unknown;
}

export interface ExemptionListParams {
  keyword: string;
  source: Filter;
  managementCatalog: Filter;
  page: number;
}

// ---------------------------------------------------------------------------
// Knowledge base: principles, reports, standards, shared files, institutions

export interface PrincipleCount extends Open {
  fileType: number;
  fileNature: number;
  count: number;
}

export interface GuidingPrinciple extends Open {
  id: Id;
  name?: string;
  fileType?: number;
  fileNature?: number;
  noticeDate?: string;
  content?: string;
  attachmentUrl?: string;
}

export interface ReviewReport extends Open {
  id: Id;
  productName?: string;
  ascription?: number;
  mohengCategoryList?: string[];
  code?: string;
  openDate?: string;
  managementCatalog?: number;
  companyName?: string;
  attachmentUrl?: string;
}

export interface StandardClassNode extends Open {
  id: Id;
  code?: string;
  name: string;
  count?: number | null;
  children?: StandardClassNode[];
}

export interface StandardSummary extends Open {
  uid: string;
  id: Id;
  standardName?: string;
  standardCode?: string;
  attributeDept?: string;
  releaseDate?: string;
  implementDate?: string;
}

export interface StandardRecord extends Open {
  id: Id;
  standardName?: string;
  englishName?: string;
  standardType?: number;
  standardNature?: number;
  standardState?: string;
  /** Server HTML. */
  standardIntro?: string;
}

export interface StandardShare extends Open {
  id: Id;
  attachmentUrl?: string;
  uploadTime?: string;
  phone?: string;
}

/** A document that users shared. */
export interface SharedFile extends Open {
  id: Id;
  fileTitle?: string;
  /** 1 "文档", 2 "标准", 3 "彩页", 4 "报告". */
  fileType?: number;
  fileLabelList?: string[];
  fileDescribe?: string;
  userName?: string;
  uploadTime?: string;
  watchNum?: number;
  attachmentUrl?: string;
}

export interface RegionGroup extends Open {
  id: Id;
  name: string;
  children?: { id: Id; name: string }[];
}

export interface TreatmentSubject extends Open {
  id: Id;
  name: string;
}

export interface InstitutionSummary extends Open {
  id: Id;
  hospitalName?: string;
  hospitalGrade?: string;
  province?: string;
  hospitalAddress?: string;
}

export interface SpecialtySummary extends Open {
  professionName?: string;
  hospitalName?: string;
  nameList?: string;
}

export interface InstitutionRecord extends Open {
  hospitalName?: string;
  hospitalGrade?: string;
  registerCode?: string;
  approvalDate?: string;
  contactPerson?: string;
  contactPhone?: string;
  hospitalAddress?: string;
  otherAddress?: string;
  subjectDtoList?: { id: Id; professionName?: string; nameList?: string }[];
  /** `hospitalEthicalInfo`: the ethics-committee entries joined by "#". */
  institutionEthicalInfo?: { hospitalEthicalInfo?: string } & Open;
}

/** Query of the institution and specialty lists; arrays go as repeated keys. */
interface ClinicQuery {
  page: number;
  size: number;
  /** Region names. */
  provinceList: string[];
  /** Treatment subjects. */
  departmentList: Id[];
}

export interface InstitutionQuery extends ClinicQuery {
  hospitalName: string;
}

export interface SpecialtyQuery extends ClinicQuery {
  professionName: string;
}

// ---------------------------------------------------------------------------
// Forum

export interface QaQuestion extends Open {
  id: Id;
  title: string;
  description?: string;
  answerCount?: number;
  attentionCount?: number;
  /** Own questions: the latest answer. */
  content?: string;
  avatar?: string;
  nickName?: string;
  answerTime?: string;
}

/** A question with its featured answer; `answerId` is missing for an unanswered question. */
export interface QaRecommendItem extends Open {
  id: Id;
  title: string;
  description?: string;
  answerId?: Id;
  /** 0 user answer, 1 back-office entry. */
  flag?: number;
  origin?: number;
  avatar?: string;
  nickName?: string;
  content?: string;
  answerTime?: string;
  isAgree?: boolean;
  agreeCount?: number;
  commentCount?: number;
}

export interface QaAnswer extends Open {
  answerId: Id;
  origin?: number;
  avatar?: string;
  nickName?: string;
  content?: string;
  answerTime?: string;
  isAgree?: boolean;
  agreeCount?: number;
  commentCount?: number;
  /** Back-office entries only. */
  title?: string;
  description?: string;
}

/** A row of the user's own answers: `id` is the question answered. */
export interface QaOwnAnswer extends Open {
  id: Id;
  title?: string;
  content?: string;
  answerTime?: string;
}

export interface QaComment extends Open {
  id: Id;
  origin?: number;
  avatar?: string;
  nickName?: string;
  content?: string;
  createTime?: string;
  children?: QaComment[];
}

/** Forum lists count from 1 and name the size `limit`. */
export interface QaPageQuery {
  page: number;
  limit: number;
}

// ---------------------------------------------------------------------------
// Market data: acceptances, news, tenders, prices, fairs

export interface AcceptanceRecord extends Open {
  id: Id;
  applicationNumber?: string;
  /** 1 domestic, 2 imported. */
  ascription?: number;
  registerType?: number;
  approvalStage?: string;
  productType?: number;
  statusUpdateDate?: string;
  applicantNameCh?: string;
  applicantNameEn?: string;
  productName?: string;
  agentName?: string;
  cmdeDate?: string;
  assessResult?: number;
  oldCmdeList?: { id: Id; statusUpdateDate?: string; approvalStage?: string }[];
  registerCode?: string;
}

export interface CmdeListParams extends PageQuery {
  /** The company's ascription plus 1. */
  propertyOne: number;
  applicantNameId: Id;
  flag: 1;
  /** 0 in progress, 1 approved, 2 withdrawn, 3 refused. */
  assessResult: Filter;
  /** A year, or empty for all. */
  propertyFour: Filter;
}

/** A news item of the information tab. */
export interface InformationArticle extends Open {
  id: Id;
  type?: number;
  title?: string;
  labelList?: string[];
  publishDate?: string;
  content?: string;
  originUrl?: string;
  source?: string;
  companyList?: { companyName?: string; companyId?: Id; ascription?: Id }[];
  registerCodeList?: { registerCode?: string }[];
  companyName?: string;
  companyId?: Id;
  companyAscription?: Id;
  registerCode?: string;
  applicationNumber?: string;
  sellerName?: string;
  sellerNameId?: Id;
  sellerAscription?: Id;
}

export interface ArticleDetail extends Open {
  title?: string;
  /** Server HTML. */
  styleContent?: string;
}

/** A tender or winning-bid notice; the detail adds `originUrl` and `tagContent`. */
export interface TenderNotice extends Open {
  id: Id;
  projectName?: string;
  /** Id and name joined by "|". */
  hospitalName?: string;
  /** Comma list of id|name texts. */
  productName?: string;
  date?: string;
  originUrl?: string;
  /** Server HTML. */
  tagContent?: string;
}

export interface TenderCategoryHeat extends Open {
  categoryId: Id;
  categoryName?: string;
  count?: number;
}

export interface WinningSupplier extends Open {
  company_id: Id;
  company_name?: string;
  /** Province and city joined by "|". */
  address?: string;
  /** Dates joined by ",". */
  dateList?: string;
}

export interface MedicalPriceItem extends Open {
  id: Id;
  projectName?: string;
  projectCode?: string;
  guidePrice?: string | number;
  thirdPrice?: string | number;
  secondPrice?: string | number;
  firstPrice?: string | number;
  province?: string;
  sourceName?: string;
  projectClassify?: string;
  countryCode?: string;
  priceUnit?: string;
  priceDesc?: string;
  projectIntension?: string;
  exceptContent?: string;
}

export interface TradeFair extends Open {
  id: Id;
  exhibitionName?: string;
  exhibitionCode?: string;
  exhibitionPic?: string;
  startDate?: string;
  endDate?: string;
  exhibitionPlace?: string;
  isShowAd?: number;
}

export interface FairExhibitor extends Open {
  id: Id;
  companyName?: string;
  hallName?: string;
  hall?: string;
  stand?: string;
  functionArea?: string;
  isProduct?: number;
  productNum?: number;
  companyImpression?: string[];
  categoryDataList?: IdName[];
  contactPersonCount?: number;
  ascription?: Id | null;
  companyId?: Id | null;
}

export interface PavilionExhibitor extends Open {
  id: Id;
  exhibitorname?: string;
  hallname?: string;
  boothid?: string;
  isProduct?: number;
  validProductNum?: number;
  gang?: string;
  mu?: string;
  ke?: string;
  /** JSON text of a list of {id, name}. */
  categoryData?: string;
  ascription?: Id | null;
  companyId?: Id | null;
}

export interface SponsoredExhibitor extends Open {
  companyName?: string;
  purpose?: string;
  propertyName?: string;
  categoryId?: Id | null;
  categoryName?: string;
  picUrl?: string;
  phone?: string;
  companyId?: Id | null;
  ascription?: Id | null;
  isProduct?: number;
}

// ---------------------------------------------------------------------------
// Promotions, projects and the supplier zone

/** A promoted project: list fields, and the fields of the detail. */
export interface AdvertisementProject extends Open {
  id: Id;
  mainPicUrlList?: string[];
  title?: string;
  /** Selling points joined by ",". */
  sellPoint?: string;
  projectType?: number;
  goalAreaList?: unknown;
  summary?: string;
  makerName?: string;
  brand?: string;
  requestContent?: string;
  contact?: string;
  productNameCh?: string;
  manageCategory?: number;
  categoryName?: string;
  registerCode?: string;
  registerId?: string;
  descriptionList?: { title?: string; content?: string }[];
  detailPicUrlList?: string[];
}

/** A project clue opened from shared links. */
export interface ProjectClue extends Open {
  name?: string;
  departmentList?: string[];
  technologyList?: string[];
  useList?: string[];
  diseaseList?: string[];
  /** File names on the file server. */
  picUrlList?: string[];
  countryName?: string;
  companyName?: string;
  certFda?: unknown;
  certCe?: unknown;
  certNmpa?: unknown;
  productCount?: number;
  productDescription?: string;
  isPraise?: boolean;
}

export interface ImpressionNode extends Open {
  id: Id;
  name: string;
  children?: ImpressionNode[];
}

export interface SupplierZoneCompany extends Open {
  companyId?: Id;
  ascription?: Id;
  companyName?: string;
  firstImpression?: string;
  lastImpression?: string;
  keywordList?: string[];
  userCardCount?: number;
}

// ---------------------------------------------------------------------------
// Upload policy (bare reply of `ossConfig`, no envelope)

export interface UploadPolicy extends Open {
  policy: string;
  signature: string;
  /** Sent as the form field `ossaccessKeyId`. */
  accessid: string;
  /** Folder part of the stored object's key. */
  dir: string;
  /** Upload address of the object storage. */
  host: string;
  key: string;
}
