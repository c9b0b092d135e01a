/*
 * Walks a new member through sign-up in a real browser against the local rig, then reads the
 * server's in-memory state to prove that what was typed and tapped was stored. The long test is
 * strictly sequential: each step waits for its screen title before touching a control, and leaves
 * it through a button that brings up the next step. One member record is looked up after the
 * photos and read again after the review, so later assertions see what the review changed. The
 * shorter parameterised test covers sign-up through an outside provider, up to the username step.
 */
import { join } from "node:path";

import type { Page } from "playwright-core";

import { openApp, setUpLocalWebRig } from "./localRig";
import { chooseUsername, control, signInBySms, waitForScreen, waitForText } from "./road";

jest.setTimeout(180000);

const rig = setUpLocalWebRig();

/**
 * Typed into the bio step, compared with the stored record, and later extended by one sentence in
 * the final review, so all three places must share this exact text.
 */
const bio =
  "I build worlds in VRChat on weekends and dance badly in Beat Saber. Looking for someone to explore new maps with, and to share a calm evening chat.";

/** The step's primary button, once it is enabled. */
async function next(page: Page, name = "Next"): Promise<void> {
  // A string name matches as a substring, and a screen left behind may still be in the page, so
  // only visible buttons count and the first of them is taken.
  const button = page.getByRole("button", { name }).filter({ visible: true }).first();
  // Polls the attribute inside the page until the step accepts its input. A button without
  // aria-disabled passes at once, because null is not "true".
  await page.waitForFunction((element) => element?.getAttribute("aria-disabled") !== "true", await button.elementHandle());
  await button.click();
}

/** Picks a photo from the device for the next empty slot, then tags it. */
async function addPhoto(page: Page, slot: number, file: string, tag: string): Promise<void> {
  // The listener is set up before the click and awaited only after it; awaiting it here would
  // hang, and starting it later could miss the chooser.
  const chooser = page.waitForEvent("filechooser");
  // The index counts only the buttons named exactly "Add photo", not the photo slots as a whole.
  // Both calls below pass 0, so the second takes whichever button is first once the first photo is
  // in.
  await page.getByRole("button", { name: "Add photo", exact: true }).nth(slot).click();
  await (await chooser).setFiles(file);
  await waitForText(page, "Verify your photo");
  await control(page, tag).click();
}

test("a new member signs up by SMS, walks every onboarding step and the final review, and reaches the feed", async () => {
  const app = await openApp(rig);
  const { page } = app;
  const { state } = rig.server;

  const phoneNumber = await signInBySms(page);
  await chooseUsername(page, "trailblazer");

  await waitForScreen(page, "How do you identify?");
  await control(page, "Female").click();
  await next(page);

  await waitForScreen(page, "How old are you?");
  await page.getByLabel("Birthday").fill("1990-03-05");
  await next(page);
  // Next does not leave the birthday step by itself: the date has to be confirmed before the
  // profile introduction appears.
  await control(page, "Confirm birthdate").click();

  await waitForScreen(page, "Time to create your profile!");
  await waitForText(page, "@ trailblazer");
  await control(page, "Create Profile").click();
  await control(page, "I understand").click();

  await waitForScreen(page, "Tell us a little about yourself");
  await page.getByLabel("Bio").fill(bio);
  await next(page);

  await waitForScreen(page, "What hardware do you own?");
  await control(page, "Quest 3").click();
  await control(page, "PC VR").click();
  await next(page);

  await waitForScreen(page, "What Metaverses are you a part of?");
  await control(page, "VRChat").click();
  await next(page);

  await waitForScreen(page, "What Games do you play?");
  await control(page, "Roblox").click();
  await next(page);

  await waitForScreen(page, "What genders do you want to meet?");
  await control(page, "I'd like to meet Males").click();
  await next(page);

  await waitForScreen(page, "What ages are you interested in meeting?");
  // Nothing is chosen here, so the stored range must be the default, which the record check below
  // expects as 18 to 99.
  await next(page);

  await waitForScreen(page, "How did you hear about Lumivale?");
  await control(page, "Social Media").click();
  await next(page);

  await waitForScreen(page, "Upload your first 2 photos of your avatar");
  // Resolved from this test's own folder, so the working directory does not matter. The same
  // picture serves for both photos; only their tags differ.
  const picture = join(__dirname, "../../src/assets/onboarding/floatingFaces@2x.png");
  await addPhoto(page, 0, picture, "VRChat");
  await addPhoto(page, 0, picture, "Other/Non Metaverse");

  // Both photos go up one after the other; the refreshed member, on the waitlist, is reviewed next.
  await waitForText(page, /^Final Profile Review/);
  // This is the server's own record, not a copy fetched through the app. The assertions on the
  // edited bio and on the completed review read it again without another lookup, so they rely on
  // the server changing this object in place.
  const me = [...state.members.values()].find((record) => record.phoneNumber === phoneNumber)!;
  expect({
    username: me.username,
    gender: me.gender,
    birthdate: me.birthdate,
    about: me.about,
    photos: me.images.length,
    minAge: me.preference.minAge,
    maxAge: me.preference.maxAge,
    genderPreference: me.preference.genderPreference,
  }).toEqual({
    username: "trailblazer",
    gender: "F",
    birthdate: "1990-03-05",
    about: bio,
    photos: 2,
    minAge: 18,
    maxAge: 99,
    genderPreference: ["M"],
  });
  // Sorted because the order of hardware carries no meaning here: Quest 3 was tapped first, yet
  // "PC VR" sorts ahead of it.
  expect(me.hardwareIds.map((id) => state.hardware.find((item) => item.id === id)?.name).sort()).toEqual(["PC VR", "Quest 3"]);
  // The metaverse step and the games step fill the same list. It is not sorted, so VRChat from the
  // earlier step must come before Roblox.
  expect(me.communityIds.map((id) => state.communities.find((item) => item.id === id)?.name)).toEqual(["VRChat", "Roblox"]);
  // Checks tags and upload order together: the first photo carries VRChat's id, and "Other/Non
  // Metaverse" is stored as null.
  expect(me.images.map((image) => image.communityId)).toEqual([state.communities.find((c) => c.name === "VRChat")?.id, null]);

  await control(page, "Let's review").click();
  // Photos the member uploaded carry no avatar name, so the avatar check comes first.
  await waitForScreen(page, "Metaverse Avatar?");
  await control(page, "Yes, I have at least 1 \nmetaverse avatar picture").click();
  await waitForScreen(page, "Any IRL photos?");
  await control(page, "No, I have no IRL photos").click();

  await waitForScreen(page, "Is this a good bio?");
  await control(page, "Tap to edit bio").click();
  const edited = `${bio} Also into karaoke.`;
  // The exact label and the visible filter keep this on the review's editor, not on another field
  // whose label merely contains "Bio" or one on a hidden screen.
  await page.getByLabel("Bio", { exact: true }).filter({ visible: true }).first().fill(edited);
  await control(page, "Done").click();
  await page.waitForFunction(() => document.body.innerText.includes("Yes, my profile is ready to be seen!"));
  await control(page, "Yes, my profile is ready to be seen!").click();

  await waitForScreen(page, "Any solicitation?");
  await control(page, "No, my bio has nothing like that").click();
  // This title has a typographic apostrophe, unlike the straight one in "Let's review"; the two
  // are different characters to a text match.
  await waitForScreen(page, "Let’s go!");
  expect(me.about).toBe(edited);
  await control(page, "Enter Lumivale").click();

  await waitForScreen(page, "Feed");
  expect(me.onboardingFinalReviewCompletedAt).not.toBeNull();

  await app.close();
});

test.each([
  ["Google", false],
  ["Discord", true],
])("a visitor signs up with %s and starts onboarding, Discord members at the Discord options", async (provider, discord) => {
  const app = await openApp(rig);
  const { page } = app;
  // Counted before the sign-up so that the check below is a difference of one and holds however
  // many members the server already has.
  const before = rig.server.state.members.size;

  await control(page, "Get Started").click();
  await page.getByRole("button", { name: `Continue with ${provider}` }).click();
  if (discord) {
    await waitForScreen(page, "Discord Settings");
    await control(page, "Show Mutual Servers").waitFor();
    await next(page, "Continue");
  }
  await waitForScreen(page, "Create username");
  // The member exists on the server as soon as the provider sign-up is done, before any username
  // is chosen.
  expect(rig.server.state.members.size).toBe(before + 1);

  await app.close();
});
