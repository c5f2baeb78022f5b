import { ok } from '../envelope';
import { cardsOfCompany } from '../fixtures/contacts';
import type { Handlers } from '../routing';

export default {
  // other users' phone numbers: the route table sends this with a login, so it needs a known token
  'GET /smallProgram/user/getUserCardDatasByCompanyName': ({ query }) => ok(cardsOfCompany(query.get('companyName') ?? '')),
} satisfies Handlers;
