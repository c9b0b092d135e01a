/*
 * Lays out the birthday step from state that useBirthdaySelection owns. The wheel writes the date
 * through setDate, and the hook hands back the age, the year and whether the sheet is open. Next
 * stays disabled while the date is null. The sheet offers no options, only a "Change" button, and
 * its closing goes back through the hook.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StyleSheet, Text, View } from "react-native";

import { containers } from "@/components/containers";
import { HeaderScreenContent } from "@/components/HeaderScreenContent";
import { Screen } from "@/components/Screen";
import { SuspenseActionSheet } from "@/components/SuspenseActionSheet";
import { fonts, theme } from "@/components/theme";
import type { OnboardingStackParamList } from "@/app/navigation/routes";

import { earliestBirthday } from "./birthdate";
import { BirthDayBabyModal } from "./BirthDayBabyModal";
import { BirthdayWheel } from "./BirthdayWheel";
import { NextButton } from "./NextButton";
import { useBirthdaySelection } from "./useBirthdaySelection";

type Props = NativeStackScreenProps<OnboardingStackParamList, "BirthdaySelectionScreen">;

/** The birthday step. */
export function BirthdaySelection(_props: Props) {
  // An undefined age hides the age line below, while an age of 0 still shows, because the test is
  // against undefined and not for truthiness.
  const { birthDateInYears, selectedYear, date, setDate, onNextButtonPress, modalIsVisible, onModalClose } =
    useBirthdaySelection();
  // Both ends of the wheel's range are computed on each render, so the maximum follows the current
  // moment. The two fallbacks to 0 only give the sheet's header numbers while no age or year is
  // known.
  return (
    <Screen style={[containers.loginContainer, styles.screen]}>
      <View>
        <HeaderScreenContent
          title="How old are you?"
          subtitle="Lumivale shares your age with your potential Connections. It does not share your date of birth. 🔒"
        />
        <View style={styles.wheel}>
          <BirthdayWheel date={date} onDateChange={setDate} minimumDate={earliestBirthday()} maximumDate={new Date()} />
        </View>
        {birthDateInYears === undefined ? null : <Text style={[fonts.overline, styles.age]}>{`🎂 ${birthDateInYears} years Old`}</Text>}
      </View>
      <NextButton onPress={onNextButtonPress} disabled={date === null} />
      <SuspenseActionSheet
        visible={modalIsVisible}
        onClose={onModalClose}
        HeaderComponent={<BirthDayBabyModal birthDateInYears={birthDateInYears ?? 0} selectedYear={selectedYear ?? 0} />}
        options={[]}
        cancelLabel="Change"
        cancelStyle={styles.change}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: "space-between" },
  wheel: { alignItems: "center", marginVertical: 16 },
  age: { textAlign: "center" },
  change: { color: theme.colors.primary, fontWeight: "600" },
});
