// The voice SDK breaks the browser bundle; the browser build talks to the stand-in, whose partner
// the browser rig moves through the page (`window.voicePartner`), as a real one would in the channel.
import { voicePartner } from "./standIn";

export * from "./standIn";

(globalThis as { voicePartner?: typeof voicePartner }).voicePartner = voicePartner;
