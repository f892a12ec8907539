/**
 * The in-page probe, added before any script of the page runs: it records,
 * on the page's own clock (ms since navigation), the moments the bench reads
 * back: page inits by page name with the first frame painted after each,
 * taps, replies handed to the code, script elements added, the 1000 ms
 * timers of the start-up stages, long tasks and the frames after DOM changes. It changes nothing the page does, and what it keeps
 * over a long run is bounded (the memory figure measures the page's heap,
 * not the probe's): the markup of the last few page inits only, the first
 * replies (those of the start-up) and the last taps.
 */

export interface TimerRecord {
  scheduledAt: number;
  firedAt?: number;
  doneAt?: number;
}

export interface InitRecord {
  name: string;
  at: number;
  /** The first frame after the init, rendered (its style, layout and paint done). */
  paintedAt?: number;
  /** The page's markup as that frame began (until then, as it was at the init). */
  html: string;
}

export interface ProbeRecords {
  inits: InitRecord[];
  taps: number[];
  replies: Array<{ url: string; at: number }>;
  scripts: Array<{ entry: string; at: number }>;
  stageTimers: TimerRecord[];
  frameworkRootAt?: number;
  /** When the bench's grown list reply (marked "x-bench-rows") was handed to the code. */
  listReplyAt?: number;
  /** After that reply: the last insertion of elements, the frame after it, and the elements inserted. */
  lastChangeAt?: number;
  lastFrameAt?: number;
  /** After that frame's rendering (style, layout, paint): the rows are on the screen. */
  lastPaintedAt?: number;
  inserted?: number;
  /** Tasks of 50 ms or more, as the browser reports them (the first few hundred). */
  longTasks: Array<{ start: number; duration: number }>;
  /** Called at every init and painted frame: the bench's waits, without polling in the page. */
  waiters: Array<() => void>;
}

declare global {
  var benchProbe: ProbeRecords;
}

/** Runs in the page (serialised by Playwright): keep it self-contained. */
export function installProbe(): void {
  const records: ProbeRecords = { inits: [], taps: [], replies: [], scripts: [], stageTimers: [], longTasks: [], waiters: [] };
  globalThis.benchProbe = records;
  const now = () => performance.now();
  const KEPT_MARKUP = 3;
  const KEPT_REPLIES = 100;
  const KEPT_TAPS = 20;
  const KEPT_LONG_TASKS = 300;
  const wake = () => {
    for (const waiter of records.waiters.splice(0)) waiter();
  };
  /** After the next frame's callbacks, a posted task runs once that frame is rendered. */
  const afterNextPaint = (done: () => void) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = done;
      channel.port2.postMessage(0);
    });
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (records.longTasks.length < KEPT_LONG_TASKS) records.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task reports in this browser: the figure says n/a.
  }
  document.addEventListener(
    'page:init',
    (event) => {
      const el = event.target as HTMLElement;
      const init: InitRecord = { name: el.dataset.name ?? '', at: now(), html: el.outerHTML };
      records.inits.push(init);
      const old = records.inits[records.inits.length - 1 - KEPT_MARKUP];
      if (old) old.html = '';
      // The markup the first frame after the init draws, taken as that frame begins: what a page type renders
      // into its page at page-init (its lists, its rows) is in it, as the user sees it.
      requestAnimationFrame(() => {
        if (init.html !== '') init.html = el.outerHTML;
      });
      afterNextPaint(() => {
        init.paintedAt = now();
        wake();
      });
      wake();
    },
    true,
  );
  document.addEventListener(
    'click',
    () => {
      records.taps.push(now());
      if (records.taps.length > KEPT_TAPS) records.taps.shift();
    },
    true,
  );
  const text = Response.prototype.text;
  Response.prototype.text = function (this: Response) {
    const url = this.url;
    const grown = this.headers.get('x-bench-rows') !== null;
    return text.call(this).then((body) => {
      if (records.replies.length < KEPT_REPLIES) records.replies.push({ url, at: now() });
      if (grown) Object.assign(records, { listReplyAt: now(), lastChangeAt: now(), lastFrameAt: undefined, lastPaintedAt: undefined, inserted: 0 });
      return body;
    });
  };
  const plainTimeout = window.setTimeout.bind(window);
  window.setTimeout = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
    if (ms !== 1000 || typeof handler !== 'function') return plainTimeout(handler, ms, ...rest);
    const record: TimerRecord = { scheduledAt: now() };
    records.stageTimers.push(record);
    return plainTimeout(() => {
      record.firedAt = now();
      try {
        (handler as (...args: unknown[]) => void)(...rest);
      } finally {
        record.doneAt = now();
      }
    }, ms);
  }) as typeof window.setTimeout;
  new MutationObserver((changes) => {
    let inserted = 0;
    for (const change of changes) {
      for (const node of change.addedNodes) {
        if (node instanceof HTMLScriptElement && node.dataset.entry) records.scripts.push({ entry: node.dataset.entry, at: now() });
        if (node instanceof Element) inserted++;
      }
      if (records.frameworkRootAt === undefined && change.target instanceof HTMLElement && change.target.classList.contains('framework7-root')) {
        records.frameworkRootAt = now();
      }
    }
    if (records.listReplyAt !== undefined && inserted > 0) {
      records.inserted = (records.inserted ?? 0) + inserted;
      records.lastChangeAt = now();
      requestAnimationFrame(() => {
        records.lastFrameAt = now();
      });
      afterNextPaint(() => {
        records.lastPaintedAt = now();
      });
    }
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
}
