import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { common, SuspenseActionSheetLabelOption } from "@/app/theme";

/** One option row of an action sheet. */
export interface ActionSheetOption {
  label: ReactNode;
  onPress: () => void;
  key: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

/** What the photo community picker needs of a community. */
export interface PhotoCommunity {
  id: string;
  name: string;
  isMetaverse?: boolean | null;
  isMember?: boolean | null;
}

export interface CommunitiesOptionsParams {
  onItemPress: (community: string) => void;
  imageCommunityLoading: boolean;
  currentImageCommunity?: string | null;
  communities?: readonly PhotoCommunity[] | null;
}

/** The key and the value handed to `onItemPress` of the option that tags a photo with no metaverse. */
export const otherCommunityOption = "Other/Non Metaverse";

/**
 * The options of the sheet that tags a photo with the metaverse it was taken in: "Other/Non Metaverse"
 * first, then each metaverse the member belongs to. The option being saved shows a spinner.
 */
export function handleCommunitiesOptions({
  onItemPress,
  imageCommunityLoading,
  currentImageCommunity,
  communities,
}: CommunitiesOptionsParams): ActionSheetOption[] {
  const option = (key: string, label: string, last: boolean): ActionSheetOption => ({
    key,
    label: (
      <SuspenseActionSheetLabelOption
        label={label}
        loading={imageCommunityLoading && currentImageCommunity === key}
        style={last ? [common.customLabelOption, common.customLabelLastOption] : common.customLabelOption}
      />
    ),
    onPress: () => onItemPress(key),
  });

  const metaverses = (communities ?? []).filter((community) => community.isMetaverse && community.isMember);
  return [
    option(otherCommunityOption, otherCommunityOption, false),
    ...metaverses.map((community, index) =>
      option(community.id, community.name, index === metaverses.length - 1),
    ),
  ];
}
