export { SpeedDateCallCard } from "./SpeedDateCallCard";
export { SpeedDateCallEnd } from "./SpeedDateCallEnd";
export { SpeedDateCallHeader } from "./SpeedDateCallHeader";
