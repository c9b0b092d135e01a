import { constants } from "@/app/services/config";

import { isWebAddress } from "@/components/KestovaWebView/webAddress";

import { getQueryParamBoolean } from "./getQueryParamBoolean";

/** The liveness page, handed the member's access token in its `jwt` parameter. */
export const livenessAddress = (accessToken: string) =>
  `${constants.WEB_ASSETS_URL ?? ""}/liveness-check/index.html?jwt=${encodeURIComponent(accessToken)}`;

/** The page's verdict, when the address is its result address. */
export const livenessResult = (address: string) =>
  address.includes("success") ? getQueryParamBoolean(address, "success") : undefined;

const originOf = (address: string) => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

/** The page's own origin: the web-assets address's. */
export const livenessOrigin = () => originOf(constants.WEB_ASSETS_URL ?? "");

/** Whether the web view may load the address: a web page of the page's own origin, or the result address. */
export function mayLoadInLivenessView(address: string): boolean {
  if (!isWebAddress(address)) return false;
  return originOf(address) === livenessOrigin() || livenessResult(address) !== undefined;
}

/** The address without its query and fragment, which may carry the token: the form that is reported. */
export const withoutQuery = (address: string) => address.split(/[?#]/)[0] ?? "";
