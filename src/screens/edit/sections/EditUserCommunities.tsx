import { useNavigation } from "@react-navigation/native";

import type { GetEditScreenInfoQuery } from "@/api";
import { EditContainer } from "@/screens/edit/frame";

import { EditRowOption } from "./EditRowOption";

export interface EditUserCommunitiesProps {
  /** The whole catalogue, with the member's memberships. */
  communities?: GetEditScreenInfoQuery["communities"];
}

/** The communities section: the member's metaverses and games; a tap opens their editor. */
export function EditUserCommunities({ communities = [] }: EditUserCommunitiesProps) {
  const { navigate } = useNavigation();
  const names = communities.filter(({ isMember }) => isMember).map(({ name }) => name);
  return (
    <EditContainer title="My Communities">
      <EditRowOption
        placeholder="Metaverses + Games"
        value={names.join(", ")}
        withArrow
        onPress={() => navigate("CommunitiesScreen")}
      />
    </EditContainer>
  );
}
