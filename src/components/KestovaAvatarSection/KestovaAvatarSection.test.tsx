/*
 * Renders the card once and checks its texts, its picture and that it offers no button.
 */
import { render, screen } from "@testing-library/react-native";
import { Image } from "react-native";

import { KestovaAvatarSection } from "./KestovaAvatarSection";

test("KestovaAvatarSection shows the face picture, the kind and its platforms, with nothing to press", () => {
  render(<KestovaAvatarSection image="https://example.com/face.png" title="Full body" platform="PC VR, Quest" />);
  expect(screen.getByText("Full body")).toBeTruthy();
  expect(screen.getByText("PC VR, Quest")).toBeTruthy();
  // The card also draws the play mark as an Image, so the face picture has to be searched for
  // among several sources.
  expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toContainEqual({ uri: "https://example.com/face.png" });
  expect(screen.queryAllByRole("button")).toEqual([]);
});
