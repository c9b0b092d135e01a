import type { NavigationAction } from "@react-navigation/native";
import { Suspense, use, useEffect, useLayoutEffect, useState, type ComponentType, type FunctionComponent } from "react";
import { StyleSheet, View } from "react-native";

import { navigationRef } from "@/app/navigation";
import { theme } from "@/components/theme";

/** A screen whose code is fetched when it is first shown (or earlier, through `preload`). */
export interface LazyScreen<P extends object> {
  /** The one component drawn for the screen, before and after its code has arrived. */
  getComponent: () => FunctionComponent<P>;
  /** Starts fetching the code unless it is there or on its way; settles when the fetch does. */
  preload: () => Promise<unknown>;
}

// Lazy screens on show that are still drawing their placeholder, and the navigations that no
// mounted navigator could handle meanwhile: a route name may belong to a navigator still loading.
let waiting = 0;
const held: NavigationAction[] = [];

function replayHeld(): void {
  const actions = held.splice(0);
  if (!navigationRef.isReady()) return;
  for (const action of actions) navigationRef.dispatch(action);
}

/**
 * Keeps a navigation that no navigator handled while a lazy screen is loading, and dispatches it
 * again once that screen's navigators are mounted. Otherwise reports it as React Navigation does.
 */
export function holdUnhandledWhileLoading(action: NavigationAction): void {
  if (waiting > 0) {
    held.push(action);
    return;
  }
  if (process.env.NODE_ENV !== "production") {
    const payload = action.payload === undefined ? "" : ` with payload ${JSON.stringify(action.payload)}`;
    console.error(`The action '${action.type}'${payload} was not handled by any navigator.`);
  }
}

/** Drawn while the code is on its way: the app's background, so nothing flashes. */
function Placeholder() {
  useLayoutEffect(() => {
    waiting += 1;
    return () => {
      waiting -= 1;
    };
  }, []);
  return <View style={styles.placeholder} />;
}

/**
 * A screen loaded through `load` when first drawn. `getComponent` always returns the same
 * component: it suspends (showing the placeholder, or nothing for an overlay) until the code is
 * there, then draws the loaded screen in place, so nothing below it mounts twice. A failed fetch
 * throws to the nearest error boundary; drawn afresh, the screen fetches again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: "screen" | "none" = "screen",
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  // A failed fetch stays failed (every draw of this attempt throws the same error, rather than
  // fetching again on each) until the screen is drawn afresh or preloaded again.
  let failed = false;

  const fetchOnce = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        failed = true;
        // The navigations waiting for it would otherwise land long after the member moved on.
        held.length = 0;
        throw error;
      },
    );
    return loading;
  };
  const forgetFailure = () => {
    if (!failed) return;
    failed = false;
    loading = undefined;
  };

  function Loaded(props: P) {
    const Screen = loaded ?? use(fetchOnce());
    // Runs after the loaded screen's navigators have registered, so a held navigation finds them.
    useEffect(replayHeld, []);
    // The fetch settles once, so every draw gets the same component.
    // eslint-disable-next-line react-hooks/static-components
    return <Screen {...props} />;
  }

  function Lazy(props: P) {
    // Mounting afresh (first shown, or rebuilt by the error view's "Try again") is a new attempt.
    useState(forgetFailure);
    return (
      <Suspense fallback={placeholder === "screen" ? <Placeholder /> : null}>
        <Loaded {...props} />
      </Suspense>
    );
  }

  return {
    getComponent: () => Lazy,
    // A preload that fails leaves nothing behind but the failure: the screen fetches again when shown.
    preload: () => {
      forgetFailure();
      return fetchOnce().catch(() => undefined);
    },
  };
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: theme.colors.background },
});
