import { Text, View } from "react-native";

import { profileStyles } from "./profileStyles";

export interface ProfileGenderProps {
  /** The text shown in the pill. */
  gender: string;
}

/** The gender pill at the top left of the main photo. */
export function ProfileGender({ gender }: ProfileGenderProps) {
  return (
    <View style={profileStyles.genderBox}>
      <View style={profileStyles.genderInner}>
        <Text style={profileStyles.genderText}>{gender}</Text>
      </View>
    </View>
  );
}
