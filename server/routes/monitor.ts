import type { Handlers } from '../routing';

export default {} satisfies Handlers;
