// The view every gesture of the app is handled under, from the gesture library's index: on a
// phone the index also starts the library's event listening.
export { GestureHandlerRootView } from "react-native-gesture-handler";
