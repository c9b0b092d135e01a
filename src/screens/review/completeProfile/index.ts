export { CompleteProfileDenied, type CompleteProfileDeniedProps } from "./CompleteProfileDenied";
export { CompleteProfileReviewing, type CompleteProfileReviewingProps } from "./CompleteProfileReviewing";
