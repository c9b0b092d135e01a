// On a phone the icon fonts come with the build; nothing to register.
export function registerIconFont(_font: Record<string, unknown>): void {}
