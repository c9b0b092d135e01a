/*
 * Runs the hardware, metaverse and game steps against one small made-up catalogue and checks how
 * choices turn into requests, events and the next screen. Choices are made by visible name, while
 * the requests carry ids, so the fixtures tie the two together. The metaverse step saves nothing
 * itself: it passes its ids on as route parameters, and the game step saves them together with the
 * games. The clock and the recorded calls are reset around each test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { GetCommunitiesQueryDocument } from "@/api";
import { ErrorToastModal } from "@/app/errors";
import { clearRecordedCalls, recordedCalls } from "@/app/services/vendors/recorder";
import type { Responder } from "@/screens/testing/apollo";
import { focused, renderScreen } from "@/screens/testing/renderScreen";

import { GameScreen } from "./GameScreen";
import { HardwareOwnedScreen } from "./HardwareOwnedScreen";
import { MetaverseScreen } from "./MetaverseScreen";

const success = { __typename: "SuccessResponse", success: true };
/**
 * Ids follow the position: Quest 3 is h1, Index is h2 and PC is h3.
 */
const hardware = ["Quest 3", "Index", "PC"].map((name, index) => ({ __typename: "Hardware", id: `h${index + 1}`, name }));
const community = (id: string, name: string, isMetaverse: boolean) => ({
  __typename: "Community",
  id,
  name,
  isMember: false,
  isMetaverse,
});
/**
 * Two metaverses and nine games, G1 to G9: enough for an eighth choice to be refused and a ninth
 * game to be left for the swap.
 */
const communities = [
  community("A", "VRChat", true),
  community("B", "Rec Room", true),
  ...Array.from({ length: 9 }, (_, index) => community(`G${index + 1}`, `Game ${index + 1}`, false)),
];

const events = (name: string) =>
  recordedCalls("analytics")
    .filter(({ args }) => args[0] === name)
    .map(({ args }) => args[1]);
const next = () => act(async () => fireEvent.press(screen.getByRole("button", { name: /Next/ })));
/**
 * Presses the rows one after another, so the order of the arguments is the order of choice. A name
 * given again is a second press, which unchooses it.
 */
const choose = (...names: string[]) => names.forEach((name) => fireEvent.press(screen.getByText(name)));

beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedCalls();
});
afterEach(() => jest.useRealTimers());

describe("HardwareOwnedScreen", () => {
  // Builds a responder in which the save of one hardware id fails. Without an argument, failing is
  // undefined and matches no id, so each save succeeds.
  const respond =
    (failing?: string): Responder =>
    ({ operationName, variables }) => {
      if (operationName === "GetHardwareQuery") return { data: { hardware } };
      const input = variables.input as { hardwareId: string };
      if (input.hardwareId === failing) return { data: null, errors: [{ message: "No such hardware" }] };
      return { data: { setHardwareOwnership: success } };
    };

  test("Next is off until an item is chosen, and off again when it is unchosen", async () => {
    await renderScreen({ component: HardwareOwnedScreen, route: "HardwareOwnedScreen", respond: respond() });
    // Looked up afresh for each check, so the assertion sees the button as it is after the latest
    // press.
    const button = () => screen.getByRole("button", { name: /Next/ });
    expect(button()).toBeDisabled();
    choose("Index");
    expect(button()).toBeEnabled();
    choose("Index");
    expect(button()).toBeDisabled();
  });

  // PC, Quest 3, Index is not the catalogue's order, so the saves h3, h1, h2 show that the order
  // of choice is kept.
  test("sends one save per item, names them in the order chosen, and moves on", async () => {
    const { sentNamed } = await renderScreen({ component: HardwareOwnedScreen, route: "HardwareOwnedScreen", respond: respond() });
    choose("PC", "Quest 3", "Index");
    await next();
    expect(sentNamed("SetHardwareOwnershipMutation").map(({ variables }) => variables.input)).toEqual([
      { hardwareId: "h3", isOwner: true },
      { hardwareId: "h1", isOwner: true },
      { hardwareId: "h2", isOwner: true },
    ]);
    expect(events("user_selected_hardware")).toEqual([{ hardware_owned: ["PC", "Quest 3", "Index"] }]);
    expect(focused().names).toEqual(["MetaverseScreen"]);
  });

  test("a failed save is reported, and the member still moves on", async () => {
    await renderScreen({
      component: HardwareOwnedScreen,
      route: "HardwareOwnedScreen",
      respond: respond("h2"),
      overlay: <ErrorToastModal />,
    });
    choose("Index");
    await next();
    // The move is checked before the clock advances: it does not wait for the toast.
    expect(focused().names).toEqual(["MetaverseScreen"]);
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(screen.getByText("Set hardware error: No such hardware")).toBeOnTheScreen();
  });
});

describe("MetaverseScreen", () => {
  // Rec Room is pressed before VRChat, so the ids handed on are ["B", "A"], while the event
  // carries the names in that same order.
  test("lists only metaverses and hands the chosen ids to the game step, sending nothing", async () => {
    const { sent } = await renderScreen({
      component: MetaverseScreen,
      route: "MetaverseScreen",
      respond: () => ({ data: { communities } }),
    });
    expect(screen.queryByText("Game 1")).toBeNull();
    expect(screen.getByRole("button", { name: /Next/ })).toBeDisabled();
    choose("Rec Room", "VRChat");
    await next();
    expect(focused()).toEqual({ names: ["GameScreen"], params: { metaverses: ["B", "A"] } });
    // Reading the catalogue is the only operation: no save goes out from this step.
    expect(sent.map(({ operationName }) => operationName)).toEqual(["GetCommunitiesQuery"]);
    expect(events("user_selected_metaverses_communities")).toEqual([{ communities: ["Rec Room", "VRChat"] }]);
  });
});

describe("GameScreen", () => {
  // Puts the catalogue in the cache before the screen mounts. The variables are part of the cache
  // key, so they must stay equal to those the screen reads with.
  const cached = (client: Parameters<NonNullable<Parameters<typeof renderScreen>[0]["seed"]>>[0]) =>
    client.writeQuery({ query: GetCommunitiesQueryDocument, variables: { includeAll: true }, data: { communities } });
  const saved: Responder = () => ({ data: { memberCommunities: success, preferenceCommunities: success } });

  // The default seed also replaces an explicit undefined, so a test that wants an empty cache has
  // to pass a function that does nothing.
  async function renderGames(respond: Responder = saved, seed: typeof cached | undefined = cached) {
    return renderScreen({
      component: GameScreen,
      route: "GameScreen",
      params: { metaverses: ["A", "B"] },
      seed,
      respond,
      overlay: <ErrorToastModal />,
    });
  }

  test("saves the metaverses, then the games in the order chosen, and moves on", async () => {
    const { sentNamed } = await renderGames();
    choose("Game 3", "Game 1");
    await next();
    // The metaverses from the route come first, then the games as chosen: Game 3 before Game 1
    // gives G3, G1.
    expect(sentNamed("SetCommunitiesOnboardingMutation")[0]?.variables).toEqual({ input: ["A", "B", "G3", "G1"] });
    expect(events("user_selected_games_communities")).toEqual([{ communities: ["Game 3", "Game 1"] }]);
    expect(focused().names).toEqual(["GenderInterestScreen"]);
  });

  // Unlike the two steps before it, this one lets the member go on with nothing chosen.
  test("no game at all saves the metaverses alone", async () => {
    const { sentNamed } = await renderGames();
    await next();
    expect(sentNamed("SetCommunitiesOnboardingMutation")[0]?.variables).toEqual({ input: ["A", "B"] });
  });

  // Game 8 is refused with seven held. Pressing Game 2 again leaves six, so Game 9 fits and goes
  // to the end: G1, G3 to G7, G9.
  test("the eighth game is refused with a notice; unchoosing one lets another in", async () => {
    const { sentNamed } = await renderGames();
    choose("Game 1", "Game 2", "Game 3", "Game 4", "Game 5", "Game 6", "Game 7", "Game 8");
    expect(screen.getByText("You can only pick 7 games")).toBeOnTheScreen();
    choose("Game 2", "Game 9");
    await next();
    expect(sentNamed("SetCommunitiesOnboardingMutation")[0]?.variables.input).toEqual([
      "A", "B", "G1", "G3", "G4", "G5", "G6", "G7", "G9",
    ]);
  });

  // The seed writes nothing, and the empty list of sent operations shows that the screen does not
  // fall back to the network.
  test("reads the catalogue from the cache only: without it no game is listed", async () => {
    const { sent } = await renderGames(saved, () => undefined);
    expect(screen.queryByText("Game 1")).toBeNull();
    expect(sent).toEqual([]);
  });

  // The server's message closes the toast text, and the member stays on the game step.
  test("a refused save is reported and the step stays", async () => {
    await renderGames(() => ({ data: null, errors: [{ message: "Too many" }] }));
    await next();
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(
      screen.getByText("Ops.. We had an error trying to save your communities, try again later: Too many"),
    ).toBeOnTheScreen();
    expect(focused().names).toEqual(["GameScreen"]);
  });
});
