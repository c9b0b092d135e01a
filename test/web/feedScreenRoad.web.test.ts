// The feed screen in the browser against the local server: its header, the Speed Date button in
// and out of a window, the preferences sheet, invisible mode and a report from the card's footer.
import { feedCandidates } from "../../server/areas/feed";
import { SEEDED_NUMBERS, seededMemberId } from "../../server";
import { openApp, setUpLocalWebRig, type AppPage } from "./localRig";
import { control, dialogButton, feedCard, signInBySms, until, visibleButton, waitForScreen, waitForText } from "./road";

// Two minutes a test instead of Jest's five seconds, since each one opens the app and signs in by
// SMS before its own steps.
jest.setTimeout(120000);

const rig = setUpLocalWebRig();

/**
 * Must be the member that SEEDED_NUMBERS.member signs in: the report test looks for this id as the
 * reporter.
 */
const ava = seededMemberId(1);

async function openFeed(): Promise<AppPage> {
  const app = await openApp(rig);
  await signInBySms(app.page, SEEDED_NUMBERS.member);
  await waitForScreen(app.page, "Feed");
  return app;
}

/** Moves every Speed Date window so that none is open: the next starts in an hour. */
function closeEveryWindow() {
  const { state } = rig.server;
  const saved = state.speedDateWindows;
  const inAnHour = state.now() + 3600000;
  // Builds copies in a new array, so `saved` keeps its own times. Each window lasts two hours and
  // starts a day after the one before: index 0 runs from 1 to 3 hours ahead, index 1 from 25 to
  // 27.
  state.speedDateWindows = saved.map((window, index) => ({
    ...window,
    startsAt: new Date(inAnHour + index * 86400000).toISOString(),
    endsAt: new Date(inAnHour + index * 86400000 + 2 * 3600000).toISOString(),
  }));
  // The caller has to run this undo even after a failure, as the countdown test needs an open
  // window.
  return () => {
    state.speedDateWindows = saved;
  };
}

test("outside a window the Speed Date button is dimmed and opens the schedule sheet, which OK closes", async () => {
  const reopen = closeEveryWindow();
  try {
    const app = await openFeed();
    const { page } = app;
    await control(page, "SPEED DATE").click();
    await waitForText(page, "Meet new feature");
    await waitForText(page, /^ \(.+ time\)$/);
    await control(page, "OK").click();
    // Only visible matches count, so a text that stays mounted but out of sight also passes as
    // hidden.
    await page.getByText("Meet new feature").filter({ visible: true }).waitFor({ state: "hidden" });
    expect(await page.getByText(/^ENDS IN /).filter({ visible: true }).count()).toBe(0);
    await app.close();
  } finally {
    reopen();
  }
});

test("inside the open window the Speed Date button counts down to its end", async () => {
  const app = await openFeed();
  const { page } = app;
  const ends = page.getByText(/^ENDS IN \d+:\d\d$/).filter({ visible: true }).first();
  await ends.waitFor();
  const first = await ends.textContent();
  // The callback runs in the page and can't see the test's variables, so the first reading goes in
  // as an argument. Only leaf elements are compared: a wrapper whose text begins with the
  // countdown and goes on would differ from it without a tick.
  await page.waitForFunction(
    (before) => [...document.querySelectorAll("*")].some((node) => node.childElementCount === 0 && /^ENDS IN /.test(node.textContent ?? "") && node.textContent !== before),
    first,
  );
  await app.close();
});

test("the filter button opens the preferences sheet with the member's preferences, and Done closes it", async () => {
  const app = await openFeed();
  const { page } = app;
  await visibleButton(page, "Filter").click();
  await waitForText(page, "Preferences");
  await waitForText(page, "Here just for Friends:");
  await control(page, "Done").click();
  await page.getByText("Here just for Friends:").filter({ visible: true }).waitFor({ state: "hidden" });
  await app.close();
});

test("a member reported from the card's footer leaves the feed for the next one", async () => {
  const { state } = rig.server;
  // Read before the report, which takes `first` out of the feed; `second` is then the card to
  // expect.
  const [first, second] = feedCandidates(state, state.members.get(ava)!);
  const app = await openFeed();
  const { page } = app;
  await feedCard(app.page, first.username ?? "").waitFor();

  await visibleButton(page, "Report or Block User").click();
  await waitForText(page, "Report/Block User");
  await dialogButton(page, "Report").click();
  await waitForText(page, "Why are you reporting this user?");
  await dialogButton(page, "They're harassing me").click();
  await dialogButton(page, "Done").click();

  await feedCard(app.page, second.username ?? "").waitFor();
  // The cards show only the page's side, so this polls the server's state for the report itself.
  await until(() => state.reports.some((report) => report.reporterId === ava && report.userId === first.id && report.source === "feed"));
  await app.close();
});

test("an invisible member leaves invisible mode from the feed and gets the cards back", async () => {
  const { state } = rig.server;
  // Set before the app opens, so that the member who signs in is already invisible.
  state.members.get(ava)!.isInvisible = true;
  const [first] = feedCandidates(state, state.members.get(ava)!);
  const app = await openFeed();
  const { page } = app;
  await waitForText(page, "in “Invisible mode”");
  await visibleButton(page, 'Disable "Invisible mode"').click();
  await feedCard(app.page, first.username ?? "").waitFor();
  // Read once without polling, so it has to follow the wait for the card.
  expect(state.members.get(ava)!.isInvisible).toBe(false);
  await app.close();
});
