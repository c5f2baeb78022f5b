import { fail, ok, pageOf } from '../envelope';
import { companyByKey } from '../fixtures/companies';
import { savedHospital } from '../fixtures/lists';
import { productByUid } from '../fixtures/products';
import { bodyRecord, bodyText, flagOf, pageRequest, sameId } from '../requestReaders';
import type { Handlers } from '../routing';
import type { ServerState } from '../state';
import { savedTypeOf } from './lists';

/** One collected item of a user: the item's key and kind, and the name the collect button sent. */
export interface CollectionRecord {
  id: number;
  userId: number;
  type: 1 | 2 | 3;
  uid: string;
  name: string;
  createTime: number;
  /** The user's own order within the type, from 1; 0 until the user orders (new items come first). */
  sort: number;
}

const P = (n: number) => `pd${String(n).padStart(5, '0')}`;
/** What every user has collected at first: 31 products (more than one page), companies and hospitals. */
const STARTER_ITEMS: [1 | 2 | 3, string][] = [
  ...Array.from({ length: 31 }, (_v, i) => [1, P(i + 1)] as [1, string]),
  [2, '0_2101'],
  [2, '1_2201'],
  [2, '0_3002'],
  [2, '1_3101'],
  [3, '102'],
  [3, '104'],
  [3, '203'],
];

const BASE_TIME = Date.UTC(2025, 0, 6);
const HOUR = 3600000;

/** The name the collect button stores: a product's registration number, a company's or a hospital's name. */
function collectedName(type: 1 | 2 | 3, uid: string): string {
  if (type === 1) return productByUid(uid)?.registerCode ?? '';
  if (type === 2) {
    const [ascription, companyId] = uid.split('_');
    const c = companyByKey(companyId, ascription);
    return c?.nameCh || c?.nameEn || '';
  }
  return savedHospital(uid)?.hospitalName ?? '';
}

interface CollectionsArea {
  nextId: number;
  items: CollectionRecord[];
  seeded: Set<number>;
}

/** The per-server collections of every user; a user's first items are made on first use. */
export function collectionsArea(state: ServerState, userId?: number): CollectionsArea {
  const area = state.area<CollectionsArea>(
    'collections',
    () => ({ nextId: 7001, items: [], seeded: new Set() }),
    (area, user) => {
      area.items = area.items.filter((c) => c.userId !== user.id);
      area.seeded.delete(user.id);
    },
  );
  if (userId !== undefined && !area.seeded.has(userId)) {
    area.seeded.add(userId);
    // the first item is the newest: collected an hour after the next
    for (const [n, [type, uid]] of STARTER_ITEMS.entries()) {
      area.items.push({ id: area.nextId++, userId, type, uid, name: collectedName(type, uid), createTime: BASE_TIME - n * HOUR, sort: 0 });
    }
  }
  return area;
}

/** A user's items of one type in their order: the user's own order first, then the newest first. */
function ordered(area: CollectionsArea, userId: number, type: 1 | 2 | 3): CollectionRecord[] {
  return area.items.filter((c) => c.userId === userId && c.type === type).sort((a, b) => a.sort - b.sort || b.createTime - a.createTime);
}

/** A collection row as the collections page reads it; an empty city stays out. */
function collectionRow(c: CollectionRecord): Record<string, unknown> {
  const base = { id: c.id, uid: c.uid, type: c.type, name: c.name, createTime: c.createTime };
  if (c.type === 1) {
    const p = productByUid(c.uid);
    return {
      ...base,
      productName: p?.productNameCh ?? '',
      makerName: p?.makerNameCh || p?.makerNameEn || '',
      registerCode: p?.registerCode ?? c.name,
    };
  }
  if (c.type === 2) {
    const [ascription, companyId] = c.uid.split('_');
    const company = companyByKey(companyId, ascription);
    return {
      ...base,
      companyName: company?.nameCh || company?.nameEn || c.name,
      province: company?.province || company?.country || '',
      ...(company?.city ? { city: company.city } : {}),
    };
  }
  const h = savedHospital(c.uid);
  return { ...base, hospitalName: h?.hospitalName ?? c.name, province: h?.province ?? '', ...(h?.area ? { city: h.area } : {}) };
}

// The user comes from the token, never from `userId`.
export default {
  'POST /smallProgram/user/isCollection': ({ body, state, user }) => {
    const b = bodyRecord(body);
    const type = savedTypeOf(b.type);
    const uid = bodyText(b.uid);
    if (!type || !uid) return fail('收藏内容无效');
    return ok(collectionsArea(state, user.id).items.some((c) => c.userId === user.id && c.type === type && c.uid === uid));
  },

  'POST /smallProgram/user/collection': ({ body, state, user }) => {
    const b = bodyRecord(body);
    const type = savedTypeOf(b.type);
    const uid = bodyText(b.uid);
    const flag = flagOf(b.flag);
    if (!type || !uid || flag === null) return fail('收藏内容无效');
    const area = collectionsArea(state, user.id);
    const at = area.items.findIndex((c) => c.userId === user.id && c.type === type && c.uid === uid);
    if (flag === 1 && at < 0) {
      const id = area.nextId++;
      area.items.push({ id, userId: user.id, type, uid, name: bodyText(b.name), createTime: Date.now(), sort: 0 });
    }
    if (flag === 0 && at >= 0) area.items.splice(at, 1);
    return ok(null);
  },

  'GET /smallProgram/user/getCollectionList': ({ query, state, user }) => {
    const type = savedTypeOf(query.get('type'));
    if (!type) return fail('收藏类型无效');
    const rows = ordered(collectionsArea(state, user.id), user.id, type).map(collectionRow);
    return ok(pageOf(rows, pageRequest(query, 0, 30)));
  },

  // The body is the bare array of {id, type} in the new order. The items sent take the places that
  // they held among the user's items of their type, so items not sent (a later page) stay where they are.
  // An id that is not one of the user's items (one cancelled meanwhile, or another user's) changes nothing.
  'POST /smallProgram/user/updateCollectionSort': ({ body, state, user }) => {
    if (!Array.isArray(body)) return fail('排序内容无效');
    const area = collectionsArea(state, user.id);
    const found = body.map((e) => {
      const b = bodyRecord(e);
      return area.items.find((c) => c.userId === user.id && sameId(c.id, b.id) && sameId(c.type, b.type));
    });
    const sent = [...new Set(found.filter((c): c is CollectionRecord => !!c))];
    if (!sent.length) return fail('排序内容无效');
    for (const type of [1, 2, 3] as const) {
      const mine = sent.filter((c) => c.type === type);
      if (!mine.length) continue;
      const order = ordered(area, user.id, type);
      const places = mine.map((c) => order.indexOf(c)).sort((a, b) => a - b);
      places.forEach((place, i) => {
        order[place] = mine[i];
      });
      order.forEach((c, i) => {
        c.sort = i + 1;
      });
    }
    return ok(null);
  },
} satisfies Handlers;
