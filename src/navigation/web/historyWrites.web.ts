type Write =
  { kind: 'pushState' | 'replaceState'; args: Parameters<History['pushState']> } | { kind: 'go'; delta: number };

let installed = false;

/**
 * Lets the browser's history take a new entry (or move to another) only once the frame that shows the change is
 * out. Chromium holds the next frame for some 30 ms after an entry is added or left, so a screen that a tap
 * opens would appear that much later; the address bar can well follow a frame after. Meanwhile `history.state`
 * already gives the entry to come, so the navigation's own bookkeeping reads what it wrote, and later writes
 * wait behind earlier ones. A move the user makes in the browser (back, forward) before that drops the writes
 * not yet added (the browser moved from the entry it had) and makes the moves still owed at once. Leaving the
 * page makes every write at once.
 */
export function writeHistoryAfterPaint(): void {
  if (installed || typeof window === 'undefined' || typeof History === 'undefined') return;
  installed = true;
  const history = window.history;
  const proto = History.prototype;
  const pushState = proto.pushState;
  const replaceState = proto.replaceState;
  const go = proto.go;
  const readState = Object.getOwnPropertyDescriptor(proto, 'state')?.get;
  if (!readState) return;

  const queue: Write[] = [];
  // The entry the queued writes lead to, while it is known (a queued move leaves it unknown until it is made).
  let comingState: { value: unknown } | undefined;
  // Moves made here whose popstate has not come yet: those are no move of the user's. One that leads nowhere
  // brings none, so they count only for a moment.
  let ownMoves = 0;
  let ownMoveAt = 0;
  let scheduled = false;

  const flush = () => {
    scheduled = false;
    const writes = queue.splice(0);
    comingState = undefined;
    for (const write of writes) {
      if (write.kind === 'go') {
        ownMoves += 1;
        ownMoveAt = Date.now();
        go.call(history, write.delta);
      } else if (write.kind === 'pushState') pushState.apply(history, write.args);
      else replaceState.apply(history, write.args);
    }
  };
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    // The second frame begins once the first, which shows the change, is out: written in a task after that
    // frame's own work. The timer covers a hidden page, which draws no frames.
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(flush, 0)));
    setTimeout(() => scheduled && flush(), 250);
  };

  Object.defineProperty(history, 'state', {
    configurable: true,
    get: () => (comingState ? comingState.value : readState.call(history)),
  });
  history.pushState = (...args: Parameters<History['pushState']>) => {
    queue.push({ kind: 'pushState', args });
    comingState = { value: args[0] };
    schedule();
  };
  history.replaceState = (...args: Parameters<History['replaceState']>) => {
    // Holds no frame back, but costs a few milliseconds of the tap's own task on a slow phone (a tab switch
    // writes its address so): after the frame too.
    queue.push({ kind: 'replaceState', args });
    comingState = { value: args[0] };
    schedule();
  };
  history.go = (delta = 0) => {
    if (delta === 0) {
      flush();
      go.call(history, 0);
      return;
    }
    queue.push({ kind: 'go', delta });
    comingState = undefined;
    schedule();
  };
  history.back = () => history.go(-1);
  history.forward = () => history.go(1);

  window.addEventListener(
    'popstate',
    (event) => {
      if (!event.isTrusted) return;
      if (ownMoves > 0 && Date.now() - ownMoveAt < 1000) {
        ownMoves -= 1;
        return;
      }
      ownMoves = 0;
      // Entries not yet added never were the browser's; a move still owed (the app's own back) is made on top of
      // the user's, so that both count.
      const owed = queue.splice(0).filter((write) => write.kind === 'go');
      comingState = undefined;
      if (owed.length > 0) {
        queue.push(...owed);
        flush();
      }
    },
    // Before every other listener, which then reads the entry the browser is at.
    true,
  );
  window.addEventListener('pagehide', flush);
  document.addEventListener('visibilitychange', () => document.visibilityState === 'hidden' && flush());
}
