// The shared drawing code of the asset scripts (src/assets/*/draw*.js): shapes, a supersampling
// rasteriser and a PNG writer over node's zlib, so the scripts run with bare Node and hold only
// their shapes.
//
// A picture is `{ width, height, layers }` in points; layers are painted in order, each
// `{ color: [r, g, b], shapes }` or `{ erase: true, shapes }` (cuts through what lies below).
const fs = require("node:fs");
const zlib = require("node:zlib");
const { Buffer } = require("node:buffer");

/** A stroke of the given width between two points, with round ends. */
const capsule = (ax, ay, bx, by, width) => ({ kind: "capsule", ax, ay, bx, by, half: width / 2 });
const disc = (cx, cy, r) => ({ kind: "disc", cx, cy, r });
const poly = (...points) => ({ kind: "poly", points });
const roundRect = (x, y, w, h, r) => ({ kind: "roundRect", x, y, w, h, r });
/** A stroke along a circle from angle a0 to a1 (degrees, clockwise from the right, as y grows down). */
const arc = (cx, cy, r, width, a0 = 0, a1 = 360) => ({ kind: "arc", cx, cy, r, half: width / 2, a0, a1 });

function covers(shape, x, y) {
  switch (shape.kind) {
    case "capsule": {
      const dx = shape.bx - shape.ax;
      const dy = shape.by - shape.ay;
      const t = Math.max(0, Math.min(1, ((x - shape.ax) * dx + (y - shape.ay) * dy) / (dx * dx + dy * dy)));
      return Math.hypot(x - (shape.ax + t * dx), y - (shape.ay + t * dy)) <= shape.half;
    }
    case "disc":
      return Math.hypot(x - shape.cx, y - shape.cy) <= shape.r;
    case "roundRect": {
      const { x: left, y: top, w, h, r } = shape;
      const qx = Math.max(left + r - x, 0, x - (left + w - r));
      const qy = Math.max(top + r - y, 0, y - (top + h - r));
      return x >= left && x <= left + w && y >= top && y <= top + h && Math.hypot(qx, qy) <= r;
    }
    case "arc": {
      if (Math.abs(Math.hypot(x - shape.cx, y - shape.cy) - shape.r) > shape.half) return false;
      const angle = ((Math.atan2(y - shape.cy, x - shape.cx) * 180) / Math.PI + 360) % 360;
      return shape.a1 - shape.a0 >= 360 || (angle >= shape.a0 && angle <= shape.a1);
    }
    case "poly": {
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

/** RGBA pixels of a picture at a scale; every pixel is sampled 4x4 times. */
function rasterise(picture, scale) {
  const w = Math.round(picture.width * scale);
  const h = Math.round(picture.height * scale);
  const rgba = Buffer.alloc(w * h * 4);
  const samples = 4;
  for (let py = 0; py < h; py++) {
    for (let px = 0; px < w; px++) {
      const sum = [0, 0, 0];
      let hits = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const x = (px + (sx + 0.5) / samples) / scale;
          const y = (py + (sy + 0.5) / samples) / scale;
          let color = null;
          for (const layer of picture.layers) {
            if (layer.shapes.some((s) => covers(s, x, y))) color = layer.erase ? null : layer.color;
          }
          if (color) {
            color.forEach((c, k) => (sum[k] += c));
            hits += 1;
          }
        }
      }
      const o = (py * w + px) * 4;
      for (let k = 0; k < 3; k++) rgba[o + k] = hits ? Math.round(sum[k] / hits) : 0;
      rgba[o + 3] = Math.round((255 * hits) / (samples * samples));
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

/** An 8-bit RGBA PNG, every row unfiltered. */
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

/** Writes `<base>.png`, `<base>@2x.png` and `<base>@3x.png`; `base` is a path without the ending. */
function writeScaledPng(base, picture) {
  for (const scale of [1, 2, 3]) {
    const suffix = scale === 1 ? "" : `@${scale}x`;
    fs.writeFileSync(`${base}${suffix}.png`, encodePng(rasterise(picture, scale)));
  }
}

module.exports = { capsule, disc, poly, roundRect, arc, covers, rasterise, encodePng, writeScaledPng };
