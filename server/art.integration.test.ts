import { encodePng, rasterise } from "../scripts/art/raster";

import { avatarPicture, avatarPng, DRAWER_IDLE_MS, lookFor } from "./art";

// The drawing thread's idle wait runs on fake time, for every test of the file (a thread is shared
// between them); the thread and its messages are real.
jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask", "Date", "performance", "hrtime"] });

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
  jest.advanceTimersByTime(DRAWER_IDLE_MS);
  expect((await avatarPng(21)).equals(drawnHere(21))).toBe(true);
});
