export { LumivaleFastImage } from "./LumivaleFastImage";
export type { LumivaleFastImageProps, LumivaleFastImageSource } from "./LumivaleFastImage";
