import { fail, ok } from '../envelope';
import { BASE_COUNTS, CARD_PHONE, FIXTURE_CARDS, HOLDER_FACES, OWN_CARD, SEED_LIKES, type CardFixture } from '../fixtures/card';
import { bodyRecord, oneOf, wholeNumber } from '../requestReaders';
import type { Ctx, Handlers } from '../routing';
import type { SampleUser } from '../state';

const CARD_FIELDS = ['realname', 'department', 'job', 'companyname', 'mobilephone', 'email', 'wechatnum', 'companyaddress'] as const;
const MAX_FIELD = 100;
const MOBILE = /^1[3-9]\d{9}$/;
const TYPES = [1, 2, 3] as const;
type OperateType = (typeof TYPES)[number];
/** An operation on a card: 1 like, 2 view, 3 share. */
const operateTypeOf = oneOf(TYPES);

interface CardOperation {
  operatedUserId: number;
  /** The viewer: a user id, or the phone of a seeded operation. */
  operateUserId?: number;
  operatePhone?: string;
  type: OperateType;
  date: string;
}

interface CardArea {
  /** Cards by user id, with the card's own id. */
  cards: Map<number, CardFixture & { id: number }>;
  nextCardId: number;
  operations: CardOperation[];
}

const pad2 = (n: number) => String(n).padStart(2, '0');
/** A local date as the app writes it ("2024-06-18"). */
export const localDate = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
const daysAgo = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() - n);
  return localDate(d);
};

const byViewer = (op: CardOperation, viewer: SampleUser) =>
  op.operateUserId === viewer.id || (!!op.operatePhone && op.operatePhone === viewer.phone);

/** A cancelled user's card goes, with the operations on it and those the user made. */
function forgetCard(area: CardArea, user: SampleUser): void {
  area.cards.delete(user.id);
  area.operations = area.operations.filter((op) => op.operatedUserId !== user.id && !byViewer(op, user));
}

const cardArea = ({ state }: Ctx) =>
  state.area<CardArea>(
    'card',
    () => ({
      cards: new Map(FIXTURE_CARDS.map(([holderId, card]) => [holderId, { ...card, id: holderId }])),
      nextCardId: 800,
      operations: SEED_LIKES.map((l) => ({
        operatedUserId: l.operatedUserId,
        operatePhone: CARD_PHONE,
        type: 1,
        date: daysAgo(l.daysAgo),
      })),
    }),
    forgetCard,
  );

/** The card of a holder; the sample phone's user starts with one. */
function cardOf(ctx: Ctx, holderId: number) {
  const area = cardArea(ctx);
  const user = ctx.state.users.find((u) => u.id === holderId);
  if (!area.cards.has(holderId) && user?.phone === CARD_PHONE) area.cards.set(holderId, { ...OWN_CARD, id: area.nextCardId++ });
  return area.cards.get(holderId) ?? null;
}

/** Who the holder is to the app: a user of this server or a fixture holder. */
function holderFace(ctx: Ctx, holderId: number): { nickname: string; avatar: string } | null {
  const user = ctx.state.users.find((u) => u.id === holderId);
  if (user) return { nickname: user.nickName, avatar: user.avatarUrl };
  return HOLDER_FACES[holderId] ?? null;
}

export default {
  'GET /smallProgram/user/getUserCardInfo': (ctx) => {
    const holderId = wholeNumber(ctx.query.get('userId'));
    if (holderId === null) return fail('参数错误');
    const card = cardOf(ctx, holderId);
    const face = holderFace(ctx, holderId);
    return ok(card && face ? { ...card, ...face } : null);
  },

  // the acting user's own card; `userid` must name that user
  'POST /smallProgram/user/updateUserCardInfo': (ctx) => {
    const body = bodyRecord(ctx.body);
    const { user } = ctx;
    if (wholeNumber(body.userid) !== user.id) return fail('只能修改自己的名片');
    const values = {} as CardFixture;
    for (const field of CARD_FIELDS) {
      const value = body[field] ?? '';
      if (typeof value !== 'string' || value.length > MAX_FIELD) return fail('名片信息有误');
      values[field] = value;
    }
    if (!values.realname || !values.mobilephone) return fail('标红为必填项！');
    if (!MOBILE.test(values.mobilephone)) return fail('手机号格式有误！');
    const area = cardArea(ctx);
    const id = cardOf(ctx, user.id)?.id ?? area.nextCardId++;
    area.cards.set(user.id, { ...values, id });
    user.isCard = 1;
    return ok(null, '修改成功');
  },

  // the company's contacts: every card that names it, fixture cards first; the numbers are other
  // users', so the route table sends this with a login and the server needs a known token. Only what
  // the contacts dialog shows leaves the server: never another user's email, WeChat id or address.
  'GET /smallProgram/user/getUserCardDatasByCompanyName': (ctx) => {
    const name = ctx.query.get('companyName') ?? '';
    if (!name) return ok([]);
    const rows = [...cardArea(ctx).cards.values()]
      .filter((card) => card.companyname === name)
      .map(({ id, realname, job, mobilephone }) => ({ id, realname, job, mobilephone }));
    return ok(rows);
  },

  // the counters of a card as the acting user sees them: `date` is the day of the user's own last operation
  'GET /smallProgram/user/getOperateDataByUserId': (ctx) => {
    const holderId = wholeNumber(ctx.query.get('operatedUserId'));
    if (holderId === null) return fail('参数错误');
    const ops = cardArea(ctx).operations.filter((op) => op.operatedUserId === holderId);
    const counters: Record<string, { count: number; date: string }> = {};
    for (const type of TYPES) {
      const ofType = ops.filter((op) => op.type === type);
      const mine = ofType
        .filter((op) => byViewer(op, ctx.user))
        .map((op) => op.date)
        .sort()
        .reverse();
      const count = (BASE_COUNTS[holderId]?.[type] ?? 0) + ofType.length;
      if (count) counters[type] = { count, date: mine[0] ?? '' };
    }
    return ok(counters);
  },

  // one like a day per viewer; the holder's own operations are not counted
  'POST /smallProgram/user/addCardOperate': (ctx) => {
    const body = bodyRecord(ctx.body);
    const { user } = ctx;
    const holderId = wholeNumber(body.operatedUserId);
    const type = operateTypeOf(body.type);
    if (wholeNumber(body.operateUserId) !== user.id || holderId === null || !type) return fail('参数错误');
    if (!holderFace(ctx, holderId)) return fail('名片不存在');
    if (holderId === user.id) return ok(null);
    const area = cardArea(ctx);
    const today = localDate(new Date());
    if (
      type === 1 &&
      area.operations.some((op) => op.operatedUserId === holderId && op.type === 1 && op.date === today && byViewer(op, user))
    ) {
      return fail('每天只能点赞一次');
    }
    area.operations.push({ operatedUserId: holderId, operateUserId: user.id, type, date: today });
    return ok(null);
  },
} satisfies Handlers;
