import type { Handlers } from '../routing';

export default {
  // a bare policy record, not the envelope; an unknown folder gets a bare refusal
  'GET /api/oss/policy': ({ query, state, origin }) => {
    const policy = state.storage.issuePolicy(origin, query.get('rootDir') ?? '');
    return { bare: policy ?? { status: 400, msg: '上传目录无效' } };
  },
} satisfies Handlers;
