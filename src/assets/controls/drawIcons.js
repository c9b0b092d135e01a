/* global __dirname */
// Draws the small pictures of the base controls as PNG files at 1x, 2x and 3x.
// Run with `node src/assets/controls/drawIcons.js` after changing a shape; the PNGs are committed.
// Shapes are given in points on the icon's own canvas; the drawing itself is scripts/art/raster.js.
const path = require("path");
const { capsule, disc, poly, writeScaledPng } = require("../../../scripts/art/raster");

const WHITE = [255, 255, 255];
const ERROR_RED = [225, 36, 74];

// Each icon: size in points and layers painted in order; `erase` layers cut through what lies below.
const icons = {
  arrowRight: {
    width: 24,
    height: 24,
    layers: [
      {
        color: WHITE,
        shapes: [capsule(4, 12, 19.5, 12, 2.2), capsule(13, 5.5, 19.5, 12, 2.2), capsule(13, 18.5, 19.5, 12, 2.2)],
      },
    ],
  },
  arrowLeft: {
    width: 6,
    height: 12,
    layers: [{ color: WHITE, shapes: [capsule(5, 1, 1.2, 6, 1.4), capsule(1.2, 6, 5, 11, 1.4)] }],
  },
  arrowDown: {
    width: 16,
    height: 8,
    layers: [{ color: WHITE, shapes: [capsule(1.5, 1.5, 8, 6.5, 1.6), capsule(8, 6.5, 14.5, 1.5, 1.6)] }],
  },
  checkMark: {
    width: 14,
    height: 10,
    layers: [{ color: WHITE, shapes: [capsule(1.5, 5.2, 5.2, 8.6, 1.8), capsule(5.2, 8.6, 12.6, 1.4, 1.8)] }],
  },
  warning: {
    width: 16,
    height: 16,
    layers: [
      { color: ERROR_RED, shapes: [poly([8, 0.8], [15.6, 14.6], [0.4, 14.6])] },
      { erase: true, shapes: [capsule(8, 5.2, 8, 9.6, 1.6), disc(8, 12.2, 1)] },
    ],
  },
  play: {
    width: 30,
    height: 30,
    layers: [{ color: WHITE, shapes: [poly([9, 6], [25, 15], [9, 24])] }],
  },
};

for (const [name, icon] of Object.entries(icons)) writeScaledPng(path.join(__dirname, name), icon);
