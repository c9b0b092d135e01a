// In the browser the gesture root comes from its own module, as in the app, so the first screen
// draws without evaluating the rest of the gesture library.
export { default as GestureHandlerRootView } from "react-native-gesture-handler/lib/module/components/GestureHandlerRootView";
