// @vitest-environment node
import { afterEach, describe, expect, test, vi } from 'vitest';
import { createSampleServer } from '../app';
import { DEFAULT_TOKEN_LIFETIME_MS } from '../state';
import { useTestServer, type Reply } from '../testServer';

/**
 * The state object is taken once, when the module loads, so what one test signs in is still there
 * for the next. Each test therefore uses phone numbers and device names of its own.
 */
const server = useTestServer();
const { state } = server;

/**
 * The token goes bare into the Authorization header, and without one no header is sent. The body
 * is parsed whatever the HTTP status, because the tests read the `status` inside the reply.
 */
const api = async (path: string, token?: string): Promise<Reply> =>
  (await fetch(`${server.origin}/api/smallProgram${path}`, { headers: token ? { Authorization: token } : {} })).json() as Promise<Reply>;

/** The SMS sign-in, with the device's platform login code when one is given. */
const smsSignIn = (phone: string, device?: string) =>
  api(`/auth/wxapp/verifyAppSms?phone=${phone}&code=123456${device ? `&loginCode=dev-${device}` : ''}`);
const relogin = (device: string) => api(`/auth/wxapp/login?code=dev-${device}`);
/**
 * The re-login reply carries no user record, so the tests ask which user a token stands for.
 */
const accountOf = async (token: string) => (await api('/user/userinfo', token)).data;

// The clock is replaced by plain assignment, which `unstubAllEnvs` does not undo. Without the
// reset a later test would run at a shifted time.
afterEach(() => {
  state.now = () => Date.now();
  vi.unstubAllEnvs();
});

describe('the re-login through the platform account', () => {
  test('gives back the user who signed in by SMS on the device, with the phone confirmed', async () => {
    const signedIn = await smsSignIn('13700137001', 'deviceA1');
    const renewed = await relogin('deviceA1');
    expect(renewed.status).toBe(200);
    expect(renewed.data.hasPhone).toBe(true);
    expect(renewed.data.token).not.toBe(signedIn.data.token);
    // `isBind` is worked out from `hasPhone` when the record is sent, so 1 shows that the re-login
    // reached the user with the phone and not a new one.
    expect(await accountOf(renewed.data.token)).toMatchObject({ id: signedIn.data.user.id, openId: signedIn.data.user.openId, isBind: 1 });
  });

  test('answers the last user who signed in on the device; a device never linked is a new user without a phone', async () => {
    const first = await smsSignIn('13700137002', 'deviceB1');
    const second = await smsSignIn('13700137003', 'deviceB1');
    const renewed = await relogin('deviceB1');
    expect((await accountOf(renewed.data.token)).id).toBe(second.data.user.id);
    // Had both phones given one user, the check above would pass without proving that the second
    // sign-in took over the device.
    expect(second.data.user.id).not.toBe(first.data.user.id);

    const stranger = await relogin('deviceB2');
    expect(stranger.data.hasPhone).toBe(false);
    expect((await accountOf(stranger.data.token)).id).not.toBe(first.data.user.id);
    // The first re-login of an unknown device makes its user and a second one must find that same
    // user, not make another.
    expect((await accountOf((await relogin('deviceB2')).data.token)).id).toBe((await accountOf(stranger.data.token)).id);
  });

  test('a sign-in without a login code links nothing, and a code of another shape is refused', async () => {
    const signedIn = await smsSignIn('13700137004');
    expect((await accountOf((await relogin('deviceC1')).data.token)).id).not.toBe(signedIn.data.user.id);
    expect((await api('/auth/wxapp/login?code=deviceC1')).status).not.toBe(200);
    // `%2F` reaches the server as a slash, which the device pattern does not take even after a
    // correct "dev-".
    expect((await api('/auth/wxapp/login?code=dev-a%2Fb')).status).not.toBe(200);
  });

  test("a cancelled account is no longer the device's", async () => {
    const signedIn = await smsSignIn('13700137005', 'deviceD1');
    expect((await api('/auth/wxapp/cancelAccount', signedIn.data.token)).status).toBe(200);
    const renewed = await relogin('deviceD1');
    // The link goes with the account, so the same device code now leads to a new user without a
    // phone.
    expect(renewed.data.hasPhone).toBe(false);
    expect((await accountOf(renewed.data.token)).id).not.toBe(signedIn.data.user.id);
  });
});

describe('token lifetime', () => {
  test('a token answers until its expiry and is refused after it; a renewal answers again', async () => {
    const signedIn = await smsSignIn('13700137006', 'deviceE1');
    const { token, expires_time } = signedIn.data;
    // The server stamped the expiry from the running clock a little earlier, so a minute of slack
    // stands in for an exact match.
    expect(expires_time - Date.now()).toBeGreaterThan(DEFAULT_TOKEN_LIFETIME_MS - 60_000);
    state.now = () => expires_time - 1;
    expect((await api('/user/userinfo', token)).status).toBe(200);
    // The expiry is exclusive: one millisecond before it the token still answers, at the very
    // instant it is refused.
    state.now = () => expires_time;
    expect(await api('/user/userinfo', token)).toMatchObject({ status: 401, data: null });
    // gone for good, also if the clock went back
    state.now = () => Date.now();
    expect((await api('/user/userinfo', token)).status).toBe(401);

    state.now = () => expires_time + 1000;
    const renewed = await relogin('deviceE1');
    // With the clock held still the new expiry can be checked exactly, counted from the renewal
    // and not from the old expiry.
    expect(renewed.data.expires_time).toBe(expires_time + 1000 + DEFAULT_TOKEN_LIFETIME_MS);
    expect((await accountOf(renewed.data.token)).id).toBe(signedIn.data.user.id);
  });

  test.each([
    ['SAMPLE_TOKEN_TTL_S', '90', undefined, 90_000],
    ['the option over SAMPLE_TOKEN_TTL_S', '90', 5, 5_000],
    ['seven days without a setting', '', undefined, DEFAULT_TOKEN_LIFETIME_MS],
    ['seven days for a setting that is no positive number', 'soon', undefined, DEFAULT_TOKEN_LIFETIME_MS],
  ])('is set by %s', (_case, env, option, lifetime) => {
    vi.stubEnv('SAMPLE_TOKEN_TTL_S', env);
    // The setting and the option are in seconds and the state keeps milliseconds: option 5 wins
    // over "90" and gives 5000. The variable is stubbed before the server is created, so that it
    // is in place when the lifetime is worked out.
    const { state: other } = createSampleServer({ log: () => {}, tokenLifetimeS: option });
    expect(other.tokenLifetimeMs).toBe(lifetime);
    other.dispose();
  });
});
