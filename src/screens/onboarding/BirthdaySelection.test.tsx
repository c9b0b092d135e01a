/*
 * Tests the birthday step in two layers: first the pure date rules, then the mounted screen with a
 * scripted server. The clock is frozen at one day, so ages and limits come out the same whenever
 * the tests run. The screen tests turn the wheel, press Next, answer the alert, and then check
 * what was sent, what was tracked and which route is shown.
 */
import type { ApolloClient } from "@apollo/client";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Alert, BackHandler, type AlertButton } from "react-native";

import { GetCurrentUserQueryDocument } from "@/api";
import { ErrorToastModal } from "@/app/errors";
import { clearRecordedCalls, recordedCalls } from "@/app/services/vendors/recorder";
import type { Responder } from "@/screens/testing/apollo";
import { focused, renderScreen } from "@/screens/testing/renderScreen";

import { birthdateText, birthdayProblems, readBirthdayText, yearsSince } from "./birthdate";
import { BirthdaySelection } from "./BirthdaySelection";
import { getMonthNumberByMonthName } from "./getMonthNumberByMonthName";

/**
 * Built from local parts, like the birth dates below, so the ages don't depend on the machine's
 * time zone.
 */
const TODAY = new Date(2025, 5, 15, 12); // 15 June 2025, local noon

const saved = { data: { updateUser: { __typename: "UpdateUserResponse", success: true } } };
/**
 * The answer to operations other than the save, with no current user.
 */
const member = {
  data: { feedPreference: { __typename: "FeedPreference", minAge: 18, maxAge: 40, genderPreference: [] }, currentUser: null },
};

describe("the date rules", () => {
  // The short English names map to padded numbers; a full name such as "March" or an empty one
  // falls back to "01".
  test.each([
    ["Jan", "01"],
    ["Feb", "02"],
    ["Sep", "09"],
    ["Dec", "12"],
    ["March", "01"],
    ["", "01"],
  ])("month %j is %s", (name, number) => expect(getMonthNumberByMonthName(name)).toBe(number));

  // Years count once the birthday is reached: 15 June 2007 is 18 today, while 16 June is a day
  // away and gives 17. The pairs at 3 and 4 mark the limit of the baby sheet, and a birth earlier
  // today is 0.
  test.each([
    [new Date(2007, 5, 15), 18],
    [new Date(2007, 5, 16), 17],
    [new Date(2022, 5, 15), 3],
    [new Date(2021, 5, 15), 4],
    [new Date(2025, 5, 15, 8), 0],
  ])("born %s is %i today", (born, years) => expect(yearsSince(born, TODAY)).toBe(years));

  // Date counts months from zero, so the 2 here is March and must come out as "03".
  test("5 March 1990 is sent with a padded month and day", () => {
    expect(birthdateText(new Date(1990, 2, 5))).toBe("1990-03-05");
  });

  // The browser's field: the wheel's range, today at an early hour.
  const range = { minimumDate: new Date(1920, 0, 1), maximumDate: new Date(2025, 5, 15, 8) };

  // Both ends of the range are accepted. Today passes although the maximum is 08:00 and the result
  // is noon, so the limit goes by the day and not the hour.
  test.each([
    ["1990-03-05", "1990-03-05"],
    [" 1990-03-05 ", "1990-03-05"],
    ["2025-06-15", "2025-06-15"],
    ["1920-01-01", "1920-01-01"],
  ])("typed %j is the day %s, at noon so no time zone moves it", (text, day) => {
    const { date, problem } = readBirthdayText(text, range, true);
    expect(problem).toBeUndefined();
    expect([birthdateText(date!), date!.getHours()]).toEqual([day, 12]);
  });

  // Null means there is no date yet but nothing to complain about. The same text "1990-0" becomes
  // a format problem once the field is left, whereas "hello" is one at once. 30 February needs its
  // own check, because a JavaScript Date would roll it over to 2 March.
  test.each<[string, boolean, string | null]>([
    // Still on its way to a date: nothing to say until the field is left.
    ["", false, null],
    ["1990-0", false, null],
    ["1990-0", true, birthdayProblems.format],
    ["", true, birthdayProblems.format],
    // No date, whatever follows.
    ["hello", false, birthdayProblems.format],
    ["1990/03/05", false, birthdayProblems.format],
    ["90-03-05", true, birthdayProblems.format],
    ["1990-02-30", false, birthdayProblems.noSuchDay],
    ["1990-13-01", false, birthdayProblems.noSuchDay],
    ["2025-06-16", false, birthdayProblems.future],
    ["2030-01-01", false, birthdayProblems.future],
    ["1919-12-31", false, birthdayProblems.tooEarly(range.minimumDate)],
  ])("typed %j (field left: %s) gives no date, and says %j", (text, finished, problem) => {
    // Comparing the whole result also proves that no date comes back beside the problem.
    expect(readBirthdayText(text, range, finished)).toEqual({ problem });
  });
});

describe("BirthdaySelection", () => {
  beforeEach(() => {
    // Freezes the date and the timers but leaves these three real, so that promise-based work can
    // still finish inside act.
    jest.useFakeTimers({ now: TODAY, doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    // The recorder is shared between tests, so events of an earlier one must be dropped.
    clearRecordedCalls();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // In the app the session's query of the member is active, so the save has a query to refetch.
  let watches: { unsubscribe(): void }[] = [];
  // Subscribing is what keeps the query active; network-only makes it send a request instead of
  // reading the cache.
  const watchMember = (client: ApolloClient) => {
    watches.push(client.watchQuery({ query: GetCurrentUserQueryDocument, fetchPolicy: "network-only" }).subscribe(() => undefined));
  };
  // Ends the subscriptions, so a query of one test doesn't stay active into the next.
  afterEach(() => {
    watches.forEach((watch) => watch.unsubscribe());
    watches = [];
  });

  // Fires the picker's change event directly with a date, in place of a real scroll.
  const turnWheel = (date: Date) => act(async () => fireEvent(screen.getByTestId("date-picker"), "dateChange", date));
  const next = () => act(async () => fireEvent.press(screen.getByRole("button", { name: /Next/ })));
  // Replaces the native alert with a silent one; its recorded arguments are what press works on.
  const alerted = () => jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  // Looks in the latest alert for the button with this text and runs its handler. An unknown text
  // does nothing, so the assertions that follow have to notice.
  const press = async (alert: jest.SpyInstance, text: string) => {
    const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
    await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
  };

  // Accepts the save and answers everything else with the member, unless a test passes its own
  // responder.
  async function renderStep(
    respond: Responder = ({ operationName }) => (operationName === "UpdateBirthdateMutation" ? saved : member),
  ) {
    return renderScreen({
      component: BirthdaySelection,
      route: "BirthdaySelectionScreen",
      seed: watchMember,
      overlay: <ErrorToastModal />,
      respond,
    });
  }

  test("opens on today, aged 0, with the wheel bounded by 1920 and now", async () => {
    await renderStep();
    expect(screen.getByText("🎂 0 years Old")).toBeOnTheScreen();
    const wheel = screen.getByTestId("date-picker");
    expect(wheel.props.minimumDate).toEqual(new Date(1920, 0, 1));
    expect(wheel.props.maximumDate).toEqual(TODAY);
  });

  // Three years and under get the sheet, four get the alert: born on 15 June 2022 is 3 today, born
  // a year earlier is 4.
  test.each([
    [new Date(2022, 5, 15), true],
    [new Date(2021, 5, 15), false],
  ])("born %s: the baby sheet is %s", async (born, baby) => {
    const alert = alerted();
    const { sent } = await renderStep();
    await turnWheel(born);
    await next();
    expect(screen.queryByText(/You are a cute baby, born in 2022 and you are 3 year old/) !== null).toBe(baby);
    expect(alert).toHaveBeenCalledTimes(baby ? 0 : 1);
    // Next alone must not save; the date is sent after a confirmation.
    expect(sent.filter(({ operationName }) => operationName === "UpdateBirthdateMutation")).toEqual([]);
    if (baby) {
      await act(async () => fireEvent.press(screen.getByText("Change")));
      expect(screen.queryByText(/cute baby/)).toBeNull();
    }
  });

  // One day decides the route: the first case turns 18 today, the second tomorrow and is still 17.
  // Both dates are saved all the same.
  test.each([
    ["exactly 18", new Date(2007, 5, 15), "2007-06-15", true, "NameReservedScreen"],
    ["a day short of 18", new Date(2007, 5, 16), "2007-06-16", false, "TooYoungScreen"],
  ])("%s: confirms, saves the date and leads on by age", async (_case, born, text, isOver18, nextRoute) => {
    const alert = alerted();
    const { sentNamed } = await renderStep();
    await turnWheel(born);
    await next();
    expect(alert.mock.calls[0]?.[0]).toBe(`You are ${isOver18 ? 18 : 17} years old, is that correct?`);
    await press(alert, "Confirm birthdate");
    expect(sentNamed("UpdateBirthdateMutation").map(({ variables }) => variables)).toEqual([{ input: { birthdate: text } }]);
    // The seeded watch accounts for the first of these requests, so more than one means the save
    // refetched the member.
    expect(sentNamed("GetCurrentUserQuery").length).toBeGreaterThan(1);
    expect(focused().names).toEqual([nextRoute]);
    const events = recordedCalls("analytics").map(({ args }) => args);
    // The two events carry the date differently: this one as the text that was sent, the next as
    // the Date from the wheel together with the age result.
    expect(events).toContainEqual(["user_inputted_DOB", { birthday: text }]);
    expect(events).toContainEqual(["user_selected_birthdate", { birthdate: born, isOver18 }]);
  });

  test("Change in the alert sends nothing", async () => {
    const alert = alerted();
    const { sent } = await renderStep();
    await turnWheel(new Date(1990, 2, 5));
    await next();
    await press(alert, "Change");
    // Filtered by name because the member's query is among the sent operations too.
    expect(sent.filter(({ operationName }) => operationName === "UpdateBirthdateMutation")).toEqual([]);
    expect(focused().names).toEqual(["BirthdaySelectionScreen"]);
  });

  test("a refused save shows its message and the step stays", async () => {
    const alert = alerted();
    // Refuses each operation, the member's query included; the prefix in the message below shows
    // that it comes from the save.
    await renderStep(() => ({ data: null, errors: [{ message: "Birthdate is not valid" }] }));
    await turnWheel(new Date(1990, 2, 5));
    await next();
    await press(alert, "Confirm birthdate");
    expect(screen.getByText("Update birthdate error: Birthdate is not valid")).toBeOnTheScreen();
    expect(focused().names).toEqual(["BirthdaySelectionScreen"]);
  });

  test("holds the hardware back button while mounted", async () => {
    const added = jest.spyOn(BackHandler, "addEventListener");
    await renderStep();
    // The step's own handler is the last one registered, after the navigator's.
    const handler = added.mock.calls.filter(([name]) => name === "hardwareBackPress").at(-1)?.[1];
    let consumed: boolean | null | undefined;
    // React Native asks the newest back handler first, and true tells it that the press is
    // handled, so the navigator's older one isn't reached.
    await act(async () => void (consumed = handler?.()));
    expect(consumed).toBe(true);
    expect(focused().names).toEqual(["BirthdaySelectionScreen"]);
  });
});
