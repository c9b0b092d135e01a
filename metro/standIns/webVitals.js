// Stands in for the crash reporter's web vitals in the phone builds, where nothing asks for them
// (see ../nativeStandIns.js). It offers the names of the modules it replaces; none ever reports.

export const CLSThresholds = [];
export const INPThresholds = [];
export const LCPThresholds = [];
export const TTFBThresholds = [];

export function onCLS() {}
export function onINP() {}
export function onLCP() {}
export function onTTFB() {}
