/*
 * Creates the app's analytics client while loading, and offers an asynchronous start and the table
 * of event names. The configuration supplies the project token at load and, later, the environment
 * that decides the client's logging. Creating the client does not start it, so mixpanelStart has
 * to run for init to happen. The start goes from init to logging to the distinct id, and an error
 * in one of these steps goes to sentryReport and turns into an ordinary return value. The event
 * table is constant, and the type at the end is derived from it, so the two cannot drift apart.
 */
import { constants } from "@/app/services/config";
import { sentryReport } from "@/app/services/sentry";
import { analytics } from "@/app/services/vendors/analytics";

/** The one analytics client, created at load with the service's automatic events; started by `mixpanelStart`. */
export const Mixpanel = analytics.createClient(constants.MIXPANEL_KEY ?? "", true);

/**
 * Starts the analytics client and yields its distinct id, or the empty text when the start failed
 * (the failure is reported). Never fails towards its caller.
 */
export async function mixpanelStart(): Promise<string> {
  // All three client steps share one try block, so a failing init skips both the logging switch
  // and the id lookup.
  try {
    await Mixpanel.init();
    // The client's own logging prints whole payloads, so it stays off in production builds.
    Mixpanel.setLoggingEnabled(constants.APP_ENV !== "production");
    // The await is needed even though the promise is being returned: without it a rejected
    // getDistinctId would leave the function past the catch and reach the caller.
    return await Mixpanel.getDistinctId();
  } catch (error) {
    // The error is handed over as caught, whatever its type, since sentryReport accepts values
    // that are not Error objects.
    sentryReport(error, "mixpanelStart", "APP", "fatal");
    return "";
  }
}

/** Every event name the app sends through `Mixpanel.track`. */
export const analyticsEvents = {
  appOpened: "app_opened",
  afInstallConversionData: "af_install_conversion_data",
  errorToastTriggered: "error_toast_triggered",
  userSwiped: "user_swiped",
  userSwipedOnEveryoneInFilter: "user_swiped_on_everyone_in_filter",
  userRanOutOfSwipes: "user_ran_out_of_swipes",
  userUpdatedPreferences: "user_updated_preferences",
  openedSpeedDate: "opened_speed_date",
  tappedSpeedDateOverlay: "tapped_speed_date_overlay",
  userMatched: "user_matched",
  userFeedback: "user_feedback",
  userOpenedMessageThread: "user_opened_message_thread",
  userSentMessage: "user_sent_message",
  viewedMatchProfile: "viewed_match_profile",
  userUnmatched: "user_unmatched",
  userReportedSomeone: "user_reported_someone",
  userBlockedSomeone: "user_blocked_someone",
  userUnmatchSomeone: "user_unmatch_someone",
  playedVoiceNote: "Played Voice Note",
  tappedGetStarted: "tapped_get_started",
  userAuthenticationAttempted: "user_authentication_attempted",
  userAuthenticationResult: "user_authentication_result",
  recaptchaResult: "recaptcha_result",
  userEnteredContactAddress: "user_entered_contact_address",
  userEnteredPinCode: "user_entered_pin_code",
  userPressedNoRecievedCode: "user_pressed_no_recieved_code",
  userPressedIUnderstandRules: "user_pressed_i_understand_rules",
  userBeganProfileCreation: "user_began_profile_creation",
  userCreatedUsername: "user_created_username",
  userSelectedGender: "user_selected_gender",
  userInputtedDOB: "user_inputted_DOB",
  userSelectedBirthdate: "user_selected_birthdate",
  userUpdatedBio: "user_updated_bio",
  userSelectedHardware: "user_selected_hardware",
  userSelectedMetaversesCommunities: "user_selected_metaverses_communities",
  userSelectedGamesCommunities: "user_selected_games_communities",
  userSelectedGenderPreferences: "user_selected_gender_preferences",
  userSelectedAgeInterest: "user_selected_age_interest",
  onboardingAttributionResult: "onboarding_attribution_result",
  onboardingSatisfiedPhotoRequirement: "onboarding_satisfied_photo_requirement",
  userFirstImagesUploaded: "user_first_images_uploaded",
  userFirstImagesAddFromAvatarGallery: "user_first_images_add_from_avatar_gallery",
  openedAvatarGallery: "opened_avatar_gallery",
  openedMemojiGallery: "opened_memoji_gallery",
  onboardingSFWPicsConfirmed: "onboarding_SFW_pics_confirmed",
  onboardingNoIRLPicsConfirmed: "onboarding_no_IRL_pics_confirmed",
  onboardingNoSolicitationConfirmed: "onboarding_no_solicitation_confirmed",
  onboardingGoodBioConfirmed: "onboarding_good_bio_confirmed",
  userCompletedOnboarding: "user_completed_onboarding",
  editProfileFromWaitlist: "edit_profile_from_waitlist",
  userPressedJoinOurDiscord: "user_pressed_join_our_discord",
  userDeletedContent: "user_deleted_content",
  userSuccessfullyUploadedContent: "user_successfully_uploaded_content",
  lumilumimetricsOpened: "lumilumimetrics_opened",
} as const;

/**
 * The union of the table's values, not of its keys: "Played Voice Note" belongs to it,
 * "playedVoiceNote" does not. It depends on the "as const" above, without which the type would
 * widen to plain string.
 */
export type AnalyticsEventName = (typeof analyticsEvents)[keyof typeof analyticsEvents];
