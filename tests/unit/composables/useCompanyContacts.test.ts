/*
 * Checks the contact list opened for a company: its loading, loaded and failed states, its default
 * job text, and that answers arriving late do not disturb what is shown. Most tests drive the
 * composable directly and settle replies by hand, to choose the order in which they arrive. The
 * last one puts the dialog in the document and clicks a real number. The platform is stubbed, so
 * toasts, the overlay, dialling and navigation are read as recorded calls.
 */
import '../support/vantStyles';
import { beforeEach, expect, test, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, effectScope, h } from 'vue';
import { getUserCardDatasByCompanyName } from '@/api/card';
import ContactDialog from '@/components/contact/ContactDialog.vue';
import { useCompanyContacts } from '@/composables/useCompanyContacts';
import { hideLoading, makePhoneCall, navigateTo } from '@/platform';
import { deferred, globalWidgets, ok, toastTitles } from '../support/page';

const { pagePlatform } = await vi.hoisted(() => import('../support/mocks'));

vi.mock('@/api/card', () => ({ getUserCardDatasByCompanyName: vi.fn() }));
vi.mock('@/platform', (importOriginal) => pagePlatform(importOriginal, { makePhoneCall: vi.fn() }));

const card = (realname: string, job = '经理') => ({ id: realname, realname, job, mobilephone: '13900000157' });
const names = (c: ReturnType<typeof useCompanyContacts>) => c.contacts.value.map((line) => line.realname);

// The last test attaches its dialog to the body, so the body is emptied to keep leftover nodes out
// of later document queries.
beforeEach(() => {
  vi.clearAllMocks();
  document.body.innerHTML = '';
});

test("a second company never shows the first one's people: not while loading, not after its failure, not from a late reply", async () => {
  const first = deferred<unknown>();
  const second = deferred<unknown>();
  // The once-replies are handed out in call order: the first company gets the first promise, the
  // second company the second. The third promise is queued further down, before the second company
  // is opened, and so goes to the third.
  vi.mocked(getUserCardDatasByCompanyName)
    .mockReturnValueOnce(first.promise as never)
    .mockReturnValueOnce(second.promise as never);
  const contacts = useCompanyContacts();

  // The call is not awaited because its reply is settled by hand on the next line.
  void contacts.openContacts('江苏康华医疗器械有限公司');
  first.resolve(ok([card('陈立衡'), card('周雨桐', '')]));
  await flushPromises();
  expect(names(contacts)).toEqual(['陈立衡', '周雨桐']);
  // An empty job is replaced by 默认员工 in the list itself, so the dialog receives a finished line.
  expect(contacts.contacts.value[1].job).toBe('默认员工');

  const third = deferred<unknown>();
  vi.mocked(getUserCardDatasByCompanyName).mockReturnValueOnce(third.promise as never);
  void contacts.openContacts('深圳市瑞迈医疗科技有限公司');
  // the dialog names the tapped company at once, with nobody listed yet
  expect([contacts.companyName.value, contacts.state.value, names(contacts)]).toEqual(['深圳市瑞迈医疗科技有限公司', 'loading', []]);

  // tapped a third company before the second answered: the second's late reply is dropped
  void contacts.openContacts('苏州锐康医疗科技有限公司');
  // The second company's answer arrives while the third is still loading. The name must stay with
  // the third and its list must stay empty.
  second.resolve(ok([card('林嘉予')]));
  await flushPromises();
  expect([contacts.companyName.value, names(contacts)]).toEqual(['苏州锐康医疗科技有限公司', []]);
  // and leaves the overlay to the third
  expect(hideLoading).toHaveBeenCalledTimes(1);

  // A failure leaves the dialog open under the third company's name, with nobody listed, so the
  // button tested next still has a company to name.
  third.reject({ msg: '请求失败' });
  await flushPromises();
  expect([contacts.state.value, names(contacts)]).toEqual(['failed', []]);
  expect(toastTitles()).toEqual(['请求失败']);
  expect(contacts.shown.value).toBe(true);

  // "联系人" names the company the dialog shows, and closes it
  contacts.becomeContact();
  // The name goes into a query string, so it is expected percent-encoded as UTF-8.
  expect(navigateTo).toHaveBeenCalledWith(
    '/pageC/personal/index?companyName=%E8%8B%8F%E5%B7%9E%E9%94%90%E5%BA%B7%E5%8C%BB%E7%96%97%E7%A7%91%E6%8A%80%E6%9C%89%E9%99%90%E5%85%AC%E5%8F%B8',
  );
  expect(contacts.shown.value).toBe(false);
});

// A body that is no array counts as loaded with nobody in it, not as a failure. Within an array,
// the null and the 'x' are left out and the one object is kept.
test.each([[null], [{}], [[null, 'x', { realname: '许知远' }]]])('a reply of %j lists only the cards it holds', async (data) => {
  vi.mocked(getUserCardDatasByCompanyName).mockResolvedValue(ok(data) as never);
  const contacts = useCompanyContacts();
  await contacts.openContacts('苏州锐康医疗科技有限公司');
  expect(contacts.state.value).toBe('loaded');
  expect(names(contacts)).toEqual(Array.isArray(data) ? ['许知远'] : []);
});

test('a page left while the cards load shows nothing of their late failure', async () => {
  const reply = deferred<unknown>();
  vi.mocked(getUserCardDatasByCompanyName).mockReturnValue(reply.promise as never);
  // The effect scope stands in for the page's component: stopping it disposes of what the
  // composable registered there, as unmounting would.
  const scope = effectScope();
  const contacts = scope.run(() => useCompanyContacts())!;
  void contacts.openContacts('江苏康华医疗器械有限公司');
  scope.stop();
  reply.reject({ msg: '请求失败' });
  await flushPromises();
  expect(toastTitles()).toEqual([]);
});

test("a person's number in the dialog dials it; a person without one shows no number", async () => {
  vi.mocked(getUserCardDatasByCompanyName).mockResolvedValue(ok([card('陈立衡'), { id: 2, realname: '周雨桐', job: '' }]) as never);
  let contacts!: ReturnType<typeof useCompanyContacts>;
  const Host = defineComponent(() => {
    // The composable is created in the host's setup and kept in an outer variable, so the test can
    // open the same contacts that the dialog draws.
    contacts = useCompanyContacts();
    return () => h(ContactDialog, { contacts });
  });
  mount(Host, { attachTo: document.body, global: { components: globalWidgets } });
  await contacts.openContacts('江苏康华医疗器械有限公司');
  await flushPromises();
  // The lookup goes through the document rather than the wrapper, so it finds the dialog wherever
  // in the body it is drawn.
  const numbers = [...document.querySelectorAll<HTMLButtonElement>('.contacts [data-action="call"]')];
  expect(numbers.map((b) => b.textContent)).toEqual(['13900000157']);
  numbers[0].click();
  expect(makePhoneCall).toHaveBeenCalledWith('13900000157');
  // The text is the name followed directly by the default job, which shows that no number or
  // placeholder is added for this person.
  expect(document.querySelectorAll('.contacts__line')[1].textContent).toBe('周雨桐默认员工');
});
