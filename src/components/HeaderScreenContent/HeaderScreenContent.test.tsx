/*
 * Checks the heading through its rendered output: the styles that reach the texts, and the number
 * of elements drawn when there is no subtitle.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet, Text, type StyleProp, type TextStyle } from "react-native";

import { fonts } from "@/components/theme";

import { HeaderScreenContent } from "./HeaderScreenContent";

/**
 * Stands in for a caller's component and passes the style it receives to its text, so the test can
 * read what the heading handed over.
 */
function Underlined({ style }: { style?: StyleProp<TextStyle> }) {
  return <Text style={style}>drawn by the caller</Text>;
}

/**
 * The heading passes styles as nested arrays; flattening merges them into one object in which
 * later entries win.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe("HeaderScreenContent", () => {
  test("draws the title and a text or component subtitle in their typography", () => {
    const { rerender } = render(<HeaderScreenContent title="Welcome" subtitle="Pick a name" subtitleStyles={{ color: "red" }} />);
    expect(styleOf("Welcome")).toMatchObject({ fontSize: fonts.title.fontSize });
    // The red comes from subtitleStyles, while the margin of 8 shows that the base style survives
    // the merge.
    expect(styleOf("Pick a name")).toMatchObject({ fontSize: fonts.subtitle.fontSize, marginTop: 8, color: "red" });

    rerender(<HeaderScreenContent title="Welcome" subtitle={Underlined} />);
    expect(styleOf("drawn by the caller")).toMatchObject({ fontSize: fonts.subtitle.fontSize, marginTop: 8 });
  });

  test("without a subtitle only the title is drawn", () => {
    render(<HeaderScreenContent title="Welcome" />);
    expect(screen.toJSON()).toMatchObject({ children: [{ type: "Text", children: ["Welcome"] }] });
    // A missing subtitle renders as null and must leave no second child in the view.
    expect((screen.toJSON() as { children: unknown[] }).children).toHaveLength(1);
  });
});
