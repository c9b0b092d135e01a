/*
 * Runs lazyScreen with loads that the tests control, to pin down what is drawn while code is
 * pending, once it arrives and after a fetch fails. App places the lazy screen beside an eagerly
 * drawn Home, inside an error boundary, and gives the container holdUnhandledWhileLoading as its
 * handler for unhandled actions. Page adds its label to the shared mounts list when it mounts; the
 * list is emptied before each test.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, renderAsync, screen } from "@testing-library/react-native";
import { useEffect, type ComponentType } from "react";
import { StyleSheet, Text } from "react-native";

import { navigationRef } from "@/app/navigation";
import { theme } from "@/components/theme";

import { holdUnhandledWhileLoading, lazyScreen } from "./lazyScreen";
import { RootErrorBoundary } from "./root/RootErrorBoundary";

// The browser form of the screens loaded on demand: the code arrives as a promise.

function deferred<T>() {
  // A promise runs its executor at once, so both functions are assigned before the return; the
  // exclamation marks tell the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const mounts: string[] = [];

/** A screen that counts how often it mounts. */
function Page({ label }: { label: string }) {
  // A further render with the same label does not run this effect again, so a second entry in the
  // list means a real second mount.
  useEffect(() => {
    mounts.push(label);
  }, [label]);
  return <Text>{label}</Text>;
}
const Later = () => <Page label="later" />;

/**
 * Both navigators are created once, outside any component: creating them during a render would
 * give new component types each time and remount their screens.
 */
const Root = createNativeStackNavigator();
const Nested = createNativeStackNavigator();

/** A stack of its own (loaded lazily in the tests): a first screen and a deeper one. */
function LaterStack() {
  // The names LaterFirst and LaterDeep are unknown to the container until this navigator mounts,
  // which the held navigation test relies on.
  return (
    <Nested.Navigator screenOptions={{ headerShown: false }}>
      <Nested.Screen name="LaterFirst">{() => <Page label="later first" />}</Nested.Screen>
      <Nested.Screen name="LaterDeep">{() => <Page label="later deep" />}</Nested.Screen>
    </Nested.Navigator>
  );
}

function App({ getLater, initial = "Later" }: { getLater: () => ComponentType<object>; initial?: string }) {
  // The boundary sits outside the container, so recovering from an error rebuilds the navigator
  // and the lazy screen with it. navigationInChildEnabled lets navigate reach a route of a mounted
  // nested navigator by its bare name.
  return (
    <RootErrorBoundary>
      <NavigationContainer ref={navigationRef} navigationInChildEnabled onUnhandledAction={holdUnhandledWhileLoading}>
        <Root.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: "none" }}>
          <Root.Screen name="Home">{() => <Page label="home" />}</Root.Screen>
          <Root.Screen name="Later" getComponent={getLater} />
        </Root.Navigator>
      </NavigationContainer>
    </RootErrorBoundary>
  );
}

const leaf = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => {
  mounts.length = 0;
});

/** Host views drawn in the app's background colour (the placeholder is one). */
const backgroundViews = () =>
  screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === "View" && StyleSheet.flatten(node.props.style)?.backgroundColor === theme.colors.background,
  );

test("one component stands for the screen: a placeholder in the app's background, then the screen in place, mounted once", async () => {
  const code = deferred<typeof Later>();
  const load = jest.fn(() => code.promise);
  const later = lazyScreen(load);
  // Kept for comparison after loading: if getComponent returned another component then, React
  // would unmount the screen and mount it anew.
  const first = later.getComponent();

  const view = await renderAsync(<App getLater={later.getComponent} />);
  expect(screen.queryByText("later")).toBeNull();
  expect(backgroundViews()).toHaveLength(1);
  expect(later.getComponent()).toBe(first);

  await act(async () => code.resolve(Later));
  expect(screen.getByText("later")).toBeTruthy();
  expect(backgroundViews()).toHaveLength(0);
  expect(later.getComponent()).toBe(first);

  // Drawing the same tree again must neither mount the page a second time nor call load again.
  await view.rerenderAsync(<App getLater={later.getComponent} />);
  expect(mounts).toEqual(["later"]);
  expect(load).toHaveBeenCalledTimes(1);
});

test("an overlay loaded on demand draws nothing until its code is there", async () => {
  const code = deferred<typeof Later>();
  const Overlay = lazyScreen(() => code.promise, "none").getComponent();
  await renderAsync(<Overlay />);
  // Null means that not even an empty host view is drawn, so an overlay covers nothing while it
  // loads.
  expect(screen.toJSON()).toBeNull();

  await act(async () => code.resolve(Later));
  expect(screen.getByText("later")).toBeTruthy();
});

test("a preloaded screen draws at once, without the placeholder", async () => {
  const load = jest.fn(() => Promise.resolve(Later));
  const later = lazyScreen(load);
  // The fetch settles before the first draw, so the component is already at hand and the screen
  // does not suspend.
  await act(() => later.preload());
  await renderAsync(<App getLater={later.getComponent} />);
  expect(screen.getByText("later")).toBeTruthy();
  expect(backgroundViews()).toHaveLength(0);
  expect(load).toHaveBeenCalledTimes(1);
});

test("a failed fetch shows the error view, and its Try again fetches again; a failed preload is retried when shown", async () => {
  // React reports an error caught by a boundary through console.error; the spy keeps the output
  // quiet and records it for the last check.
  const printed = jest.spyOn(console, "error").mockImplementation(() => undefined);
  const offline = new TypeError("Failed to fetch");
  let online = false;
  // The flag is read at each call, so setting online later changes only the fetches that follow.
  const load = jest.fn(() => (online ? Promise.resolve(Later) : Promise.reject(offline)));
  const later = lazyScreen(load);

  // A preload that fails is quiet: nothing is shown yet.
  await act(() => later.preload());
  expect(load).toHaveBeenCalledTimes(1);

  await renderAsync(<App getLater={later.getComponent} />);
  expect(await screen.findByText("Oops!")).toBeTruthy();
  expect(screen.getByText("TypeError: Failed to fetch")).toBeTruthy();
  // How often React tries the failing screen is not fixed here, so the count is stored. It must
  // exceed the preload's single call, and Try again must then add exactly one.
  const attempts = load.mock.calls.length;
  expect(attempts).toBeGreaterThan(1);

  online = true;
  await act(async () => fireEvent.press(screen.getByText("Try again")));
  expect(await screen.findByText("later")).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(attempts + 1);
  // Looks for the very error the load rejected with, so the cause must reach the console
  // unwrapped.
  expect(printed.mock.calls.flat()).toContainEqual(offline);
});

test("a navigation to a route of a stack still loading waits for it; one nothing can handle is reported", async () => {
  const code = deferred<typeof LaterStack>();
  const later = lazyScreen(() => code.promise);
  await renderAsync(<App getLater={later.getComponent} initial="Home" />);
  expect(screen.getByText("home")).toBeTruthy();

  // The cast lets through names that the ref's route types do not accept.
  await act(async () => navigationRef.navigate("Later" as never));
  // Only the loaded stack knows this name.
  await act(async () => navigationRef.navigate("LaterDeep" as never));
  // The placeholder is mounted, so the unhandled action is held and the focus stays on the loading
  // screen.
  expect(leaf()).toBe("Later");

  // Once the stack has mounted, the held action is dispatched again and now finds LaterDeep, with
  // no second navigate call.
  await act(async () => code.resolve(LaterStack));
  expect(leaf()).toBe("LaterDeep");
  expect(screen.getByText("later deep")).toBeTruthy();

  // With the placeholder gone nothing is waiting, so an unknown route is printed at once and not
  // held; the focus must stay where it was.
  const printed = jest.spyOn(console, "error").mockImplementation(() => undefined);
  await act(async () => navigationRef.navigate("Nowhere" as never));
  expect(printed).toHaveBeenCalledWith(expect.stringContaining("'NAVIGATE' with payload"));
  expect(leaf()).toBe("LaterDeep");
  printed.mockRestore();
});
