// On a phone the gesture root comes from the library's index, which also starts its event listening.
export { GestureHandlerRootView } from "react-native-gesture-handler";
