export { FeedCardFooter, footerPhotoOrder } from "./FeedCardFooter";
