import { feedCandidates, quotaLeft } from "../../server/areas/feed";
import { SEEDED_NUMBERS, seededMemberId } from "../../server";
import { openApp, setUpLocalWebRig, type AppPage } from "./localRig";
import { answerCelebration, control, feedCard, signInBySms, waitForScreen } from "./road";

jest.setTimeout(120000);

const rig = setUpLocalWebRig();

// The seeded member whose feed opens with the admirers waiting for her.
const ava = seededMemberId(1);

/** Ava's feed as the server orders it: the members who liked her first. */
const candidates = () => {
  const { state } = rig.server;
  return feedCandidates(state, state.members.get(ava)!).map(({ id, username }) => ({
    id,
    username: username ?? "",
    likedAva: state.swipes.some((swipe) => swipe.fromId === id && swipe.toId === ava && swipe.action === "liked"),
  }));
};

const press = (app: AppPage, name: "Like" | "Pass") =>
  app.page.getByRole("button", { name, exact: true }).filter({ visible: true }).first().click();

const outOfLikes = "You've reached your like limit for today";

test("the feed shows the seeded members; a like and a pass move on at once; a like back celebrates; running out of likes shows its sheet", async () => {
  const app = await openApp(rig);
  const { page } = app;
  const feed = candidates();
  const firstStranger = feed.findIndex(({ likedAva }) => !likedAva);
  expect(feed[0]?.likedAva).toBe(true);
  expect(firstStranger).toBeGreaterThan(1);

  await signInBySms(page, SEEDED_NUMBERS.member);
  await waitForScreen(page, "Feed");
  await feedCard(app.page, feed[0].username).waitFor();

  // The first member liked Ava already: her like makes a match, and the next card is up meanwhile.
  await press(app, "Like");
  await feedCard(app.page, feed[1].username).waitFor();
  await answerCelebration(page, "close");
  expect([...rig.server.state.matches.values()].some(({ memberIds }) => memberIds.includes(ava) && memberIds.includes(feed[0].id))).toBe(true);
  // Closed for good: a poll still under way when it closed does not bring the same match back.
  await page.getByRole("heading", { name: /^Woohoo!/ }).filter({ visible: true }).waitFor({ state: "hidden" });

  // Passes move on to the first member who has not liked her.
  for (let i = 1; i < firstStranger; i++) {
    await press(app, "Pass");
    await feedCard(app.page, feed[i + 1].username).waitFor();
  }
  const shownIds = new Set(feed.map(({ id }) => id));
  const swipesOnFeed = () =>
    rig.server.state.swipes.filter(({ fromId, toId }) => fromId === ava && shownIds.has(toId)).map(({ action }) => action);
  expect(swipesOnFeed()).toEqual(["liked", ...Array<string>(firstStranger - 1).fill("passed")]);

  // One like left today: the server's answer to it says none are left, and the sheet opens.
  rig.server.state.quotas.likesPerDay -= quotaLeft(rig.server.state, ava).likesRemaining - 1;
  await press(app, "Like");
  await feedCard(app.page, feed[firstStranger + 1].username).waitFor();
  await control(page, outOfLikes).waitFor();
  await control(page, "Cancel").click();
  await control(page, outOfLikes).waitFor({ state: "hidden" });

  // A further like sends nothing and opens the sheet again.
  const swipes = rig.server.state.swipes.length;
  await press(app, "Like");
  await control(page, outOfLikes).waitFor();
  expect(rig.server.state.swipes.length).toBe(swipes);

  await app.close();
});
