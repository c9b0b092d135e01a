import { Suspense, use } from "react";
import { View } from "react-native";

/**
 * A screen whose code `load` fetches when it is first drawn or preloaded, as the app's lazy screens
 * are: `getComponent` always returns the same component, which shows a blank view until the code
 * is there and then the loaded screen in its place.
 */
export function lazyScreen(load) {
  let loading;
  const preload = () => (loading ??= load());
  function Loaded(props) {
    const Screen = use(preload()).default;
    return <Screen {...props} />;
  }
  function Lazy(props) {
    return (
      <Suspense fallback={<View style={{ flex: 1 }} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return { getComponent: () => Lazy, preload };
}
