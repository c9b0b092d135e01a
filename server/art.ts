// Avatar pictures of the seeded members and of the avatar gallery, drawn from a few numbers with
// the shape rasteriser the asset scripts use, so the repository holds no binary picture.
import { capsule, disc, encodePng, poly, rasterise, roundRect } from "../scripts/art/raster";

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

const drawn = new Map<number, Buffer>();

/** The PNG bytes of look number `n`, drawn once per process. */
export function avatarPng(n: number): Buffer {
  let png = drawn.get(n);
  if (!png) {
    png = encodePng(rasterise(avatarPicture(lookFor(n)), 1)) as Buffer;
    drawn.set(n, png);
  }
  return png;
}
