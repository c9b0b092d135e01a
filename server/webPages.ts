// The outside pages the app opens (its settings name their addresses): local stand-ins under /web,
// so that every link of a local run leads somewhere. Each is a plain page with its title as its
// heading, and any page may show it in a frame.

/** Page path under /web (without its query) → title. */
const webPages: ReadonlyMap<string, string> = new Map([
  ["social", "Lumivale on social media"],
  ["avatar-photos-tutorial", "Taking photos of your avatar"],
  ["community-rules", "Community rules"],
  ["community-invite", "Join the Lumivale Discord"],
  ["vrchat-display-name-help", "VRChat account and display names"],
  ["terms", "Terms and Conditions"],
  ["privacy", "Privacy Policy"],
  ["avatar-gallery-submission", "Submit Photo to Avatar Gallery"],
  ["forms/success-story", "Submit a success story"],
  ["forms/anonymous-survey", "Anonymous Survey"],
  ["forms/horizon-worlds", "Help us grow our Horizon Worlds userbase"],
  ["forms/vrchat-poster", "Put a Lumivale poster in your VRChat world"],
  ["forms/sponsored-event", "Host an event sponsored by Lumivale"],
  ["forms/vrchat-userbase", "Help us grow our VRChat userbase"],
  ["forms/anonymous-report", "Make an anonymous report"],
]);

/** The page at a path under /web ("terms", "forms/anonymous-survey"), or undefined. */
export function webPage(path: string): string | undefined {
  const title = webPages.get(path);
  if (title === undefined) return undefined;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;background:#141221;color:#fff;padding:32px 16px;line-height:1.5}</style></head>
<body><h1>${title}</h1><p>This page stands in for the real one on a local run of Lumivale.</p></body></html>`;
}
