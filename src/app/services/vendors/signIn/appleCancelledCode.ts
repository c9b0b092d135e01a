/** The error code with which Sign in with Apple fails when the member closes its sheet. */
export const appleCancelledCode = "ERR_REQUEST_CANCELED";
