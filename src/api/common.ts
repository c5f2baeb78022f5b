/*
 * Turns calls from the pages into typed requests to the server's catalogue, standards, forum,
 * tender, fair and project endpoints. Apart from the upload policy, a call hands a path, its
 * parameters and `LOGIN` to `get` or `post` and returns the resulting promise. The type argument
 * only declares the reply's shape; nothing here checks it at run time. The project calls also read
 * the user id from the session store at the moment of the call. The upload policy uses `fetch`
 * directly, so it brings its own timeout, status check and body check, and reports failures
 * through the same `refused` helper.
 */
import { networkTimeout } from '@/pageTable';
import { useSessionStore } from '@/store';
import { API_KEY, APP_API_URL } from './constants';
import { get, LOGIN, pathSegment, post, queryValue, refused } from './helpers';
import { encodeParams } from './request';
import type {
  AcceptanceRecord,
  AdvertisementBanner,
  AdvertisementProject,
  ArticleDetail,
  CatalogueEntry,
  CatalogueNode,
  CatalogueSearchParams,
  CatalogueSearchResult,
  CmdeListParams,
  Comparison,
  DefinitionEntry,
  ExemptionEntry,
  ExemptionListParams,
  FairExhibitor,
  Flag,
  GuidingPrinciple,
  Hospital,
  Id,
  ImpressionNode,
  InformationArticle,
  InstitutionQuery,
  InstitutionRecord,
  InstitutionSummary,
  MedicalPriceItem,
  OldCatalogueEntry,
  OldCatalogueRow,
  PageQuery,
  PageResult,
  PavilionExhibitor,
  PrincipleCount,
  ProjectClue,
  QaAnswer,
  QaComment,
  QaOwnAnswer,
  QaPageQuery,
  QaQuestion,
  QaRecommendItem,
  QueryParams,
  RegionGroup,
  ReviewReport,
  SharedFile,
  SpecialtyQuery,
  SpecialtySummary,
  SponsoredExhibitor,
  StandardClassNode,
  StandardRecord,
  StandardShare,
  StandardSummary,
  SupplierZoneCompany,
  TenderCategoryHeat,
  TenderNotice,
  TradeFair,
  TreatmentSubject,
  UploadPolicy,
  WinningSupplier,
} from './types';

/**
 * Both sides of an exemption comparison are typed with these four fields; a page that wants to
 * compare another field has to add it here first.
 */
type ExemptionSide = Pick<ExemptionEntry, 'productName' | 'classifyCode' | 'managementCategory' | 'productDescription'>;

// Classification catalogue and definitions

/** `pid` 0 gives the subdirectories. */
export const categoryByPid = (pid: Id) =>
  get<CatalogueNode[]>('/smallProgram/category/categoryByPid', { pid }, LOGIN);

/**
 * The search conditions pass through unchanged. The reply is a search result object, not the node
 * array that `categoryByPid` gives, so the two cannot feed the same tree code directly.
 */
export const categoryByKey = (params: CatalogueSearchParams) =>
  get<CatalogueSearchResult>('/smallProgram/category/categoryByKey', params, LOGIN);

/**
 * The argument names double as the request's parameter names through the object shorthand, so
 * renaming one changes what is sent. As the three are plain strings, swapping two of them still
 * compiles.
 */
export const categoryDetail = (directoryNumber: string, firstProductNumber: string, secondProductNumber: string) =>
  get<CatalogueEntry[]>(
    '/smallProgram/category/categoryDetail',
    { directoryNumber, firstProductNumber, secondProductNumber },
    LOGIN,
  );

/**
 * `undefined` fills the parameter position so that `LOGIN` arrives as the third argument; the
 * other calls without parameters do the same.
 */
export const categoryOldList = () =>
  get<OldCatalogueRow[]>('/smallProgram/category/categoryOldList', undefined, LOGIN);

/**
 * One code is answered with an array, so a caller has to cope with no entry or several.
 */
export const categoryOldDetail = (code: string) =>
  get<OldCatalogueEntry[]>('/smallProgram/category/categoryOldDetail', { code }, LOGIN);

/**
 * Gives one comparison for one entry id; `compareCategoryList` gives an array of the same type for
 * a flow number.
 */
export const compareCategory = (params: { id: Id }) =>
  get<Comparison<CatalogueEntry>>('/smallProgram/category/compareCategory', params, LOGIN);

/**
 * Keyed by `flowNumber`, not by the entry id that `compareCategory` takes.
 */
export const compareCategoryList = (params: { flowNumber: string }) =>
  get<Comparison<CatalogueEntry>[]>('/smallProgram/category/compareCategoryList', params, LOGIN);

/** The definition list (pages from 0, no size), or the catalogue search's `keyword` alone. */
export const definitionByKey = (params: { keyword: string } & QueryParams) =>
  get<PageResult<DefinitionEntry>>('/smallProgram/category/definitionByKey', params, LOGIN);

// Exemptions, guiding principles, review reports

export const exemptionList = (params: ExemptionListParams) =>
  get<PageResult<ExemptionEntry>>('/smallProgram/exemption/exemptionList', params, LOGIN);

/**
 * The result is typed by `ExemptionSide`, not by the full entry that `exemptionList` returns.
 */
export const compareExemption = (params: { id: Id }) =>
  get<Comparison<ExemptionSide>>('/smallProgram/exemption/compareExemption', params, LOGIN);

/**
 * The requested path ends in `newPrincipleIndex`, unlike the function's name; search for that when
 * tracing the request.
 */
export const principleIndex = () =>
  get<PrincipleCount[]>('/smallProgram/principle/newPrincipleIndex', undefined, LOGIN);

/**
 * Filters travel beside the paging fields in one flat object, so a filter must not reuse a paging
 * name.
 */
export const principleList = (params: PageQuery & QueryParams) =>
  get<PageResult<GuidingPrinciple>>('/smallProgram/principle/principleList', params, LOGIN);

/**
 * Typed the same as a row of `principleList`, so a page can show the row first and replace it with
 * this reply.
 */
export const principleDetail = (params: { id: Id }) =>
  get<GuidingPrinciple>('/smallProgram/principle/principleDetailById', params, LOGIN);

/** Adds `api_key` over any of the caller's. */
export const assessList = (params: PageQuery & QueryParams) =>
  get<PageResult<ReviewReport>>('/smallProgram/principle/assessList', { ...params, api_key: API_KEY }, LOGIN);

// Standards

/** Two roots: general, then specific technical field. */
export const getStandardClassify = () =>
  get<StandardClassNode[]>('/smallProgram/standard/getStandardClassify', undefined, LOGIN);

/**
 * Rows are summaries; the full record comes from `standardDetail`, which needs the standard's uid.
 */
export const standardList = (params: PageQuery & QueryParams) =>
  get<PageResult<StandardSummary>>('/smallProgram/standard/standardList', params, LOGIN);

/** The standard's uid is the last path segment. */
export const standardDetail = (uid: string) => {
  // The uid becomes part of the path, not a parameter, so it has to be turned into a usable
  // segment before the URL is built. `null` means that no segment could be made from it.
  const segment = pathSegment(uid);
  // This function is not `async`, so a `throw` would escape synchronously; a rejected promise lets
  // callers handle a bad uid in the same `catch` as a failed request.
  if (segment === null) return Promise.reject(refused());
  // Uses the converted `segment`, not `uid`: a raw value containing `/` or `?` would point to a
  // different path.
  return get<StandardRecord>(`/smallProgram/standard/standardDetail/${segment}`, undefined, LOGIN);
};

/**
 * The id is written into the URL text here and the parameters stay empty. It goes through
 * `queryValue` because a raw `&` or `#` in the id would alter the query.
 */
export const getUploadFileByStandardId = (standardId: Id) =>
  get<StandardShare[]>(
    `/smallProgram/standard/getUploadFileByStandardId?standardId=${queryValue(standardId)}`,
    {},
    LOGIN,
  );

// Shared files

export const uploadFileList = (params: { sort: string; size: number } & QueryParams) =>
  get<PageResult<SharedFile>>('/smallProgram/upload/uploadFileList', params, LOGIN);

/**
 * Typed as the same `SharedFile` that the list rows use, but for one file id.
 */
export const uploadFileDetail = (params: { id: Id }) =>
  get<SharedFile>('/smallProgram/upload/uploadFileDetail', params, LOGIN);

/**
 * A company is named by `companyId` and `ascription` together, as in the company calls; the type
 * demands both along with the paging fields.
 */
export const uploadFileListByCompanyId = (params: { companyId: Id; ascription: Id } & PageQuery) =>
  get<PageResult<SharedFile>>('/smallProgram/upload/uploadFileListByCompanyId', params, LOGIN);

// Clinical-trial institutions: the lists go as a ready query string, arrays as repeated keys

export const getInstitution = (params: InstitutionQuery) =>
  get<PageResult<InstitutionSummary>>('/smallProgram/clinic/getInstitution', encodeParams({ ...params }), LOGIN);

/**
 * `encodeParams` receives a shallow copy, and its result takes the place of the parameter object.
 * Passing `params` straight to `get` would skip the repeated-key form for arrays.
 */
export const getSubject = (params: SpecialtyQuery) =>
  get<PageResult<SpecialtySummary>>('/smallProgram/clinic/getSubject', encodeParams({ ...params }), LOGIN);

/**
 * Builds its query in the path as `getUploadFileByStandardId` does, hence the empty parameter
 * object.
 */
export const getInstitutionById = (id: Id) =>
  get<InstitutionRecord>(`/smallProgram/clinic/getInstitutionById?id=${queryValue(id)}`, {}, LOGIN);

/**
 * The parameter is spelled `pId` with a capital I, while the classification tree uses `pid`; the
 * two are not interchangeable.
 */
export const getTreatmentDir = (pId: Id) =>
  get<TreatmentSubject[]>(`/smallProgram/clinic/getTreatmentDir?pId=${queryValue(pId)}`, {}, LOGIN);

// Popular lists

export const getHotPrinciple = () => get<unknown>('/smallProgram/user/getHotPrinciple', undefined, LOGIN);

/**
 * Typed `unknown`, as the other popular lists are, so a caller must narrow the reply before
 * reading a field from it.
 */
export const getHotReport = () => get<unknown>('/smallProgram/user/getHotReport', undefined, LOGIN);

/**
 * Leaves the shape open too; giving it a type here would only be a declaration, not a check.
 */
export const getHotStandard = () => get<unknown>('/smallProgram/user/getHotStandard', undefined, LOGIN);

// Forum: lists count from 1 and name the size `limit`; the user comes from the token

export const getRecommendQuestions = (params: QaPageQuery) =>
  get<PageResult<QaRecommendItem>>('/smallProgram/qa/getRecommendQuestions', params, LOGIN);

/**
 * Rows are full `QaQuestion` values, whereas the recommended list and the keyword search return
 * `QaRecommendItem`, so a shared list component has to tell them apart.
 */
export const getNewQuestions = (params: QaPageQuery) =>
  get<PageResult<QaQuestion>>('/smallProgram/qa/getNewQuestions', params, LOGIN);

/**
 * `keyword` is required on top of the paging fields and yields the same row type as the
 * recommended list.
 */
export const getQuestionByKey = (params: QaPageQuery & { keyword: string }) =>
  get<PageResult<QaRecommendItem>>('/smallProgram/qa/getQuestionByKey', params, LOGIN);

/**
 * The question's id is sent as `id` here but as `questionId` in `questionAttention`.
 */
export const getQuestionById = (params: { id: Id }) =>
  get<QaQuestion>('/smallProgram/qa/getQuestionById', params, LOGIN);

/**
 * `id` is the question's id, not an answer's, although the rows returned are answers.
 */
export const getAnswerListByQuestionId = (params: QaPageQuery & { id: Id }) =>
  get<PageResult<QaAnswer>>('/smallProgram/qa/getAnswerListByQuestionId', params, LOGIN);

/**
 * Takes `answerId`, unlike `getCommentListByAnswerId`, which sends the answer's id as `id`.
 */
export const getAnswerById = (params: { answerId: Id }) =>
  get<QaAnswer>('/smallProgram/qa/getAnswerById', params, LOGIN);

/**
 * Has the same parameter and reply type as `getAnswerById` but asks another endpoint, so the
 * compiler will not notice if one is used in place of the other.
 */
export const getForumDetailById = (params: { answerId: Id }) =>
  get<QaAnswer>('/smallProgram/qa/getForumDetailById', params, LOGIN);

/**
 * `id` is the answer's id. The reply is a plain array without paging.
 */
export const getCommentListByAnswerId = (params: { id: Id }) =>
  get<QaComment[]>('/smallProgram/qa/getCommentListByAnswerId', params, LOGIN);

/**
 * Returns a bare boolean for one question; the switch itself is sent by `attentionQuestion`.
 */
export const questionAttention = (params: { questionId: Id }) =>
  get<boolean>('/smallProgram/qa/questionAttention', params, LOGIN);

/**
 * An exception among the forum lists: the page size is called `size` here, not `limit`.
 */
export const getQuestionsByUserId = (params: { page: number; size: number }) =>
  get<PageResult<QaQuestion>>('/smallProgram/qa/getQuestionsByUserId', params, LOGIN);

/**
 * Also takes `size` in place of `limit`. Its rows are `QaOwnAnswer`, a different type from the
 * `QaAnswer` rows listed under a question.
 */
export const getAnswersByUserId = (params: { page: number; size: number }) =>
  get<PageResult<QaOwnAnswer>>('/smallProgram/qa/getAnswersByUserId', params, LOGIN);

/**
 * The text goes in a body through `post`, and no reply type is given, so callers should not count
 * on getting the new question back in a known shape.
 */
export const addQuestion = (body: { title: string; description: string }) =>
  post('/smallProgram/qa/addQuestion', body, LOGIN);

/**
 * `questionId` ties the answer to its question; comments use `answerId` and `pId` instead.
 */
export const addAnswer = (body: { questionId: Id; content: string }) =>
  post('/smallProgram/qa/addAnswer', body, LOGIN);

/** `pId` 0 comments on the answer, else replies to that comment. */
export const addComment = (body: { pId: Id; content: string; answerId: Id }) =>
  post('/smallProgram/qa/addComment', body, LOGIN);

/** `classType` 1 agree, 0 withdraw; `flag` the answer's kind (0 user, 1 back office). */
export const agreeAnswer = (params: { subjectId: Id; classType: Flag; flag: number }) =>
  get('/smallProgram/qa/agreeAnswer', params, LOGIN);

/**
 * `flag` is typed as the literal 0, so any other number is a compile error, while `agreeAnswer`
 * accepts either kind of answer.
 */
export const attentionQuestion = (params: { subjectId: Id; classType: Flag; flag: 0 }) =>
  get('/smallProgram/qa/attentionQuestion', params, LOGIN);

/**
 * The default lets callers omit the argument and still sends an object. It applies to `undefined`
 * only; a `null` would be passed on.
 */
export const hasReadAnswer = (params: QueryParams = {}) => get('/smallProgram/qa/hasReadAnswer', params, LOGIN);

// Registration acceptances, news and tenders

export const cmdeList = (params: CmdeListParams) =>
  get<PageResult<AcceptanceRecord>>('/smallProgram/cmde/cmdeList', params, LOGIN);

/**
 * Finds an acceptance by record id; use `cmdeDetailByNumber` when only the application number is
 * known.
 */
export const cmdeDetailById = (params: { id: Id }) =>
  get<AcceptanceRecord>('/smallProgram/cmde/cmdeDetailById', params, LOGIN);

/**
 * Gives the same record type as the lookup by id, so a detail page can be opened from either key.
 */
export const cmdeDetailByNumber = (params: { applicationNumber: string }) =>
  get<AcceptanceRecord>('/smallProgram/cmde/cmdeDetailByNumber', params, LOGIN);

/**
 * The path is spelled like the function, while the detail path below uses `informationDetail`.
 * Both strings are what gets requested, so tidying the spelling would change the endpoint.
 */
export const inforamtionSearch = (params: PageQuery) =>
  get<PageResult<InformationArticle>>('/smallProgram/information/inforamtionSearch', params, LOGIN);

/**
 * Returns an `ArticleDetail`, not the `InformationArticle` of the list rows.
 */
export const inforamtionDetail = (params: { id: Id }) =>
  get<ArticleDetail>('/smallProgram/information/informationDetail', params, LOGIN);

/** `type` 0 tenders, 1 winning bids; narrowed by `hospitalId`, `keyword` or `categoryId`. */
export const bidSearch = (params: PageQuery & QueryParams) =>
  get<PageResult<TenderNotice>>('/smallProgram/information/bidSearchWay', params, LOGIN);

/**
 * Needs only the notice's id: the `type` used by `bidSearch` plays no part in its parameters.
 */
export const bidDetail = (params: { id: Id }) =>
  get<TenderNotice>('/smallProgram/information/bidById', params, LOGIN);

/** `type` 1 last week, 2 last month, 3 last three months. */
export const getBidCatgoryList = (params: { type: number }) =>
  get<TenderCategoryHeat[]>('/smallProgram/information/getBidCatgoryList', params, LOGIN);

/**
 * Accepts paging alone; narrowing by hospital, keyword or category belongs to `bidSearch`.
 */
export const tenderBidSearch = (params: PageQuery) =>
  get<PageResult<TenderNotice>>('/smallProgram/information/tenderBidSearch', params, LOGIN);

// Hospitals and service prices

export const hospitalDetail = (params: { id: Id }) =>
  get<Hospital>('/smallProgram/information/hospitalDetail', params, LOGIN);

/**
 * Pages through the suppliers of one hospital; `hospitalId` is required by the type, so there is
 * no unfiltered form.
 */
export const getCompanyByHospital = (params: { hospitalId: Id } & PageQuery) =>
  get<PageResult<WinningSupplier>>('/smallProgram/information/getCompanyByHospital', params, LOGIN);

/** The list, or `id` alone: the item is the first row. */
export const getMedicalPrice = (params: QueryParams) =>
  get<PageResult<MedicalPriceItem>>('/smallProgram/information/getMedicalPrice', params, LOGIN);

/**
 * Years may come as texts or numbers, so convert before comparing: `'2023' === 2023` is false.
 */
export const getMedicalPriceYears = () =>
  get<Array<string | number>>('/smallProgram/information/getMedicalPriceYears', undefined, LOGIN);

// Trade fairs

export const getTMedicaList = (params: PageQuery & QueryParams) =>
  get<PageResult<TradeFair>>('/smallProgram/exhibition/getTMedicaList', params, LOGIN);

/**
 * Rows are `FairExhibitor`; `getExhibitionyCondition` returns `PavilionExhibitor`, whose fields
 * are named differently.
 */
export const getTMedica = (params: PageQuery & QueryParams) =>
  get<PageResult<FairExhibitor>>('/smallProgram/exhibition/getTMedica', params, LOGIN);

/** `pavilionid` (hall list) or `exhibitorname` (search). */
export const getExhibitionyCondition = (params: PageQuery & QueryParams) =>
  get<PageResult<PavilionExhibitor>>('/smallProgram/exhibition/getDatasByCondition', params, LOGIN);

/**
 * Replies with one exhibitor object, not a page of rows.
 */
export const getMedicaAdvertisement = () =>
  get<SponsoredExhibitor>('/smallProgram/exhibition/getMedicaAdvertisement', undefined, LOGIN);

// Promotions and project clues

/** `type` 1 product, 2 company, 3 hospital list; `data` null when none applies. */
export const getAdvertisement = (params: { type: number; keyword: string }) =>
  get<AdvertisementBanner | null>('/smallProgram/advertisement/getAdvertisement', params, LOGIN);

/**
 * A page of banners, whereas `getAdvertisement` picks at most one by type and keyword.
 */
export const getHomeAdvertisementList = (params: PageQuery) =>
  get<PageResult<AdvertisementBanner>>('/smallProgram/advertisement/getHomeAdvertisementList', params, LOGIN);

/**
 * Rows are promotion projects, a different type from the banners of the home list.
 */
export const getAdvertisementList = (params: PageQuery & QueryParams) =>
  get<PageResult<AdvertisementProject>>('/smallProgram/advertisement/getAdvertisementList', params, LOGIN);

/**
 * Takes the id of a project as listed by `getAdvertisementList`, not that of a banner.
 */
export const getAdvertisementDetail = (params: { id: Id }) =>
  get<AdvertisementProject>('/smallProgram/advertisement/getAdvertisementDetail', params, LOGIN);

/**
 * Looks the store up on every call, so a request made after a change of user carries the new id.
 * The `unknown` result leaves empty values to the callers: `projectDetail` turns them into 0,
 * `projectPraise` sends them on.
 */
function storeUserId(): unknown {
  return useSessionStore().userId;
}

/** Adds the signed-in user's id, 0 when nobody is signed in. */
export const projectDetail = (params: { id: Id } & QueryParams) => {
  // Read once, so the value tested for emptiness below is also the value sent.
  const userId = storeUserId();
  // `userId` follows the spread and therefore replaces one given by the caller. `== null` covers
  // both `null` and `undefined`: `''`, `null` and `undefined` become 0, while an id such as 42 is
  // kept.
  return get<ProjectClue>(
    '/projectDetail',
    { ...params, userId: userId === '' || userId == null ? 0 : userId },
    LOGIN,
  );
};

/** Likes or takes the like back (the server toggles); adds the store's user id as it is. */
export const projectPraise = (params: { id: Id } & QueryParams) =>
  get('/projectPraise', { ...params, userId: storeUserId() }, LOGIN);

/**
 * The project paths have no `/smallProgram` prefix. The reply is left `unknown` and must be
 * narrowed by the caller.
 */
export const getProjectList = (params: QueryParams) => get<unknown>('/projectList', params, LOGIN);

/**
 * Takes no filter and leaves its reply `unknown`, so even looping over it needs an array check
 * first.
 */
export const projectHotLabelWord = () => get<unknown>('/projectHotLabelWord', undefined, LOGIN);

// Supplier zone, regions, monitoring

export const getTreeImpressionList = () =>
  get<ImpressionNode[]>('/smallProgram/company/getTreeImpressionList', undefined, LOGIN);

/**
 * Both `keyword` and `impressionId` are required by the type; a caller that filters by one still
 * has to decide what to send for the other.
 */
export const getCompanyDatasWithRelateImpression = (
  params: PageQuery & { keyword: string; impressionId: Id },
) =>
  get<PageResult<SupplierZoneCompany>>(
    '/smallProgram/company/getCompanyDatasWithRelateImpression',
    params,
    LOGIN,
  );

/**
 * Regions arrive in groups, so a flat picker has to unfold them.
 */
export const cardRegionList = () =>
  get<RegionGroup[]>('/smallProgram/region/cardRegionList', undefined, LOGIN);

/**
 * Can be called without arguments, like `hasReadAnswer`; an empty object is then sent.
 */
export const hasReadMonitor = (params: QueryParams = {}) =>
  get('/smallProgram/monitor/hasReadMonitor', params, LOGIN);

// Upload policy: a plain request outside the request layer, the bare policy as its reply

/** The folder used when the caller names none. */
const DEFAULT_UPLOAD_DIR = 'small_program/images';

/**
 * Fields that must be non-empty texts. `key` is left out on purpose of the check: it has to be a
 * text but may be empty, so `isUploadPolicy` tests it separately.
 */
const POLICY_TEXTS = ['policy', 'signature', 'accessid', 'dir', 'host'] as const;

/** A reply that the upload can be built from: every field a text, the ones it uses not empty. */
function isUploadPolicy(body: unknown): body is UploadPolicy {
  // Has to come before the field reads: `typeof null` is `'object'`, so the first half is what
  // keeps `null` from throwing below.
  if (!body || typeof body !== 'object') return false;
  // The cast only permits reading fields by name; their values stay `unknown` until tested.
  const record = body as Record<string, unknown>;
  // With the five listed fields filled, `key: ''` passes, but a missing `key` fails because its
  // type is `'undefined'`. An empty `host` fails too.
  return POLICY_TEXTS.every((field) => typeof record[field] === 'string' && record[field] !== '') && typeof record.key === 'string';
}

/** Resolves with the upload policy; any failure (no answer, a refused status, a body that is no policy) rejects. */
export async function ossConfig(rootDir?: string): Promise<UploadPolicy> {
  // `||` makes an empty `rootDir` fall back as well as a missing one. `URLSearchParams` does the
  // escaping, so the default is sent as `rootDir=small_program%2Fimages`.
  const query = new URLSearchParams({ rootDir: rootDir || DEFAULT_UPLOAD_DIR });
  const controller = new AbortController();
  // The limit, in milliseconds, spans both the wait for the response and the reading of its body,
  // since the timer is cleared only after both.
  const timer = setTimeout(() => controller.abort(), networkTimeout.request);
  // Declared outside the `try` because the checks after it need the value, and `unknown` forces
  // them to happen.
  let body: unknown;
  try {
    // `fetch` does not reject on an error status, so the next line must test it. The signal lets
    // the timer end the request.
    const res = await fetch(`${APP_API_URL}/api/oss/policy?${query}`, { method: 'GET', signal: controller.signal });
    // Accepts exactly 200; even 204 is refused. This throw lands in the `catch` below, which
    // raises an equal error.
    if (res.status !== 200) throw refused();
    // The `await` matters: without it a body that is not JSON would reject outside this `catch`,
    // and the timer would stop before the body was read.
    body = await res.json();
  } catch {
    // Timeout, network failure, wrong status and unreadable JSON all end in the same `refused()`,
    // so callers cannot tell them apart.
    throw refused();
  } finally {
    // Runs on success and failure alike, so no timer is left to fire after the call has settled.
    clearTimeout(timer);
  }
  // A 200 reply can still carry an error body, so the status alone does not decide success.
  if (isUploadPolicy(body)) return body;
  // Reads `msg` only from an object; for `null` or a bare text it stays `undefined`.
  const msg = body && typeof body === 'object' ? (body as { msg?: unknown }).msg : undefined;
  // `{ msg: 'no folder' }` rejects with that text and the body attached. With `msg: 5` the text is
  // left out but the body is kept; a `null` body gives no text and an empty object.
  throw refused(typeof msg === 'string' && msg ? msg : undefined, body && typeof body === 'object' ? (body as object) : {});
}
