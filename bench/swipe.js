/* global __dirname */
// Swipe benchmark, run by `npm run bench`: the time from a like press to the next card's first
// paint in headless Chromium against the local server, beside the floor measured in the same page
// (the same card drawn with another member by a plain state change, no cache work), and the feed
// reducer and view choice over lists of 100 and 1,000 entries.
const { join } = require("node:path");
const { performance } = require("node:perf_hooks");
const Module = require("node:module");

const { median, quartiles, ratioLine } = require("./firstScreen");

const root = join(__dirname, "..");
const SWIPES = Number(process.env.BENCH_SWIPES ?? 50);
// The server hands out ten profiles per feed reply: the last card of each page leads to the end view.
const SWIPES_PER_PAGE = 9;

// The TypeScript of the app, the local server and the browser rig, loaded as they are.
require("tsx/cjs/api").register();

// Runs before the app: keeps the React root of each commit (through the hook React offers its
// developer tools) and notes when each swipe's reply reaches the page.
function pageProbe() {
  window.__benchRoots = [];
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      this.renderers.set(this.renderers.size + 1, renderer);
      return this.renderers.size;
    },
    onCommitFiberRoot(_id, fiberRoot) {
      if (!window.__benchRoots.includes(fiberRoot)) window.__benchRoots.push(fiberRoot);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  window.__swipeReplies = [];
  const fetchOf = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const isSwipe = typeof init?.body === "string" && init.body.includes('"operationName":"SwipeMutation"');
    const response = await fetchOf(input, init);
    if (isSwipe) window.__swipeReplies.push(performance.now());
    return response;
  };
}

// In the page: waits until the card shows another member than `before`, then for the frame that
// paints it; resolves with the time from `start` and the paint instant.
function measureInPage(kind) {
  const visible = (element) => element.getClientRects().length > 0;
  const nameNow = () => [...document.querySelectorAll('[data-testid="profile-name"]')].find(visible)?.textContent;
  const before = nameNow();

  const findCardHook = () => {
    for (const fiberRoot of window.__benchRoots) {
      const stack = [fiberRoot.current];
      while (stack.length) {
        const fiber = stack.pop();
        for (let hook = fiber.memoizedState; hook && typeof hook === "object" && "next" in hook; hook = hook.next) {
          const value = hook.memoizedState;
          if (value && typeof value === "object" && "live" in value && "feed" in value && "user" in value && hook.queue) {
            return hook;
          }
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
    }
    return undefined;
  };

  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no new card after the ${kind}`)), 10000);
    let start = 0;
    const observer = new MutationObserver(() => {
      const now = nameNow();
      if (!now || now === before) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        clearTimeout(timer);
        const paint = performance.now();
        resolve({ ms: paint - start, paint, name: now });
      });
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    if (kind === "like") {
      const like = [...document.querySelectorAll('[aria-label="Like"]')].find(visible);
      if (!like) return reject(new Error("no Like button"));
      const box = like.getBoundingClientRect();
      const at = { bubbles: true, cancelable: true, clientX: box.x + box.width / 2, clientY: box.y + box.height / 2, button: 0 };
      start = performance.now();
      like.dispatchEvent(new PointerEvent("pointerdown", { ...at, pointerId: 1, isPrimary: true }));
      like.dispatchEvent(new MouseEvent("mousedown", at));
      like.dispatchEvent(new PointerEvent("pointerup", { ...at, pointerId: 1, isPrimary: true }));
      like.dispatchEvent(new MouseEvent("mouseup", at));
      like.dispatchEvent(new MouseEvent("click", at));
    } else {
      // The floor: the card's own state is given another member of the list, nothing else changes.
      const hook = findCardHook();
      const card = hook?.memoizedState;
      const other = card?.feed?.find((user) => user.id !== card.user?.id);
      if (!other) return reject(new Error("no card state found"));
      start = performance.now();
      hook.queue.dispatch({ user: other, feed: card.feed, live: card.live });
    }
  });
}

async function browserFigures(webDir) {
  const { startLocalServer, SEEDED_NUMBERS } = require(join(root, "server"));
  const { feedCandidates } = require(join(root, "server/areas/feed"));
  const { newId } = require(join(root, "server/store"));
  const { CONFIGURED_API_ORIGIN, forwardApi } = require(join(root, "test/web/forwardApi"));
  const { signInBySms } = require(join(root, "test/web/road"));
  const { launchBrowser, serveStatic } = require(join(root, "scripts/lib/web"));

  const server = await startLocalServer({
    port: 0,
    publicUrl: CONFIGURED_API_ORIGIN,
    quotas: { profilesPerDay: 100000, likesPerDay: 100000 },
  });
  const { state } = server;
  const ava = [...state.members.values()].find((member) => member.phoneNumber === SEEDED_NUMBERS.member);
  // No like of the run may make a match (the celebration would cover the card): nobody likes her first.
  state.swipes = state.swipes.filter((swipe) => swipe.toId !== ava.id);
  // Enough members for every swipe: copies of those her filters let through.
  const shown = feedCandidates(state, ava);
  for (let copy = 0; feedCandidates(state, ava).length < SWIPES * 2; copy++) {
    const model = shown[copy % shown.length];
    const id = newId();
    state.members.set(id, { ...structuredClone(model), id, phoneNumber: null, username: `${model.username}${copy}` });
  }

  const site = await serveStatic(webDir);
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
    const page = await context.newPage();
    await page.addInitScript(pageProbe);
    if (process.env.BENCH_DEBUG) {
      page.on("console", (message) => console.log("page:", message.type(), message.text()));
      page.on("pageerror", (error) => console.log("pageerror:", String(error)));
    }
    await forwardApi(page, { httpUrl: server.url, wsUrl: server.wsUrl });
    await page.goto(site.url);
    await signInBySms(page, SEEDED_NUMBERS.member);

    const settleOnCard = async () => {
      await page.locator('[data-testid="profile-name"]').filter({ visible: true }).first().waitFor({ timeout: 60000 });
      await quiet(page);
    };
    await settleOnCard();

    const likes = [];
    const floors = [];
    let beforeReply = 0;
    while (likes.length < SWIPES) {
      for (let i = 0; i < SWIPES_PER_PAGE && likes.length < SWIPES; i++) {
        floors.push((await page.evaluate(measureInPage, "floor")).ms);
        await page.waitForTimeout(50);
        const replies = await page.evaluate(() => window.__swipeReplies.length);
        const like = await page.evaluate(measureInPage, "like");
        likes.push(like.ms);
        await page.waitForFunction((count) => window.__swipeReplies.length > count, replies);
        const reply = await page.evaluate((index) => window.__swipeReplies[index], replies);
        if (like.paint < reply) beforeReply += 1;
        await page.waitForTimeout(50);
      }
      // A new page of the feed: the app is opened afresh (the browser build keeps no session over a
      // reload, so the member signs in again).
      await page.reload();
      await signInBySms(page, SEEDED_NUMBERS.member);
      await settleOnCard();
    }
    await page.unrouteAll({ behavior: "ignoreErrors" });
    await context.close();
    return { likes, floors, beforeReply };
  } finally {
    await browser.close();
    await site.close();
    await server.close();
  }
}

function reducerFigures() {
  // The pure feed rules pull in two platform modules for their image helpers; neither runs here.
  const stubs = {
    "expo-image": { Image: { prefetch: async () => true } },
    "react-native": { Dimensions: { get: () => ({ width: 400, height: 800, scale: 2, fontScale: 1 }) }, Platform: { OS: "web" } },
  };
  const load = Module._load;
  Module._load = function (request, ...rest) {
    return Object.hasOwn(stubs, request) ? stubs[request] : load.call(this, request, ...rest);
  };
  const { feedReducer, initialState } = require(join(root, "src/screens/feed/feedReducer"));
  const { FeedActionType } = require(join(root, "src/screens/feed/FeedActionType"));
  const { handleView } = require(join(root, "src/screens/feed/handleView"));
  const { feedReply, likedYouReply } = require(join(root, "src/screens/feed/testing/feedFixtures"));
  Module._load = load;

  const rows = [];
  for (const size of [100, 1000]) {
    const ids = Array.from({ length: size }, (_, i) => `member-${i}`);
    const all = feedReply(ids).feed;
    const likedYou = likedYouReply(ids).likedYouFeed;
    const full = feedReducer(
      feedReducer(initialState, { type: FeedActionType.SET_FEED_DATA, payload: { data: all, feedStartTransactionEnded: true } }),
      { type: FeedActionType.SET_LIKED_YOU_FEED_DATA, payload: likedYou },
    );
    const actions = {
      SET_FEED_DATA: { type: FeedActionType.SET_FEED_DATA, payload: { data: all, feedStartTransactionEnded: true } },
      SET_LIKED_YOU_FEED_DATA: { type: FeedActionType.SET_LIKED_YOU_FEED_DATA, payload: likedYou },
      SET_FILTER_OUT_USER: { type: FeedActionType.SET_FILTER_OUT_USER, payload: `member-${size - 1}` },
      REFRESH_FEED: { type: FeedActionType.REFRESH_FEED, payload: null },
      SET_IS_OUT_OF_LIKES: { type: FeedActionType.SET_IS_OUT_OF_LIKES, payload: true },
    };
    const time = (run) => {
      const rounds = Math.max(50, Math.round(200000 / size));
      for (let i = 0; i < rounds / 10; i++) run();
      const start = performance.now();
      for (let i = 0; i < rounds; i++) run();
      return ((performance.now() - start) / rounds) * 1000;
    };
    const row = { size };
    for (const [name, action] of Object.entries(actions)) row[name] = time(() => feedReducer(full, action));
    const viewInput = {
      feedLoading: false,
      likedYouFeedLoading: false,
      likedYouFeed: false,
      emptyFilter: false,
      feed: full.feedData,
      currentUser: {},
      cardUser: full.feedData[0],
    };
    row.handleView = time(() => handleView(viewInput));
    rows.push(row);
  }
  return rows;
}

/**
 * Waits until no request of the page has been in flight for 300 ms (at most 10 s). The signed-in app
 * keeps polling (celebrations every 10 s, the Speed Date window), so the page is never fully idle.
 */
async function quiet(page) {
  let inFlight = 0;
  let lastChange = Date.now();
  const started = () => {
    inFlight += 1;
    lastChange = Date.now();
  };
  const ended = () => {
    inFlight = Math.max(0, inFlight - 1);
    lastChange = Date.now();
  };
  page.on("request", started);
  page.on("requestfinished", ended);
  page.on("requestfailed", ended);
  const deadline = Date.now() + 10000;
  try {
    while (Date.now() < deadline && (inFlight > 0 || Date.now() - lastChange < 300)) await page.waitForTimeout(50);
  } finally {
    page.off("request", started);
    page.off("requestfinished", ended);
    page.off("requestfailed", ended);
  }
}

/**
 * Measures and prints the swipe figures; `webDir` is an export of the app's web build. Resolves
 * with the figure's ratio line: a like's time over its floor's, the median of each swipe's pair.
 */
async function benchSwipe({ webDir }) {
  const { likes, floors, beforeReply } = await browserFigures(webDir);
  const reducer = reducerFigures();
  const ms = (value) => `${value.toFixed(1)} ms`;
  const spread = (values) => {
    const [low, high] = quartiles(values);
    return `${ms(median(values))} (${ms(low)}–${ms(high)})`;
  };
  // Each like is paired with the floor measured just before it, on the same card.
  const perSwipe = likes.map((like, i) => like / floors[i]);
  const [low, high] = quartiles(perSwipe);
  console.log(`\nSwipe to next card (${likes.length} likes in headless Chromium against the local server; median, quartiles)`);
  console.log(`like press to the next card's first paint  ${spread(likes)}`);
  console.log(`floor: the card redrawn by a state change  ${spread(floors)}`);
  console.log(
    `like ÷ floor: ${median(perSwipe).toFixed(2)}× per swipe (quartiles ${low.toFixed(2)}×–${high.toFixed(2)}×), ` +
      `${(median(likes) / median(floors)).toFixed(2)}× between the medians; ` +
      `next card painted before the server's reply in ${beforeReply} of ${likes.length}`,
  );
  console.log("\nFeed reducer and view choice (time per action, µs)");
  const names = Object.keys(reducer[0]).filter((key) => key !== "size");
  console.log(`entries  ${names.map((name) => name.padStart(24)).join("")}`);
  for (const row of reducer) {
    console.log(`${String(row.size).padEnd(8)} ${names.map((name) => row[name].toFixed(2).padStart(24)).join("")}`);
  }
  return ratioLine("swipe/floor", median(perSwipe));
}

module.exports = { benchSwipe, quiet };

if (require.main === module) {
  benchSwipe({ webDir: process.argv[2] ?? join(root, "dist-web-test") }).then(console.log, (error) => {
    console.error(error);
    process.exit(1);
  });
}
