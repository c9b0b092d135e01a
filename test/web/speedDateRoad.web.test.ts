// The Speed Date road in the browser against the local server: a connection's whole profile opened
// from the chat, and the start screen, the queue and the call with the voice stand-in's partner
// joining and leaving on command, through Next, the partner-left sheet and End.
import type { Page } from "playwright-core";

import { SEEDED_NUMBERS, seededMemberId } from "../../server";
import type { voicePartner } from "../../src/app/services/vendors/voice/standIn";
import { openApp, setUpLocalWebRig } from "./localRig";
import { control, heading, signInBySms, signInToChat, until, visibleButton, waitForScreen, waitForText } from "./road";

jest.setTimeout(180000);

const rig = setUpLocalWebRig({ pairDelayMs: 400 });

const ava = seededMemberId(1);

/** A visible button holding exactly this text beside anything else (the call card's buttons lead with a glyph). */
const labelledButton = (page: Page, label: string) =>
  page.getByRole("button").filter({ has: page.getByText(label, { exact: true }) }).filter({ visible: true }).first();

type Partner = typeof voicePartner;

/** Moves the far end of the voice stand-in's channel, as a partner in the call would. */
function partner(page: Page) {
  // Sent as text: the test's own compiled helpers do not exist in the page.
  const run = (command: keyof Partner, ...args: unknown[]) =>
    page.evaluate(`globalThis.voicePartner.${command}(${args.map((arg) => JSON.stringify(arg)).join(", ")})`) as Promise<
      string | undefined
    >;
  return {
    channel: () => run("channel"),
    join: () => run("join"),
    mute: (muted: boolean) => run("mute", muted),
    leave: () => run("leave"),
  };
}

/** The member's matchmaking record on the server. */
const matchmaking = () => rig.server.state.matchmaking.get(ava);

/** Waits until the server has paired the member with someone other than `previous`, and names them. */
async function pairedPartner(previous?: string) {
  await until(() => matchmaking()?.state === "MATCHED" && matchmaking()?.pairing?.matchedUserId !== previous, "a Speed Date partner");
  const pairing = matchmaking()!.pairing!;
  return { ...pairing, username: rig.server.state.members.get(pairing.matchedUserId)!.username! };
}

/** The call screen of a pairing: its header names the partner, and the app is in the pairing's channel. */
async function inCall(page: Page, pairing: { id: string; username: string }) {
  await visibleButton(page, `Switch between the chat and ${pairing.username}'s profile`).waitFor();
  const far = partner(page);
  await page.waitForFunction(`globalThis.voicePartner.channel() === ${JSON.stringify(pairing.id)}`);
  await waitForText(page, "Calling...");
  return far;
}

test("a connection's whole profile opens from the chat's heading, with the way to report them", async () => {
  const app = await openApp(rig);
  const { page } = app;

  await signInToChat(page, "Ezra");
  await heading(page, "Ezra").click();
  await waitForScreen(page, "My Connection");

  await waitForText(page, "Male");
  await waitForText(page, "Bio");
  await visibleButton(page, "Report or Block User").click();
  await waitForText(page, "Report/Block User");
  await visibleButton(page, "Cancel").click();
  await page.getByText("Report/Block User").filter({ visible: true }).waitFor({ state: "hidden" });
  await app.close();
});

test("Speed Date: start, wait, a call with the partner joining, Next, a partner who leaves, Continue, then End", async () => {
  const app = await openApp(rig);
  const { page } = app;

  await signInBySms(page, SEEDED_NUMBERS.member);
  await waitForScreen(page, "Feed");
  await control(page, "SPEED DATE").click();
  await waitForText(page, "✨Speed Date!✨");
  await page.getByLabel("Microphone allowed").filter({ visible: true }).first().waitFor();
  await visibleButton(page, /Start Speed Date/).click();

  // The queue, until the crowd pairs the member and the call screen opens over it.
  await waitForText(page, "Looking for a match");
  const first = await pairedPartner();
  const far = await inCall(page, first);
  await expect(labelledButton(page, "Next").isDisabled()).resolves.toBe(true);

  await far.join();
  await waitForText(page, "Live Call");
  await far.mute(true);
  await waitForText(page, "Mute");
  await far.mute(false);
  await waitForText(page, "Live Call");

  // The partner's name switches the chat below the card to their profile, without a report button.
  await visibleButton(page, `Switch between the chat and ${first.username}'s profile`).click();
  await waitForText(page, "Bio");
  expect(await visibleButton(page, "Report or Block User").count()).toBe(0);
  await visibleButton(page, `Switch between the chat and ${first.username}'s profile`).click();
  await page.getByPlaceholder("Your message here...").filter({ visible: true }).first().waitFor();

  // Next: waiting again, and the next call is with someone else, in a channel of its own.
  await labelledButton(page, "Next").click();
  const second = await pairedPartner(first.matchedUserId);
  await inCall(page, second);
  await far.join();
  await waitForText(page, "Live Call");
  await far.leave();
  await waitForText(page, `${second.username} left the chat`);
  await waitForText(page, "What do you like to do now?");
  await labelledButton(page, "Continue").click();

  const third = await pairedPartner(second.matchedUserId);
  await inCall(page, third);
  await far.join();
  await waitForText(page, "Live Call");
  await labelledButton(page, "End").click();
  await waitForScreen(page, "Feed");
  await until(() => matchmaking()?.state === "NOT_MATCHMAKING", "matchmaking to stop");
  await expect(far.channel()).resolves.toBeUndefined();
  await app.close();
});
