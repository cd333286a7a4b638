// Runs inside every measured page before its own code (an init script), so
// the app and the baselines are timed by the same few lines.
export function installProbe() {
  const b = (window.__bench = { down: 0, longTasks: [], moves: [], timingMoves: false });
  addEventListener('pointerdown', (e) => (b.down = e.timeStamp), true);
  addEventListener(
    'keydown',
    (e) => {
      b.down = e.timeStamp;
      b.keyStart = performance.now();
      b.keyHandled = undefined;
    },
    true,
  );
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) b.longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long task timing: blocking time reads as absent
  }

  // After the next frame has been produced: the first task after the frame's
  // own. At the highest priority, so a response that lands meanwhile (with the
  // render it sets off) is not counted as the wait for this frame.
  const painted = () =>
    new Promise((done) =>
      requestAnimationFrame(() => {
        const now = () => done(performance.now());
        if (window.scheduler?.postTask) void scheduler.postTask(now, { priority: 'user-blocking' });
        else {
          const c = new MessageChannel();
          c.port1.onmessage = now;
          c.port2.postMessage(0);
        }
      }),
    );

  /** Resolves with the time the predicate first held and was painted, or null after the timeout. */
  b.when = (source, timeoutMs) =>
    new Promise((resolve) => {
      const predicate = (0, eval)(`(${source})`);
      let settled = false;
      const stop = (value) => {
        settled = true;
        observer.disconnect();
        clearInterval(poll);
        clearTimeout(timer);
        resolve(value);
      };
      const check = () => {
        if (settled) return;
        let ok;
        try {
          ok = Boolean(predicate(b));
        } catch {
          ok = false;
        }
        if (ok) {
          settled = true;
          // A keystroke's handling: from its dispatch until its result is in
          // the page with style and layout up to date. The frame's paint and
          // the wait for it are left to the painted time.
          if (b.keyStart) {
            void document.body.offsetWidth;
            b.keyHandled = performance.now() - b.keyStart;
            b.keyStart = 0;
          }
          void painted().then(stop);
        }
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
      const poll = setInterval(check, 50);
      const timer = setTimeout(() => stop(null), timeoutMs);
      check();
    });

  const norm = (s) =>
    (s ?? '')
      .replace(/\u200c/g, '')
      .replace(/\s+/g, ' ')
      .trim();
  b.norm = norm;
  b.routes = () => [...document.querySelectorAll('[data-route]')];
  b.top = () => b.routes().at(-1) ?? null;
  b.shown = (el) => Boolean(el) && el.getClientRects().length > 0;
  b.heading = (root, level, text) =>
    [...(root?.querySelectorAll(`h${level}`) ?? [])].some((h) => norm(h.textContent) === norm(text));
  b.tabSelected = (label) =>
    [...document.querySelectorAll('[role="tab"]')].some(
      (t) => norm(t.textContent) === label && t.getAttribute('aria-selected') === 'true',
    );
  b.field = (label) => {
    const byLabel = [...document.querySelectorAll('label')].find((x) =>
      norm(x.textContent).startsWith(label),
    );
    const input =
      document.querySelector(`input[aria-label="${label}"]`) ??
      (byLabel &&
        (byLabel.htmlFor ? document.getElementById(byLabel.htmlFor) : byLabel.querySelector('input')));
    return input && !input.disabled && b.shown(input) ? input : null;
  };
  b.pricesShown = (root) =>
    [...(root?.querySelectorAll('[data-testid^="price-"]') ?? [])].some((p) => /\d/.test(p.textContent));
  b.rules = () => {
    let n = 0;
    for (const s of document.styleSheets) {
      try {
        n += s.cssRules.length;
      } catch {
        // a sheet of another origin
      }
    }
    return n;
  };

  // One move's handling: from its dispatch until the page is idle again, with
  // style and layout brought up to date.
  let moveStart = 0;
  let movesWanted = null;
  /** Resolves once `n` moves have been timed, or with false after `ms`: no polling frames or timers meanwhile. */
  b.movesTimed = (n, ms) =>
    new Promise((done) => {
      if (b.moves.length >= n) return done(true);
      const timer = setTimeout(() => {
        movesWanted = null;
        done(false);
      }, ms);
      movesWanted = [n, () => (clearTimeout(timer), done(true))];
    });
  addEventListener('pointermove', () => b.timingMoves && (moveStart = performance.now()), true);
  addEventListener('pointermove', () => {
    if (!b.timingMoves) return;
    const start = moveStart;
    const finish = () => {
      void document.body.offsetWidth;
      b.moves.push(performance.now() - start);
      if (movesWanted && b.moves.length >= movesWanted[0]) {
        const [, done] = movesWanted;
        movesWanted = null;
        done();
      }
    };
    if (window.scheduler?.postTask) void scheduler.postTask(finish, { priority: 'background' });
    else setTimeout(finish, 0);
  });
}
