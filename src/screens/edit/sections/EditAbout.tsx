/*
 * Renders the About section from the values its parent passes in, without keeping a copy of any of
 * them. Rows that need a choice lead to another screen, while the two switches report a change
 * through onUpdate as a key and its new value. Both screen changes and updates go through the one
 * hook, so the component itself does only formatting and fallbacks.
 */
import { StyleSheet, Text, View } from "react-native";

import type { GetEditScreenInfoQuery } from "@/api";
import { getGender, handleCountryName } from "@/app/utils";
import { birthdayCakeIcon, friendsIcon, genderIcon, languagesIcon, regionIcon } from "@/assets/profile";
import { ToggleRow } from "@/components/ToggleRow";
import { fonts } from "@/components/theme";
import { EditContainer } from "@/screens/edit/frame";

import { EditRowOption } from "./EditRowOption";
import { formatBirthdate } from "./formatBirthdate";
import { useEditABout } from "./useEditABout";

type Member = GetEditScreenInfoQuery["currentUser"];

export interface EditAboutProps {
  birthdate?: Member["birthdate"];
  gender?: Member["gender"];
  friendsOnly?: Member["friendsOnly"];
  knownLanguages?: Member["knownLanguages"];
  location?: Member["location"];
}

/** The About section: birth date, gender, languages, and the friends-only and region switches. */
export function EditAbout({ birthdate, gender, friendsOnly = false, knownLanguages = [], location }: EditAboutProps) {
  // Neither switch holds local state: each is drawn from the props, so a flip lasts only once the
  // parent passes the changed value.
  const { navigate, onUpdate } = useEditABout();
  const country = location?.country ?? "";
  const region = location?.region ?? "";
  // The region switch has no flag of its own; a present country counts as on. With no location or
  // a null country, country becomes "", the switch is off and a tap sends showLocation true; with
  // a country set, a tap sends false.
  const showsRegion = country !== "";

  return (
    <EditContainer title="About">
      <EditRowOption image={birthdayCakeIcon} placeholder="Date of Birth" value={formatBirthdate(birthdate)} />
      <EditRowOption
        image={genderIcon}
        placeholder="Gender"
        value={getGender(gender)}
        withArrow
        onPress={() => navigate("GenderScreen", { gender })}
      />
      <EditRowOption
        image={languagesIcon}
        placeholder="Languages"
        value={knownLanguages.map(({ name }) => name).join(", ")}
        withArrow
        onPress={() => navigate("LanguagesScreen")}
      />
      <ToggleRow
        transparent
        iconUri={friendsIcon}
        label="I'm here just for friends"
        value={Boolean(friendsOnly)}
        callback={() => onUpdate({ key: "friendsOnly", value: !friendsOnly })}
      >
        <Text style={[fonts.subtitle, styles.label]}>I&apos;m here just for friends</Text>
      </ToggleRow>
      <ToggleRow
        transparent
        iconUri={regionIcon}
        label="Display Region"
        value={showsRegion}
        callback={() => onUpdate({ key: "showLocation", value: !showsRegion })}
      >
        <View>
          <Text style={[fonts.subtitle, styles.label]}>Display Region</Text>
          {showsRegion ? (
            <Text style={fonts.small}>{`${region || "Unkown"}, ${handleCountryName(country)}`}</Text>
          ) : null}
        </View>
      </ToggleRow>
    </EditContainer>
  );
}

/**
 * Comes after fonts.subtitle in the style arrays, so these values win over the shared font's.
 */
const styles = StyleSheet.create({
  label: { fontSize: 16, fontWeight: "400", opacity: 1 },
});
