/* global __dirname */
// Draws the metaverse community pictures of the come-back-tomorrow sheet as PNG files at 1x, 2x
// and 3x: a coloured disc with a simple white mark of its own for each community.
// Run with `node src/assets/metaverses/drawMetaverses.js`; the PNGs are committed.
const path = require("path");
const { arc, capsule, disc, poly, writeScaledPng } = require("../../../scripts/art/raster");

const WHITE = [255, 255, 255];
const SIZE = 46;
const C = SIZE / 2;

const pictures = {
  neosVR: { color: [233, 182, 40], mark: [poly([14, 32], [23, 12], [32, 32])] },
  secondLife: { color: [25, 160, 120], mark: [arc(C, C, 10, 4, 200, 520)] },
  vrChat: { color: [20, 110, 200], mark: [capsule(13, 17, 33, 17, 5), capsule(13, 27, 25, 27, 5)] },
  horizonWorlds: { color: [120, 70, 210], mark: [capsule(11, 28, 35, 28, 4), arc(C, 28, 9, 4, 180, 360)] },
  recRoom: { color: [230, 80, 60], mark: [disc(C, C, 9)] },
  roblox: { color: [70, 70, 76], mark: [poly([15, 19], [27, 15], [31, 27], [19, 31])] },
  zepeto: { color: [100, 200, 230], mark: [capsule(14, 15, 32, 15, 4), capsule(32, 15, 14, 31, 4), capsule(14, 31, 32, 31, 4)] },
  avakin: { color: [210, 60, 140], mark: [poly([C, 12], [34, 33], [12, 33])] },
  imvu: { color: [240, 130, 30], mark: [capsule(17, 13, 17, 33, 4), capsule(29, 13, 29, 33, 4)] },
  altspace: { color: [40, 150, 230], mark: [arc(C, C, 10, 3), disc(C, C, 3)] },
};

for (const [name, { color, mark }] of Object.entries(pictures)) {
  writeScaledPng(path.join(__dirname, name), {
    width: SIZE,
    height: SIZE,
    layers: [
      { color, shapes: [disc(C, C, C)] },
      { color: WHITE, shapes: mark },
    ],
  });
}
