/* global __dirname */
// Draws the small pictures of the base controls as PNG files at 1x, 2x and 3x.
// Run with `node src/assets/controls/drawIcons.js` after changing a shape; the PNGs are committed.
// Shapes are given in points on the icon's own canvas and rasterised with 4x4 supersampling.
const fs = require("fs");
const path = require("path");
const zlib = require("zlib");
const { Buffer } = require("buffer");

const WHITE = [255, 255, 255];
const ERROR_RED = [225, 36, 74];

const segment = (ax, ay, bx, by, width) => ({ kind: "segment", ax, ay, bx, by, half: width / 2 });
const circle = (cx, cy, r) => ({ kind: "circle", cx, cy, r });
const polygon = (...points) => ({ kind: "polygon", points });

// Each icon: size in points and layers painted in order; `erase` layers cut through what lies below.
const icons = {
  arrowRight: {
    width: 24,
    height: 24,
    layers: [
      {
        color: WHITE,
        shapes: [segment(4, 12, 19.5, 12, 2.2), segment(13, 5.5, 19.5, 12, 2.2), segment(13, 18.5, 19.5, 12, 2.2)],
      },
    ],
  },
  arrowLeft: {
    width: 6,
    height: 12,
    layers: [{ color: WHITE, shapes: [segment(5, 1, 1.2, 6, 1.4), segment(1.2, 6, 5, 11, 1.4)] }],
  },
  arrowDown: {
    width: 16,
    height: 8,
    layers: [{ color: WHITE, shapes: [segment(1.5, 1.5, 8, 6.5, 1.6), segment(8, 6.5, 14.5, 1.5, 1.6)] }],
  },
  checkMark: {
    width: 14,
    height: 10,
    layers: [{ color: WHITE, shapes: [segment(1.5, 5.2, 5.2, 8.6, 1.8), segment(5.2, 8.6, 12.6, 1.4, 1.8)] }],
  },
  warning: {
    width: 16,
    height: 16,
    layers: [
      { color: ERROR_RED, shapes: [polygon([8, 0.8], [15.6, 14.6], [0.4, 14.6])] },
      { erase: true, shapes: [segment(8, 5.2, 8, 9.6, 1.6), circle(8, 12.2, 1)] },
    ],
  },
  play: {
    width: 30,
    height: 30,
    layers: [{ color: WHITE, shapes: [polygon([9, 6], [25, 15], [9, 24])] }],
  },
};

function inside(shape, x, y) {
  switch (shape.kind) {
    case "segment": {
      const dx = shape.bx - shape.ax;
      const dy = shape.by - shape.ay;
      const t = Math.max(0, Math.min(1, ((x - shape.ax) * dx + (y - shape.ay) * dy) / (dx * dx + dy * dy)));
      return Math.hypot(x - (shape.ax + t * dx), y - (shape.ay + t * dy)) <= shape.half;
    }
    case "circle":
      return Math.hypot(x - shape.cx, y - shape.cy) <= shape.r;
    case "polygon": {
      let hit = false;
      const p = shape.points;
      for (let i = 0, j = p.length - 1; i < p.length; j = i++) {
        const [xi, yi] = p[i];
        const [xj, yj] = p[j];
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
      }
      return hit;
    }
    default:
      throw new Error(`unknown shape ${shape.kind}`);
  }
}

function rasterise(icon, scale) {
  const w = Math.round(icon.width * scale);
  const h = Math.round(icon.height * scale);
  const rgba = Buffer.alloc(w * h * 4);
  const samples = 4;
  for (let py = 0; py < h; py++) {
    for (let px = 0; px < w; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const x = (px + (sx + 0.5) / samples) / scale;
          const y = (py + (sy + 0.5) / samples) / scale;
          let color = null;
          for (const layer of icon.layers) {
            if (layer.shapes.some((s) => inside(s, x, y))) color = layer.erase ? null : layer.color;
          }
          if (color) {
            r += color[0];
            g += color[1];
            b += color[2];
            a += 1;
          }
        }
      }
      const o = (py * w + px) * 4;
      if (a > 0) {
        rgba[o] = Math.round(r / a);
        rgba[o + 1] = Math.round(g / a);
        rgba[o + 2] = Math.round(b / a);
      }
      rgba[o + 3] = Math.round((255 * a) / (samples * samples));
    }
  }
  return { w, h, rgba };
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng({ w, h, rgba }) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const rows = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) rgba.copy(rows, y * (w * 4 + 1) + 1, y * w * 4, (y + 1) * w * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", zlib.deflateSync(rows, { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

for (const [name, icon] of Object.entries(icons)) {
  for (const scale of [1, 2, 3]) {
    const suffix = scale === 1 ? "" : `@${scale}x`;
    fs.writeFileSync(path.join(__dirname, `${name}${suffix}.png`), encodePng(rasterise(icon, scale)));
  }
}
