// What the gesture library reads from the animation library, which it loads with a `require` of
// the whole package (see ../nativeStandIns.js): the same exports, named, so that the build keeps
// only the ones somebody imports.
export { default, setGestureState, useEvent, useSharedValue } from "react-native-reanimated";
