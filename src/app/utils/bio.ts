/** The fewest characters a bio may have before it can be saved. */
export const MIN_CHAR_AMOUNT = 100;
/** The most characters the bio input accepts. */
export const MAX_CHAR_AMOUNT = 1000;

/** The sample bio shown as the bio input's placeholder. */
export const defaultBioText =
  "Hi, I'm Jorin. I'm a professional dancer. When I'm not dancing, I'm hiking, painting, surfing, play VR and comp. games. I'm looking for a partner who can have fun both on the go and in quiet moments.";
