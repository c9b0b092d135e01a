import { Text, View } from "react-native";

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
  const { username, age, ageIsVerified, friendsOnly, memberCommunities, location } = user;
  return { username, age, ageIsVerified, friendsOnly, memberCommunities, location };
}

/** Where the member is, name and age with the verified mark, the friends-only line and communities. */
export function ProfileAttributes({
  username,
  age,
  ageIsVerified,
  friendsOnly,
  memberCommunities,
  location,
}: ProfileAttributesProps) {
  const timezone = location?.timezone ?? "";
  const country = location?.country ?? "";
  return (
    <View style={styles.block}>
      {timezone && country ? <LocationInfo timezone={timezone} country={country} region={location?.region} /> : null}
      <View style={styles.nameRow}>
        <Text style={styles.name}>{`${username ?? ""}, ${age ?? ""}`}</Text>
        {ageIsVerified ? <VerifiedIcon /> : null}
      </View>
      {friendsOnly ? <Text style={styles.friendsOnly}>here just for friends</Text> : null}
      <View style={styles.chips}>
        {(memberCommunities ?? []).map((community) => (
          <AttributeBadge key={community.id} text={community.name} badgeStyle={styles.community} disabled />
        ))}
      </View>
    </View>
  );
}
