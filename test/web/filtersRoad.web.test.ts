// The feed filters in the browser against the local server: a filter changed in the preferences
// sheet is saved by the server and changes the feed that follows.
import { feedCandidates } from "../../server/areas/feed";
import { SEEDED_NUMBERS, seededMemberId } from "../../server";
import { openApp, setUpLocalWebRig } from "./localRig";
import { control, signInBySms, until, waitForScreen, waitForText } from "./road";

jest.setTimeout(120000);

const rig = setUpLocalWebRig();

const ava = seededMemberId(1);
const genderButton = { M: "Male", F: "Female", NB: "Non-binary" } as const;

test("turning a gender off in the sheet leaves the feed that follows without it", async () => {
  const { state } = rig.server;
  const me = state.members.get(ava)!;
  // These wide preferences must leave candidates of at least two genders, or `kept` below is
  // undefined and the test fails on reading its gender.
  me.preference = { ...me.preference, genderPreference: [], minAge: 18, maxAge: 99, preferAgeVerified: false, preferFriendsOnly: null };
  const everyone = feedCandidates(state, me);
  const first = everyone[0];
  const kept = everyone.find((other) => other.gender !== first.gender)!;
  const dropped = first.gender as keyof typeof genderButton;
  const other = kept.gender as keyof typeof genderButton;
  // With candidates F, F, M this gives `dropped` "F", `other` "M" and the list ["F", "M"], so both
  // chips start out chosen.
  me.preference = { ...me.preference, genderPreference: [dropped, other] };

  const app = await openApp(rig);
  const { page } = app;
  await signInBySms(page, SEEDED_NUMBERS.member);
  await waitForScreen(page, "Feed");
  // Anchored at both ends, so "mia, 27" matches only as a whole text and not inside a longer one.
  const card = (username: string) => page.getByText(new RegExp(`^${username}, \\d+$`)).filter({ visible: true }).first();
  await card(first.username ?? "").waitFor();

  await page.getByRole("button", { name: "Filter", exact: true }).filter({ visible: true }).first().click();
  await waitForText(page, "Genders");
  // The sheet's gender chips are checkboxes that say whether they are chosen.
  const chip = (gender: keyof typeof genderButton) =>
    page.getByRole("checkbox", { name: genderButton[gender], exact: true }).filter({ visible: true });
  await chip(dropped).and(page.getByRole("checkbox", { checked: true })).waitFor();
  await chip(dropped).click();
  // `me` is the server's own record, so this waits for the save: the joined list has to go from
  // "F,M" to "M" before the feed is compared.
  await until(() => me.preference.genderPreference.join() === other);
  await chip(dropped).and(page.getByRole("checkbox", { checked: false })).waitFor();
  await chip(other).and(page.getByRole("checkbox", { checked: true })).waitFor();
  await control(page, "Done").click();

  const next = feedCandidates(state, me)[0];
  expect(next.gender).toBe(other);
  await card(next.username ?? "").waitFor();
  // count() doesn't wait, so it comes after the next card has appeared.
  expect(await card(first.username ?? "").count()).toBe(0);
  await app.close();
});
