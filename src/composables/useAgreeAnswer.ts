import { agreeAnswer } from '@/api/forum';
import type { Id } from '@/api/types';
import { numberOf } from '@/utils/readers';
import { useOptimisticWrite } from './useOptimisticWrite';

/** What the agree button shows and changes. */
export interface AgreeState {
  isAgree?: unknown;
  agreeCount?: unknown;
}

/**
 * Agree and withdraw on an answer: the button and its count change at once; a rejected tap
 * puts them back with the failure toast. `flag` is the answer's kind (0 user, 1 back office).
 */
export function useAgreeAnswer() {
  const write = useOptimisticWrite();

  return function toggleAgree(state: AgreeState, subjectId: Id, flag: 0 | 1): Promise<void> {
    const agreeing = state.isAgree !== true;
    return write(
      state,
      () => {
        const before = { isAgree: state.isAgree, agreeCount: state.agreeCount };
        state.isAgree = agreeing;
        state.agreeCount = (numberOf(state.agreeCount) ?? 0) + (agreeing ? 1 : -1);
        return () => Object.assign(state, before);
      },
      () => agreeAnswer({ subjectId, classType: agreeing ? 1 : 0, flag }),
    );
  };
}
