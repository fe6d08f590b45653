/**
 * The in-page half of the benchmark, installed with addInitScript before any of the page's own
 * scripts run. It is serialised into the page, so it may use nothing from its surroundings.
 *
 * A "target" is a text (exactly, after trimming) and optionally a CSS selector that an ancestor
 * of the text must match. A target is shown when one of its elements is rendered (not hidden
 * by display, visibility, opacity or content-visibility), has an area, and is the topmost
 * element at its own centre, which also puts that centre inside the viewport.
 *
 * A watch records the moment (performance.now(), whose zero is the navigation start) at which
 * its target is first shown. The page is checked after every DOM mutation and on every animation
 * frame. A watch may wait for a click first: its start is then the click event's time stamp,
 * and the target is looked for only from then on.
 */
function installProbe(initialWatch) {
  const g = globalThis;
  const doc = g.document;
  const watches = new Map();
  let mutations = 0;

  function isShown(el) {
    const visible = el.checkVisibility
      ? el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      : el.getClientRects().length > 0;
    if (!visible) return false;
    const r = el.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0) return false;
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (x < 0 || y < 0 || x >= g.innerWidth || y >= g.innerHeight) return false;
    const hit = doc.elementFromPoint(x, y);
    // The hit is the element, something inside it, or (for an element that takes no pointer
    // events) the box it sits in with nothing drawn over it.
    return hit !== null && (el.contains(hit) || hit.contains(el));
  }

  function findShown(target) {
    if (!doc.body) return null;
    const walker = doc.createTreeWalker(doc.body, 4 /* NodeFilter.SHOW_TEXT */);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.trim() !== target.text) continue;
      const el = node.parentElement;
      if (!el || (target.selector && !el.closest(target.selector))) continue;
      if (isShown(el)) return el;
    }
    return null;
  }

  function check() {
    for (const watch of watches.values()) {
      if (watch.at !== null || watch.start === null) continue;
      if (findShown(watch.target)) watch.at = g.performance.now();
    }
    for (const watch of resultWatches.values()) {
      if (watch.at !== null || watch.start === null) continue;
      const drawn = resultsDrawn(watch);
      if (drawn !== null) Object.assign(watch, { at: g.performance.now(), count: drawn });
    }
  }

  // The results of a search: from a key press until as many result cards as the count line
  // names are in the page, each laid out with an area (whether scrolled into view or not).
  const resultWatches = new Map();

  /** The number of cards when all that the count line names are drawn, else null. */
  function resultsDrawn(watch) {
    const cards = doc.querySelectorAll(watch.cardSelector);
    if (cards.length === 0) return null;
    const pattern = new RegExp(watch.countPattern);
    const walker = doc.createTreeWalker(doc.body, 4 /* NodeFilter.SHOW_TEXT */);
    let named = null;
    for (let node = walker.nextNode(); node && named === null; node = walker.nextNode()) {
      const m = pattern.exec(node.data);
      if (m) named = Number(m[1]);
    }
    if (named !== cards.length) return null;
    for (const card of cards) {
      const r = card.getBoundingClientRect();
      if (r.width <= 0 || r.height <= 0) return null;
    }
    return named;
  }

  /** Times the next key press until its results are drawn; `countPattern` captures the count. */
  function watchResults(name, cardSelector, countPattern) {
    resultWatches.set(name, { cardSelector, countPattern, start: null, at: null, count: null });
  }

  // The opening of a route: from the navigation until a title (a heading that was not shown
  // before) is shown; for a screen that draws no title, until its first new text is shown.
  let opening = null;

  function shownHeadings() {
    return [...doc.querySelectorAll('[role="heading"]')].filter(isShown);
  }

  function checkOpeningTitle() {
    if (!opening || opening.titleAt !== null) return;
    const title = shownHeadings().find((el) => !opening.before.has(el));
    if (title) {
      opening.titleAt = g.performance.now();
      opening.title = title.textContent.trim();
    }
  }

  /** On frames only (it walks every text): the first text shown that was not shown before. */
  function checkOpeningText() {
    if (!opening || opening.textAt !== null || !doc.body) return;
    const walker = doc.createTreeWalker(doc.body, 4 /* NodeFilter.SHOW_TEXT */);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el || node.data.trim() === "" || opening.beforeTexts.has(el)) continue;
      if (isShown(el)) {
        opening.textAt = g.performance.now();
        return;
      }
    }
  }

  function shownTextElements() {
    const shown = new Set();
    if (!doc.body) return shown;
    const walker = doc.createTreeWalker(doc.body, 4 /* NodeFilter.SHOW_TEXT */);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (el && node.data.trim() !== "" && isShown(el)) shown.add(el);
    }
    return shown;
  }

  /** Opens a route through the bench build's hook and starts timing it. */
  function openRoute(name, params) {
    opening = {
      before: new Set(shownHeadings()),
      beforeTexts: shownTextElements(),
      start: g.performance.now(),
      titleAt: null,
      textAt: null,
      title: null,
    };
    g.__openRoute(name, params === null ? undefined : params);
    checkOpeningTitle();
    ensureFrameLoop();
  }

  function openingResult() {
    if (!opening) return null;
    const since = (at) => (at === null ? null : at - opening.start);
    return {
      titleMs: since(opening.titleAt),
      textMs: since(opening.textAt),
      title: opening.title,
      waitedMs: g.performance.now() - opening.start,
    };
  }

  function pending() {
    for (const watch of watches.values()) if (watch.at === null) return true;
    for (const watch of resultWatches.values()) if (watch.at === null) return true;
    return opening !== null && opening.titleAt === null;
  }

  let frameLoop = false;
  function onFrame() {
    checkOpeningTitle();
    checkOpeningText();
    check();
    frameLoop = pending();
    if (frameLoop) g.requestAnimationFrame(onFrame);
  }
  function ensureFrameLoop() {
    if (!frameLoop) {
      frameLoop = true;
      g.requestAnimationFrame(onFrame);
    }
  }

  new g.MutationObserver(() => {
    mutations++;
    check();
    checkOpeningTitle();
  }).observe(doc, { subtree: true, childList: true, attributes: true, characterData: true });

  g.addEventListener(
    "click",
    (event) => {
      for (const watch of watches.values()) {
        if (watch.start === null) watch.start = event.timeStamp;
      }
    },
    true,
  );

  g.addEventListener(
    "keydown",
    (event) => {
      for (const watch of resultWatches.values()) {
        if (watch.start === null) {
          watch.start = event.timeStamp;
          ensureFrameLoop();
        }
      }
    },
    true,
  );

  function watch(name, target, afterClick) {
    watches.set(name, { target, start: afterClick ? null : 0, at: null });
    ensureFrameLoop();
  }

  /** Resolves once the DOM has not changed and nothing has animated for `frames` frames. */
  function settle(frames) {
    return new Promise((resolve) => {
      let quiet = 0;
      let seen = mutations;
      const step = () => {
        const animating = doc.getAnimations().some((a) => a.playState === "running");
        quiet = mutations === seen && !animating ? quiet + 1 : 0;
        seen = mutations;
        if (quiet >= frames) resolve();
        else g.requestAnimationFrame(step);
      };
      g.requestAnimationFrame(step);
    });
  }

  /** The centre of the shown element of a target, or null. */
  function locate(target) {
    const el = findShown(target);
    if (!el) return null;
    const r = el.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  }

  /** The centre of the first shown element that matches a selector, or null. */
  function locateSelector(selector) {
    for (const el of doc.querySelectorAll(selector)) {
      if (!isShown(el)) continue;
      const r = el.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    }
    return null;
  }

  /**
   * The texts of the shown elements that match a selector, in document order. Icon glyphs (from
   * the private use area) are left out, so that an entry reads as its label.
   */
  function shownTexts(selector) {
    const texts = [];
    for (const el of doc.querySelectorAll(selector)) {
      const text = el.textContent.replace(/[\uE000-\uF8FF]/g, "").trim();
      if (text && isShown(el)) texts.push(text);
    }
    return texts;
  }

  g.__benchProbe = {
    watch,
    result: (name) => {
      const w = watches.get(name);
      return w && w.at !== null ? { start: w.start, at: w.at, elapsed: w.at - w.start } : null;
    },
    watchResults,
    results: (name) => {
      const w = resultWatches.get(name);
      return w && w.at !== null ? { count: w.count, elapsed: w.at - w.start } : null;
    },
    settle,
    openRoute,
    openingResult,
    stopOpening: () => (opening = null),
    locate,
    locateSelector,
    shownTexts,
  };
  if (initialWatch) watch(initialWatch.name, initialWatch.target, false);
}

module.exports = { installProbe };
