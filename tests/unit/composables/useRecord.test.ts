/*
 * Checks how one record is loaded into a page: which replies count as a record, which of several
 * overlapping loads wins, and what happens once the page is gone. The host page hands out the
 * record's state together with its unload hook and its drawn text, so tests can compare state and
 * screen. Replies are held back with deferred promises to put them in the wrong order. The second
 * group covers loading by the id in the page's address, with its retry.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { useRecord, type RecordState } from '@/composables/useRecord';
import { useRecordById } from '@/composables/useRecordById';
import { hideLoading, showLoading } from '@/platform';
import { deferred, mountInPage, ok, toastTitles } from '../support/page';

const { pagePlatform } = await vi.hoisted(() => import('../support/mocks'));
vi.mock('@/platform', (importOriginal) => pagePlatform(importOriginal));

interface Company {
  id?: string;
  nameCh?: string;
}

/** A page that draws its record's name. */
function host(): RecordState<Company> & { unload: () => void; drawn: () => string } {
  let state!: RecordState<Company>;
  const { run, wrapper } = mountInPage(
    defineComponent({
      setup() {
        // The server may send a number as id; read turns it into text before it is stored, so the
        // tests send 7 and expect '7'.
        state = useRecord<Company>({ empty: () => ({}), missing: '未找到该企业', read: (r) => ({ ...r, id: String(r.id) }) });
        return () => h('p', state.record.value.nameCh ?? '');
      },
    }),
  );
  // drawn() reads the page's text at the moment it is called, which shows whether a change has
  // already been rendered.
  return { ...state, unload: () => void run('unload'), drawn: () => wrapper.text() };
}

beforeEach(() => {
  vi.clearAllMocks();
  document.body.innerHTML = '';
});

describe('useRecord', () => {
  test.each([
    ['a record', () => Promise.resolve(ok({ id: 7, nameCh: '康华' })), 'loaded', { id: '7', nameCh: '康华' }, []],
    ['data null', () => Promise.resolve(ok(null)), 'failed', {}, ['未找到该企业']],
    ['a list for a record', () => Promise.resolve(ok([{ id: 7 }])), 'failed', {}, ['未找到该企业']],
    ['a text for a record', () => Promise.resolve(ok('康华')), 'failed', {}, ['未找到该企业']],
    ['a rejection', () => Promise.reject({ msg: '请求失败' }), 'failed', {}, ['请求失败']],
  ])('%s: %s', async (_name, reply, outcome, record, toasts) => {
    const state = host();
    // reply is a function, so the rejected promise is made only when its case runs and is handled
    // at once. load() itself resolves even then and reports the failure as its outcome.
    await expect(state.load(reply() as never)).resolves.toBe(outcome);
    expect(state.record.value).toEqual(record);
    // Once a load has settled, exactly one of the two flags is set.
    expect([state.loaded.value, state.failed.value]).toEqual([outcome === 'loaded', outcome === 'failed']);
    expect(toastTitles()).toEqual(toasts);
  });

  test('an older answer that comes last is dropped, a record or a failure alike', async () => {
    const state = host();
    const older = deferred<unknown>();
    const oldest = deferred<unknown>();
    // Three loads are open at once and only the newest may write. It answers first, then the two
    // older ones follow, one with a record and one with a failure.
    const first = state.load(oldest.promise as never);
    const second = state.load(older.promise as never);
    const newest = state.load(Promise.resolve(ok({ id: 3, nameCh: '普衡' })));
    await expect(newest).resolves.toBe('loaded');
    older.resolve(ok({ id: 2, nameCh: '旧的' }));
    oldest.reject({ msg: '请求失败' });
    // Outdated loads still settle, with 'stale', so code that awaits them doesn't hang.
    await expect(Promise.all([first, second])).resolves.toEqual(['stale', 'stale']);
    expect(state.record.value).toEqual({ id: '3', nameCh: '普衡' });
    expect([state.loaded.value, state.failed.value]).toEqual([true, false]);
    expect(toastTitles()).toEqual([]);
  });

  test('the answer of a page that is gone is dropped: no toast over the page the user went to', async () => {
    const state = host();
    const reply = deferred<unknown>();
    const outcome = state.load(reply.promise as never);
    // Unloading comes before the rejection; in the other order the failure would belong to the
    // open page and toast.
    state.unload();
    reply.reject({ msg: '请求失败' });
    await expect(outcome).resolves.toBe('stale');
    expect(toastTitles()).toEqual([]);
  });

  test('what follows a record starts once it is in, before the page draws it; nothing follows a failure or an older answer', async () => {
    const state = host();
    const seen: [string | undefined, string][] = [];
    // Notes the record and the drawn text together: '康华' beside an empty text means the record was
    // in but not yet rendered.
    const follow = () => seen.push([state.record.value.nameCh, state.drawn()]);
    const older = deferred<unknown>();
    const first = state.load(older.promise as never, follow);
    await expect(state.load(Promise.resolve(ok({ id: 1, nameCh: '康华' })), follow)).resolves.toBe('loaded');
    older.resolve(ok({ id: 2, nameCh: '旧的' }));
    await first;
    await state.load(Promise.resolve(ok(null)), follow);
    await state.load(Promise.reject({ msg: '请求失败' }), follow);
    // Four loads were given the callback, but only the one that ended as 'loaded' ran it. The
    // older answer, the null and the rejection add no entry.
    expect(seen).toEqual([['康华', '']]);
  });

  test('a record after a failure clears the failure; a page with nothing to ask fails at once', async () => {
    const state = host();
    await state.load(Promise.resolve(ok(null)));
    await state.load(Promise.resolve(ok({ id: 1 })));
    expect([state.loaded.value, state.failed.value]).toEqual([true, false]);
    const none = host();
    // Fails without any load before it, for a page that has nothing to ask for.
    none.fail();
    expect([none.loaded.value, none.failed.value]).toEqual([false, true]);
  });
});

describe('useRecordById', () => {
  function byId(query: Record<string, string>, request: (id: string) => Promise<unknown>) {
    let state!: ReturnType<typeof useRecordById<Company>>;
    const { run } = mountInPage(
      defineComponent({
        setup() {
          state = useRecordById<Company>({
            empty: () => ({}),
            missing: '未找到该企业',
            noId: '链接缺少企业参数',
            request: request as never,
          });
          return () => h('p', state.record.value.nameCh ?? '');
        },
      }),
      {},
      query,
    );
    run('load', query);
    return state;
  }

  test('"重新加载" asks for the same id again under the overlay, and the record then clears the failure', async () => {
    const request = vi
      .fn()
      .mockRejectedValueOnce({ msg: '请求失败' })
      .mockResolvedValueOnce(ok({ id: 7, nameCh: '康华' }));
    const state = byId({ id: '7' }, request);
    // Waits until the first failure has arrived, so the retry starts from a settled state and not
    // beside an open request.
    await vi.waitFor(() => expect(state.failed.value).toBe(true));
    state.retry();
    await vi.waitFor(() => expect(state.loaded.value).toBe(true));
    expect(request.mock.calls).toEqual([['7'], ['7']]);
    // The overlay is shown and hidden once per request, the failed one included; an unequal pair
    // would leave it standing.
    expect([vi.mocked(showLoading).mock.calls.length, vi.mocked(hideLoading).mock.calls.length]).toEqual([2, 2]);
    expect([state.failed.value, state.settled.value, state.record.value.nameCh]).toEqual([false, true, '康华']);
    expect(toastTitles()).toEqual(['请求失败']);
  });

  test('an address without id says so and asks nothing, also on a retry', () => {
    const request = vi.fn();
    const state = byId({}, request);
    // Without an id a retry has nothing to repeat: no request goes out, and there is one toast for
    // both attempts, not two.
    state.retry();
    expect(request).not.toHaveBeenCalled();
    expect(toastTitles()).toEqual(['链接缺少企业参数']);
  });
});
