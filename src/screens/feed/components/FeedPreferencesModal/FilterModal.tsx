/*
 * Lays out the filter page: a header that stays put, and below it a scroll view with the gender,
 * age, preference-row and verified blocks. It holds no state of its own; the values and setters
 * come in as props and go on to the block that uses them, so the working copy lives in the parent.
 * Gender, age and verified each get a setter, while the preference rows get values and
 * setModalContent, because those values are edited on the sub-pages.
 */
import type { RefObject } from "react";
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";

import { FilterModalAge, FilterModalGender, FilterModalHeader, FilterModalPreferences, FilterModalVerified } from "./blocks";
import type { FilterItem, GenderSelectionMap, JustForFriendsRadioButton, SetState } from "./types";

export interface FilterModalProps {
  genderSelectionMap: GenderSelectionMap;
  setGenderSelectionMap: SetState<GenderSelectionMap>;
  ageLimit: [number, number];
  setAgeLimit: SetState<[number, number]>;
  preferAgeVerified: boolean;
  setPreferAgeVerified: SetState<boolean>;
  activeIndexJustForFriendsRadio: number;
  justForFriendsRadioButton: readonly JustForFriendsRadioButton[];
  hardwares: FilterItem[];
  communities: FilterItem[];
  languages: FilterItem[];
  /**
   * Takes a page number: the preference rows pass 1 to 4, and Community passes 0 when it is left.
   */
  setModalContent: (page: number) => void;
  onCloseModal: () => void;
  scrollViewRef: RefObject<ScrollView | null>;
  handleOnScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  isLoading?: boolean;
}

/** The preferences sheet's main page. */
export function FilterModal({ onCloseModal, isLoading = false, scrollViewRef, handleOnScroll, ...props }: FilterModalProps) {
  return (
    <>
      <FilterModalHeader onCloseModal={onCloseModal} isLoading={isLoading} />
      <ScrollView ref={scrollViewRef} onScroll={handleOnScroll} scrollEventThrottle={16}>
        <FilterModalGender genderSelectionMap={props.genderSelectionMap} setGenderSelectionMap={props.setGenderSelectionMap} />
        <FilterModalAge ageLimit={props.ageLimit} setAgeLimit={props.setAgeLimit} />
        <FilterModalPreferences
          hardwares={props.hardwares}
          communities={props.communities}
          languages={props.languages}
          activeIndexJustForFriendsRadio={props.activeIndexJustForFriendsRadio}
          justForFriendsRadioButton={props.justForFriendsRadioButton}
          setModalContent={props.setModalContent}
        />
        <FilterModalVerified preferAgeVerified={props.preferAgeVerified} setPreferAgeVerified={props.setPreferAgeVerified} />
      </ScrollView>
    </>
  );
}
