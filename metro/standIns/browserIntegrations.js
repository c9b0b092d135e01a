// Stands in for the crash reporter's browser-only integrations in the phone builds, which never
// add them (see ../nativeStandIns.js). It offers the names of the modules it replaces; each
// integration is an inert one of the same name.

const inert = (name) => () => ({ name });

export const globalHandlersIntegration = inert("GlobalHandlers");
export const browserApiErrorsIntegration = inert("BrowserApiErrors");
export const linkedErrorsIntegration = inert("LinkedErrors");
export const browserSessionIntegration = inert("BrowserSession");

export function _eventFromRejectionWithPrimitive() {}
export function _getUnhandledRejectionError() {}
