/*
 * Draws a member's attributes from a record whose fields may all be missing, leaving out the parts
 * that have no data. The only state is whether the communities are unfolded: the list, the
 * toggle's text, the chips' press behaviour and the container all follow from that flag and the
 * number of communities.
 */
import { useState } from "react";
import { ScrollView, Text, View } from "react-native";

import { AttributeBadge } from "@/components/badges";
import { LocationInfo } from "@/components/LocationInfo";
import { VerifiedIcon } from "@/components/VerifiedIcon";

import { styles } from "./styles";

export interface ProfileLocation {
  timezone?: string | null;
  country?: string | null;
  region?: string | null;
}

export interface ProfileAttributesProps {
  username?: string | null;
  age?: number | null;
  ageIsVerified?: boolean | null;
  friendsOnly?: boolean | null;
  memberCommunities?: readonly { id: string; name: string }[] | null;
  location?: ProfileLocation | null;
}

/** The fields of a shown member's record that the attribute block draws. */
export function profileAttributesOf(user: ProfileAttributesProps): ProfileAttributesProps {
  // Builds a new object with just these six fields, so the rest of a larger user record does not
  // reach the component as props.
  const { username, age, ageIsVerified, friendsOnly, memberCommunities, location } = user;
  return { username, age, ageIsVerified, friendsOnly, memberCommunities, location };
}

/**
 * Also the threshold for folding: exactly three communities show whole, and a fourth brings the
 * toggle.
 */
const FOLDED_COUNT = 3;

/** Where the member is, name and age with the verified mark, the friends-only line and communities. */
export function ProfileAttributes({
  username,
  age,
  ageIsVerified,
  friendsOnly,
  memberCommunities,
  location,
}: ProfileAttributesProps) {
  // Lives in the component, so a fresh mount starts folded.
  const [expanded, setExpanded] = useState(false);
  // Null and missing both become an empty string, and the location line is drawn only when zone
  // and country are both non-empty. The region may be missing.
  const timezone = location?.timezone ?? "";
  const country = location?.country ?? "";
  const communities = memberCommunities ?? [];
  const folds = communities.length > FOLDED_COUNT;
  // Five communities give the first three while folded and all five once expanded. Lists of three
  // or fewer skip the slice.
  const shown = expanded || !folds ? communities : communities.slice(0, FOLDED_COUNT);
  // With more than three, any chip switches between the folded and the whole list.
  const chipPress = folds ? { onPress: () => setExpanded((open) => !open), activeOpacity: 1 } : { disabled: true };

  // Built once and placed in either container below: a wrapping view when expanded, so every chip
  // is visible, or a single horizontally scrolling line when folded.
  const chips = (
    <>
      {shown.map((community) => (
        <AttributeBadge key={community.id} text={community.name} badgeStyle={styles.community} {...chipPress} />
      ))}
      {folds ? (
        <AttributeBadge
          text={expanded ? "less" : `+ ${communities.length - FOLDED_COUNT}`}
          badgeStyle={styles.toggle}
          {...chipPress}
        />
      ) : null}
    </>
  );

  // With no communities neither container is drawn, so no empty strip or top margin remains.
  return (
    <View style={styles.block}>
      {timezone && country ? <LocationInfo timezone={timezone} country={country} region={location?.region} /> : null}
      <View style={styles.nameRow}>
        <Text testID="profile-name" style={styles.name}>{`${username ?? ""}, ${age ?? ""}`}</Text>
        {ageIsVerified ? <VerifiedIcon /> : null}
      </View>
      {friendsOnly ? <Text style={styles.friendsOnly}>here just for friends</Text> : null}
      {communities.length === 0 ? null : expanded ? (
        <View style={[styles.chips, styles.wrapped]}>{chips}</View>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
          {chips}
        </ScrollView>
      )}
    </View>
  );
}
