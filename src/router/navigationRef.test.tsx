/*
 * Drives closeModals against real navigators, first the first-photos stack on its own and then the
 * whole app navigator. Each case moves forward with go, closes, and compares route names read from
 * the navigation state rather than anything drawn on screen. The first case renders nothing,
 * because it needs a navigation ref that is not ready yet.
 */
import "./testing/platformViews";

import { act, render, waitFor } from "@testing-library/react-native";

import { Navigation } from "./Navigation";
import { closeModals, navigationRef } from "@/app/navigation";
import { FirstImageStack } from "./stacks/FirstImageStack";
import { authValue, completeUser, currentRouteName, fakeNetwork, focusedPath, go, heldRouteNames, Holders, renderNavigator, settle } from "./testing/harness";

/**
 * The pop updates mounted navigators, so act flushes it before the next line reads the state.
 * Without a count, closeModals falls back to its own default.
 */
const close = (count?: number) => act(() => closeModals(count));
const path = () => focusedPath().map((route) => route.name);

beforeEach(() => fakeNetwork());

describe("closeModals", () => {
  afterEach(settle);

  test("does nothing before the container is ready", () => {
    // React Navigation reports an action sent through an unready ref with console.error, so a
    // quiet console shows that nothing was dispatched.
    const errors = jest.spyOn(console, "error");
    expect(navigationRef.isReady()).toBe(false);
    close(2);
    expect(errors).not.toHaveBeenCalled();
  });

  test("closes the gallery and avatar modals with a count of 2", async () => {
    renderNavigator("FirstImageStack", FirstImageStack);
    await waitFor(() => expect(currentRouteName()).toBe("FirstImageScreen"));
    go("GalleryScreen");
    go("AvatarScreen", { id: "av1", thumbnailUrl: "https://img/av1.png" });
    // Three screens are held, so a count of 2 leaves one.
    close(2);
    expect(heldRouteNames()).toEqual(["FirstImageScreen"]);
  });

  test("never pops below the first screen of that stack, nor into its parent", async () => {
    renderNavigator("FirstImageStack", FirstImageStack);
    await waitFor(() => expect(currentRouteName()).toBe("FirstImageScreen"));
    go("GalleryScreen");
    // Two screens are held, so just one of the five pops can happen; the rest must be dropped, not
    // handed to the parent.
    close(5);
    expect(path()).toEqual(["FirstImageStack", "FirstImageScreen"]);
  });

  test("pops the innermost stack on the focused path that holds more than one screen", async () => {
    render(
      <Holders auth={authValue({ currentUser: completeUser })}>
        <Navigation />
      </Holders>,
    );
    await waitFor(() => expect(currentRouteName()).toBe("FeedScreen"));
    go("SpeedDateQueueScreen");
    go("SpeedDateCallScreen");
    // The screens' icon fonts finish loading.
    await act(async () => undefined);
    close();
    expect(path()).toEqual(["MainStack", "FeedStack", "SpeedDateQueueScreen"]);

    // The verification stack holds one screen: the pop passes to the root stack, which closes it.
    go("UserVerificationStack");
    expect(path()).toEqual(["UserVerificationStack", "GetVerifiedScreen"]);
    close();
    expect(path()).toEqual(["MainStack", "FeedStack", "SpeedDateQueueScreen"]);

    go("UserVerificationStack");
    go("DocumentIdentifierScreen");
    // The verification stack now holds two screens, so it takes the pop itself and stays open.
    close();
    expect(path()).toEqual(["UserVerificationStack", "GetVerifiedScreen"]);
  });
});
