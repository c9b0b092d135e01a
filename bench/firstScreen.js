// The first-screen timer every benchmark module shares: an observer installed before the page's
// own scripts run notes, from inside the page, the frame that first paints a visible element with
// the given text (`performance.now()`, so the clock starts with the navigation, not with the
// driver's round trips).

/** Runs in the page before anything else; `text` is the first screen's own text. */
function firstScreenProbe(text) {
  window.__firstScreenAt = undefined;
  const visibleMatch = () => {
    const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.trim() === text && node.parentElement?.getClientRects().length) return true;
    }
    return false;
  };
  let watching = false;
  // Once the text is in the document, every frame looks for it shown (it may come in hidden, behind
  // the splash screen); the first frame that finds it is the one that paints it.
  const watch = () => {
    if (visibleMatch()) {
      window.__firstScreenAt = performance.now();
      observer.disconnect();
    } else {
      requestAnimationFrame(watch);
    }
  };
  const observer = new MutationObserver((records) => {
    if (watching) return;
    const touched = records.some((record) =>
      record.type === "characterData"
        ? record.target.data?.includes(text)
        : [...record.addedNodes].some((node) => node.textContent?.includes(text)),
    );
    if (!touched) return;
    watching = true;
    requestAnimationFrame(watch);
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

/**
 * Loads `url` cold (a fresh context: empty cache and storage) and resolves with the in-page time
 * of the first paint of `text`, in milliseconds.
 * @param {import("playwright-core").Browser} browser
 */
async function timeFirstScreen(browser, url, text, { timeout = 60000 } = {}) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(firstScreenProbe, text);
    await page.goto(url, { waitUntil: "commit" });
    const handle = await page.waitForFunction(() => window.__firstScreenAt, undefined, { timeout, polling: 50 });
    return Number(await handle.jsonValue());
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The lower and upper quartiles (by nearest rank), a spread that one slow load does not swing. */
const quartiles = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.max(0, Math.round(q * (sorted.length - 1))))];
  return [at(0.25), at(0.75)];
};

/** A figure's ratio as the benchmark prints it, on a line of its own: `ratio swipe/floor 1.40`. */
const ratioLine = (name, value) => `ratio ${name} ${value.toFixed(2)}`;

module.exports = { firstScreenProbe, timeFirstScreen, median, quartiles, ratioLine };
