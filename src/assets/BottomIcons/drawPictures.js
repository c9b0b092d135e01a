/* global __dirname */
// Draws the navigation's pictures as PNG files at 1x, 2x and 3x: the six tab icons (this folder),
// the product logo (../logo) and the no-connection plug (../noInternet).
// Run with `node src/assets/BottomIcons/drawPictures.js` after changing a shape; the PNGs are committed.
// Shapes are in points on each picture's own canvas; the drawing itself is scripts/art/raster.js.
const path = require("path");
const { capsule, disc, poly, roundRect, arc, writeScaledPng } = require("../../../scripts/art/raster");

const PINK = [255, 5, 144];
const WHITE = [255, 255, 255];
const GREY = [130, 130, 130];
const DARK_GREY = [65, 65, 65];

const heart = (cx, cy, r) => [
  disc(cx - r * 0.72, cy, r),
  disc(cx + r * 0.72, cy, r),
  poly([cx - r * 1.62, cy + r * 0.38], [cx + r * 1.62, cy + r * 0.38], [cx, cy + r * 2.05]),
];

// Tab icons, 32 by 32: the focused form is filled in pink, the unfocused one outlined in grey.
const swipe = (color, filled) => ({
  width: 32,
  height: 32,
  layers: [
    { color, shapes: [roundRect(7, 3, 18, 26, 4)] },
    filled ? { erase: true, shapes: heart(16, 14, 3.4) } : { erase: true, shapes: [roundRect(9.5, 5.5, 13, 21, 2)] },
    filled ? null : { color, shapes: heart(16, 14, 3) },
  ].filter(Boolean),
});

const dots = [disc(10.5, 14, 1.8), disc(16, 14, 1.8), disc(21.5, 14, 1.8)];
const match = (color, filled) => ({
  width: 32,
  height: 32,
  layers: [
    { color, shapes: [roundRect(3, 5, 26, 18, 7), poly([8, 21], [15, 21], [7, 28.5])] },
    filled
      ? { erase: true, shapes: dots }
      : { erase: true, shapes: [roundRect(5.5, 7.5, 21, 13, 4.5), poly([10, 20.5], [12.5, 20.5], [9.3, 23.6])] },
    filled ? null : { color, shapes: dots },
  ].filter(Boolean),
});

/** A pencil lying from the lower left (its tip) to the upper right. */
function pencil() {
  const [ax, ay, bx, by, half] = [6, 26, 26, 6, 3.4];
  const len = Math.hypot(bx - ax, by - ay);
  const [ux, uy] = [(bx - ax) / len, (by - ay) / len];
  const [nx, ny] = [-uy * half, ux * half];
  const at = (t, side) => [ax + ux * len * t + nx * side, ay + uy * len * t + ny * side];
  return {
    body: poly(at(0.24, 1), at(0.8, 1), at(0.8, -1), at(0.24, -1)),
    tip: poly(at(0, 0), at(0.2, 1), at(0.2, -1)),
    cap: capsule(...at(0.88, 0), ...at(0.93, 0), half * 2),
  };
}
const edit = (color) => {
  const { body, tip, cap } = pencil();
  return { width: 32, height: 32, layers: [{ color, shapes: [body, tip, cap] }] };
};

// The product logo, 150 by 40: a pink heart and the name in white strokes.
function logo() {
  const stroke = 3.2;
  const letters = [];
  const l = (x) => letters.push(capsule(x, 7, x, 30, stroke));
  const u = (x) => letters.push(capsule(x, 16, x, 25, stroke), capsule(x + 10, 16, x + 10, 30, stroke), arc(x + 5, 25, 5, stroke, 0, 180));
  const m = (x) =>
    letters.push(
      capsule(x, 16, x, 30, stroke),
      arc(x + 4.5, 20.5, 4.5, stroke, 180, 360),
      capsule(x + 9, 20.5, x + 9, 30, stroke),
      arc(x + 13.5, 20.5, 4.5, stroke, 180, 360),
      capsule(x + 18, 20.5, x + 18, 30, stroke),
    );
  const i = (x) => letters.push(capsule(x, 17, x, 30, stroke), disc(x, 11, 2));
  const v = (x) => letters.push(capsule(x, 16, x + 5.5, 30, stroke), capsule(x + 5.5, 30, x + 11, 16, stroke));
  const a = (x) => letters.push(arc(x + 6, 23, 6, stroke), capsule(x + 12, 16, x + 12, 30, stroke));
  const e = (x) => letters.push(arc(x + 6.5, 23, 6.5, stroke, 45, 360), capsule(x, 23, x + 13, 23, stroke));
  l(42);
  u(48);
  m(62);
  i(85);
  v(90);
  a(105);
  l(122);
  e(128);
  return {
    width: 150,
    height: 40,
    layers: [
      { color: PINK, shapes: heart(19, 17, 7) },
      { color: WHITE, shapes: letters },
    ],
  };
}

// A plug with its cable, pulled out of a wall socket, 300 by 200.
function plug() {
  const cable = [
    [10, 175],
    [45, 168],
    [70, 150],
    [82, 124],
    [98, 104],
  ];
  const cableShapes = cable.slice(1).map(([x, y], k) => capsule(...cable[k], x, y, 9));
  return {
    width: 300,
    height: 200,
    layers: [
      { color: PINK, shapes: cableShapes },
      { color: WHITE, shapes: [roundRect(95, 72, 58, 58, 12), roundRect(153, 86, 28, 8, 3), roundRect(153, 108, 28, 8, 3)] },
      { color: DARK_GREY, shapes: [roundRect(214, 46, 72, 110, 18)] },
      { erase: true, shapes: [roundRect(226, 85, 30, 10, 3), roundRect(226, 107, 30, 10, 3)] },
      { color: PINK, shapes: [capsule(192, 80, 200, 72, 3), capsule(194, 101, 205, 101, 3), capsule(192, 122, 200, 130, 3)] },
    ],
  };
}

const pictures = {
  "FocusedSwipe": [".", swipe(PINK, true)],
  "UnfocusedSwipe": [".", swipe(GREY, false)],
  "FocusedMatch": [".", match(PINK, true)],
  "UnfocusedMatch": [".", match(GREY, false)],
  "FocusedEdit": [".", edit(PINK)],
  "UnfocusedEdit": [".", edit(GREY)],
  "logo": ["../logo", logo()],
  "plug": ["../noInternet", plug()],
};

for (const [name, [folder, picture]] of Object.entries(pictures)) {
  writeScaledPng(path.join(__dirname, folder, name), picture);
}
