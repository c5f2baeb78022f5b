/*
 * Plays through the question and answer forum on a signed-in phone: reading, agreeing, following,
 * asking, answering, commenting and searching. Most flows begin at the forum home, go into a page
 * and come back, because the lists are read again on return and must then show what the server
 * holds. Page checks are paired with the recorded requests, which tell how often and with what
 * values the app called. Where a failure is needed, a single operation is intercepted and refused
 * while the others still reach the sample server. The tests use different phone numbers, so one
 * user's follows and answers do not show up as another's.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { active, callsTo, openOverHome, queryOf, routeOf, scrollToBottom, SHOTS, signedInPhone, toast, useSample } from './support/browser';

const env = useSample();

const HOME = 'pageA/review/qa/index/index';
/** Each test signs in its own phone; the sample phone owns the seeded questions and answers. */
const phone = (number: string, options?: { hasPhone?: boolean }) => signedInPhone(env, number, options);

/**
 * The same question can stand in both lists of the home, so a row is looked up inside its own
 * list. A search across the page could find two.
 */
const recommendedRow = (page: Page, title: string) => active(page).locator('[data-list="recommended"] .forum-row', { hasText: title });
const newestRow = (page: Page, title: string) => active(page).locator('[data-list="newest"] .forum-home__question', { hasText: title });

async function openHome(page: Page) {
  await openOverHome(env, page, HOME);
  await active(page).locator('.forum-home').waitFor();
}

async function chooseTab(page: Page, label: string) {
  await active(page).getByRole('tab', { name: label }).tap();
}

/** Answers every call to the operation with a refusal of the server. */
const refuse = (page: Page, op: string, msg: string) =>
  page.route(isOperation(op), (route) => route.fulfill({ json: { status: 500, msg, data: null } }));

/**
 * Compares the path alone, so query values play no part. The leading path keeps an operation from
 * matching another whose name merely ends the same way.
 */
const isOperation = (op: string) => (url: URL) => url.pathname.endsWith(`/smallProgram/qa/${op}`);

describe('forum', () => {
  test('the forum home by its address: agree then withdraw restores the count; a back-office entry shows no comments', async () => {
    const { page, requests } = await phone('13700137001');
    await openHome(page);
    const row = recommendedRow(page, '二类医疗器械注册检验可以委托哪些机构？');
    const agree = row.locator('[data-action="agree"]');
    // The label tells both state and count: 58 without the user's vote, 59 with it, and 58 again
    // after the withdrawal.
    await expect.poll(() => agree.textContent()).toBe('赞同 58');
    await page.screenshot({ path: `${SHOTS}forumHome.png` });
    await agree.tap();
    await expect.poll(() => agree.textContent()).toBe('已赞同 59');
    await agree.tap();
    await expect.poll(() => agree.textContent()).toBe('赞同 58');

    const office = recommendedRow(page, '免于临床评价目录内的产品还要提交对比资料吗？');
    await expect(office.locator('.forum-author__picture').getAttribute('src')).resolves.toMatch(/\/images\/cmde\.jpg$/);
    await office.locator('[data-part="title"]').tap();
    await expect.poll(() => routeOf(page)).toBe('pageA/review/qa/answerDetail/index');
    expect(queryOf(page)).toMatchObject({ flag: '1' });
    await active(page).locator('[data-part="content"]').waitFor();
    // The content has been waited for by now, so a count of 0 means that the entry has no comments
    // area, not that the page is still loading.
    expect(await active(page).locator('[data-part="comment-preview"]').count()).toBe(0);
    expect(await active(page).locator('[data-action="all-answers"]').count()).toBe(0);
    await page.screenshot({ path: `${SHOTS}forumOfficeEntry.png` });
    // the lists are read again on return: the server kept the withdrawal
    await page.goBack();
    await expect.poll(() => routeOf(page)).toBe(HOME);
    await expect.poll(() => agree.textContent()).toBe('赞同 58');
    // Both taps use the same operation: `classType` 1 agrees and 0 withdraws.
    expect(callsTo(requests, '/qa/agreeAnswer').map((q) => q.classType)).toEqual(['1', '0']);
    // Page 1 is asked twice, once on opening and once on return. The forum counts its pages from
    // 1, unlike the fair lists.
    expect(callsTo(requests, '/qa/getRecommendQuestions').map((q) => q.page)).toEqual(['1', '1']);
  });

  test('follow a question and answer it: the answer and the follow are there on return', async () => {
    const { page, requests } = await phone('13700137002');
    await openHome(page);
    await chooseTab(page, '最新提问');
    await newestRow(page, '医用口罩出口欧盟需要哪些认证？').locator('[data-part="title"]').tap();
    await expect.poll(() => routeOf(page)).toBe('pageA/review/qa/questionDetail/index');
    const follow = active(page).locator('[data-action="follow"]');
    await expect.poll(() => follow.textContent()).toContain('关注');
    // The followed label contains the unfollowed one, so the check above would pass in either
    // state. This line rules out a question that is already followed.
    expect(await follow.textContent()).not.toContain('已关注');
    await follow.tap();
    await expect.poll(() => follow.textContent()).toContain('已关注');
    await page.screenshot({ path: `${SHOTS}forumQuestion.png` });

    await active(page).locator('[data-action="write-answer"]').tap();
    await expect.poll(() => routeOf(page)).toBe('pageA/review/qa/answer/index');
    await active(page).locator('[data-field="content"]').fill('  出口前先确认公告机构的证书范围。  ');
    await page.screenshot({ path: `${SHOTS}forumAnswerForm.png` });
    await active(page).locator('[data-action="post"]').tap();
    await expect.poll(() => routeOf(page)).toBe('pageA/review/qa/questionDetail/index');
    // The two spaces at both ends are still there, so neither the form nor the server trims an
    // answer.
    await expect
      .poll(() => active(page).locator('[data-part="content"]').first().textContent())
      .toBe('  出口前先确认公告机构的证书范围。  ');
    await expect.poll(() => active(page).locator('[data-part="answer-total"]').textContent()).toBe('回答 2');
    // `follow` is a locator and is looked up anew at each use, so it finds the button on the page
    // returned to.
    expect(await follow.textContent()).toContain('已关注');
    // One call exactly: the follow was not sent a second time when the page was read again.
    expect(callsTo(requests, '/qa/attentionQuestion')).toEqual([{ subjectId: expect.any(String), classType: '1', flag: '0' }]);

    // Posting took the user from the form back to the question, so a single step back reaches the
    // forum home.
    await page.goBack();
    await expect.poll(() => routeOf(page)).toBe(HOME);
    // the chosen tab stays, the list is read again
    await expect
      .poll(() => newestRow(page, '医用口罩出口欧盟需要哪些认证？').locator('[data-part="counts"]').textContent())
      .toBe('2回答 · 45 关注');
  });

  test("a question's answers page in their own scroll area; a failed page is asked again", async () => {
    const { page, requests } = await phone('13700137003');
    // the question with twelve answers, from a shared link
    await openOverHome(env, page, 'pageA/review/qa/questionDetail/index?questionId=1023');
    await expect
      .poll(() => active(page).locator('[data-part="question-title"]').textContent())
      .toBe('一次性使用无菌注射器的注册检验项目有哪些？');
    await expect.poll(() => active(page).locator('[data-part="answer-total"]').textContent()).toBe('回答 12');
    const rows = active(page).locator('.forum-question__answer');
    // Read at once and not polled: when the total is shown, the first ten of the twelve answers
    // must be drawn too.
    expect(await rows.count()).toBe(10);
    let refused = false;
    await page.route(isOperation('getAnswerListByQuestionId'), (route) => {
      // Only the first request for page 2 is refused. Page 1 and the second try go through to the
      // sample server.
      if (new URL(route.request().url()).searchParams.get('page') !== '2' || refused) return route.continue();
      refused = true;
      return route.fulfill({ json: { status: 500, msg: '服务繁忙', data: null } });
    });
    await scrollToBottom(page, '.scroll-area');
    await toast(page, '服务繁忙').waitFor();
    // Scrolling to the end again is the retry; there is no button for it.
    await scrollToBottom(page, '.scroll-area');
    await expect.poll(() => rows.count()).toBe(12);
    // Page 2 appears twice: a refused page must not move the counter on. If it did, page 3 would
    // be asked and the last two answers would be missing.
    expect(callsTo(requests, '/qa/getAnswerListByQuestionId').map((q) => q.page)).toEqual(['1', '2', '2']);
    await scrollToBottom(page, '.scroll-area');
    await toast(page, '已加载全部').waitFor();
  });

  test('reply to a comment and write one: the reply shows indented under its comment', async () => {
    const { page, requests } = await phone('13700137004');
    await openHome(page);
    await recommendedRow(page, '体外诊断试剂变更注册需要重新做临床评价吗？').locator('[data-part="title"]').tap();
    // This answer shows the short link to the comments, and the one opened next, with five
    // comments, shows the link to all of them.
    await expect.poll(() => active(page).locator('.forum-answer__heading').textContent()).toBe('评论 4');
    await expect(active(page).locator('[data-action="comments"]').textContent()).resolves.toBe('去评论 >');
    await page.goBack();
    // Tapping the answer's text opens the answer just as tapping the title did above.
    await recommendedRow(page, '二类医疗器械注册检验可以委托哪些机构？').locator('.mote-lines__text').tap();
    await expect.poll(() => active(page).locator('.forum-answer__heading').textContent()).toBe('评论 5');
    await page.screenshot({ path: `${SHOTS}forumAnswer.png` });
    await active(page).locator('[data-action="comments"]', { hasText: '查看全部评论 >' }).tap();
    await expect.poll(() => routeOf(page)).toBe('pageA/review/qa/commentDetail/index');

    const comment = active(page).locator('.forum-comments__item', { hasText: '电磁兼容排期确实很长' });
    await comment.locator('[data-action="reply"]').tap();
    // Looked up on the whole page and not through `active(page)`, so it is found even if the sheet
    // is drawn outside the active page's element.
    const sheet = page.locator('.comment-sheet');
    await expect.poll(() => sheet.locator('textarea').getAttribute('placeholder')).toBe('回复  临床评价何老师');
    await sheet.locator('textarea').fill('同意，我们排了两个月。');
    await sheet.locator('[data-action="publish"]').tap();
    await expect.poll(() => comment.locator('[data-part="replies"]').textContent()).toContain('同意，我们排了两个月。');
    const replyBox = await comment.locator('[data-part="replies"]').boundingBox();
    const commentBox = await comment.boundingBox();
    // Compares the left edges: a reply has to start more than 20 pixels to the right of its
    // comment to count as indented.
    expect(replyBox!.x).toBeGreaterThan(commentBox!.x + 20);

    await active(page).locator('[data-action="write-comment"]').tap();
    await expect.poll(() => sheet.locator('textarea').getAttribute('placeholder')).toBe('发布评论');
    await sheet.locator('textarea').fill('写得很清楚');
    await sheet.locator('[data-action="publish"]').tap();
    // The answer page counted 5 comments. One reply and one comment later the total is 6, so a
    // reply does not add to it.
    await expect.poll(() => active(page).locator('[data-part="comment-total"]').textContent()).toBe('评论 6');
    await expect
      .poll(() => active(page).locator('.forum-comments__item').last().locator('.forum-comments__text').textContent())
      .toBe('写得很清楚');
    const posts = requests.filter((r) => r.url().endsWith('/qa/addComment')).map((r) => r.postDataJSON());
    // The reply names the comment it belongs to, with an id sent as text. A comment of its own
    // sends the number 0.
    expect(posts.map((b) => b.pId)).toEqual([expect.any(String), 0]);
    await page.screenshot({ path: `${SHOTS}forumComments.png` });
  });

  test('at the end of "首页问答", "最新提问" lands at its own end and loads on, without the other end\'s toast', async () => {
    const { page, requests } = await phone('13700137009');
    await openHome(page);
    const end = toast(page, '已加载全部');
    // the recommended rows are three pages: the end toast only once all are held
    for (let i = 0; i < 10 && !(await end.isVisible()); i++) {
      await scrollToBottom(page);
      await page.waitForTimeout(100);
    }
    expect(callsTo(requests, '/qa/getRecommendQuestions').map((q) => q.page)).toEqual(['1', '2', '3']);
    await chooseTab(page, '最新提问');
    // the shorter list leaves the page at its bottom: its next page comes without a scroll
    await expect.poll(() => active(page).locator('[data-list="newest"] .forum-home__question').count()).toBe(20);
    // The toast of the first list may still be up when the tab changes. Polling lets it fade, and
    // the second list, now at 20 rows, must not leave one of its own.
    await expect.poll(() => end.isVisible()).toBe(false);
    expect(callsTo(requests, '/qa/getNewQuestions').map((q) => q.page)).toEqual(['1', '2']);
  });

  test('a comment takes the 500 characters the server takes, with its count, and "发布" stays on the screen', async () => {
    const { page, requests } = await phone('13700137010');
    await openOverHome(env, page, 'pageA/review/qa/commentDetail/index?answerId=3001');
    await active(page).locator('[data-action="write-comment"]').tap();
    const sheet = page.locator('.comment-sheet');
    // 600 characters go in and the field keeps 500, so the cut happens while typing and not at
    // sending.
    await sheet.locator('textarea').fill('注'.repeat(600));
    await expect(sheet.locator('textarea').inputValue()).resolves.toHaveLength(500);
    await expect(sheet.locator('.van-field__word-limit').textContent()).resolves.toBe('500/500');
    // The sheet slides in. Measured too early, the button's box would still be on its way and the
    // position below would mean nothing.
    await page.waitForTimeout(400);
    const send = await sheet.locator('[data-action="publish"]').boundingBox();
    // 667 is the lowest pixel the button may reach. `boundingBox` gives the upper edge, so the
    // height is added to get the lower one.
    expect(send!.y + send!.height).toBeLessThanOrEqual(667);
    await page.screenshot({ path: `${SHOTS}forumLongComment.png` });
    await sheet.locator('[data-action="publish"]').tap();
    await expect.poll(() => active(page).locator('.forum-comments__text').last().textContent()).toBe('注'.repeat(500));
    // Counted after the comment is shown, so a second post for the same tap would be noticed.
    expect(requests.filter((r) => r.url().endsWith('/qa/addComment'))).toHaveLength(1);
  });

  test('a new question heads "最新提问" on return to the forum home', async () => {
    const { page } = await phone('13700137005');
    await openHome(page);
    await chooseTab(page, '最新提问');
    await active(page).locator('[data-action="ask"]').tap();
    await expect.poll(() => routeOf(page)).toBe('pageA/review/qa/question/index');
    // `decode` resolves once the picture can be drawn, so the screenshot does not catch an empty
    // banner.
    await active(page)
      .locator('.monitor-banner img')
      .evaluate((img: HTMLImageElement) => img.decode());
    await active(page).locator('[data-field="title"]').fill('无源植入器械');
    // The line break makes the description a text of two lines, while the title above stays on
    // one.
    await active(page).locator('[data-field="description"]').fill('第二行\n说明');
    await page.screenshot({ path: `${SHOTS}forumAsk.png` });
    await active(page).locator('[data-action="post"]').tap();
    await expect.poll(() => routeOf(page)).toBe(HOME);
    // Reads the first row only: the new question must stand at the head of the list, not merely
    // somewhere in it.
    await expect.poll(() => active(page).locator('[data-list="newest"] [data-part="title"]').first().textContent()).toBe('无源植入器械');
    await expect(active(page).getByRole('tab', { name: '最新提问' }).getAttribute('aria-selected')).resolves.toBe('true');
  });

  test('"骨&钉" searched is marked, and a title of markup shows as its text', async () => {
    const { page, requests } = await phone('13700137006');
    const dialogs: string[] = [];
    // An alert started by the title's markup would land here. With a listener attached, Playwright
    // leaves closing the dialog to it, so without `dismiss` the page would hang.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await openHome(page);
    await active(page).locator('.search-bar input').fill('骨&钉');
    await active(page).locator('[data-action="search"]').tap();
    await expect.poll(() => routeOf(page)).toBe('pageA/review/qa/searchList/index');
    expect(queryOf(page)).toEqual({ keyword: '骨&钉' });
    const titles = active(page).locator('[data-part="title"]');
    await expect.poll(() => titles.count()).toBe(3);
    // One marked piece per title, and the "&" stays a plain character inside the mark.
    expect(await titles.locator('span').allTextContents()).toEqual(['骨&钉', '骨&钉', '骨&钉']);
    // The tags are part of the visible text. Had the title been inserted as HTML, `textContent`
    // would lack them and the next check would find an image.
    await expect(titles.nth(2).textContent()).resolves.toBe('<img src=x onerror=alert(1)>骨&钉说明书模板');
    expect(await active(page).locator('.forum-row img[src="x"]').count()).toBe(0);
    expect(dialogs).toEqual([]);
    // The search is recorded once, with the keyword as it was typed.
    expect(callsTo(requests, '/user/addUserSearch')).toEqual([expect.objectContaining({ keyword: '骨&钉', searchType: '14' })]);
    await page.screenshot({ path: `${SHOTS}forumSearch.png` });
    // an unanswered question opens nothing
    await titles.nth(1).tap();
    // If the unanswered question had opened a page, the list would no longer be in front for this
    // tap.
    await titles.nth(0).tap();
    await expect.poll(() => routeOf(page)).toBe('pageA/review/qa/answerDetail/index');
  });

  test('"我的问答" clears the user tab\'s dot', async () => {
    const { page, requests } = await phone('13800138000');
    await openOverHome(env, page, 'pages/user/index');
    const entry = active(page).locator('[data-entry="我的问答"]');
    // The mark must be there first, or its absence at the end of the test would prove nothing.
    await expect.poll(() => entry.locator('[data-mark]').count()).toBe(1);
    await entry.tap();
    await expect.poll(() => routeOf(page)).toBe('pageC/myQa/index');
    await expect.poll(() => active(page).locator('[data-question]').count()).toBe(5);
    await active(page)
      .locator('[data-list="questions"] .monitor-banner img')
      .evaluate((img: HTMLImageElement) => img.decode());
    await page.screenshot({ path: `${SHOTS}myQa.png` });
    // One call tells the server that the answers were read. It has been sent by the time the
    // questions are shown.
    expect(callsTo(requests, '/qa/hasReadAnswer')).toHaveLength(1);
    await chooseTab(page, '回答');
    await expect.poll(() => active(page).locator('[data-list="answers"] [data-action="other-answers"]').count()).toBe(5);
    await page.goBack();
    await expect.poll(() => routeOf(page)).toBe('pages/user/index');
    // Polled, because the user page may need a moment after the return to take in the new state.
    await expect.poll(() => entry.locator('[data-mark]').count()).toBe(0);
  });

  test('without a verified phone "提问" asks for the profile, then lands on the ask form', async () => {
    const { page } = await phone('13700137007', { hasPhone: false });
    await openHome(page);
    await active(page).locator('[data-action="ask"]').tap();
    // The tap leads to the profile page first. The wish to ask is kept, as the ask form opens
    // after the consent without a second tap.
    await expect.poll(() => routeOf(page)).toBe('pages/authorization/index_base');
    await active(page).getByText('授权登录', { exact: true }).tap();
    await page.locator('.van-dialog').getByText('允许', { exact: true }).tap();
    await expect.poll(() => routeOf(page)).toBe('pageA/review/qa/question/index');
  });

  test('an answer refused for the login is still there after the re-login', async () => {
    const { page, requests } = await phone('13700137011');
    const ANSWER_FORM = 'pageA/review/qa/answer/index';
    const question = '医用口罩出口欧盟需要哪些认证？';
    await openHome(page);
    await chooseTab(page, '最新提问');
    const writeAnswer = () => newestRow(page, question).locator('[data-action="write-answer"]').tap();
    await writeAnswer();
    await expect.poll(() => routeOf(page)).toBe(ANSWER_FORM);
    // the server refuses the login once; the app renews it through the platform account
    let refused = false;
    // The refusal is a 401 in the body of an otherwise successful response. The flag lets later
    // posts through, so the second try can succeed.
    await page.route(isOperation('addAnswer'), (route) => {
      if (refused) return route.continue();
      refused = true;
      return route.fulfill({ json: { status: 401 } });
    });
    // The spaces at both ends make sure that the restored text is exactly what was typed and not a
    // trimmed copy.
    const typed = '  登录失效前写下的回答。  ';
    await active(page).locator('[data-field="content"]').fill(typed);
    // The wait is set up before the tap. Started afterwards, it could miss a login response that
    // has already come and would then run into its timeout.
    const renewed = page.waitForResponse((r) => r.url().includes('/auth/wxapp/login'));
    await active(page).locator('[data-action="post"]').tap();
    await renewed;
    // the re-login may go back a page: the form, opened again, has the text back
    await expect
      .poll(() => routeOf(page), { timeout: 2000 })
      .not.toBe(ANSWER_FORM)
      .catch(() => undefined);
    if (routeOf(page) !== ANSWER_FORM) {
      await writeAnswer();
      // the renewed session has no confirmed phone yet: the profile first, then the form
      await expect.poll(() => routeOf(page)).not.toBe(HOME);
      if (routeOf(page) === 'pages/authorization/index_base') {
        await active(page).getByText('授权登录', { exact: true }).tap();
        await page.locator('.van-dialog').getByText('允许', { exact: true }).tap();
      }
      await expect.poll(() => routeOf(page)).toBe(ANSWER_FORM);
    }
    // Holds for both ways here: the form that stayed open and the one opened again after the
    // login.
    await expect.poll(() => active(page).locator('[data-field="content"]').inputValue()).toBe(typed);
    await active(page).locator('[data-action="post"]').tap();
    await expect.poll(() => routeOf(page)).not.toBe(ANSWER_FORM);
    const posts = requests.filter((r) => r.url().endsWith('/qa/addAnswer')).map((r) => r.postDataJSON().content);
    // Two posts with the same text: the refused one and the one sent by hand. A third would mean
    // that the app repeated the answer by itself.
    expect(posts).toEqual([typed, typed]);
  });

  test('refused writes: agree and follow go back with the toast, an answer and a comment keep their text', async () => {
    const { page } = await phone('13700137008');
    // The refusals are in place before the home opens, so none of the four writes in this test
    // reaches the sample server.
    await refuse(page, 'agreeAnswer', '赞同失败');
    await refuse(page, 'attentionQuestion', '关注失败');
    await refuse(page, 'addAnswer', '回答失败');
    await refuse(page, 'addComment', '评论失败');
    await openHome(page);
    const agree = recommendedRow(page, '软件组件的版本命名规则有什么要求？').locator('[data-action="agree"]');
    await agree.tap();
    // The toast is awaited first. Without it the count could be read before the tap had any
    // effect, and an untouched 19 would pass as one that was taken back.
    await toast(page, '赞同失败').waitFor();
    await expect.poll(() => agree.textContent()).toBe('赞同 19');

    await chooseTab(page, '最新提问');
    await newestRow(page, '软件组件的版本命名规则有什么要求？').locator('[data-part="title"]').tap();
    const follow = active(page).locator('[data-action="follow"]');
    await follow.tap();
    await toast(page, '关注失败').waitFor();
    // After the toast the button must have lost the followed label again, whatever it showed in
    // between.
    await expect.poll(() => follow.textContent()).not.toContain('已关注');

    await active(page).locator('[data-action="write-answer"]').tap();
    await expect.poll(() => routeOf(page)).toBe('pageA/review/qa/answer/index');
    await active(page).locator('[data-field="content"]').fill('保留这段回答');
    await active(page).locator('[data-action="post"]').tap();
    await toast(page, '回答失败').waitFor();
    // Checked at once: after a refusal the form stays open, whereas a successful post would have
    // led back to the question.
    expect(routeOf(page)).toBe('pageA/review/qa/answer/index');
    await expect(active(page).locator('[data-field="content"]').inputValue()).resolves.toBe('保留这段回答');

    // Opens the comments by their address and so leaves the answer form with its unsent text
    // behind.
    await openOverHome(env, page, 'pageA/review/qa/commentDetail/index?answerId=3001');
    await active(page).locator('[data-action="write-comment"]').tap();
    const sheet = page.locator('.comment-sheet');
    await sheet.locator('textarea').fill('保留这条评论');
    await sheet.locator('[data-action="publish"]').tap();
    await toast(page, '评论失败').waitFor();
    // The field keeps its value and the sheet stays open, so the comment can be sent again without
    // typing it anew.
    await expect(sheet.locator('textarea').inputValue()).resolves.toBe('保留这条评论');
    expect(await sheet.isVisible()).toBe(true);
  });
});
