import { StyleSheet, View, type ImageSourcePropType } from "react-native";

import { confirmUnlink } from "./confirmUnlink";
import { ConnectionDislike } from "./ConnectionDislike";
import { LinkButton } from "./LinkButton";
import { SocialAccountRow } from "./SocialAccountRow";

export interface LinkedAccountRowProps {
  logo: ImageSourcePropType;
  /** The account's name, also in the title of the alert that asks before unlinking. */
  label: string;
  /** The linked e-mail or name; undefined while nothing is linked. */
  linked: string | undefined;
  /** A linked account that lacks a permission: "Relink" beside the unlink mark, no name shown. */
  relink?: boolean;
  onLink: () => void;
  linking: boolean;
  /** The alert's question before unlinking; only its "Unlink" calls `onUnlink`. */
  unlinkQuestion: string;
  onUnlink: () => void;
  unlinking: boolean;
}

/** One outside account: "Link" while nothing is linked, then what is linked with its unlink mark. */
export function LinkedAccountRow({ logo, label, linked, relink = false, onLink, linking, unlinkQuestion, onUnlink, unlinking }: LinkedAccountRowProps) {
  const unlink = (name: string) => (
    <ConnectionDislike email={name} loading={unlinking} onPress={() => confirmUnlink(label, unlinkQuestion, onUnlink)} />
  );

  let control;
  if (linked === undefined) control = <LinkButton onPress={onLink} loading={linking} />;
  else if (relink)
    control = (
      <View style={styles.relink}>
        <LinkButton text="Relink" onPress={onLink} loading={linking} />
        {unlink("")}
      </View>
    );
  else control = unlink(linked);

  return <SocialAccountRow logo={logo} label={label} button={control} />;
}

const styles = StyleSheet.create({
  relink: { width: 120, height: 40, flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
});
