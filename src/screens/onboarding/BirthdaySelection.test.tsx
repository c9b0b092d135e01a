import type { ApolloClient } from "@apollo/client";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { GetCurrentUserQueryDocument } from "@/api";
import { ErrorToastModal } from "@/app/errors";
import { focused, renderScreen } from "@/screens/testing/renderScreen";

import { BirthdaySelection, isBirthdateText } from "./BirthdaySelection";

const TODAY = new Date(2025, 5, 15, 12); // 15 June 2025, local noon

const saved = { data: { updateUser: { __typename: "SuccessResponse", success: true } } };
const member = {
  data: { feedPreference: { __typename: "FeedPreference", minAge: 18, maxAge: 40, genderPreference: [] }, currentUser: null },
};

describe("isBirthdateText", () => {
  test.each([
    ["2000-01-31", true],
    ["2004-02-29", true],
    ["2025-06-15", true],
    ["2001-02-29", false],
    ["2000-13-01", false],
    ["2000-04-31", false],
    ["2025-06-16", false],
    ["2000-1-31", false],
    ["20000131", false],
    ["", false],
  ])("%j is %s", (text, expected) => {
    expect(isBirthdateText(text, TODAY)).toBe(expected);
  });
});

describe("BirthdaySelection", () => {
  beforeEach(() => jest.useFakeTimers({ now: TODAY, doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] }));
  afterEach(() => jest.useRealTimers());

  // In the app the session's query of the member is active, so the save has a query to refetch.
  let watches: { unsubscribe(): void }[] = [];
  const watchMember = (client: ApolloClient) => {
    watches.push(client.watchQuery({ query: GetCurrentUserQueryDocument, fetchPolicy: "network-only" }).subscribe(() => undefined));
  };
  afterEach(() => {
    watches.forEach((watch) => watch.unsubscribe());
    watches = [];
  });

  const field = () => screen.getByLabelText("Birthday");
  const continueButton = () => screen.getByRole("button", { name: /Continue/ });

  test.each([
    ["18 today", "2007-06-15", "NameReservedScreen"],
    ["well over 18", "1990-12-31", "NameReservedScreen"],
    ["18 tomorrow", "2007-06-16", "TooYoungScreen"],
    ["a child", "2015-01-01", "TooYoungScreen"],
  ])("%s: saves the date, then opens the next step by age", async (_case, birthdate, next) => {
    const { sent } = await renderScreen({
      component: BirthdaySelection,
      route: "BirthdaySelectionScreen",
      seed: watchMember,
      respond: ({ operationName }) => (operationName === "UpdateBirthdateMutation" ? saved : member),
    });
    await act(async () => fireEvent.changeText(field(), birthdate));
    await act(async () => fireEvent.press(continueButton()));
    expect(sent.filter(({ operationName }) => operationName === "UpdateBirthdateMutation").map((o) => o.variables)).toEqual([
      { input: { birthdate } },
    ]);
    expect(focused().names).toEqual([next]);
  });

  test("an impossible or unfinished date keeps Continue disabled; a full one that is not a date says so", async () => {
    const { sent } = await renderScreen({ component: BirthdaySelection, route: "BirthdaySelectionScreen" });
    expect(continueButton()).toBeDisabled();
    await act(async () => fireEvent.changeText(field(), "2000-02"));
    expect(continueButton()).toBeDisabled();
    expect(screen.queryByText("Enter a real date as YYYY-MM-DD")).toBeNull();
    await act(async () => fireEvent.changeText(field(), "2001-02-29"));
    expect(continueButton()).toBeDisabled();
    expect(screen.getByText("Enter a real date as YYYY-MM-DD")).toBeOnTheScreen();
    await act(async () => fireEvent.press(continueButton()));
    expect(sent).toEqual([]);
  });

  test("a refused save is reported and the step stays", async () => {
    await renderScreen({
      component: BirthdaySelection,
      route: "BirthdaySelectionScreen",
      overlay: <ErrorToastModal />,
      respond: () => ({ data: null, errors: [{ message: "Birthdate is not valid" }] }),
    });
    await act(async () => fireEvent.changeText(field(), "1990-05-05"));
    await act(async () => fireEvent.press(continueButton()));
    expect(focused().names).toEqual(["BirthdaySelectionScreen"]);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText("Birthdate is not valid")).toBeOnTheScreen();
  });
});
