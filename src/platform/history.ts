/** Keeps the browser's history in step with the page stack (hash history: "#/route?query"). */

export interface HistoryHandlers {
  /** The user went back this many entries (browser back button or gesture). */
  back(n: number): void;
}

export interface HistoryPort {
  /** The address the app was opened with, without "#/" (empty when none). */
  initial(): string;
  push(url: string): void;
  replace(url: string): void;
  /** Moves back n entries; the move is not reported as the user's back. */
  back(n: number): Promise<void>;
  /** Steps from the bottom of the app's entries. */
  depth(): number;
  listen(handlers: HistoryHandlers): void;
}

interface EntryState {
  sid: string;
  depth: number;
}

function isEntryState(value: unknown): value is EntryState {
  return !!value && typeof value === 'object' && typeof (value as EntryState).sid === 'string';
}

export function createHashHistory(win: Window = window): HistoryPort {
  const sid = Math.random().toString(36).slice(2);
  let depth = 0;
  let handlers: HistoryHandlers | null = null;
  let pendingMove: (() => void) | null = null;
  const hashOf = (url: string) => `#/${url}`;

  win.addEventListener('popstate', (event) => {
    const state: unknown = event.state;
    if (pendingMove) {
      const done = pendingMove;
      pendingMove = null;
      if (isEntryState(state)) depth = state.depth;
      done();
      return;
    }
    if (!isEntryState(state) || state.sid !== sid) {
      // A typed address, or an entry of an earlier visit: that page opens alone, as after a reload.
      win.location.reload();
      return;
    }
    if (state.depth < depth) {
      const n = depth - state.depth;
      depth = state.depth;
      handlers?.back(n);
    } else if (state.depth > depth) {
      // Pages that were closed cannot come forward again.
      const n = state.depth - depth;
      pendingMove = () => undefined;
      win.history.go(-n);
    }
  });

  return {
    initial() {
      return win.location.hash.replace(/^#\/?/, '');
    },
    push(url) {
      depth += 1;
      win.history.pushState({ sid, depth } satisfies EntryState, '', hashOf(url));
    },
    replace(url) {
      win.history.replaceState({ sid, depth } satisfies EntryState, '', hashOf(url));
    },
    back(n) {
      if (n <= 0) return Promise.resolve();
      return new Promise<void>((resolve) => {
        pendingMove = resolve;
        win.history.go(-n);
      });
    },
    depth: () => depth,
    listen(h) {
      handlers = h;
    },
  };
}

/** An in-memory history for tests and for hosts without an address bar. */
export function createMemoryHistory(initialUrl = ''): HistoryPort & {
  entries: string[];
  index: number;
  userBack(n?: number): void;
} {
  let handlers: HistoryHandlers | null = null;
  const port = {
    entries: [initialUrl] as string[],
    index: 0,
    initial: () => initialUrl,
    push(url: string) {
      port.entries.splice(port.index + 1, port.entries.length, url);
      port.index += 1;
    },
    replace(url: string) {
      port.entries[port.index] = url;
    },
    back(n: number) {
      port.index = Math.max(0, port.index - n);
      return Promise.resolve();
    },
    depth: () => port.index,
    listen(h: HistoryHandlers) {
      handlers = h;
    },
    userBack(n = 1) {
      const steps = Math.min(n, port.index);
      if (!steps) return;
      port.index -= steps;
      handlers?.back(steps);
    },
  };
  return port;
}
