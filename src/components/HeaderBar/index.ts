export { headerBarStyle } from "./headerBarStyle";
