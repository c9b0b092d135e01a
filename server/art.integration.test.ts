import { encodePng, rasterise } from "../scripts/art/raster";

import { avatarPicture, avatarPng, DRAWER_IDLE_MS, lookFor } from "./art";

const drawnHere = (n: number) => encodePng(rasterise(avatarPicture(lookFor(n)), 1)) as Buffer;

test("pictures asked for together come back each as its own look, as drawn on this thread", async () => {
  const looks = [3, 7, 11, 3];
  const pictures = await Promise.all(looks.map(avatarPng));
  pictures.forEach((png, i) => expect(png.equals(drawnHere(looks[i]))).toBe(true));
  expect(pictures[0].equals(pictures[1])).toBe(false);
  // A look asked for again is not drawn again.
  expect(avatarPng(3)).toBe(avatarPng(3));
});

test("a picture asked for after the drawing thread has gone idle is drawn by a new one", async () => {
  await avatarPng(20);
  await new Promise((resolve) => setTimeout(resolve, DRAWER_IDLE_MS + 200));
  expect((await avatarPng(21)).equals(drawnHere(21))).toBe(true);
});
