/* global __dirname */
// Draws the connections and celebration pictures as PNG files at 1x, 2x and 3x.
// Run with `node src/assets/messaging/drawPictures.js` after changing a shape; the PNGs are committed.
const path = require("path");
const { capsule, disc, poly, roundRect, writeScaledPng } = require("../../../scripts/art/raster");

const WHITE = [255, 255, 255];
const PINK = [255, 5, 144];
const CARD = [42, 41, 41];
const SILHOUETTE = [65, 65, 65];

const pictures = {
  // The bubble behind a row's unread count.
  UnreadCircle: { width: 30, height: 30, layers: [{ color: PINK, shapes: [disc(15, 15, 14)] }] },
  // The remove button's bin.
  Trash: {
    width: 25,
    height: 25,
    layers: [
      { color: WHITE, shapes: [capsule(3, 5.5, 22, 5.5, 2), roundRect(9.5, 1.5, 6, 3, 1), poly([5, 8], [20, 8], [18.5, 23.5], [6.5, 23.5])] },
      { erase: true, shapes: [capsule(10, 11, 10, 20.5, 1.4), capsule(15, 11, 15, 20.5, 1.4)] },
    ],
  },
  // Stands in for a member's photo that is missing or still loading.
  LoadingProfile: {
    width: 110,
    height: 220,
    layers: [
      { color: CARD, shapes: [roundRect(0, 0, 110, 220, 10)] },
      { color: SILHOUETTE, shapes: [disc(55, 85, 22), poly([20, 160], [35, 122], [75, 122], [90, 160])] },
    ],
  },
};

for (const [name, picture] of Object.entries(pictures)) writeScaledPng(path.join(__dirname, name), picture);
