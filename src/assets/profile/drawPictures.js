/* global __dirname */
// Draws the pictures of the waitlist, the complete-profile screen and the profile editor as PNG
// files at 1x, 2x and 3x. Run with `node src/assets/profile/drawPictures.js` after changing a shape;
// the PNGs are committed. Shapes are in points on each picture's own canvas (scripts/art/raster.js).
const path = require("path");
/**
 * An arc's end may pass 360 so that its span can cross the starting angle: in languages, 270 to
 * 450 is the right half of the inner ring and 90 to 270 the left half. The ring of gender leaves
 * the angles out to get a full circle.
 */
const { arc, capsule, disc, poly, roundRect, writeScaledPng } = require("../../../scripts/art/raster");

const WHITE = [255, 255, 255];
const PINK = [255, 5, 144];
/**
 * Paler than the colour of the same name in the onboarding script; here it colours a figure and a
 * bench, not a face.
 */
const LIGHT_PINK = [252, 221, 236];
/**
 * Used for the sand of the waitlist hourglass and for the sun in casualLife.
 */
const AMBER = [255, 176, 32];

// A standing figure: head, body and legs, its feet at `bottom`.
const figure = (cx, bottom, size, color) => ({
  color,
  shapes: [
    disc(cx, bottom - size * 1.55, size * 0.28),
    roundRect(cx - size * 0.34, bottom - size * 1.22, size * 0.68, size * 0.72, size * 0.2),
    capsule(cx - size * 0.16, bottom - size * 0.55, cx - size * 0.2, bottom - size * 0.04, size * 0.16),
    capsule(cx + size * 0.16, bottom - size * 0.55, cx + size * 0.2, bottom - size * 0.04, size * 0.16),
  ],
});

/**
 * Keys are the file names that index.ts requires. In figure, size is a scale and not the height:
 * the head's top lies 1.83 sizes above bottom. So figure(92, 200, 100, PINK) has its head from y
 * 17 to 73, its body from 78 to 150 and legs starting at 145, inside the body so that no gap
 * shows. Check that reach against the canvas when enlarging one: the figure in casualLife, size 80
 * on bottom 150, already begins at y 3.6. Erase layers must follow what they cut, as the hollow in
 * the upper half of the hourglass does.
 */
const pictures = {
  // Waitlist badges.
  waitlistReviewing: {
    width: 20,
    height: 40,
    layers: [
      { color: WHITE, shapes: [capsule(2, 2, 18, 2, 3), capsule(2, 38, 18, 38, 3)] },
      { color: AMBER, shapes: [poly([4, 5], [16, 5], [10, 20]), poly([10, 20], [16, 35], [4, 35])] },
      { erase: true, shapes: [poly([6.5, 7], [13.5, 7], [10, 16])] },
    ],
  },
  waitlistChangesRequired: {
    width: 40,
    height: 34,
    layers: [
      { color: PINK, shapes: [poly([20, 1], [39, 33], [1, 33])] },
      { erase: true, shapes: [capsule(20, 11, 20, 22, 3.6), disc(20, 27.5, 2.2)] },
    ],
  },
  // Complete-profile illustrations.
  casualBoyGirl: {
    width: 246,
    height: 216,
    layers: [
      { color: [40, 16, 30], shapes: [disc(123, 118, 96)] },
      figure(92, 200, 100, PINK),
      figure(156, 200, 90, LIGHT_PINK),
      { color: WHITE, shapes: [capsule(112, 126, 136, 126, 10)] },
    ],
  },
  casualLife: {
    width: 246,
    height: 216,
    layers: [
      { color: [40, 16, 30], shapes: [disc(123, 118, 96)] },
      { color: LIGHT_PINK, shapes: [roundRect(40, 150, 166, 14, 7)] },
      figure(123, 150, 80, PINK),
      { color: AMBER, shapes: [disc(188, 52, 18)] },
    ],
  },
  discordLogo: {
    width: 24,
    height: 17,
    layers: [
      { color: WHITE, shapes: [roundRect(1, 2, 22, 13, 6), poly([3, 15], [6, 15], [4, 17])] },
      { erase: true, shapes: [disc(8.5, 9, 2), disc(15.5, 9, 2)] },
    ],
  },
  // Row icons of the About section, white to be tinted.
  birthdayCake: {
    width: 24,
    height: 24,
    layers: [
      { color: WHITE, shapes: [roundRect(3, 12, 18, 9, 2), capsule(12, 5, 12, 10, 1.6), disc(12, 3.5, 1.5)] },
      { erase: true, shapes: [capsule(5, 15.5, 19, 15.5, 1.4)] },
    ],
  },
  gender: {
    width: 24,
    height: 24,
    layers: [{ color: WHITE, shapes: [arc(10, 14, 6, 2.2), capsule(14.5, 9.5, 20, 4, 2.2), capsule(15, 4, 20, 4, 2.2), capsule(20, 4, 20, 9, 2.2)] }],
  },
  languages: {
    width: 24,
    height: 24,
    layers: [
      { color: WHITE, shapes: [arc(12, 12, 9, 2), capsule(3, 12, 21, 12, 1.8), capsule(12, 3, 12, 21, 1.8)] },
      { color: WHITE, shapes: [arc(12, 12, 4.2, 1.6, 270, 450), arc(12, 12, 4.2, 1.6, 90, 270)] },
    ],
  },
  friends: {
    width: 24,
    height: 24,
    layers: [
      { color: WHITE, shapes: [disc(8, 8, 3.4), disc(16.5, 8.5, 3), roundRect(2, 13, 12, 8, 4), roundRect(11.5, 13.5, 10.5, 7.5, 3.7)] },
    ],
  },
  region: {
    width: 24,
    height: 24,
    layers: [
      { color: WHITE, shapes: [disc(12, 9.5, 6.5), poly([6.3, 12.5], [17.7, 12.5], [12, 22])] },
      { erase: true, shapes: [disc(12, 9.5, 2.6)] },
    ],
  },
  // Hardware chip badges.
  plusSign: {
    width: 12,
    height: 12,
    layers: [{ color: WHITE, shapes: [capsule(6, 1.5, 6, 10.5, 2), capsule(1.5, 6, 10.5, 6, 2)] }],
  },
  removeSign: {
    width: 12,
    height: 12,
    layers: [{ color: WHITE, shapes: [capsule(2, 2, 10, 10, 2), capsule(10, 2, 2, 10, 2)] }],
  },
};


// Redraws all the pictures in this folder on each run. The file names come straight from the keys,
// including the five row icons that index.ts hands on as addresses instead of image sources.
for (const [name, picture] of Object.entries(pictures)) writeScaledPng(path.join(__dirname, name), picture);
