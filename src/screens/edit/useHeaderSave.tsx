import { useNavigation } from "@react-navigation/native";
import { useLayoutEffect } from "react";

import { HeaderTextButton } from "@/screens/HeaderTextButton";

/** Puts a "Save" control on the right of the screen's header that goes back once done. */
export function useHeaderSave(): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderTextButton title="Save" onPress={() => navigation.goBack()} /> });
  }, [navigation]);
}
