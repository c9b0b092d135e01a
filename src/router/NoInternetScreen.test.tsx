/*
 * Tests the no-internet screen inside the real navigation, with a fake network monitor and a
 * mocked probe. Two ways out are covered: a report that the device is connected closes the screen
 * by itself, and Refresh first asks the monitor and falls back on the probe if it is still not
 * connected. Only an answered probe reloads the member.
 */
import "./testing/platformViews";

import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { ErrorToastModal } from "@/app/errors";
import { Navigation } from "./Navigation";
import {
  authValue,
  currentRouteName,
  fakeNetwork,
  Holders,
  renderNavigator,
  settle,
} from "./testing/harness";

import { NoInternetScreen } from "@/screens/noInternet/NoInternetScreen";
import { probeInternet } from "@/screens/noInternet/probe";

// The probe's own round trips are tested against a real server (probe.integration.test.ts).
jest.mock("@/screens/noInternet/probe", () => ({ probeInternet: jest.fn() }));
const probe = jest.mocked(probeInternet);

const offline = { isConnected: false, isInternetReachable: false };

/**
 * Starts offline and signed out, so Navigation opens the screen over the welcome screen
 * unprompted. The toast host is rendered beside it so that error messages can be found.
 */
function renderSignInWithoutNetwork() {
  const network = fakeNetwork(offline);
  const auth = authValue();
  render(
    <Holders auth={auth}>
      <Navigation />
      <ErrorToastModal />
    </Holders>,
  );
  return { network, refetch: auth.refetch as jest.Mock };
}

test("shows the title, the instruction and Refresh", async () => {
  renderSignInWithoutNetwork();
  await waitFor(() => expect(currentRouteName()).toBe("NoInternet"));
  expect(screen.getByText("No Connection")).toBeOnTheScreen();
  expect(screen.getByText("Lumivale is unable to connect. Try waiting a moment or refreshing")).toBeOnTheScreen();
  expect(screen.getByText("Refresh")).toBeOnTheScreen();
  // The screen's last commit, drawn while waiting, may still be running its effects.
  await settle();
});

test("closes by itself once the device is connected again, without reloading the member", async () => {
  const { network, refetch } = renderSignInWithoutNetwork();
  await waitFor(() => expect(currentRouteName()).toBe("NoInternet"));

  // Unknown reachability without a connection is no reason to close.
  await network.report({ isConnected: false, isInternetReachable: null });
  expect(currentRouteName()).toBe("NoInternet");

  await network.report({ isConnected: true, isInternetReachable: true });
  expect(currentRouteName()).toBe("WelcomeScreen");
  expect(refetch).not.toHaveBeenCalled();
});

test("Refresh goes back at once when the monitor says connected, without reloading the member", async () => {
  const { network, refetch } = renderSignInWithoutNetwork();
  await waitFor(() => expect(currentRouteName()).toBe("NoInternet"));
  // Changes what the monitor answers without the screen closing on its own, as it would after an
  // ordinary report, so there is still a Refresh to press. Being connected is enough, even with
  // reachability false.
  network.quietly({ isConnected: true, isInternetReachable: false });

  await act(async () => fireEvent.press(screen.getByText("Refresh")));
  expect(currentRouteName()).toBe("WelcomeScreen");
  expect(refetch).not.toHaveBeenCalled();
});

test("stays open when the root stack cannot go back", async () => {
  const network = fakeNetwork(offline);
  // Here the screen is the only route, so there is nothing beneath to return to.
  renderNavigator("NoInternet", NoInternetScreen);
  await waitFor(() => expect(currentRouteName()).toBe("NoInternet"));
  await network.report({ isConnected: true, isInternetReachable: true });
  expect(currentRouteName()).toBe("NoInternet");
});

test("Refresh while still not connected: an answered probe reloads the member and closes the screen", async () => {
  probe.mockResolvedValue(true);
  const { refetch } = renderSignInWithoutNetwork();
  await waitFor(() => expect(currentRouteName()).toBe("NoInternet"));
  // The reload is not waited for: the screen closes while it still runs.
  refetch.mockReturnValue(new Promise(() => undefined));

  // The async act lets the probe's promise resolve before the outcome is checked.
  await act(async () => fireEvent.press(screen.getByText("Refresh")));
  expect(probe).toHaveBeenCalledTimes(1);
  expect(refetch).toHaveBeenCalledTimes(1);
  expect(currentRouteName()).toBe("WelcomeScreen");
});

test("Refresh while still not connected: an unanswered probe shows the toast and the screen stays", async () => {
  // The probe resolves to false rather than rejecting: no answer is an ordinary result here.
  probe.mockResolvedValue(false);
  const { refetch } = renderSignInWithoutNetwork();
  await waitFor(() => expect(currentRouteName()).toBe("NoInternet"));

  await act(async () => fireEvent.press(screen.getByText("Refresh")));
  expect(screen.getByText("No Internet Connection =/")).toBeOnTheScreen();
  expect(currentRouteName()).toBe("NoInternet");
  // Without an answer a reload is not even attempted.
  expect(refetch).not.toHaveBeenCalled();
});
