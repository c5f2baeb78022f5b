/**
 * "Newest answer wins" for requests whose replies may arrive in any order.
 *
 *   const asks = newestWins();
 *   async function read() {
 *     const isNewest = asks.start();
 *     const res = await getSomething();
 *     if (isNewest()) rows.value = res.data;
 *   }
 *
 * `start()` outdates every request before it. Requests that belong together (the pages of one
 * search) take `current()` and are outdated together by the next `start()` or `dropPending()`;
 * `dropPending()` alone outdates all answers on their way (the state was just set another way,
 * such as by a write, or a new search empties the list).
 */
export interface NewestWins {
  /** Starts a request: the function answers whether it is still the newest. */
  start: () => () => boolean;
  /** Joins the present round: the function answers whether no newer round has begun. */
  current: () => () => boolean;
  /** Drops the answers still on their way. */
  dropPending: () => void;
}

export function newestWins(): NewestWins {
  let round = 0;
  const current = () => {
    const mine = round;
    return () => mine === round;
  };
  const dropPending = () => {
    round++;
  };
  return {
    start() {
      dropPending();
      return current();
    },
    current,
    dropPending,
  };
}
