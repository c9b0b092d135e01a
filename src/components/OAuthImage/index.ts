export { OAuthImage, type OAuthImageProps } from "./OAuthImage";
