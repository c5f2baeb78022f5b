import { ref } from 'vue';
import { getUserCardDatasByCompanyName } from '@/api/card';
import type { BusinessCard } from '@/api/card.types';
import { buildRoute, hideLoading, makePhoneCall, navigateTo, showLoading } from '@/platform';
import { toastFailure } from '@/services/failures';
import { newestWins } from '@/utils/newestWins';
import { listOf, textOf } from '@/utils/readers';

/** What the contacts dialog holds: the cards, still on their way, or refused. */
export type ContactsState = 'loading' | 'loaded' | 'failed';

export interface ContactLine {
  id: string;
  realname: string;
  job: string;
  mobilephone: string;
}

/** One card as the dialog lists it; a card without a job reads "默认员工". */
export function contactLine(card: BusinessCard, index: number): ContactLine {
  return {
    id: textOf(card.id) || `#${index}`,
    realname: textOf(card.realname),
    job: textOf(card.job) || '默认员工',
    mobilephone: textOf(card.mobilephone),
  };
}

/**
 * The contacts dialog of the exhibitor page and the supplier zone. Opening it for a company
 * names that company at once and drops the cards of any earlier one, so neither the wait nor a
 * failure shows another company's people; a reply for an earlier company is dropped. A person's
 * number dials it; "联系人" opens the card form for the company the dialog names.
 */
export function useCompanyContacts() {
  const shown = ref(false);
  const companyName = ref('');
  const contacts = ref<ContactLine[]>([]);
  const state = ref<ContactsState>('loaded');
  const asks = newestWins();

  async function openContacts(name: string): Promise<void> {
    const isNewest = asks.start();
    companyName.value = name;
    contacts.value = [];
    state.value = 'loading';
    shown.value = true;
    showLoading({ title: '加载中' });
    try {
      const res = await getUserCardDatasByCompanyName({ companyName: name });
      if (!isNewest()) return;
      contacts.value = listOf<BusinessCard>(res.data).map(contactLine);
      state.value = 'loaded';
    } catch (error) {
      if (!isNewest()) return;
      state.value = 'failed';
      toastFailure(error);
    } finally {
      if (isNewest()) hideLoading();
    }
  }

  function call(line: ContactLine): void {
    if (line.mobilephone) makePhoneCall(line.mobilephone);
  }

  function becomeContact(): void {
    shown.value = false;
    void navigateTo(buildRoute('/pageC/personal/index', { companyName: companyName.value }));
  }

  return { shown, companyName, contacts, state, openContacts, call, becomeContact };
}

export type CompanyContacts = ReturnType<typeof useCompanyContacts>;
