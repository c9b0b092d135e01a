export { containers } from "./styles";
