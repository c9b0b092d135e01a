export { EditAbout, type EditAboutProps } from "./EditAbout";
export { EditAboutMe, type EditAboutMeProps } from "./EditAboutMe";
export { EditBio, type EditBioProps } from "./EditBio";
export { EditRowOption, type EditRowOptionProps } from "./EditRowOption";
export { EditUserBio, type EditUserBioProps } from "./EditUserBio";
export { EditUserCommunities, type EditUserCommunitiesProps } from "./EditUserCommunities";
export { EditUserHardwares, type EditUserHardwaresProps } from "./EditUserHardwares";
export { FilterPreferences, type FilterPreferencesProps } from "./FilterPreferences";
