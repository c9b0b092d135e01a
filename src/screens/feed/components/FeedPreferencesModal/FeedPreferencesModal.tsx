/*
 * Loads the member's feed preference into local state and lets the filter pages edit it inside a
 * sheet. The state lives in this component, not in the pages, so it survives both the switch
 * between pages and the closing of the sheet. A reply from the server overwrites the copy as a
 * whole, which is why the query is held back until the first opening and not tied to later ones.
 * One number chooses between the main page and a sub-page.
 */
import { useQuery } from "@apollo/client/react";
import { useRef, useState } from "react";
import { View, type ScrollView } from "react-native";

import { GetFeedPreferenceQueryDocument } from "@/api";
import { useDimensions } from "@/app/hooks/useDimensions";
import { containers } from "@/components/containers";
import { KestovaSheet } from "@/components/KestovaSheet";
import { theme } from "@/components/theme";

import { FilterModal } from "./FilterModal";
import { FilterSubPage } from "./FilterSubPage";
import { justForFriendsRadioButtons, type FilterItem, type GenderSelectionMap } from "./types";
import { initialWorkingCopy, workingCopyFrom, type FeedPreference } from "./workingCopy";

export interface FeedPreferencesModalProps {
  isVisible: boolean;
  onCloseModal: () => void;
}

/**
 * The feed filter sheet. It holds a working copy of the member's feed preference, loaded the first
 * time it is shown and kept while the host screen lives; each filter saves itself.
 */
export function FeedPreferencesModal({ isVisible, onCloseModal }: FeedPreferencesModalProps) {
  // From here to languages the state starts from initialWorkingCopy, so the filters have valid
  // values to draw before the reply arrives.
  const [genderSelectionMap, setGenderSelectionMap] = useState<GenderSelectionMap>(initialWorkingCopy.genderSelectionMap);
  const [ageLimit, setAgeLimit] = useState<[number, number]>(initialWorkingCopy.ageLimit);
  const [preferAgeVerified, setPreferAgeVerified] = useState(initialWorkingCopy.preferAgeVerified);
  const [activeIndexJustForFriendsRadio, setActiveIndexJustForFriendsRadio] = useState<number>(
    initialWorkingCopy.activeIndexJustForFriendsRadio,
  );
  const [hardwares, setHardwares] = useState<FilterItem[]>(initialWorkingCopy.hardwares);
  const [communities, setCommunities] = useState<FilterItem[]>(initialWorkingCopy.communities);
  const [languages, setLanguages] = useState<FilterItem[]>(initialWorkingCopy.languages);
  // 0 shows FilterModal; any other number goes to FilterSubPage as its page.
  const [modalContent, setModalContent] = useState(0);
  // Follows the main page's scrolling, so the sheet knows how far its content has moved: scrolled
  // down by 120, it is 120.
  const [scrollOffset, setScrollOffset] = useState(0);
  // Turns true with the first preference received and never goes back.
  const [loadedOnce, setLoadedOnce] = useState(false);
  // Created here because two sides need it: FilterModal receives it for its list, and the sheet's
  // scrollTo moves that list through it.
  const scrollViewRef = useRef<ScrollView | null>(null);
  const { isSmallDevice } = useDimensions();

  // Skipped only while the sheet is hidden and nothing has been loaded. After the first load, skip
  // stays false even when hidden, so closing and reopening does not start the query afresh and
  // overwrite the working copy. Closed before a reply came, it is skipped again and runs at the
  // next opening.
  const { data, loading } = useQuery(GetFeedPreferenceQueryDocument, {
    fetchPolicy: "network-only",
    skip: !isVisible && !loadedOnce,
  });

  // Every reply replaces the whole working copy (adjusted while drawing, as the reply arrives).
  const [seenReply, setSeenReply] = useState(data);
  // Setting state while rendering makes React draw again at once, before the children see the old
  // values. seenReply has to be updated in the same step, or the condition would stay true and the
  // rendering would never end.
  if (data !== seenReply) {
    setSeenReply(data);
    // Data can also change to undefined or arrive without a preference; the current copy is then
    // kept.
    if (data?.feedPreference) replaceWorkingCopy(data.feedPreference);
  }

  // Every field has to be set here; one left out would keep its old value beside the new ones.
  // React batches the setters, so the pages never draw a half-replaced copy.
  function replaceWorkingCopy(preference: FeedPreference) {
    const copy = workingCopyFrom(preference);
    setGenderSelectionMap(copy.genderSelectionMap);
    setAgeLimit(copy.ageLimit);
    setPreferAgeVerified(copy.preferAgeVerified);
    setActiveIndexJustForFriendsRadio(copy.activeIndexJustForFriendsRadio);
    setHardwares(copy.hardwares);
    setCommunities(copy.communities);
    setLanguages(copy.languages);
    // Set here and not when the request starts, so a reply without a preference does not count as
    // loaded.
    setLoadedOnce(true);
  }

  // While hidden the sheet has no page in it, so the pages mount afresh at each opening and read
  // their values from the state above. A press on the backdrop does not close the sheet.
  return (
    <KestovaSheet
      isVisible={isVisible}
      onClose={onCloseModal}
      closeOnBackdropPress={false}
      scrollOffset={scrollOffset}
      scrollOffsetMax={400}
      scrollTo={(position) => {
        // Positions of 0 or below are ignored. The ref can be empty, for instance while no page is
        // mounted, hence the optional call.
        if (position.y > 0) scrollViewRef.current?.scrollTo(position);
      }}
      style={{ marginTop: isSmallDevice ? "40%" : "50%" }}
      testID="feed-preferences"
    >
      <View style={[containers.filterModalContainer, { backgroundColor: theme.colors.modal }]}>
        {!isVisible ? null : modalContent === 0 ? (
          <FilterModal
            genderSelectionMap={genderSelectionMap}
            setGenderSelectionMap={setGenderSelectionMap}
            ageLimit={ageLimit}
            setAgeLimit={setAgeLimit}
            preferAgeVerified={preferAgeVerified}
            setPreferAgeVerified={setPreferAgeVerified}
            activeIndexJustForFriendsRadio={activeIndexJustForFriendsRadio}
            justForFriendsRadioButton={justForFriendsRadioButtons}
            hardwares={hardwares}
            communities={communities}
            languages={languages}
            setModalContent={setModalContent}
            onCloseModal={onCloseModal}
            scrollViewRef={scrollViewRef}
            handleOnScroll={(event) => setScrollOffset(event.nativeEvent.contentOffset.y)}
            isLoading={loading}
          />
        ) : (
          <FilterSubPage
            page={modalContent}
            setModalContent={setModalContent}
            hardwares={hardwares}
            setHardwares={setHardwares}
            languages={languages}
            setLanguages={setLanguages}
            communities={communities}
            setCommunities={setCommunities}
            activeIndexJustForFriendsRadio={activeIndexJustForFriendsRadio}
            setActiveIndexJustForFriendsRadio={setActiveIndexJustForFriendsRadio}
            justForFriendsRadioButton={justForFriendsRadioButtons}
          />
        )}
      </View>
    </KestovaSheet>
  );
}
