export { HeaderLeftButton } from "./HeaderLeftButton";
export { HeaderLeftSpeedDate } from "./HeaderLeftSpeedDate";
export { HeaderLeftWaitList } from "./HeaderLeftWaitList";
