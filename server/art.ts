// Avatar pictures of the seeded members and of the avatar gallery, drawn from a few numbers with
// the shape rasteriser the asset scripts use, so the repository holds no binary picture.
import { join } from "node:path";
import { Worker } from "node:worker_threads";

import { capsule, disc, poly, roundRect } from "../scripts/art/raster";

type Rgb = [number, number, number];

export interface AvatarLook {
  background: Rgb;
  skin: Rgb;
  outfit: Rgb;
  accent: Rgb;
  /** 0: round visor, 1: cat ears, 2: antenna, 3: spiky hair. */
  headwear: number;
}

const palette: Rgb[] = [
  [94, 53, 177],
  [30, 136, 229],
  [0, 137, 123],
  [216, 27, 96],
  [244, 81, 30],
  [57, 73, 171],
  [67, 160, 71],
  [142, 36, 170],
];
const skins: Rgb[] = [
  [255, 224, 189],
  [241, 194, 125],
  [198, 134, 66],
  [141, 85, 36],
  [170, 220, 255],
  [190, 255, 200],
];

/** A look picked by a number: the same number always gives the same look. */
export function lookFor(n: number): AvatarLook {
  return {
    background: palette[n % palette.length],
    skin: skins[(n * 7 + 3) % skins.length],
    outfit: palette[(n * 3 + 5) % palette.length],
    accent: palette[(n * 5 + 1) % palette.length],
    headwear: (n * 11 + 2) % 4,
  };
}

const size = 120;

function headwearShapes(kind: number) {
  switch (kind) {
    case 0:
      return [roundRect(34, 36, 52, 16, 8)];
    case 1:
      return [poly([36, 30], [44, 8], [54, 26]), poly([66, 26], [76, 8], [84, 30])];
    case 2:
      return [capsule(60, 22, 60, 6, 3), disc(60, 6, 5)];
    default:
      return [poly([34, 30], [42, 10], [50, 24], [60, 6], [70, 24], [78, 10], [86, 30], [60, 26])];
  }
}

/** The picture of one avatar, in points (one point is one pixel at scale 1). */
export function avatarPicture(look: AvatarLook) {
  return {
    width: size,
    height: size,
    layers: [
      { color: look.background, shapes: [roundRect(0, 0, size, size, 0)] },
      { color: look.outfit, shapes: [roundRect(22, 84, 76, 60, 26)] },
      { color: look.skin, shapes: [disc(60, 50, 28), capsule(60, 70, 60, 86, 14)] },
      { color: look.accent, shapes: headwearShapes(look.headwear) },
      { color: [30, 30, 40] as Rgb, shapes: [disc(50, 50, 4), disc(70, 50, 4)] },
      { color: [255, 255, 255] as Rgb, shapes: [disc(51, 49, 1.4), disc(71, 49, 1.4)] },
      { color: [120, 40, 60] as Rgb, shapes: [capsule(53, 63, 67, 63, 3)] },
    ],
  };
}

type Picture = ReturnType<typeof avatarPicture>;

interface Waiting {
  resolve: (png: Buffer) => void;
  reject: (error: Error) => void;
}

/** How long the drawing thread waits for more work before it ends. */
export const DRAWER_IDLE_MS = 1000;

/**
 * Draws pictures on a thread of its own. One picture takes a good part of a second, seconds on a
 * busy machine: drawn on the server's thread, it would hold up every request for as long, and
 * everything else that shares the thread (a browser test's driver and relay). The thread starts
 * when a picture is asked for and ends once it has been idle a moment; it never keeps a process
 * alive.
 */
function pictureDrawer(): (picture: Picture) => Promise<Buffer> {
  let worker: Worker | undefined;
  let idle: NodeJS.Timeout | undefined;
  let lastId = 0;
  const waiting = new Map<number, Waiting>();

  const failAll = (error: Error) => {
    for (const entry of waiting.values()) entry.reject(error);
    waiting.clear();
  };
  const start = () => {
    const started = new Worker(join(__dirname, "..", "scripts", "art", "drawWorker.js"));
    started.unref();
    started.on("message", ({ id, png, error }: { id: number; png?: Uint8Array; error?: string }) => {
      const entry = waiting.get(id);
      waiting.delete(id);
      if (png) entry?.resolve(Buffer.from(png.buffer, png.byteOffset, png.byteLength));
      else entry?.reject(new Error(error ?? "The picture was not drawn"));
      if (waiting.size > 0) return;
      idle = setTimeout(() => {
        if (worker === started) worker = undefined;
        void started.terminate();
      }, DRAWER_IDLE_MS);
      idle.unref();
    });
    started.on("error", failAll);
    started.on("exit", () => {
      if (worker !== started) return;
      worker = undefined;
      failAll(new Error("The drawing thread stopped"));
    });
    return started;
  };

  return (picture) =>
    new Promise<Buffer>((resolve, reject) => {
      clearTimeout(idle);
      worker ??= start();
      lastId += 1;
      waiting.set(lastId, { resolve, reject });
      worker.postMessage({ id: lastId, picture });
    });
}

const draw = pictureDrawer();
const drawn = new Map<number, Promise<Buffer>>();

/** The PNG bytes of look number `n`, drawn once per process (asked again after a failure). */
export function avatarPng(n: number): Promise<Buffer> {
  let png = drawn.get(n);
  if (!png) {
    png = draw(avatarPicture(lookFor(n)));
    png.catch(() => drawn.delete(n));
    drawn.set(n, png);
  }
  return png;
}
