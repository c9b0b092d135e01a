/*
 * Exercises the swipe card through what a member sees and what leaves the app: taps, the photo's
 * recovery from load errors, and the top row. Each test renders the card inside a mocked Apollo
 * client and the error toast provider. Results are then read from three places: the tapButton
 * mock, the recorded vendor calls, and the props last given to the mocked image. The recorder is
 * shared between tests, so the tap tests clear it before each run.
 */
import { MockedProvider } from "@apollo/client/testing/react";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Image } from "expo-image";
import { StyleSheet } from "react-native";

import { ErrorToastModal, ErrorToastProvider } from "@/app/errors";
import { emitInstallConversionData } from "@/app/services/vendors/attribution/standIn";
import { clearRecordedCalls, recordedCalls } from "@/app/services/vendors/recorder";

import { Card, type CardUser } from "./Card";
import { profileImage, userProfileMock, userProfileReply } from "./testing/userProfileFixture";

// The image draws nothing and only records its props, which lets a test read the source and fire
// onError by hand.
jest.mock("expo-image", () => ({ Image: jest.fn(() => null) }));

const imageView = jest.mocked(Image);
/**
 * Takes the props of the latest render, so call it again after each state change; a result kept
 * from earlier holds the old source and handler.
 */
const photoProps = () => imageView.mock.calls.at(-1)?.[0] as unknown as { source: { uri: string } | null; onError: () => void };

/**
 * The images are listed against their order values on purpose: the card must show avatar.jpg with
 * order 1, though it comes second in the list.
 */
const user: CardUser = {
  id: "u-1",
  username: "nova",
  age: 27,
  images: [
    { url: "https://cdn.test/second.jpg", order: 2 },
    { url: "https://cdn.test/avatar.jpg", order: 1 },
  ],
};

type ProfileMock = ReturnType<typeof userProfileMock>;

/**
 * The toast modal is rendered beside the card so that a reported error can be found as text. Since
 * props are spread last, a test may pass its own tapButton; the returned mock is then not the one
 * the card calls.
 */
function renderCard(props: Partial<Parameters<typeof Card>[0]> = {}, mocks: ProfileMock[] = []) {
  const tapButton = jest.fn(async () => undefined);
  render(
    <MockedProvider mocks={mocks}>
      <ErrorToastProvider>
        <Card user={user} tapButton={tapButton} {...props} />
        <ErrorToastModal />
      </ErrorToastProvider>
    </MockedProvider>,
  );
  return { tapButton };
}

/**
 * Reduces the two vendors' event calls to pairs of name and properties, in the order they were
 * recorded. Other recorded calls are dropped, so they cannot break the exact comparisons below.
 */
const sentEvents = () =>
  recordedCalls()
    .filter((c) => (c.vendor === "attribution" && c.call === "logEvent") || (c.vendor === "analytics" && c.call === "track"))
    .map((c) => [c.args[0], c.args[1]]);

describe("Card taps", () => {
  // The install data are in, so attribution events leave at once instead of queueing.
  beforeAll(() => emitInstallConversionData({ type: "onInstallConversionDataLoaded", status: "success", data: {} }));
  beforeEach(clearRecordedCalls);

  test.each([
    ["Like", true, "liked", "right", "user_swiped_on_waitlist"],
    ["Like", false, "liked", "right", "user_swiped_off_waitlist"],
    ["Pass", true, "passed", "left", "user_swiped_on_waitlist"],
    ["Pass", false, "passed", "left", "user_swiped_off_waitlist"],
  ])("%s with inReview %s swipes %s and sends %s then %s", async (button, inReview, action, direction, event) => {
    const { tapButton } = renderCard({ withTrackEvents: true, inReview });
    // The async act waits for the swipe's promise and what follows it, because the events are sent
    // only once the swipe has succeeded.
    await act(async () => fireEvent.press(screen.getByLabelText(button)));

    expect(tapButton).toHaveBeenCalledWith("u-1", action);
    expect(sentEvents()).toEqual([
      ["user_swiped", { direction, username: "nova" }],
      [event, { direction }],
    ]);
  });

  test("without tracking a tap swipes and sends nothing", async () => {
    const { tapButton } = renderCard();
    await act(async () => fireEvent.press(screen.getByLabelText("Like")));
    expect(tapButton).toHaveBeenCalledWith("u-1", "liked");
    expect(sentEvents()).toEqual([]);
  });

  test("a failed swipe sends no event", async () => {
    // A rejected swipe stands for a failed request; tracking is on, so an empty list shows that
    // the failure itself held the events back.
    const tapButton = jest.fn(async () => {
      throw new Error("boom");
    });
    renderCard({ withTrackEvents: true, tapButton });
    await act(async () => fireEvent.press(screen.getByLabelText("Like")));
    expect(sentEvents()).toEqual([]);
  });
});

describe("Card photo", () => {
  // The photo with order 0 comes second and carries a signed query. The tests expect plain
  // fresh.jpg, which covers both the choice by order and the removal of the query.
  const freshReply = () => ({ data: userProfileReply([profileImage("p2", 5), profileImage("p1", 0, "https://cdn.test/fresh.jpg?Policy=a&Signature=b")]) });

  // The mocked link answers on a timer, and a report's toast shows on one: with fake time, every
  // answer a load error asks for (and whatever follows from it) is in once the timers have run.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Fires the current photo's error handler, then runs the timers inside act so that the reply and
  // the resulting render are in before the next assertion.
  const failPhoto = () =>
    act(async () => {
      photoProps().onError();
      await jest.runAllTimersAsync();
    });

  test("shows the avatar and reloads the profile once, on the first load error", async () => {
    const result = jest.fn(freshReply);
    renderCard({}, [userProfileMock("u-1", result)]);
    expect(photoProps().source?.uri).toBe("https://cdn.test/avatar.jpg");

    await failPhoto();
    expect(result).toHaveBeenCalledTimes(1);
    expect(photoProps().source?.uri).toBe("https://cdn.test/fresh.jpg");

    // After a successful reload a further error must not ask again, or a photo that stays broken
    // would reload without end.
    await failPhoto();
    expect(result).toHaveBeenCalledTimes(1);
  });

  test("a failed reload is reported and the next load error tries again", async () => {
    // The first request is answered with an error and later ones with the fresh profile, so the
    // count of two below proves that a failed reload does not use up the single retry.
    const result = jest
      .fn<ReturnType<typeof freshReply> | { errors: { message: string }[] }, []>()
      .mockReturnValueOnce({ errors: [{ message: "denied" }] })
      .mockImplementation(freshReply);
    renderCard({}, [userProfileMock("u-1", result)]);

    await failPhoto();
    expect(photoProps().source?.uri).toBe("https://cdn.test/avatar.jpg");
    expect(screen.getByText("Sorry... We could not load the user images =/")).toBeTruthy();

    await failPhoto();
    expect(result).toHaveBeenCalledTimes(2);
    expect(photoProps().source?.uri).toBe("https://cdn.test/fresh.jpg");
  });
});

describe("Card top row", () => {
  // A size of undefined means that the label sets no font size of its own; only the longer
  // Non-Binary is expected at 10. An empty code and an unlisted one both fall back to Unknown.
  test.each([
    ["NB", "Non-Binary", 10],
    ["F", "Female", undefined],
    ["", "Unknown", undefined],
    ["X", "Unknown", undefined],
  ])("gender %p shows %s at size %p", (gender, label, fontSize) => {
    renderCard({ user: { ...user, gender } });
    expect(StyleSheet.flatten(screen.getByText(label).props.style).fontSize).toBe(fontSize);
  });

  test("the switch shows only with toggleFeed, and the liked-you mark only for a member who liked", () => {
    const toggleFeed = jest.fn();
    renderCard({ toggleFeed, likedYouFeed: true, user: { ...user, likedYou: true } });
    fireEvent.press(screen.getByText("All"));
    // The switch passes on the wanted value of likedYouFeed: pressing All while the liked-you feed
    // is on asks for false.
    expect(toggleFeed).toHaveBeenCalledWith(false);
    expect(screen.getByTestId("liked-you-mark")).toBeTruthy();
  });

  test("without toggleFeed or a like there is neither switch nor mark", () => {
    renderCard();
    // The query form returns null for a missing element, where the get form used above would
    // throw.
    expect(screen.queryByText("All")).toBeNull();
    expect(screen.queryByTestId("liked-you-mark")).toBeNull();
  });
});
