/* global __dirname */
// Draws the Speed Date picture as PNG files at 1x, 2x and 3x. Run with
// `node src/assets/speedDate/drawPictures.js` after changing a shape; the PNGs are committed.
// Shapes are in points on the picture's own canvas (scripts/art/raster.js).
const path = require("path");
const { capsule, disc, poly, roundRect, writeScaledPng } = require("../../../scripts/art/raster");

const WHITE = [255, 255, 255];
const PINK = [255, 5, 144];
const LIGHT_PINK = [252, 221, 236];
const DEEP = [40, 16, 30];

// Two voices meeting: a pink bubble with a sound wave and a light bubble with a heart.
const miniSpeedDate = {
  width: 160,
  height: 120,
  layers: [
    { color: DEEP, shapes: [disc(80, 60, 58)] },
    { color: PINK, shapes: [roundRect(14, 18, 80, 50, 18), poly([30, 64], [46, 64], [26, 82])] },
    {
      color: WHITE,
      shapes: [
        capsule(32, 38, 32, 48, 3.4),
        capsule(43, 31, 43, 55, 3.4),
        capsule(54, 36, 54, 50, 3.4),
        capsule(65, 28, 65, 58, 3.4),
        capsule(76, 37, 76, 49, 3.4),
      ],
    },
    { color: LIGHT_PINK, shapes: [roundRect(66, 52, 80, 50, 18), poly([114, 98], [130, 98], [134, 114])] },
    { color: PINK, shapes: [disc(98, 72, 8), disc(114, 72, 8), poly([90.6, 75], [121.4, 75], [106, 92])] },
  ],
};

writeScaledPng(path.join(__dirname, "miniSpeedDate"), miniSpeedDate);
