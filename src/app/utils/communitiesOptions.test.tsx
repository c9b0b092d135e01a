/*
 * Checks the option list that `handleCommunitiesOptions` builds: which communities get in, their
 * order, the value a press hands back, the spinner and the divider style. `build` supplies
 * defaults that a test overrides as needed. Text and spinners are read from rendered labels
 * through `renderLabels`, styles straight from the unrendered element through `labelStyle`.
 */
import { render, screen } from "@testing-library/react-native";
import { View } from "react-native";

import { common } from "@/app/theme";

import { handleCommunitiesOptions, type ActionSheetOption, type PhotoCommunity } from "./communitiesOptions";

/**
 * `c1` and `c4` qualify; `c2` and `c3` each miss one of the two flags, which shows that both are
 * required.
 */
const communities: PhotoCommunity[] = [
  { id: "c1", name: "Skyline", isMetaverse: true, isMember: true },
  { id: "c2", name: "Not mine", isMetaverse: true, isMember: false },
  { id: "c3", name: "A game", isMetaverse: false, isMember: true },
  { id: "c4", name: "Harbor", isMetaverse: true, isMember: true },
];

function build(overrides: Partial<Parameters<typeof handleCommunitiesOptions>[0]> = {}) {
  const onItemPress = jest.fn();
  const options = handleCommunitiesOptions({
    onItemPress,
    imageCommunityLoading: false,
    currentImageCommunity: null,
    communities,
    ...overrides,
  });
  return { options, onItemPress };
}

/** Renders each option's label so its text, spinner and style can be read. */
function renderLabels(options: ActionSheetOption[]) {
  render(
    <View>
      {options.map((option) => (
        <View key={option.key} testID={`option-${option.key}`}>
          {option.label}
        </View>
      ))}
    </View>,
  );
  // `findAll` can match both a component and the host node it renders, so one label's text may be
  // found twice; the first match is taken.
  return options.map((option) => {
    const row = screen.getByTestId(`option-${option.key}`);
    return {
      key: option.key,
      text: row.findAll((node) => typeof node.props.children === "string").map((n) => n.props.children)[0],
      spinning: row.findAll((node) => node.props.testID === "label-option-spinner").length > 0,
    };
  });
}

/**
 * Reads the style prop as passed, before any flattening, so a test can compare it by identity with
 * an entry of `common`.
 */
const labelStyle = (option: ActionSheetOption) =>
  (option.label as { props: { style: unknown } }).props.style;

describe("handleCommunitiesOptions", () => {
  test.each([
    ["missing", undefined],
    ["null", null],
    ["empty", []],
    ["holding no metaverse of the member's", communities.slice(1, 3)],
  ])("with a community list %s gives the single Other option", (_case, list) => {
    const { options } = build({ communities: list });
    expect(options.map((option) => option.key)).toEqual(["Other/Non Metaverse"]);
    // The Other option never counts as the last row, so even alone it has the plain option style.
    expect(labelStyle(options[0])).toBe(common.customLabelOption);
  });

  test("lists Other first, then the member's metaverses in order, the last with the bottom divider", () => {
    const { options } = build();
    expect(renderLabels(options)).toEqual([
      { key: "Other/Non Metaverse", text: "Other/Non Metaverse", spinning: false },
      { key: "c1", text: "Skyline", spinning: false },
      { key: "c4", text: "Harbor", spinning: false },
    ]);
    expect(options.map(labelStyle)).toEqual([
      common.customLabelOption,
      common.customLabelOption,
      [common.customLabelOption, common.customLabelLastOption],
    ]);
  });

  test("a press hands back the community id, or the Other key", () => {
    const { options, onItemPress } = build();
    options.forEach((option) => option.onPress());
    expect(onItemPress.mock.calls).toEqual([["Other/Non Metaverse"], ["c1"], ["c4"]]);
  });

  // A spinner needs both the loading flag and a matching key: false with `c4` gives none, and null
  // equals no key.
  test.each([
    [true, "c4", ["c4"]],
    [true, "Other/Non Metaverse", ["Other/Non Metaverse"]],
    [false, "c4", []],
    [true, null, []],
  ])("loading %s on %j spins only that option", (loading, current, spinning) => {
    const { options } = build({ imageCommunityLoading: loading, currentImageCommunity: current });
    const rows = renderLabels(options);
    expect(rows.filter((row) => row.spinning).map((row) => row.key)).toEqual(spinning);
  });
});
