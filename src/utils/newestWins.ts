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
 * Each `start()` outdates every request started before it; `dropPending()` outdates them all
 * without starting one (the state was just set another way, such as by a write).
 */
export interface NewestWins {
  /** Starts a request: the function answers whether it is still the newest. */
  start: () => () => boolean;
  /** Drops the answers still on their way. */
  dropPending: () => void;
}

export function newestWins(): NewestWins {
  let newest = 0;
  return {
    start() {
      const mine = ++newest;
      return () => mine === newest;
    },
    dropPending() {
      newest++;
    },
  };
}
