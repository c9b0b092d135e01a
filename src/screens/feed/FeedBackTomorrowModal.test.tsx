/*
 * Renders the sheet against an Apollo cache filled beforehand, then checks which communities it
 * names, how it words the sentence and how it closes. The two pure helpers, for joining names and
 * placing the sheet, are checked from tables. Fake timers are run to the end after rendering and
 * again after each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { GetFeedPreferenceQueryDocument } from "@/api";
import { recordingClient } from "@/screens/testing/apollo";
import { ApolloProvider } from "@apollo/client/react";

import { backTomorrowSheetTop, FeedBackTomorrowModal, joinNames } from "./FeedBackTomorrowModal";

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Timers still waiting are run inside `act` while the fake clock is in place, so none is left
  // behind when the real one returns.
  await act(async () => jest.runAllTimers());
  jest.useRealTimers();
});

/**
 * The id comes from the name because Apollo's cache keys entries by type and id; a shared id would
 * merge the communities into one.
 */
const community = (name: string, isMetaverse = true) => ({ __typename: "Community", id: `c-${name}`, name, isMetaverse });

async function renderSheet(preferred: ReturnType<typeof community>[]) {
  const { client } = recordingClient();
  // The sheet's query looks in the cache first, so it finds these preferences there.
  client.writeQuery({
    query: GetFeedPreferenceQueryDocument,
    data: {
      feedPreference: {
        __typename: "FeedPreference",
        genderPreference: [],
        minAge: 18,
        maxAge: 40,
        preferAgeVerified: false,
        preferFriendsOnly: null,
        preferredLanguages: [],
        preferredHardware: [],
        preferredCommunities: preferred,
      },
    } as never,
  });
  const onClose = jest.fn();
  render(
    <ApolloProvider client={client}>
      <FeedBackTomorrowModal isVisible onClose={onClose} />
    </ApolloProvider>,
  );
  await act(async () => jest.runAllTimers());
  return { onClose };
}

const paragraph = () => screen.getByTestId("back-tomorrow-paragraph").props.children;
/**
 * Joins the text of nested elements: strings are kept, arrays are joined in order, and an element
 * gives the text of its children. Null or an element without children gives an empty string.
 */
const textOf = (node: unknown): string =>
  typeof node === "string" ? node : Array.isArray(node) ? node.map(textOf).join("") : textOf((node as { props?: { children?: unknown } })?.props?.children ?? "");

describe("FeedBackTomorrowModal", () => {
  test("one growing metaverse besides VRChat: one icon, and 'is a'", async () => {
    // Chess is dropped for not being a metaverse and VRChat by name, which leaves one name and so
    // the singular wording.
    await renderSheet([community("Roblox"), community("VRChat"), community("Chess", false)]);
    expect(screen.getByTestId("metaverse-Roblox")).toBeTruthy();
    expect(screen.queryByTestId("metaverse-VRChat")).toBeNull();
    expect(textOf(paragraph())).toBe(
      "Roblox is a new and growing communities on Lumivale. As we grow, so will the quantity of profiles that you see per day.",
    );
    expect(screen.getByText("Come back tomorrow")).toBeTruthy();
    expect(screen.getByText("...after midnight Eastern for more")).toBeTruthy();
  });

  test("four growing metaverses: the first three, joined with a comma and 'and', then 'are'", async () => {
    // Avakin comes fourth, so the cut at three removes it while the others keep their order.
    await renderSheet(["Zepeto", "Roblox", "IMVU", "Avakin"].map((name) => community(name)));
    expect(screen.queryByTestId("metaverse-Avakin")).toBeNull();
    expect(textOf(paragraph())).toMatch(/^Zepeto, Roblox and IMVU are new and growing/);
  });

  test("a metaverse without a picture gets an empty circle", async () => {
    await renderSheet([community("Somewhere New")]);
    expect(screen.getByTestId("metaverse-Somewhere New").props.children).toBeNull();
  });

  test("Cancel closes it", async () => {
    const { onClose } = await renderSheet([community("Roblox")]);
    fireEvent.press(screen.getByText("Cancel"));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test.each([
    [[], ""],
    [["A"], "A"],
    [["A", "B"], "A and B"],
    [["A", "B", "C"], "A, B and C"],
  ])("names %p are written %p", (names, text) => {
    expect(joinNames(names)).toBe(text);
  });

  // On ios, 800 gives 400 and 900 gives 450 plus 60, being above 860; on android 900 gives 450
  // less 100.
  test.each([
    [800, "ios", 400],
    [900, "ios", 510],
    [900, "android", 350],
  ])("a screen %p high on %s puts the sheet %p from the top", (height, os, top) => {
    expect(backTomorrowSheetTop(height, os)).toBe(top);
  });
});
