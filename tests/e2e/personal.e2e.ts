/*
 * Covers the pages behind the user tab: feedback, profile, business card and settings. Tests act
 * through the page and then look from several sides: the visible text, the recorded requests, and
 * the sample server's own state and upload folder, which they can read directly. That server is
 * shared by all tests here, so most tests sign in with a number of their own, and texts or counts
 * that could clash are made unique or read beforehand. Helpers at the top open the user tab,
 * choose files and wait for pictures.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { active, callsTo, openOverHome, routeOf, SHOTS, signedInPhone, toast, useSample } from './support/browser';

const env = useSample();

/**
 * A real picture from the server's assets, kept as bytes so that an upload can be compared with
 * what was stored and served.
 */
const AVATAR_PNG = readFileSync(fileURLToPath(new URL('../../server/public/small_program/images/avatar/u2.png', import.meta.url)));

/** The user tab, from where the personal pages are opened. */
async function userTab(page: Page) {
  await openOverHome(env, page, 'pages/user/index');
  // The name appears only once the tab has drawn its user, so callers can tap entries right after
  // this.
  await expect.poll(() => active(page).locator('.user-tab__name').isVisible()).toBe(true);
}

const entry = (page: Page, label: string) => active(page).locator(`[data-entry="${label}"]`);

/** Every file kept in the sample server's upload folder. */
function storedFiles(): string[] {
  const folder = env.sample.state.storage.folder;
  // The folder may not exist yet; that counts as no files.
  if (!existsSync(folder)) return [];
  // Uploads lie in nested folders, so the reading is recursive and directories are filtered out;
  // parentPath gives back the folder each name was found in.
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => join(e.parentPath, e.name));
}

/**
 * The wait for the chooser starts together with the tap. Awaiting the tap first could miss the
 * event, and awaiting the event first would never reach the tap.
 */
async function choosePicture(page: Page, button: Locator, file: { name: string; mimeType: string; buffer: Buffer }) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), button.tap()]);
  await chooser.setFiles(file);
}

/**
 * `complete` is also true for a picture that failed to load, but its width is then 0. Only a
 * loaded one gives a number above zero; until then the poll tries again.
 */
const waitForPicture = (img: Locator) =>
  expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth)).toBeGreaterThan(0);

describe('feedback', () => {
  test('feedback from the wall (blank refused) heads the wall and the own feedback', async () => {
    const { page, requests } = await signedInPhone(env, '13800138000');
    await openOverHome(env, page, 'pageC/allFeedback/index');
    await expect.poll(() => active(page).locator('.feedback-row').count()).toBe(10);
    // posters without a picture or a name, replies under the persona
    await expect(active(page).locator('.feedback-row__poster', { hasText: '微信用户' }).count()).resolves.toBeGreaterThan(0);
    await expect(active(page).locator('.feedback-row__persona').first().textContent()).resolves.toBe('墨小衡');
    await waitForPicture(active(page).locator('.feedback-row__reply img').first());
    await page.screenshot({ path: `${SHOTS}feedbackWall.png` });

    await active(page).locator('[data-action="write"]').tap();
    await expect.poll(() => routeOf(page)).toBe('pageC/feedback/index');
    // Sent while the text is still empty. The single insertFeedback call counted further down
    // proves that this tap sent none.
    await active(page).locator('[data-action="submit"]').tap();
    await toast(page, '请输入反馈内容！').waitFor();
    // The time makes the text unique, so the first row can't match a post from elsewhere.
    const text = `希望名片页可以显示公司地址地图 ${Date.now()}`;
    await active(page).locator('textarea').fill(text);
    await page.screenshot({ path: `${SHOTS}feedbackForm.png` });
    await active(page).locator('[data-action="submit"]').tap();
    await expect.poll(() => routeOf(page)).toBe('pageC/allFeedback/index');
    await expect.poll(() => active(page).locator('.feedback-row__content').first().textContent()).toBe(text);
    expect(callsTo(requests, '/feedback/insertFeedback')).toHaveLength(1);

    await userTab(page);
    await entry(page, '我的反馈').tap();
    await expect.poll(() => routeOf(page)).toBe('pageC/myFeedback/index');
    await expect.poll(() => active(page).locator('.feedback-row__content').first().textContent()).toBe(text);
    // the sample phone's own earlier posts follow; nobody else's
    await expect.poll(() => active(page).locator('.feedback-row').count()).toBe(4);
    await page.screenshot({ path: `${SHOTS}myFeedback.png` });
  });

  test('a feedback post that lands after the user went back shows on the wall', async () => {
    const { page } = await signedInPhone(env, '13600136007');
    await openOverHome(env, page, 'pageC/allFeedback/index');
    await expect.poll(() => active(page).locator('.feedback-row').count()).toBe(10);
    await active(page).locator('[data-action="write"]').tap();
    await expect.poll(() => routeOf(page)).toBe('pageC/feedback/index');
    // the post is held until the user is back on the wall, which has read itself by then
    let release!: () => void;
    // A promise runs its callback at once, so `release` is set before any request can reach the
    // route below.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/smallProgram/feedback/insertFeedback', async (route) => {
      await held;
      await route.continue();
    });
    const text = `希望反馈发出后直接显示在墙上 ${Date.now()}`;
    await active(page).locator('textarea').fill(text);
    await active(page).locator('[data-action="submit"]').tap();
    // Listening starts before going back, since the wall may read its list as soon as it shows and
    // the response would then be missed.
    const reread = page.waitForResponse((r) => r.url().includes('/feedback/feedbackList'));
    await page.goBack();
    await expect.poll(() => routeOf(page)).toBe('pageC/allFeedback/index');
    await reread;
    // Released only after the wall's own reading has finished. That reading can't contain the
    // post, so the row below must come from a later update.
    release();
    await expect.poll(() => active(page).locator('.feedback-row__content').first().textContent()).toBe(text);
  });

  test('a user without posts sees the empty state on the own feedback', async () => {
    const { page } = await signedInPhone(env, '13600136001');
    await openOverHome(env, page, 'pageC/myFeedback/index');
    await expect.poll(() => active(page).locator('.empty-block').count()).toBe(1);
  });
});

describe('profile form', () => {
  test('refused pictures and a refused upload save nothing; a PNG avatar and nickname then show on the user tab', async () => {
    const { page, requests, user } = await signedInPhone(env, '13600136002');
    await openOverHome(env, page, 'pageC/setInfo/index');
    const form = active(page);
    const avatarButton = form.locator('[data-action="choose-avatar"]');
    // Remembered so that the refused pictures can be shown to leave the preview as it was.
    const defaultAvatar = await form.locator('.set-info__avatar img').getAttribute('src');

    // A nickname alone is not enough: with no picture chosen, confirming is refused.
    await form.locator('input[name="nickName"]').fill('注册小能手');
    await form.getByRole('button', { name: '确认' }).tap();
    await toast(page, '请选择头像！').waitFor();

    // Name and type both claim a PNG; only the bytes are plain text, so the refusal has to come
    // from the content.
    await choosePicture(page, avatarButton, { name: 'avatar.png', mimeType: 'image/png', buffer: Buffer.from('this is only text') });
    await toast(page, '请选择JPG、PNG或WebP格式的图片').waitFor();
    // The file still begins as a real PNG and gets 6 MB of zeros behind it, so it passes as a
    // picture and meets the 5 MB limit instead.
    const big = Buffer.concat([AVATAR_PNG, Buffer.alloc(6 * 1024 * 1024)]);
    await choosePicture(page, avatarButton, { name: 'big.png', mimeType: 'image/png', buffer: big });
    await toast(page, '图片不能超过5MB').waitFor();
    await expect(form.locator('.set-info__avatar img').getAttribute('src')).resolves.toBe(defaultAvatar);

    // the storage refuses the upload
    await page.route('**/oss', (route) =>
      route.fulfill({ status: 403, contentType: 'application/xml', body: '<Error><Code>AccessDenied</Code></Error>' }),
    );
    await choosePicture(page, avatarButton, { name: 'me.png', mimeType: 'image/png', buffer: AVATAR_PNG });
    // The preview is a local blob address. Choosing a picture uploads nothing yet, which is why
    // the refusal appears only on confirming.
    await expect.poll(() => form.locator('.set-info__avatar img').getAttribute('src')).toMatch(/^blob:/);
    await form.getByRole('button', { name: '确认' }).tap();
    await toast(page, '头像上传失败，请重试').waitFor();
    // The loading layer must be gone after a failure, or it would cover the form and block the
    // second try.
    await expect(page.locator('.loading-layer').isVisible()).resolves.toBe(false);
    // The profile is saved only after the upload succeeds, so a failed one must not reach
    // updateUser.
    expect(callsTo(requests, '/user/updateUser')).toHaveLength(0);
    // The upload folder is shared, so this check and the count of one further down hold only while
    // no earlier test has stored a picture.
    expect(storedFiles()).toEqual([]);
    await page.unroute('**/oss');
    await page.screenshot({ path: `${SHOTS}setInfo.png` });

    // Nothing is chosen or typed again: the form kept the picture and nickname through the failed
    // attempt.
    await form.getByRole('button', { name: '确认' }).tap();
    await toast(page, '修改成功').waitFor();
    // opened by its address, the form is the only page: the user tab is opened again
    await userTab(page);
    await expect.poll(() => active(page).locator('.user-tab__name').textContent()).toBe('注册小能手');
    // The address must name a folder of eight digits and a file of 32 hex digits, so the uploaded
    // file's own name, me.png, is not used.
    const shown = active(page).locator('.user-tab__avatar');
    await expect
      .poll(() => shown.getAttribute('src'))
      .toMatch(new RegExp(`^${env.sample.url}oss/small_program/avatar/\\d{8}/[0-9a-f]{32}\\.png$`));
    await waitForPicture(shown);
    const files = storedFiles();
    // One file in all: neither the refused pictures nor the failed upload left anything behind.
    expect(files).toHaveLength(1);
    // Equal bytes show that the picture is stored as chosen, without being scaled or encoded anew.
    expect(readFileSync(files[0])).toEqual(AVATAR_PNG);
    expect(env.sample.state.users.find((u) => u.id === user.id)).toMatchObject({
      nickName: '注册小能手',
      avatarUrl: await shown.getAttribute('src'),
    });
  });

  test("an upload to another user's stored picture is refused, and every viewer keeps seeing the picture", async () => {
    const victim = await signedInPhone(env, '13600136007');
    await openOverHome(env, victim.page, 'pageC/setInfo/index');
    await choosePicture(victim.page, active(victim.page).locator('[data-action="choose-avatar"]'), {
      name: 'me.png',
      mimeType: 'image/png',
      buffer: AVATAR_PNG,
    });
    await active(victim.page).locator('input[name="nickName"]').fill('原头像');
    await active(victim.page).getByRole('button', { name: '确认' }).tap();
    await toast(victim.page, '修改成功').waitFor();
    // Read from the server's state, so the checks below use the address other viewers are given.
    const picture = env.sample.state.users.find((u) => u.id === victim.user.id)!.avatarUrl;
    // The storage key is the path without its /oss/ prefix: /oss/small_program/avatar/x.png gives
    // small_program/avatar/x.png.
    const key = new URL(picture).pathname.replace(/^\/oss\//, '');

    // another user's browser asks for a policy of its own and posts to the victim's key
    const { page } = await signedInPhone(env, '13600136008');
    // The page must be on the app's origin first, because the policy is fetched below with a
    // relative address.
    await page.goto(env.sample.url);
    const status = await page.evaluate(
      async ({ key, bytes }) => {
        const policy = await (await fetch('/api/api/oss/policy?rootDir=small_program/avatar')).json();
        const form = new FormData();
        // The policy and signature are the second user's own; only the key points at the first
        // user's file.
        const fields = { policy: policy.policy, signature: policy.signature, ossaccessKeyId: policy.accessid, key };
        for (const [name, value] of Object.entries(fields)) form.append(name, value);
        // The bytes arrive as a plain array of numbers and are turned back into a binary file
        // here. The file is appended last, after the fields that describe it.
        form.append('file', new Blob([new Uint8Array(bytes)], { type: 'image/png' }), 'other.png');
        return (await fetch(policy.host, { method: 'POST', body: form })).status;
      },
      { key, bytes: [...readFileSync(fileURLToPath(new URL('../../server/public/small_program/images/avatar/u3.png', import.meta.url)))] },
    );
    // The key is already taken, which the storage answers with a conflict instead of overwriting.
    expect(status).toBe(409);
    const served = await fetch(picture);
    // The status alone would not prove that nothing was written, so the picture is fetched again
    // and compared byte by byte.
    expect(Buffer.from(await served.arrayBuffer())).toEqual(AVATAR_PNG);
  });
});

describe('business card', () => {
  test('the card form is filled from a marked suggestion, and "我的名片" then opens the card', async () => {
    const { page, requests } = await signedInPhone(env, '13600136003');
    await userTab(page);
    // The mark stands on the entry while the user has no card; it must be gone after saving.
    await expect(entry(page, '个人信息').locator('[data-mark]').count()).resolves.toBe(1);
    await entry(page, '我的名片').tap();
    await page.locator('.van-dialog').getByText('填写', { exact: true }).tap();
    await expect.poll(() => routeOf(page)).toBe('pageC/personal/index');
    const form = active(page);
    const field = (name: string) => form.locator(`[data-field="${name}"] input`);
    // a user without a card gets an empty form, which opens for typing once loaded
    await expect.poll(() => field('realname').getAttribute('readonly')).toBeNull();
    await field('realname').fill('孙悦');
    // Typed key by key, as a person would, so that the search sees each intermediate text.
    await field('companyname').pressSequentially('医疗器械', { delay: 40 });
    const rows = form.locator('.card-form__suggestion');
    await expect.poll(() => rows.count()).toBe(5);
    await expect(rows.first().locator('b').first().textContent()).resolves.toBe('医疗器械');
    // Four characters were typed 40 ms apart, yet only one search was sent, with the whole word. A
    // search for every key press would give up to four calls here.
    expect(callsTo(requests, '/company/companySearch')).toEqual([{ page: '1', size: '5', keyword: '医疗器械' }]);
    await page.screenshot({ path: `${SHOTS}cardForm.png` });
    // The matched part sits in an element of its own, so the text of the whole row is taken to get
    // the full company name.
    const picked = ((await rows.nth(1).textContent()) ?? '').trim();
    await rows.nth(1).tap();
    await expect.poll(() => field('companyname').inputValue()).toBe(picked);
    // Filling the field from a suggestion must close the list and not start another search round.
    await expect(form.locator('.card-form__suggestions').count()).resolves.toBe(0);
    await field('mobilephone').fill('13600136003');
    await field('job').fill('采购主管');
    await form.locator('[data-action="save"]').tap();
    await toast(page, '修改成功').waitFor();
    await expect.poll(() => routeOf(page)).toBe('pages/user/index');
    await expect.poll(() => entry(page, '个人信息').locator('[data-mark]').count()).toBe(0);

    await entry(page, '我的名片').tap();
    await expect.poll(() => routeOf(page)).toBe('pageC/card/index');
    const card = active(page);
    await expect.poll(() => card.locator('[data-field="name"]').textContent()).toBe('孙悦');
    await expect(card.locator('.business-card__facts').textContent()).resolves.toContain(picked);
    // The job was filled in; the fact before it was not, and the card shows 未知 in its place.
    await expect(card.locator('.business-card__facts').textContent()).resolves.toContain('未知 | 采购主管');
    // the holder's own visit is not counted
    expect(callsTo(requests, '/user/addCardOperate')).toHaveLength(0);
  });

  test("user 57's card from a scene address counts the view, and a like once a day", async () => {
    const { page, token, requests } = await signedInPhone(env, '13600136004');
    const counts = async () => {
      // Asked from the test and not from the page, so the call is not among `requests`; it doesn't
      // raise the view count either.
      const res = await fetch(`${env.sample.url}api/smallProgram/user/getOperateDataByUserId?operatedUserId=57`, {
        headers: { Authorization: token },
      });
      const { data } = (await res.json()) as { data: Record<string, { count: number }> };
      // Operations are keyed by number, 1 for likes and 2 for views; a kind that never happened
      // has no entry and counts as 0.
      return { like: data[1]?.count ?? 0, view: data[2]?.count ?? 0 };
    };
    // Taken before the visit, so the test needs no fixed numbers and compares only differences.
    const before = await counts();
    // the scene reaches the page with its equals sign percent-encoded
    await openOverHome(env, page, `pageC/card/index?scene=${encodeURIComponent('operatedUserId%3D57')}`);
    const card = active(page);
    await expect.poll(() => card.locator('[data-field="name"]').textContent()).toBe('陈立衡');
    // With 12 views before, the counter must read 13: the page shows its own visit included.
    await expect.poll(() => card.locator('[data-counter="view"]').textContent()).toBe(`查看${before.view + 1}`);
    await waitForPicture(card.locator('.business-card__avatar'));
    await page.screenshot({ path: `${SHOTS}card57.png` });

    const like = card.locator('[data-counter="like"]');
    await expect(like.getAttribute('class')).resolves.not.toContain('is-liked');
    await like.tap();
    await expect.poll(() => like.textContent()).toBe(`点赞${before.like + 1}`);
    await expect(like.getAttribute('class')).resolves.toContain('is-liked');
    await like.tap();
    await toast(page, '每天只能点赞一次').waitFor();
    // Two calls in all, one for the view and one for the first like, so the second like was
    // refused without a request.
    expect(callsTo(requests, '/user/addCardOperate')).toHaveLength(2);

    // a new visit the same day: the thumb is filled from the counters
    await page.reload();
    await expect.poll(() => active(page).locator('[data-counter="view"]').textContent()).toBe(`查看${before.view + 2}`);
    await expect(active(page).locator('[data-counter="like"]').getAttribute('class')).resolves.toContain('is-liked');
    // The reload added a view but no like; the server agrees with what the page showed.
    expect(await counts()).toEqual({ like: before.like + 1, view: before.view + 2 });
  });

  test("another user's card without a name shows its nickname; a holder id that is no number asks for nothing", async () => {
    const { page, requests } = await signedInPhone(env, '13800138000');
    await openOverHome(env, page, 'pageC/card/index?operatedUserId=60');
    await expect.poll(() => active(page).locator('[data-field="name"]').textContent()).toBe('小林同学');
    // the sample phone liked this card today already
    await expect(active(page).locator('[data-counter="like"]').getAttribute('class')).resolves.toContain('is-liked');

    // Encoding keeps the slashes inside the parameter, so the page receives the whole text 60/../1
    // and has to refuse it although it starts with a number.
    await openOverHome(env, page, `pageC/card/index?operatedUserId=${encodeURIComponent('60/../1')}`);
    await toast(page, '名片地址有误').waitFor();
    // The one call belongs to card 60 above; the bad address added none.
    expect(callsTo(requests, '/user/getUserCardInfo')).toHaveLength(1);
  });
});

describe('settings', () => {
  test('log-out leaves only the sign-in page and sends nothing', async () => {
    const { page, requests } = await signedInPhone(env, '13600136005');
    await userTab(page);
    await entry(page, '设置').tap();
    await expect.poll(() => routeOf(page)).toBe('pageC/set/index');
    await page.screenshot({ path: `${SHOTS}settings.png` });
    // Marks how many requests were made so far, so that only those sent from the log-out on are
    // looked at.
    const sent = requests.length;
    await active(page).locator('[data-action="logout"]').tap();
    await expect.poll(() => page.locator('.van-dialog__message').textContent()).toBe('是否退出登录？');
    await page.locator('.van-dialog').getByText('确定', { exact: true }).tap();
    await expect.poll(() => routeOf(page)).toBe('pages/authorization/index');
    // A single frame means the covered pages are gone too, so going back can't show the former
    // user's pages.
    await expect.poll(() => page.locator('section.page-frame').count()).toBe(1);
    await expect(active(page).getByText('欢迎使用墨衡数据').isVisible()).resolves.toBe(true);
    expect(requests.slice(sent)).toHaveLength(0);
    // Reading a key that isn't there gives null, so the stored sign-in has been removed and not
    // just emptied.
    expect(await page.evaluate(() => localStorage.getItem('login_status'))).toBeNull();
  });

  test('cancellation asks, and on "同意" ends the account and leaves only the sign-in page', async () => {
    // The account no longer exists at the end, so this number must stay unused by the other tests.
    const { page, user } = await signedInPhone(env, '13600136006');
    await userTab(page);
    await entry(page, '设置').tap();
    await expect.poll(() => routeOf(page)).toBe('pageC/set/index');
    await active(page).locator('[data-entry="账号注销"]').tap();
    await page.locator('.van-dialog').getByText('不同意', { exact: true }).tap();
    await toast(page, '欢迎继续使用').waitFor();
    // Declining changes nothing, so the entry can be tapped again and asks anew.
    await active(page).locator('[data-entry="账号注销"]').tap();
    // The exact match is essential: 同意 is also part of 不同意, the button that declines.
    await page.locator('.van-dialog').getByText('同意', { exact: true }).tap();
    await toast(page, '账号注销成功').waitFor();
    await expect.poll(() => routeOf(page)).toBe('pages/authorization/index');
    await expect.poll(() => page.locator('section.page-frame').count()).toBe(1);
    // Looks into the server's own list of users, since the sign-in page alone would look the same
    // after a plain log-out.
    expect(env.sample.state.users.some((u) => u.id === user.id)).toBe(false);
  });
});
