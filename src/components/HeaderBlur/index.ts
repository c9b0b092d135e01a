export { headerBlur } from "./headerBlur";
