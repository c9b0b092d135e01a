/*
 * Drives the username step through its rendered field and button, with fake timers and scripted
 * answers to its operations. Each test mounts the step with `renderStep`, types, moves the clock,
 * and then looks at the names sent for checking, the state of Next, or the error toast. The check
 * waits for the text to rest, so the clock has to be advanced before a name can be decided.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { ErrorToastModal } from "@/app/errors";
import * as storage from "@/app/services/storage";
import type { Responder } from "@/screens/testing/apollo";
import { focused, renderScreen } from "@/screens/testing/renderScreen";

import { CreateUsernameScreen } from "./CreateUsernameScreen";

/**
 * A name is available unless it is listed in `taken`. Saving always succeeds here, and other
 * operations get undefined.
 */
const available =
  (taken: string[] = []): Responder =>
  ({ operationName, variables }) => {
    if (operationName === "IsUsernameAvailableQuery") {
      return {
        data: {
          isUsernameAvailable: { __typename: "UsernameAvailability", isAvailable: !taken.includes(String(variables.username)) },
        },
      };
    }
    if (operationName === "UpdateUsernameMutation") {
      return { data: { updateUser: { __typename: "UpdateUserResponse", success: true } } };
    }
    return undefined;
  };

const field = () => screen.getByLabelText("Username");
const next = () => screen.getByRole("button", { name: /Next/ });
const type = (text: string) => act(async () => fireEvent.changeText(field(), text));
/**
 * The async act also lets promises started by the fired timers settle before the next assertion.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks undoes the storage spies, so one test's stub does not reach the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderStep(respond: Responder) {
  const recording = await renderScreen({
    component: CreateUsernameScreen,
    route: "CreateUsernameScreen",
    overlay: <ErrorToastModal />,
    respond,
  });
  // The recording is read at call time, so checks sent after rendering are included.
  const checked = () => recording.sentNamed("IsUsernameAvailableQuery").map(({ variables }) => variables.username);
  return { ...recording, checked };
}

describe("CreateUsernameScreen", () => {
  test("whitespace goes; a name of two characters is never checked", async () => {
    const { checked } = await renderStep(available());
    // Three characters are typed, but two remain once the space is gone, which is below the length
    // that gets checked.
    await type("a b");
    expect(field().props.value).toBe("ab");
    await wait(2000);
    expect(checked()).toEqual([]);
    expect(next()).toBeDisabled();
  });

  test("only the text that rests for a second is checked, once", async () => {
    const { checked } = await renderStep(available());
    await type("kes");
    await wait(600);
    await type("kest");
    // "kes" would have been due at 1000 ms, but the edit at 600 ms restarts the wait. Nothing is
    // sent by 1599 ms, and "kest" goes out at 1600 ms.
    await wait(999);
    expect(checked()).toEqual([]);
    await wait(1);
    expect(checked()).toEqual(["kest"]);
    expect(next()).toBeEnabled();
  });

  test("a taken name warns and keeps Next disabled; editing clears the warning at once", async () => {
    await renderStep(available(["taken"]));
    await type("taken");
    await wait(1000);
    expect(screen.getByText("This username is already taken, try another one")).toBeOnTheScreen();
    expect(next()).toBeDisabled();
    // The clock does not move after this edit, so the warning must go with the edit itself and not
    // with a later check.
    await type("taken2");
    expect(screen.queryByText("This username is already taken, try another one")).toBeNull();
  });

  test("a failed check is reported and leaves the name undecided", async () => {
    await renderStep(({ operationName }) =>
      operationName === "IsUsernameAvailableQuery" ? { data: null, errors: [{ message: "Checks are down" }] } : undefined,
    );
    await type("kestrel");
    await wait(1000);
    expect(next()).toBeDisabled();
    await wait(1000);
    expect(screen.getByText("Checks are down")).toBeOnTheScreen();
  });

  test("Next saves the name, keeps it on the device, and opens the gender step", async () => {
    const stored = jest.spyOn(storage, "setItem").mockResolvedValue(undefined);
    const { sentNamed } = await renderStep(available());
    await type("kestrel");
    await wait(1000);
    await act(async () => fireEvent.press(next()));
    expect(sentNamed("UpdateUsernameMutation").map(({ variables }) => variables)).toEqual([
      { input: { username: "kestrel" } },
    ]);
    expect(stored).toHaveBeenCalledWith("username", "kestrel");
    expect(focused().names).toEqual(["GenderSelectionScreen"]);
  });

  test("a refused save is reported and the step stays", async () => {
    const stored = jest.spyOn(storage, "setItem").mockResolvedValue(undefined);
    // Only the save fails. The check still falls through to `available()`, since Next could not be
    // pressed otherwise.
    await renderStep((operation) =>
      operation.operationName === "UpdateUsernameMutation"
        ? { data: null, errors: [{ message: "Username is taken" }] }
        : available()(operation),
    );
    await type("kestrel");
    await wait(1000);
    await act(async () => fireEvent.press(next()));
    await wait(1000);
    expect(screen.getByText("Username is taken")).toBeOnTheScreen();
    // The device copy must follow a successful save only, so a refused name is not stored.
    expect(stored).not.toHaveBeenCalled();
    expect(focused().names).toEqual(["CreateUsernameScreen"]);
  });
});
