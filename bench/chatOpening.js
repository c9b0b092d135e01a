/* global __dirname */
// Chat opening benchmark, run by `npm run bench`: the time from a tap on a connection to the first
// drawn bubbles of its chat, when the app starts with a persisted cache that holds the whole thread,
// for a thread of 5,000 messages beside one of 50 in the same run. Each opening is a cold start in
// a fresh browser context (the cache is restored as the app starts, then the member signs in, opens
// the connections and taps the partner); the chat draws the newest messages it holds (its opening
// window of 40) while the server's page is held back. The two threads take turns in every round, in
// a rotated order, and the figure is their ratio per round.
const { join } = require("node:path");

const { firstScreenProbe, median, quartiles, ratioLine } = require("./firstScreen");
const { quiet } = require("./swipe");

const root = join(__dirname, "..");
const THREADS = [5000, 50];
// How many of the newest held messages a chat draws when it opens (useChat's opening window).
const OPENING_WINDOW = 40;
// Where the app's cache persistor keeps its copy in the browser build's store.
const PERSISTED_CACHE_KEY = "apollo-cache-persist";

// The TypeScript of the app, the local server and the browser rig, loaded as they are.
require("tsx/cjs/api").register();

/**
 * The persisted cache as the app writes it after the member has scrolled back through every page
 * of each thread: the server's pages, newest first, merged by the app's own cache rules.
 */
async function persistedThreads(server, partnerIds) {
  const { InMemoryCache } = require("@apollo/client");
  const { typePolicies } = require(join(root, "src/app/graphql/typePolicies"));
  const { GetChatMessagesQueryDocument } = require(join(root, "src/api"));
  const { SEEDED_NUMBERS } = require(join(root, "server"));
  const { dataOf, signInBySms } = require(join(root, "server/testing"));

  const member = await signInBySms(server, SEEDED_NUMBERS.member);
  const cache = new InMemoryCache({ typePolicies });
  // The document as the client sends it, with the type names the cache keys its entries by.
  const sent = cache.transformDocument(GetChatMessagesQueryDocument);
  for (const userId of partnerIds) {
    let variables = { input: { userId, markRead: true } };
    for (;;) {
      const data = dataOf(await member.send(sent, variables));
      cache.writeQuery({ query: GetChatMessagesQueryDocument, variables, data });
      if (!data.messages.cursor) break;
      variables = { input: { userId, cursor: data.messages.cursor } };
    }
  }
  return JSON.stringify(cache.extract());
}

// Runs before the app: puts the persisted cache in the store, and holds back the thread's pages
// from the server while an opening is timed, so the first bubbles are the cached thread's.
function pageProbe({ key, value }) {
  window.localStorage.setItem(key, value);
  window.__messagePagesHeld = undefined;
  const fetchOf = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const isPage = typeof init?.body === "string" && init.body.includes('"operationName":"GetChatMessagesQuery"');
    if (isPage && window.__messagePagesHeld) await window.__messagePagesHeld;
    return fetchOf(input, init);
  };
}

// In the page, just before the tap: the start is the release of the press that opens the chat.
function armOpening() {
  window.__messagePagesHeld = new Promise((resolve) => {
    window.__releaseMessagePages = resolve;
  });
  window.__tapAt = undefined;
  document.addEventListener(
    "pointerup",
    () => {
      window.__tapAt = performance.now();
    },
    { capture: true, once: true },
  );
}

/** One cold opening; resolves with the in-page time from the tap to the first drawn bubbles. */
async function openOnce({ browser, siteUrl, server, snapshot, thread }) {
  const { forwardApi } = require(join(root, "test/web/forwardApi"));
  const { SEEDED_NUMBERS, control, openTab, signInBySms, waitForScreen } = require(join(root, "test/web/road"));

  const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(pageProbe, { key: PERSISTED_CACHE_KEY, value: snapshot });
    if (process.env.BENCH_DEBUG) {
      page.on("console", (message) => console.log("page:", message.type(), message.text()));
      page.on("pageerror", (error) => console.log("pageerror:", String(error)));
    }
    await forwardApi(page, { httpUrl: server.url, wsUrl: server.wsUrl });
    await page.goto(siteUrl);
    await signInBySms(page, SEEDED_NUMBERS.member);
    await waitForScreen(page, "Feed");
    await openTab(page, "Connections");
    const row = control(page, thread.partner);
    await row.waitFor({ timeout: 60000 });
    await quiet(page);

    await page.evaluate(firstScreenProbe, thread.bubble);
    await page.evaluate(armOpening);
    await row.click();
    const drawn = Number(await (await page.waitForFunction(() => window.__firstScreenAt, undefined, { timeout: 60000, polling: 50 })).jsonValue());
    const tap = Number(await page.evaluate(() => window.__tapAt));
    await page.evaluate(() => window.__releaseMessagePages());
    // Leaving the app closes its socket, and so the relayed one to the server (a closed context
    // would leave that open, its subscriptions piling up on the server over the run).
    await page.goto("about:blank");
    await page.unrouteAll({ behavior: "ignoreErrors" });
    return drawn - tap;
  } finally {
    await context.close();
  }
}

/**
 * Measures and prints the chat opening figures; `webDir` is an export of the app's web build.
 * Resolves with the figure's ratio line.
 */
async function benchChatOpening({ webDir, rounds, loads }) {
  const { startLocalServer, longThreadPartner } = require(join(root, "server"));
  const { launchBrowser, serveStatic } = require(join(root, "scripts/lib/web"));

  const server = await startLocalServer({ longThreads: THREADS });
  const partnerIds = THREADS.map((_, k) => longThreadPartner(k));
  const threads = THREADS.map((count, k) => {
    const matchId = [...server.state.matches.values()].find((match) => match.memberIds.includes(partnerIds[k])).id;
    const bodies = server.state.messages
      .filter((message) => message.matchId === matchId)
      .sort((a, b) => b.seq - a.seq)
      .map((message) => message.body);
    // Not the newest text: that one is also the connection's last message in the list behind.
    const bubble = bodies.find((body) => body !== bodies[0]);
    return { count, partner: server.state.members.get(partnerIds[k]).username, bubble };
  });
  const snapshot = await persistedThreads(server, partnerIds);
  const site = await serveStatic(webDir);
  const browser = await launchBrowser();
  /** @type {number[][]} per thread, the median of each round's openings */
  const perRound = threads.map(() => []);
  try {
    const open = (thread) => openOnce({ browser, siteUrl: site.url, server, snapshot, thread });
    // One warm-up opening each, not counted.
    for (const thread of threads) await open(thread);
    for (let round = 0; round < rounds; round++) {
      for (let k = 0; k < threads.length; k++) {
        const i = (round + k) % threads.length;
        const times = [];
        for (let load = 0; load < loads; load++) times.push(await open(threads[i]));
        perRound[i].push(median(times));
      }
    }
  } finally {
    await browser.close();
    await site.close();
    await server.close();
  }

  const ms = (value) => `${value.toFixed(0)} ms`;
  const ratio = (value) => `${value.toFixed(2)}×`;
  console.log(`\nChat opening (${rounds} rounds × ${loads} cold openings in headless Chromium against the local server)`);
  console.log(
    `Timed in the page: from the release of the tap on the connection to the first paint of the chat's bubbles, the newest ${OPENING_WINDOW} held messages drawn. ` +
      `The persisted cache, holding each thread whole (${(snapshot.length / 1e6).toFixed(1)} M characters), is restored as the app starts, before the member signs in and taps; ` +
      "the server's page of messages is held back until the bubbles are drawn.",
  );
  console.log("thread            first bubbles (median, quartiles)");
  for (const [i, thread] of threads.entries()) {
    const [low, high] = quartiles(perRound[i]);
    console.log(`${`${thread.count.toLocaleString("en")} messages`.padEnd(17)} ${`${ms(median(perRound[i]))} (${ms(low)}–${ms(high)})`.padStart(26)}`);
  }
  const ratios = perRound[0].map((time, round) => time / perRound[1][round]);
  const [low, high] = quartiles(ratios);
  console.log(
    `${threads[0].count.toLocaleString("en")} ÷ ${threads[1].count.toLocaleString("en")} messages: ${ratio(median(ratios))} per round (quartiles ${ratio(low)}–${ratio(high)}), target within 1.20×`,
  );
  return ratioLine(`chat-${threads[0].count}/chat-${threads[1].count}`, median(ratios));
}

module.exports = { benchChatOpening, persistedThreads };

if (require.main === module) {
  benchChatOpening({ webDir: process.argv[2] ?? join(root, "bench-results/app-web"), rounds: Number(process.argv[3] ?? 5), loads: 1 }).then(
    console.log,
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
