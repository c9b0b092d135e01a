export { SpeedDateButtons } from "./SpeedDateButtons";
export { SpeedDatePermissionsModal } from "./SpeedDatePermissionsModal";
