/*
 * Lays out a profile's prompt answers, then its languages, then its hardware. The prompt section
 * disappears when it has no answers, while the other two keep their headings even with nothing to
 * list.
 */
import { Text, View } from "react-native";

import { ProfileTagAttributeBadge } from "@/components/badges";
import { TextPrompts, type TextPromptResponse } from "@/components/prompts";

import { styles } from "./styles";

/**
 * The shape languages and hardware share, which lets one chip row serve both; `id` is the React
 * key and must be unique within a list.
 */
interface Named {
  id: string;
  name: string;
}

export interface ProfileInfoProps {
  textPromptResponses?: readonly TextPromptResponse[] | null;
  knownLanguages?: readonly Named[] | null;
  ownedHardware?: readonly Named[] | null;
  /** Set by the profile screen: leaves room below the hardware chips. */
  isPreviewProfile?: boolean;
}

/**
 * Null or missing items give an empty row rather than an error.
 */
function Chips({ items }: { items?: readonly Named[] | null }) {
  return (
    <View style={styles.chips}>
      {(items ?? []).map((item) => (
        <ProfileTagAttributeBadge key={item.id} text={item.name} />
      ))}
    </View>
  );
}

/** A profile's written prompt answers, languages and hardware. */
export function ProfileInfo({ textPromptResponses, knownLanguages, ownedHardware, isPreviewProfile }: ProfileInfoProps) {
  // The optional length check covers null, missing and empty answers alike, so "About Me" never
  // stands without prompts under it. `isNotEditable` is set because the answers are only displayed
  // here.
  return (
    <View style={styles.block}>
      {textPromptResponses?.length ? (
        <>
          <Text style={styles.heading}>About Me</Text>
          <TextPrompts prompts={textPromptResponses} isNotEditable />
        </>
      ) : null}
      <Text style={[styles.heading, styles.headingSpaced]}>I understand</Text>
      <Chips items={knownLanguages} />
      <View style={isPreviewProfile ? styles.preview : undefined}>
        <Text style={[styles.heading, styles.headingSpaced, styles.hardwareHeading]}>Hardware</Text>
        <Chips items={ownedHardware} />
      </View>
    </View>
  );
}
