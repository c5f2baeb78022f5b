/*
 * Lists feedback posts and takes in new ones, working on a copy of the fixtures that the server
 * state holds. Both routes reach that copy through `feedbackArea`, so a post added by one shows in
 * the next list of the other. The owner fields stay on the stored posts for `postedBy` and are
 * removed by `row` before a reply.
 */
import { fail, ok, pageOf } from '../envelope';
import { feedbackPosts, type FeedbackFixture } from '../fixtures/feedback';
import { bodyRecord, pageRequest, sameId } from '../requestReaders';
import type { Ctx, Handlers } from '../routing';
import type { SampleUser } from '../state';

/** The longest feedback the server keeps. */
const MAX_LENGTH = 500;

interface FeedbackArea {
  posts: FeedbackFixture[];
  nextId: number;
}

/** A post of the user: written under the id, or a fixture post of the user's phone. */
const postedBy = (p: FeedbackFixture, user: SampleUser) => p.userId === user.id || (!!p.phone && p.phone === user.phone);

/**
 * Each fixture is copied so that changes stay out of the shared fixtures. The last function takes
 * one user's posts out of the area.
 */
const feedbackArea = ({ state }: Ctx) =>
  state.area<FeedbackArea>(
    'feedback',
    () => ({ posts: feedbackPosts.map((p) => ({ ...p })), nextId: 9001 }),
    (area, user) => void (area.posts = area.posts.filter((p) => !postedBy(p, user))),
  );

const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * Every part is padded, so the order of the texts is the order of the times; the list sorts by
 * comparing texts.
 */
const timeText = (d: Date) =>
  `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`;

const row = ({ phone: _phone, userId: _userId, ...post }: FeedbackFixture) => post;

export default {
  // newest first; with `userId` only the acting user's own posts (the user comes from the token)
  'GET /smallProgram/feedback/feedbackList': (ctx) => {
    const { query, user } = ctx;
    const own = query.has('userId');
    if (own && !sameId(user.id, query.get('userId'))) return fail('只能查看自己的反馈');
    // `filter` returns a new array, so sorting leaves the stored order alone. Posts of the same
    // second go by id: 9002 comes before 9001.
    const rows = feedbackArea(ctx)
      .posts.filter((p) => !own || postedBy(p, user))
      .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id)
      .map(row);
    return ok(pageOf(rows, pageRequest(query, 0, 10)));
  },

  'POST /smallProgram/feedback/insertFeedback': (ctx) => {
    const content = bodyRecord(ctx.body).content;
    if (typeof content !== 'string' || !content.trim()) return fail('请输入反馈内容！');
    // The length is measured with surrounding blanks, as the text is stored as typed: 500
    // characters pass, 501 do not.
    if (content.length > MAX_LENGTH) return fail(`反馈内容不超过${MAX_LENGTH}字`);
    const area = feedbackArea(ctx);
    const { user } = ctx;
    area.posts.push({
      id: area.nextId++,
      userId: user.id,
      avatar: user.avatarUrl,
      nickName: user.nickName,
      createTime: timeText(new Date()),
      content,
      replyContent: '',
      replyTime: '',
    });
    return ok(null, '提交成功');
  },
} satisfies Handlers;
