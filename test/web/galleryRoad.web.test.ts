import { writeFileSync } from "node:fs";

import type { Page } from "playwright-core";

import { openApp, setUpLocalWebRig } from "./localRig";
import { control, goBack, newMemberNumber, signInBySms, until, waitForScreen, waitForText } from "./road";
import { memberBeforePhotos } from "./stagedMembers";

jest.setTimeout(120000);

const rig = setUpLocalWebRig();

/** Keeps a screenshot and the page's text and markup in /tmp when a step fails, to see where it stopped. */
async function keepPageOnFailure(page: Page, name: string, walk: () => Promise<void>): Promise<void> {
  try {
    await walk();
  } catch (error) {
    const base = `/tmp/${name}-${process.pid}`;
    await page.screenshot({ path: `${base}.png` }).catch(() => undefined);
    const html = await page.content().catch(() => "");
    writeFileSync(`${base}.html`, html);
    throw error;
  }
}

/** The media paths the page asks for from now on. */
function mediaRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on("request", (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith("/media/")) paths.push(pathname.slice("/media/".length));
  });
  return paths;
}

test("a member on the first-photos step picks two photos from the avatar gallery, and the review shows them as the first photos", async () => {
  const app = await openApp(rig);
  const { page } = app;
  const { state } = rig.server;
  const phoneNumber = newMemberNumber();
  memberBeforePhotos(state, phoneNumber);

  await keepPageOnFailure(page, "gallery-road", async () => {
    await signInBySms(page, phoneNumber);
    await waitForScreen(page, "Upload your first 2 photos of your avatar");
    await control(page, "Choose from Lumivale Gallery").click();
    await waitForScreen(page, "Select an Avatar for your profile");

    // One photo from each of two avatars.
    const [first, second] = state.gallery.avatars;
    const picked: string[] = [];
    for (const avatar of [first, second]) {
      await page.getByRole("button", { name: `Avatar ${avatar.id}`, exact: true }).filter({ visible: true }).click();
      await waitForScreen(page, "Select which photo(s) to add to your profile");
      const [imageId] = avatar.imageIds;
      await page.getByRole("checkbox", { name: `Photo ${imageId}`, exact: true }).filter({ visible: true }).click();
      picked.push(imageId);
      if (picked.length === 1) {
        await waitForText(page, "1/2 selected");
        await goBack(page, "Select an Avatar for your profile");
      }
    }
    await control(page, "Confirm").click();
    await waitForText(page, "Searching the virtual universe for your perfect match...");

    // The server adds the picks as the first photos; the refreshed member goes on to the review.
    await waitForText(page, /^Final Profile Review/);
    const me = [...state.members.values()].find((record) => record.phoneNumber === phoneNumber)!;
    const paths = picked.map((imageId) => state.gallery.images.get(imageId)!.path);
    expect(me.images.map(({ path, order, source }) => ({ path, order, source }))).toEqual([
      { path: paths[0], order: 0, source: "avatar_gallery" },
      { path: paths[1], order: 1, source: "avatar_gallery" },
    ]);

    // Gallery photos carry their avatar's name, so the review goes straight to the photo check,
    // which draws the first two photos.
    const asked = mediaRequests(page);
    await control(page, "Let's review").click();
    await waitForScreen(page, "Any IRL photos?");
    await until(() => paths.every((path) => asked.includes(path)), "both first photos drawn");
    // Server photos are fetched and drawn from the page's own copies (blob addresses); the
    // screen's illustration is a bundled picture.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll("img")].filter(
          (img) => img.src.startsWith("blob:") && img.getBoundingClientRect().width > 100 && img.complete && img.naturalWidth > 0,
        ).length === 2,
    );
  });

  await app.close();
});
