// What goes wrong on a page under test: console errors and warnings (React's and Apollo's
// among them), uncaught errors, failed requests and the GraphQL errors the server answered. Every
// browser test is held to none of them: the rigs check each page a test opened once the test ends,
// so a road that only walks still fails on a warning along the way.
import type { ConsoleMessage, Page } from "playwright-core";

import type { RepliedError } from "./forwardApi";

/** A request of the page that failed on the network or was answered with an error status. */
export interface FailedRequest {
  url: string;
  failure: string;
}

export interface PageProblems {
  /** Console errors and warnings and uncaught page errors, as they came. */
  console: string[];
  /** Requests that failed or got a status of 400 or more. */
  failedRequests: FailedRequest[];
  /** GraphQL errors the server answered, by operation. */
  replied: RepliedError[];
}

/**
 * A problem a test brings about on purpose (a stopped server, a script kept from loading): matched
 * problems are left out of the check. Say why, and match as narrowly as the test allows.
 */
export interface Allowance {
  why: string;
  /** Matches console lines; a network error's line ends with the address in parentheses. */
  console?: RegExp;
  /** Matches the addresses of failed requests. */
  url?: RegExp;
  /** Matches the GraphQL errors the server answered, as "operation: message". */
  replied?: RegExp;
}

export interface WatchedPage {
  problems(): PageProblems;
  /** Stops recording: what a page does while it is being closed is no problem of the road. */
  stop(): void;
  allow(allowance: Allowance): void;
  /** The problems no allowance covers. */
  unexpected(): PageProblems;
}

const consoleLine = (message: ConsoleMessage): string => {
  // A resource the browser could not load is logged without its address; add it, so a line says
  // what failed and an allowance can name it.
  const { url } = message.location();
  return message.text().startsWith("Failed to load resource") && url ? `${message.text()} (${url})` : message.text();
};

/**
 * Starts watching a page. `ownOrigin` is the address of the served build: the development build's
 * reload channel there is answered and kept silent.
 */
export async function watchPage(page: Page, ownOrigin: string, replied: RepliedError[] = []): Promise<WatchedPage> {
  const problems: PageProblems = { console: [], failedRequests: [], replied };
  const allowances: Allowance[] = [];
  let recording = true;
  page.on("console", (message) => {
    if (recording && (message.type() === "error" || message.type() === "warning")) problems.console.push(consoleLine(message));
  });
  page.on("pageerror", (error) => {
    if (recording) problems.console.push(String(error));
  });
  page.on("requestfailed", (request) => {
    if (!recording) return;
    const failure = request.failure()?.errorText ?? "failed";
    // A request the page itself called off is no failure: a screen left before its query
    // answered, a reload or a reset of the store under a read, the network monitor's probes,
    // a picture whose view went away. A refused or failed request is.
    if (failure === "net::ERR_ABORTED") return;
    problems.failedRequests.push({ url: request.url(), failure });
  });
  page.on("response", (response) => {
    if (recording && response.status() >= 400) problems.failedRequests.push({ url: response.url(), failure: `status ${response.status()}` });
  });
  // The development build opens sockets to the server that built it, to reload on a change. The
  // static server is no such server; answer them here and say nothing on them.
  await page.routeWebSocket(new RegExp(`^${ownOrigin.replace(/^http/, "ws")}/(hot|message)\\b`), () => {});

  const covered = (text: string, key: "console" | "url" | "replied") =>
    allowances.some((allowance) => allowance[key]?.test(text) === true);
  return {
    problems: () => ({ console: [...problems.console], failedRequests: [...problems.failedRequests], replied: [...problems.replied] }),
    allow: (allowance) => allowances.push(allowance),
    stop: () => {
      recording = false;
    },
    unexpected: () => ({
      console: problems.console.filter((line) => !covered(line, "console")),
      failedRequests: problems.failedRequests.filter(({ url }) => !covered(url, "url")),
      replied: problems.replied.filter(({ operationName, message }) => !covered(`${operationName}: ${message}`, "replied")),
    }),
  };
}

export const noProblems: PageProblems = { console: [], failedRequests: [], replied: [] };

/**
 * Holds every page a test opens to no unexpected problem once the test ends, and closes what the
 * test left open. Call once per test file, from a rig; register each page with the function it
 * returns, which gives back the page's close (recording stops before the page is closed).
 */
export function checkPagesAfterEachTest(): (watched: WatchedPage, close: () => Promise<void>) => () => Promise<void> {
  let opened: { watched: WatchedPage; close: () => Promise<void> }[] = [];
  afterEach(async () => {
    const pages = opened;
    opened = [];
    await Promise.all(pages.map(({ close }) => close().catch(() => undefined)));
    for (const { watched } of pages) expect(watched.unexpected()).toEqual(noProblems);
  });
  return (watched, close) => {
    const closeWatched = () => {
      watched.stop();
      return close();
    };
    opened.push({ watched, close: closeWatched });
    return closeWatched;
  };
}
