export { ChatHeaderRightButton } from "./ChatHeaderRightButton";
export { ChatHeaderTitle } from "./ChatHeaderTitle";
