/*
 * Runs a question-and-answer forum in memory, with comments, follows, agreements and a mark for
 * unread answers. Each handler gets the one shared `Forum` from `forumOf`, which also hands seeded
 * posts to their user, so ownership must not be read before that call. Rows are built afresh for
 * each request from flat arrays linked by ids, and counts come from those arrays and sets, so no
 * stored total has to be kept in step. Handlers that write check their input first and change the
 * arrays last.
 */
import { fail, ok, pageOf } from '../envelope';
import { AUTHORS, FORUM_SEEDED_PHONES, HOUR, QUESTION_SEEDS, SEED_TIME, timeText, type ForumAuthor } from '../fixtures/forum';
import { bodyRecord, flagOf, pageRequest, wholeNumber } from '../requestReaders';
import type { Ctx, Handlers } from '../routing';
import type { SampleUser, ServerState } from '../state';

/**
 * Times are in milliseconds. The number of followers shown is `attentionBase` plus the size of
 * `followers`: a seeded 12 with two users in the set shows as 14.
 */
interface Question {
  id: number;
  title: string;
  description: string;
  /** The asker; seeded questions of the sample phone wait for it (`seededOwn`). */
  ownerId: number | null;
  /**
   * Set when the record is created and not changed later; it only tells `forumOf` which questions
   * to hand over.
   */
  seededOwn: boolean;
  askedAt: number;
  attentionBase: number;
  followers: Set<number>;
  recommended: boolean;
}

/**
 * User answers and back-office entries share one array but draw their ids from separate counters.
 * A lookup by an id from a request therefore compares `flag` too, except where only the comments
 * of an entry are wanted.
 */
interface Answer {
  answerId: number;
  questionId: number;
  /** 0 a user's answer, 1 a back-office entry. */
  flag: 0 | 1;
  /**
   * Null for answers by a fixture author, and for seeded own answers until they are claimed.
   */
  ownerId: number | null;
  seededOwn: boolean;
  /** A fixture author; null for an answer of a signed-in user. */
  author: ForumAuthor | null;
  content: string;
  editedAt: number;
  agreeBase: number;
  agrees: Set<number>;
}

/**
 * Comments form a flat list with two levels at most: `addComment` accepts as parent only a comment
 * whose own `pId` is 0.
 */
interface Comment {
  id: number;
  answerId: number;
  /** 0 on the answer, else the top-level comment replied to. */
  pId: number;
  ownerId: number | null;
  author: ForumAuthor | null;
  content: string;
  createdAt: number;
}

/**
 * The counters only go up, so the id of a removed record is not given out again.
 */
interface Forum {
  questions: Question[];
  answers: Answer[];
  comments: Comment[];
  nextQuestionId: number;
  nextAnswerId: number;
  nextOfficeId: number;
  nextCommentId: number;
  /** Users with answers to their questions that they have not seen. */
  unread: Map<number, boolean>;
  /** The seeded questions and answers have been given to the sample phone's user. */
  claimed: boolean;
}

/**
 * Builds the starting forum. Records are pushed in the order of the fixtures, and the lists that
 * do not sort show them in that order.
 */
function seedForum(): Forum {
  const forum: Forum = {
    questions: [],
    answers: [],
    comments: [],
    nextQuestionId: 1001,
    nextAnswerId: 3001,
    nextOfficeId: 5001,
    nextCommentId: 7001,
    unread: new Map(),
    claimed: false,
  };
  QUESTION_SEEDS.forEach((seed, n) => {
    // Each seed is three hours older than the one before it: the third (n = 2) was asked six hours
    // before `SEED_TIME`, so the fixtures run from newest to oldest.
    const askedAt = SEED_TIME - n * 3 * HOUR;
    const question: Question = {
      id: forum.nextQuestionId++,
      title: seed.title,
      description: seed.description,
      ownerId: null,
      seededOwn: !!seed.own,
      askedAt,
      attentionBase: seed.attention,
      followers: new Set(),
      recommended: !!seed.recommended,
    };
    forum.questions.push(question);
    seed.answers.forEach((a, i) => {
      // The first answer is dated 20 minutes after the question, the second 40. An own answer has
      // no author here; until it is claimed, it shows the generic name.
      const answer: Answer = {
        answerId: a.office ? forum.nextOfficeId++ : forum.nextAnswerId++,
        questionId: question.id,
        flag: a.office ? 1 : 0,
        ownerId: null,
        seededOwn: a.by === 'own',
        author: a.by === 'own' ? null : AUTHORS[a.by],
        content: a.content,
        editedAt: askedAt + (i + 1) * 20 * 60_000,
        agreeBase: a.agree,
        agrees: new Set(),
      };
      forum.answers.push(answer);
      for (const [k, c] of (a.comments ?? []).entries()) {
        // Comments follow their answer at steps of 30 minutes, and replies follow their comment at
        // steps of 10: the first reply to the first comment comes 40 minutes after the answer.
        const createdAt = answer.editedAt + (k + 1) * 30 * 60_000;
        const top: Comment = {
          id: forum.nextCommentId++,
          answerId: answer.answerId,
          pId: 0,
          ownerId: null,
          author: AUTHORS[c.by],
          content: c.content,
          createdAt,
        };
        // The comment goes in before its replies, and they take its id as `pId`.
        forum.comments.push(top);
        for (const [r, reply] of (c.replies ?? []).entries()) {
          forum.comments.push({
            id: forum.nextCommentId++,
            answerId: answer.answerId,
            pId: top.id,
            ownerId: null,
            author: AUTHORS[reply.by],
            content: reply.content,
            createdAt: createdAt + (r + 1) * 10 * 60_000,
          });
        }
      }
    });
  });
  return forum;
}

/**
 * A cancelled user's questions, answers and comments go, each with what hangs under it; so do the
 * user's follows, agrees and unread mark.
 */
function forgetForum(forum: Forum, user: SampleUser): void {
  // The ids are collected before the array is cut, because the steps below need them to find what
  // hung under these questions.
  const questions = new Set(forum.questions.filter((q) => q.ownerId === user.id).map((q) => q.id));
  forum.questions = forum.questions.filter((q) => !questions.has(q.id));
  // Answers go for two reasons: the user wrote them, or their question is gone, whoever wrote
  // them.
  const answers = new Set(forum.answers.filter((a) => a.ownerId === user.id || questions.has(a.questionId)).map((a) => a.answerId));
  forum.answers = forum.answers.filter((a) => !answers.has(a.answerId));
  // Only top-level comments are collected, since nothing can hang under a reply.
  const comments = new Set(forum.comments.filter((c) => c.ownerId === user.id && c.pId === 0).map((c) => c.id));
  // A comment goes if the user wrote it, if its answer is gone, or if it replied to a removed
  // comment. Another user's reply is lost with the comment above it.
  forum.comments = forum.comments.filter((c) => c.ownerId !== user.id && !answers.has(c.answerId) && !comments.has(c.pId));
  // Only the records that remain need this. The counts shown fall by themselves, because they use
  // the size of the sets.
  for (const q of forum.questions) q.followers.delete(user.id);
  for (const a of forum.answers) a.agrees.delete(user.id);
  forum.unread.delete(user.id);
}

/** The forum of this server; the sample phone's user takes its seeded questions and answers on first use. */
function forumOf({ state, user }: Pick<Ctx, 'state' | 'user'>): Forum {
  const forum = state.area('forum', seedForum, forgetForum);
  // The seeded posts are handed over once. `claimed` stays true even after that user is forgotten,
  // so nobody takes them a second time.
  if (!forum.claimed && FORUM_SEEDED_PHONES.includes(user.phone)) {
    forum.claimed = true;
    for (const q of forum.questions) if (q.seededOwn) q.ownerId = user.id;
    for (const a of forum.answers) if (a.seededOwn) a.ownerId = user.id;
    // The mark starts as true when at least one own seed is flagged unread.
    forum.unread.set(
      user.id,
      QUESTION_SEEDS.some((s) => s.own && s.unread),
    );
  }
  return forum;
}

/** A signed-in user as the forum shows an author: without a picture the generic one. */
function userAuthor(user: SampleUser | undefined): ForumAuthor {
  // An empty nickname falls through to the phone, and a user without a phone gets the fixed name:
  // 13900139000 gives 用户9000.
  const nickName = user?.nickName || (user?.phone ? `用户${user.phone.slice(-4)}` : '墨衡用户');
  const avatar = user?.avatarUrl ?? '';
  // `origin` follows the picture: 0 with one, 1 without.
  return { nickName, avatar, origin: avatar ? 0 : 1 };
}

/**
 * A fixture author wins. Otherwise the user is looked up at each request, so a new nickname shows
 * on old posts too. If no user has the id, as with an owner of null, `userAuthor` falls back to
 * the generic name.
 */
const authorOf = (state: ServerState, rec: { author: ForumAuthor | null; ownerId: number | null }) =>
  rec.author ?? userAuthor(state.users.find((u) => u.id === rec.ownerId));

/**
 * Builds a comparer for `sort`, which works in place, so callers hand it a fresh array. Rows with
 * equal times keep their order.
 */
const newestFirst =
  <T>(time: (row: T) => number) =>
  (a: T, b: T) =>
    time(b) - time(a);

/**
 * Back-office entries are left out. `filter` makes a new array, so the sort does not disturb the
 * stored order that `featuredOf` depends on.
 */
const userAnswers = (forum: Forum, questionId: number) =>
  forum.answers.filter((a) => a.questionId === questionId && a.flag === 0).sort(newestFirst((a) => a.editedAt));

/** The answer a question is shown with: a back-office entry first, else its first answer. */
const featuredOf = (forum: Forum, questionId: number) =>
  forum.answers.find((a) => a.questionId === questionId && a.flag === 1) ?? forum.answers.find((a) => a.questionId === questionId);

/**
 * `isAgree` depends on the acting user, so the same answer gives different rows to different
 * users. `commentCount` includes replies: one comment with two replies counts as 3.
 */
function answerRow(ctx: Ctx, forum: Forum, a: Answer) {
  return {
    answerId: a.answerId,
    ...authorOf(ctx.state, a),
    content: a.content,
    answerTime: timeText(a.editedAt),
    isAgree: a.agrees.has(ctx.user.id),
    agreeCount: a.agreeBase + a.agrees.size,
    commentCount: forum.comments.filter((c) => c.answerId === a.answerId).length,
  };
}

function questionHead(q: Question) {
  return { id: q.id, title: q.title, description: q.description };
}

/** A question with its featured answer; a question without answers has no `answerId`. */
function featuredRow(ctx: Ctx, forum: Forum, q: Question) {
  const answer = featuredOf(forum, q.id);
  // `flag` goes along because `agreeAnswer` needs it together with the id to find the same entry
  // again.
  return answer ? { ...questionHead(q), ...answerRow(ctx, forum, answer), flag: answer.flag } : questionHead(q);
}

function commentRow(ctx: Ctx, c: Comment) {
  return {
    id: c.id,
    ...authorOf(ctx.state, c),
    content: c.content,
    createTime: timeText(c.createdAt),
  };
}

/**
 * These lists count pages from 1 and name `limit` as the size parameter; the two lists of a user's
 * own posts do not pass that name.
 */
const forumPage = (query: URLSearchParams) => pageRequest(query, 1, 10, 'limit');

/** A text of a body, as typed; null when it is no text or blank. */
function typedText(value: unknown, max: number): string | null {
  // `trim` serves only the blank test: the text is returned with its outer blanks, and they count
  // towards `max`. Callers get the same null for blank and for too long.
  return typeof value === 'string' && value.trim() !== '' && value.length <= max ? value : null;
}

export default {
  'GET /smallProgram/qa/getRecommendQuestions': (ctx) => {
    const forum = forumOf(ctx);
    // A recommended question without an answer is left out, because its row would have no
    // `answerId`.
    const rows = forum.questions.filter((q) => q.recommended && featuredOf(forum, q.id)).map((q) => featuredRow(ctx, forum, q));
    return ok(pageOf(rows, forumPage(ctx.query)));
  },

  'GET /smallProgram/qa/getNewQuestions': (ctx) => {
    const forum = forumOf(ctx);
    // The copy keeps the sort away from the stored array, whose order the recommended and keyword
    // lists show.
    const rows = [...forum.questions].sort(newestFirst((q) => q.askedAt)).map((q) => ({
      ...questionHead(q),
      answerCount: userAnswers(forum, q.id).length,
      attentionCount: q.attentionBase + q.followers.size,
    }));
    return ok(pageOf(rows, forumPage(ctx.query)));
  },

  'GET /smallProgram/qa/getQuestionByKey': (ctx) => {
    const forum = forumOf(ctx);
    const keyword = ctx.query.get('keyword') ?? '';
    // An empty keyword finds nothing. Without that test it would match every question, since each
    // text includes the empty string.
    const rows = forum.questions
      .filter((q) => keyword !== '' && (q.title.includes(keyword) || q.description.includes(keyword)))
      .map((q) => featuredRow(ctx, forum, q));
    return ok(pageOf(rows, forumPage(ctx.query)));
  },

  'GET /smallProgram/qa/getQuestionById': (ctx) => {
    // An id that cannot be read matches no question and ends in the same refusal as an unknown
    // one.
    const id = wholeNumber(ctx.query.get('id'));
    const question = forumOf(ctx).questions.find((q) => q.id === id);
    return question ? ok(questionHead(question)) : fail('问题不存在');
  },

  'GET /smallProgram/qa/getAnswerListByQuestionId': (ctx) => {
    const forum = forumOf(ctx);
    const id = wholeNumber(ctx.query.get('id'));
    if (!forum.questions.some((q) => q.id === id)) return fail('问题不存在');
    // The check above has already ruled out null, as no stored question has such an id; hence the
    // `!`.
    const rows = userAnswers(forum, id!).map((a) => answerRow(ctx, forum, a));
    return ok(pageOf(rows, forumPage(ctx.query)));
  },

  'GET /smallProgram/qa/getAnswerById': (ctx) => {
    const forum = forumOf(ctx);
    const answerId = wholeNumber(ctx.query.get('answerId'));
    // The id of a back-office entry is refused here; `getForumDetailById` is the route that opens
    // those.
    const answer = forum.answers.find((a) => a.answerId === answerId && a.flag === 0);
    return answer ? ok(answerRow(ctx, forum, answer)) : fail('回答不存在');
  },

  'GET /smallProgram/qa/getForumDetailById': (ctx) => {
    const forum = forumOf(ctx);
    const answerId = wholeNumber(ctx.query.get('answerId'));
    const entry = forum.answers.find((a) => a.answerId === answerId && a.flag === 1);
    const question = entry && forum.questions.find((q) => q.id === entry.questionId);
    // The title and description below come from the question, so an entry whose question cannot be
    // found is refused too.
    if (!entry || !question) return fail('内容不存在');
    return ok({ ...answerRow(ctx, forum, entry), title: question.title, description: question.description });
  },

  'GET /smallProgram/qa/getCommentListByAnswerId': (ctx) => {
    const forum = forumOf(ctx);
    const answerId = wholeNumber(ctx.query.get('id'));
    if (!forum.answers.some((a) => a.answerId === answerId && a.flag === 0)) return fail('回答不存在');
    // Taken once for the answer and used for both levels. Nothing is sorted, so comments and
    // replies appear in the order they were written, oldest first.
    const mine = forum.comments.filter((c) => c.answerId === answerId);
    return ok(
      mine
        .filter((c) => c.pId === 0)
        .map((c) => ({ ...commentRow(ctx, c), children: mine.filter((r) => r.pId === c.id).map((r) => commentRow(ctx, r)) })),
    );
  },

  'GET /smallProgram/qa/questionAttention': (ctx) => {
    const id = wholeNumber(ctx.query.get('questionId'));
    const question = forumOf(ctx).questions.find((q) => q.id === id);
    return question ? ok(question.followers.has(ctx.user.id)) : fail('问题不存在');
  },

  'GET /smallProgram/qa/attentionQuestion': (ctx) => {
    const id = wholeNumber(ctx.query.get('subjectId'));
    const classType = flagOf(ctx.query.get('classType'));
    // `flag` has no further use here, but a call without a 0 is refused. `classType` says what to
    // do: 1 follows, 0 stops following.
    if (classType === null || flagOf(ctx.query.get('flag')) !== 0) return fail('参数错误');
    const question = forumOf(ctx).questions.find((q) => q.id === id);
    if (!question) return fail('问题不存在');
    // The set makes repeats harmless: following twice counts once, and stopping without having
    // followed still succeeds.
    if (classType === 1) question.followers.add(ctx.user.id);
    else question.followers.delete(ctx.user.id);
    return ok(null, classType === 1 ? '关注成功' : '已取消关注');
  },

  'GET /smallProgram/qa/agreeAnswer': (ctx) => {
    const id = wholeNumber(ctx.query.get('subjectId'));
    const classType = flagOf(ctx.query.get('classType'));
    const flag = flagOf(ctx.query.get('flag'));
    if (classType === null || flag === null) return fail('参数错误');
    // Both the id and the kind must match, so a right id sent with the wrong `flag` is refused.
    const answer = forumOf(ctx).answers.find((a) => a.answerId === id && a.flag === flag);
    if (!answer) return fail('回答不存在');
    if (classType === 1) answer.agrees.add(ctx.user.id);
    else answer.agrees.delete(ctx.user.id);
    return ok(null);
  },

  'POST /smallProgram/qa/addQuestion': (ctx) => {
    const b = bodyRecord(ctx.body);
    const title = typedText(b.title, 250);
    // A missing description becomes an empty text and is accepted; the check below is for other
    // types and for length.
    const description = b.description ?? '';
    if (title === null) return fail('请输入问题');
    if (typeof description !== 'string' || description.length > 999) return fail('补充说明不超过999字');
    const forum = forumOf(ctx);
    // Taken only after the checks, so a refused question uses up no id.
    const id = forum.nextQuestionId++;
    forum.questions.push({
      id,
      title,
      description,
      ownerId: ctx.user.id,
      seededOwn: false,
      askedAt: Date.now(),
      attentionBase: 0,
      followers: new Set(),
      recommended: false,
    });
    return ok(id, '提问成功');
  },

  'POST /smallProgram/qa/addAnswer': (ctx) => {
    const b = bodyRecord(ctx.body);
    const forum = forumOf(ctx);
    const questionId = wholeNumber(b.questionId);
    const question = forum.questions.find((q) => q.id === questionId);
    // Read before the checks but judged after the question: with both wrong, the reply names the
    // missing question.
    const content = typedText(b.content, 999);
    if (!question) return fail('问题不存在');
    if (content === null) return fail('请输入答案');
    const answerId = forum.nextAnswerId++;
    forum.answers.push({
      answerId,
      questionId: question.id,
      flag: 0,
      ownerId: ctx.user.id,
      seededOwn: false,
      author: null,
      content,
      editedAt: Date.now(),
      agreeBase: 0,
      agrees: new Set(),
    });
    // The asker gets no mark for an answer of their own, and a seeded question that nobody owns
    // yet has no one to tell.
    if (question.ownerId !== null && question.ownerId !== ctx.user.id) forum.unread.set(question.ownerId, true);
    return ok(answerId, '回答成功');
  },

  'POST /smallProgram/qa/addComment': (ctx) => {
    const b = bodyRecord(ctx.body);
    const forum = forumOf(ctx);
    const answerId = wholeNumber(b.answerId);
    const pId = wholeNumber(b.pId);
    const content = typedText(b.content, 500);
    // Only user answers take comments; the id of a back-office entry is refused.
    if (!forum.answers.some((a) => a.answerId === answerId && a.flag === 0)) return fail('回答不存在');
    // a reply goes under a top-level comment of the same answer
    if (pId === null || (pId !== 0 && !forum.comments.some((c) => c.id === pId && c.pId === 0 && c.answerId === answerId)))
      return fail('评论不存在');
    if (content === null) return fail('请输入评论内容');
    const id = forum.nextCommentId++;
    // `answerId` cannot be null here, because it matched a stored answer above. The new comment
    // goes to the end, which is also its place in the list.
    forum.comments.push({ id, answerId: answerId!, pId, ownerId: ctx.user.id, author: null, content, createdAt: Date.now() });
    return ok(id, '评论成功');
  },

  // the user's own questions and answers: the user comes from the token
  'GET /smallProgram/qa/getQuestionsByUserId': (ctx) => {
    const forum = forumOf(ctx);
    const rows = forum.questions
      .filter((q) => q.ownerId === ctx.user.id)
      .sort(newestFirst((q) => q.askedAt))
      .map((q) => {
        // The latest answer of either kind counts here, back-office entries included, unlike
        // `answerCount` in the newest list.
        const latest = forum.answers.filter((a) => a.questionId === q.id).sort(newestFirst((a) => a.editedAt))[0];
        // A question without answers keeps the same fields, filled with empty texts, so the rows
        // have one shape.
        if (!latest) return { ...questionHead(q), content: '', avatar: '', nickName: '', answerTime: '' };
        const author = authorOf(ctx.state, latest);
        return {
          ...questionHead(q),
          content: latest.content,
          avatar: author.avatar,
          nickName: author.nickName,
          answerTime: timeText(latest.editedAt),
        };
      });
    return ok(pageOf(rows, pageRequest(ctx.query, 1, 5)));
  },

  'GET /smallProgram/qa/getAnswersByUserId': (ctx) => {
    const forum = forumOf(ctx);
    // In these rows `id` is the question's id and `answerId` the answer's. The title falls back to
    // an empty text if the question is not found.
    const rows = forum.answers
      .filter((a) => a.ownerId === ctx.user.id)
      .sort(newestFirst((a) => a.editedAt))
      .map((a) => ({
        id: a.questionId,
        answerId: a.answerId,
        title: forum.questions.find((q) => q.id === a.questionId)?.title ?? '',
        content: a.content,
        answerTime: timeText(a.editedAt),
      }));
    return ok(pageOf(rows, pageRequest(ctx.query, 1, 5)));
  },

  'GET /smallProgram/qa/hasAnswerUnRead': (ctx) => ok(forumOf(ctx).unread.get(ctx.user.id) ?? false),
  'GET /smallProgram/qa/hasReadAnswer': (ctx) => {
    // There is one mark per user, not per question, so this call clears it for all of the user's
    // questions at once.
    forumOf(ctx).unread.set(ctx.user.id, false);
    return ok(null);
  },
} satisfies Handlers;
