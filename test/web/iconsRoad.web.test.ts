// The icon fonts in the browser against the local server: a glyph on the feed's header draws from
// its font's own face, which the page registers and loads from the exported font file.
import { SEEDED_NUMBERS } from "../../server";
import { openApp, setUpLocalWebRig } from "./localRig";
import { signInBySms, visibleButton, waitForScreen } from "./road";

jest.setTimeout(120000);

const rig = setUpLocalWebRig();

test("the feed header's filter glyph draws from the loaded community icon face", async () => {
  const app = await openApp(rig);
  const { page } = app;
  await signInBySms(page, SEEDED_NUMBERS.member);
  await waitForScreen(page, "Feed");

  const glyph = visibleButton(page, "Filter").locator("div[dir]").first();
  await page.waitForFunction(() =>
    [...document.fonts].some((face) => face.family.replace(/"/g, "") === "material-community" && face.status === "loaded"),
  );
  const drawn = await glyph.evaluate((element) => ({
    font: getComputedStyle(element).fontFamily.replace(/"/g, ""),
    codePoint: element.textContent?.codePointAt(0),
  }));
  expect(drawn).toEqual({ font: "material-community", codePoint: 0xf1542 });
  // The feed's pictures are still being drawn by the server; leave once they have arrived.
  await page.waitForLoadState("networkidle");
  await app.close();
});
