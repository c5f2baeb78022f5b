/** Project clues opened from shared links. */

import { useSessionStore } from '@/store';
import { get, LOGIN } from './helpers';
import type { Id, QueryParams } from './types';
import type { ProjectClue } from './projects.types';

function storeUserId(): unknown {
  return useSessionStore().userId;
}

/** Adds the signed-in user's id, 0 when nobody is signed in. */
export const projectDetail = (params: { id: Id } & QueryParams) => {
  const userId = storeUserId();
  return get<ProjectClue>('/projectDetail', { ...params, userId: userId === '' || userId == null ? 0 : userId }, LOGIN);
};

/** Likes or takes the like back (the server toggles); adds the store's user id as it is. */
export const projectPraise = (params: { id: Id } & QueryParams) => get('/projectPraise', { ...params, userId: storeUserId() }, LOGIN);

export const getProjectList = (params: QueryParams) => get<unknown>('/projectList', params, LOGIN);

export const projectHotLabelWord = () => get<unknown>('/projectHotLabelWord', undefined, LOGIN);
