// The floating Speed Date button in the browser against the local server: a member still waiting
// for a match finds it over the feed, drawn once the signed-in stacks' script is there, and it
// taps back to the queue.
import { SEEDED_NUMBERS, seededMemberId } from "../../server";
import { openApp, setUpLocalWebRig } from "./localRig";
import { control, signInBySms, waitForScreen, waitForText } from "./road";

jest.setTimeout(120000);

const rig = setUpLocalWebRig();

test("a member waiting for a match sees the floating button over the feed, and it taps back to the queue", async () => {
  // Waiting already when the app opens, with no pairing on its way.
  rig.server.state.matchmaking.set(seededMemberId(1), { state: "WAITING_FOR_MATCH", pairing: null });
  const app = await openApp(rig);
  const { page } = app;

  await signInBySms(page, SEEDED_NUMBERS.member);
  await waitForScreen(page, "Feed");
  await control(page, "finding match...").click();
  await waitForText(page, "Looking for a match");
  // The queue is a Speed Date screen: the button steps aside there.
  await page.getByTestId("speed-date-button").waitFor({ state: "detached" });
  await app.close();
});
