export { PressableRow } from "./PressableRow";
