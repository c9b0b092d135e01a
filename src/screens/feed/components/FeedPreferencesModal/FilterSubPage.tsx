/*
 * Picks one sub-page by number and hands it the part of the working copy it edits, with the setter
 * for that part. The page also gets setModalContent, so it can leave by itself once it is
 * cancelled or done.
 */
import type { FilterItem, JustForFriendsRadioButton, SetState } from "./types";
import { Community } from "./subPages/Community";
import { Hardware } from "./subPages/Hardware";
import { JustForFriends } from "./subPages/JustForFriends";
import { Languages } from "./subPages/Languages";

export interface FilterSubPageProps {
  /**
   * Must agree with the numbers the main page's rows pass: 2 for hardware, 3 for languages, 4 for
   * communities and 1 for friends.
   */
  page: number;
  setModalContent: (page: number) => void;
  hardwares: FilterItem[];
  setHardwares: SetState<FilterItem[]>;
  languages: FilterItem[];
  setLanguages: SetState<FilterItem[]>;
  communities: FilterItem[];
  setCommunities: SetState<FilterItem[]>;
  activeIndexJustForFriendsRadio: number;
  setActiveIndexJustForFriendsRadio: SetState<number>;
  justForFriendsRadioButton: readonly JustForFriendsRadioButton[];
}

/** The sub-page the page number names; any number without a page of its own shows the friends page. */
export function FilterSubPage({ page, setModalContent, ...copy }: FilterSubPageProps) {
  switch (page) {
    case 2:
      return <Hardware hardwares={copy.hardwares} setHardwares={copy.setHardwares} setModalContent={setModalContent} />;
    case 3:
      return <Languages languages={copy.languages} setLanguages={copy.setLanguages} setModalContent={setModalContent} />;
    case 4:
      return <Community communities={copy.communities} setCommunities={copy.setCommunities} setModalContent={setModalContent} />;
    // Page 1 has no case and lands here. So would 0, the number Community passes on leaving, so
    // the caller has to stop drawing this component for 0.
    default:
      return (
        <JustForFriends
          activeIndexJustForFriendsRadio={copy.activeIndexJustForFriendsRadio}
          setActiveIndexJustForFriendsRadio={copy.setActiveIndexJustForFriendsRadio}
          justForFriendsRadioButton={copy.justForFriendsRadioButton}
          setModalContent={setModalContent}
        />
      );
  }
}
