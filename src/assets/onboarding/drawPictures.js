/* global __dirname */
// Draws the sign-in, onboarding and review pictures as PNG files at 1x, 2x and 3x.
// Run with `node src/assets/onboarding/drawPictures.js` after changing a shape; the PNGs are committed.
// Shapes are in points on each picture's own canvas; the drawing itself is scripts/art/raster.js.
const path = require("path");
/**
 * The shapes take plain numbers in points with y growing downwards: capsule gets two end points
 * and a thickness, and arc gets a centre, a radius, a thickness and a span in degrees. Angles
 * start at the right and run clockwise on the picture, so the 30 to 150 span in face is a mouth
 * curving below its centre, while 215 to 325 in eyeOpen is an upper lid.
 */
const { capsule, disc, poly, roundRect, arc, writeScaledPng } = require("../../../scripts/art/raster");

/**
 * Colours are red, green and blue from 0 to 255. This pink is repeated in the other drawing
 * scripts, so changing it here recolours the onboarding pictures alone.
 */
const PINK = [255, 5, 144];
/**
 * Serves as a skin colour for face. The profile pictures use a paler triple under the same name,
 * so the two are not interchangeable.
 */
const LIGHT_PINK = [255, 170, 214];
const WHITE = [255, 255, 255];
/**
 * Besides filling two shapes directly, this is the default eye colour of face, so changing it also
 * changes every pair of eyes and every smile drawn here.
 */
const DARK = [24, 24, 27];
const GREY = [130, 130, 130];
/**
 * Shared by discordLogo and discordSettings, which are separate drawings of the same badge at 32
 * and 24 points; a change of shape has to be made in both.
 */
const BLURPLE = [88, 101, 242];
/**
 * Blue closes the ring of googleLogo: its arc covers 0 to 40 degrees and its bar runs from the
 * centre at x 16 to x 27. Nothing covers 320 to 360, which leaves the opening of the G.
 */
const BLUE = [66, 133, 244];
const RED = [234, 67, 53];
/**
 * Also the ground of noSolicitation and anySolicitation, so it is not only a logo colour.
 */
const YELLOW = [251, 188, 5];
/**
 * Also the tick of goodBio, besides the bottom arc of googleLogo.
 */
const GREEN = [52, 168, 83];
const TEAL = [40, 200, 190];
const ORANGE = [255, 150, 60];

// An avatar head: a face disc with two eyes and a smile, in points around (cx, cy).
const face = (cx, cy, r, skin, eye = DARK) => [
  { color: skin, shapes: [disc(cx, cy, r)] },
  { color: eye, shapes: [disc(cx - r * 0.35, cy - r * 0.15, r * 0.12), disc(cx + r * 0.35, cy - r * 0.15, r * 0.12)] },
  { color: eye, shapes: [arc(cx, cy + r * 0.05, r * 0.45, r * 0.1, 30, 150)] },
];

/**
 * Returns one layer, so it stands in a layers list as it is, whereas face returns three layers and
 * has to be spread or used as the whole list. Here r is half the width of the cross and also sets
 * its thickness: cross(18.5, 17, 7, PINK) runs from (11.5, 10) to (25.5, 24) with strokes 2.45
 * thick.
 */
const cross = (cx, cy, r, color) => ({
  color,
  shapes: [capsule(cx - r, cy - r, cx + r, cy + r, r * 0.35), capsule(cx - r, cy + r, cx + r, cy - r, r * 0.35)],
});

/**
 * Each key becomes a file name and is required under that name in index.ts, so a rename has to be
 * made in both places. Layers are painted from first to last, which is why grounds come before
 * faces and crosses, and an erase layer such as the bite in appleLogo cuts only what was painted
 * before it. As a worked case, face(48, 56, 40, TEAL) puts eyes of radius 4.8 at (34, 50) and (62,
 * 50), and a mouth of radius 18 and thickness 4 around (48, 58).
 */
const pictures = {
  // Provider logos, 32 by 32.
  appleLogo: {
    width: 32,
    height: 32,
    layers: [
      { color: WHITE, shapes: [disc(12, 19, 8), disc(20, 19, 8), disc(16, 23, 7), capsule(17, 10, 20, 4, 3)] },
      { erase: true, shapes: [disc(27, 17, 4)] },
    ],
  },
  googleLogo: {
    width: 32,
    height: 32,
    layers: [
      { color: RED, shapes: [arc(16, 16, 11, 6, 200, 320)] },
      { color: YELLOW, shapes: [arc(16, 16, 11, 6, 140, 200)] },
      { color: GREEN, shapes: [arc(16, 16, 11, 6, 40, 140)] },
      { color: BLUE, shapes: [arc(16, 16, 11, 6, 0, 40), roundRect(16, 13, 11, 6, 1)] },
    ],
  },
  discordLogo: {
    width: 32,
    height: 32,
    layers: [
      { color: BLURPLE, shapes: [roundRect(2, 6, 28, 20, 9)] },
      { color: WHITE, shapes: [disc(11.5, 16, 3), disc(20.5, 16, 3)] },
    ],
  },
  welcomeBackground: {
    width: 195,
    height: 422,
    layers: [
      { color: DARK, shapes: [roundRect(0, 0, 195, 422, 0)] },
      { color: [60, 12, 44], shapes: [disc(160, 60, 90), disc(20, 300, 110)] },
      ...face(60, 120, 34, LIGHT_PINK),
      ...face(140, 200, 28, TEAL),
      ...face(80, 250, 22, ORANGE),
    ],
  },
  // Onboarding.
  baby: {
    width: 180,
    height: 100,
    layers: [...face(90, 50, 40, LIGHT_PINK), { color: PINK, shapes: [disc(90, 14, 8)] }],
  },
  girlWaiting: {
    width: 296,
    height: 240,
    layers: [
      { color: [60, 12, 44], shapes: [roundRect(20, 20, 256, 200, 40)] },
      { color: PINK, shapes: [poly([108, 230], [188, 230], [170, 150], [126, 150])] },
      ...face(148, 110, 44, LIGHT_PINK),
    ],
  },
  thinkingGirl: {
    width: 200,
    height: 200,
    layers: [
      ...face(100, 110, 60, LIGHT_PINK),
      { color: WHITE, shapes: [disc(160, 40, 14), disc(140, 62, 7), disc(128, 78, 4)] },
    ],
  },
  floatingFaces: {
    width: 311,
    height: 326,
    layers: [
      ...face(90, 90, 60, LIGHT_PINK),
      ...face(220, 130, 50, TEAL),
      ...face(120, 240, 52, ORANGE),
      ...face(240, 260, 34, [200, 160, 255]),
    ],
  },
  face1: { width: 96, height: 112, layers: face(48, 56, 40, LIGHT_PINK) },
  face2: { width: 96, height: 112, layers: face(48, 56, 40, TEAL) },
  face3: { width: 96, height: 112, layers: face(48, 56, 40, ORANGE) },
  playArrows: {
    width: 30,
    height: 30,
    layers: [{ color: WHITE, shapes: [poly([7, 8], [16, 15], [7, 22]), poly([15, 8], [24, 15], [15, 22])] }],
  },
  eyeOpen: {
    width: 24,
    height: 24,
    layers: [
      { color: WHITE, shapes: [arc(12, 20, 12, 2, 215, 325), arc(12, 4, 12, 2, 35, 145), disc(12, 12, 3.5)] },
    ],
  },
  eyeClosed: {
    width: 24,
    height: 24,
    layers: [
      { color: WHITE, shapes: [arc(12, 20, 12, 2, 215, 325), arc(12, 4, 12, 2, 35, 145), disc(12, 12, 3.5)] },
      { color: WHITE, shapes: [capsule(4, 4, 20, 20, 2)] },
    ],
  },
  discordSettings: {
    width: 24,
    height: 24,
    layers: [
      { color: BLURPLE, shapes: [roundRect(1, 4, 22, 16, 7)] },
      { color: WHITE, shapes: [disc(8.5, 12, 2.2), disc(15.5, 12, 2.2)] },
    ],
  },
  memojiTour: {
    width: 270,
    height: 270,
    layers: [
      { color: [40, 40, 44], shapes: [roundRect(10, 150, 250, 110, 14)] },
      { color: [70, 70, 76], shapes: [roundRect(24, 166, 50, 36, 8), roundRect(84, 166, 50, 36, 8), roundRect(144, 166, 50, 36, 8), roundRect(204, 166, 44, 36, 8)] },
      ...face(135, 70, 56, LIGHT_PINK),
    ],
  },
  upload: {
    width: 24,
    height: 24,
    layers: [{ color: WHITE, shapes: [capsule(12, 4, 12, 16, 2.4), capsule(12, 4, 7, 9, 2.4), capsule(12, 4, 17, 9, 2.4), capsule(4, 20, 20, 20, 2.4)] }],
  },
  // Final review.
  metaverseAvatar: { width: 37, height: 34, layers: [...face(18.5, 17, 14, LIGHT_PINK)] },
  noIrlPics: {
    width: 37,
    height: 34,
    layers: [{ color: GREY, shapes: [roundRect(4, 6, 29, 22, 4)] }, cross(18.5, 17, 7, PINK)],
  },
  noSolicitation: {
    width: 37,
    height: 34,
    layers: [{ color: YELLOW, shapes: [disc(18.5, 17, 13)] }, cross(18.5, 17, 7, PINK)],
  },
  bio: {
    width: 37,
    height: 34,
    layers: [
      { color: WHITE, shapes: [roundRect(6, 4, 25, 26, 3)] },
      { color: GREY, shapes: [capsule(11, 11, 26, 11, 2), capsule(11, 17, 26, 17, 2), capsule(11, 23, 20, 23, 2)] },
    ],
  },
  isMetaverse: { width: 110, height: 100, layers: [...face(55, 50, 40, TEAL)] },
  anyIRL: {
    width: 110,
    height: 100,
    layers: [{ color: GREY, shapes: [roundRect(15, 15, 80, 70, 10)] }, cross(55, 50, 20, PINK)],
  },
  goodBio: {
    width: 110,
    height: 100,
    layers: [
      { color: WHITE, shapes: [roundRect(25, 10, 60, 80, 8)] },
      { color: GREEN, shapes: [capsule(40, 52, 52, 64, 7), capsule(52, 64, 72, 38, 7)] },
    ],
  },
  anySolicitation: {
    width: 110,
    height: 100,
    layers: [{ color: YELLOW, shapes: [disc(55, 50, 38)] }, { color: DARK, shapes: [capsule(55, 28, 55, 72, 6)] }],
  },
  welcomePic: {
    width: 260,
    height: 260,
    layers: [
      { color: [60, 12, 44], shapes: [disc(130, 130, 125)] },
      ...face(95, 130, 50, LIGHT_PINK),
      ...face(170, 140, 44, TEAL),
      { color: PINK, shapes: [disc(126, 60, 12), disc(146, 60, 12), poly([115, 64], [157, 64], [136, 88])] },
    ],
  },
};

// Every run draws the whole set, beside this script whatever the working directory is. The name is
// passed without an extension, since one picture yields several files.
for (const [name, picture] of Object.entries(pictures)) writeScaledPng(path.join(__dirname, name), picture);
