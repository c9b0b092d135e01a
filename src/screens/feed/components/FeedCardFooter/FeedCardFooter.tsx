/*
 * Lists a member's photos below the feed card and opens the report dialog for that member. The
 * dialog's visibility is held here and shared with it through the setter, so the button opens it
 * and the dialog can close itself. The filterOutUser callback goes straight to the dialog.
 */
import { useState } from "react";
import { Button, StyleSheet, View } from "react-native";

import type { ImageAttribution } from "@/app/utils/images";
import { ImageAttributesButton } from "@/components/ImageAttributesButton";
import { ReportDialog } from "@/screens/messaging/ReportDialog/ReportDialog";

interface FooterImage {
  id: string;
  url: string;
  /**
   * Photos with equal order keep their given sequence, because the sort is stable: orders 1, null,
   * 0 stay as they are.
   */
  order?: number | null;
  renderContained?: boolean | null;
  attribution?: ImageAttribution | null;
}

export interface FeedCardFooterProps {
  id: string;
  /**
   * Null or missing gives an empty list, leaving just the report button.
   */
  images?: readonly FooterImage[] | null;
  /**
   * Null, missing or empty falls back to the id, so the dialog has something to call the member.
   */
  username?: string | null;
  filterOutUser: (userId: string) => void;
}

/** Photos from the highest `order` down, so the avatar comes last; a missing order counts as 0. */
export const footerPhotoOrder = <T extends { order?: number | null }>(images: readonly T[]): T[] =>
  [...images].sort((a, b) => (b.order ?? 0) - (a.order ?? 0));

/** All of a feed member's photos, then the way to report or block the member. */
export function FeedCardFooter({ id, images, username, filterOutUser }: FeedCardFooterProps) {
  const [isVisible, setIsVisible] = useState(false);
  const [forceReset, setForceReset] = useState(false);
  return (
    <View>
      {footerPhotoOrder(images ?? []).map((image) => (
        <ImageAttributesButton key={image.url} {...image} />
      ))}
      <View style={styles.report}>
        <Button
          title="Report or Block User"
          color="#FF0590"
          onPress={() => {
            // Both updates are batched into one render, so the dialog already has forceReset set
            // when it becomes visible.
            setForceReset(true);
            setIsVisible(true);
          }}
        />
      </View>
      <ReportDialog
        isVisible={isVisible}
        setIsVisible={setIsVisible}
        forceReset={forceReset}
        source="feed"
        userId={id}
        username={username || id}
        callback={filterOutUser}
      />
    </View>
  );
}

const styles = StyleSheet.create({ report: { padding: 30, alignItems: "center" } });
