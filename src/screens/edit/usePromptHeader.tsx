import { useNavigation } from "@react-navigation/native";
import { useLayoutEffect } from "react";

import { HeaderTextButton } from "@/screens/HeaderTextButton";

/** The "Cancel" and "Done" header controls of a prompt editor; both go back for now. */
export function usePromptHeader({ showHeader = false }: { showHeader?: boolean } = {}): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      ...(showHeader ? { headerShown: true } : {}),
      headerLeft: () => <HeaderTextButton title="Cancel" onPress={() => navigation.goBack()} />,
      headerRight: () => <HeaderTextButton title="Done" onPress={() => navigation.goBack()} />,
    });
  }, [navigation, showHeader]);
}
