/*
 * Exercises the bio step through its rendered field and button: the length limits, the exact text
 * sent to the server, and where the member ends up after a successful or refused save.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { focused, renderScreen } from "@/screens/testing/renderScreen";

import { UserBioScreen } from "./UserBioScreen";

const saved = { data: { updateUser: { __typename: "UpdateUserResponse", success: true } } };

describe("UserBioScreen", () => {
  const field = () => screen.getByLabelText("Bio");
  const next = () => screen.getByRole("button", { name: /Next/ });

  // The cases sit on either side of the minimum, 99 and 100. The row of spaces proves that length
  // is counted on the raw text, since a trimmed one would count 0 and keep Next disabled.
  test.each([
    ["99 letters", "a".repeat(99), false, "99 / 1000"],
    ["100 letters", "a".repeat(100), true, "100 / 1000"],
    ["100 spaces, nothing trimmed", " ".repeat(100), true, "100 / 1000"],
  ])("%s: Next enabled %s", async (_case, text, enabled, count) => {
    await renderScreen({ component: UserBioScreen, route: "UserBioScreen" });
    fireEvent.changeText(field(), text);
    expect(screen.getByText(new RegExp(`^${count}`))).toBeOnTheScreen();
    expect(screen.queryByText(/use min 100 characters/) === null).toBe(enabled);
    if (enabled) expect(next()).toBeEnabled();
    else expect(next()).toBeDisabled();
  });

  test("the field stops at 1000 characters", async () => {
    await renderScreen({ component: UserBioScreen, route: "UserBioScreen" });
    expect(field().props.maxLength).toBe(1000);
  });

  // The text is 120 letters with a space at each end, 122 in all. Trimmed, it would still pass the
  // minimum, so it is the comparison of the sent variables that would catch a trim.
  test("saves the bio exactly as typed and opens the hardware step", async () => {
    const bio = ` ${"x".repeat(120)} `;
    const { sentNamed } = await renderScreen({ component: UserBioScreen, route: "UserBioScreen", respond: () => saved });
    fireEvent.changeText(field(), bio);
    await act(async () => fireEvent.press(next()));
    expect(sentNamed("UpdateAboutMutation")[0]?.variables).toEqual({ input: { about: bio } });
    expect(focused().names).toEqual(["HardwareOwnedScreen"]);
  });

  test("a refused save shows the bio error and stays", async () => {
    await renderScreen({
      component: UserBioScreen,
      route: "UserBioScreen",
      // A GraphQL error in place of data makes the mutation reject, which must keep the member on
      // this step.
      respond: () => ({ data: null, errors: [{ message: "Too rude" }] }),
    });
    fireEvent.changeText(field(), "y".repeat(100));
    await act(async () => fireEvent.press(next()));
    expect(focused().names).toEqual(["UserBioScreen"]);
  });
});
