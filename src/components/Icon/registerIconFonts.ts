// On a phone the icon fonts come with the build; nothing to register.
export {};
