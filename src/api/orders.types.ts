/** What the orders operations (`./orders.ts`) send and receive. */

import type { Open } from './types';

export interface CreateOrderResult extends Open {
  /** Payment parameters for the platform's pay call. */
  result?: { jsConfig?: Record<string, unknown> } & Open;
}
