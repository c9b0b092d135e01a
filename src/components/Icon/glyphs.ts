// The glyphs the app draws, per icon font, each with its code point in that font. Only these are
// bundled (the fonts' full maps are some 300 KB of JavaScript); drawing a glyph that is not listed
// is a type error, and adding one is a line here with its code point from the font's glyph map.
export const glyphs = {
  MaterialIcons: {
    call: 0xe0b0,
    "call-end": 0xe0b1,
    check: 0xe5ca,
    "check-circle": 0xe86c,
    close: 0xe5cd,
    edit: 0xe3c9,
    favorite: 0xe87d,
    mic: 0xe029,
    "mic-off": 0xe02b,
    person: 0xe7fd,
    place: 0xe55f,
    replay: 0xe042,
    search: 0xe8b6,
    "thumb-down": 0xe8db,
    "thumb-up": 0xe8dc,
    warning: 0xe002,
  },
  // No screen draws this font today; its one glyph keeps the font drawable.
  FontAwesome: {
    heart: 0xf004,
  },
  // Drawn from the solid face, the only one of the font's faces the app uses.
  FontAwesome5: {
    microphone: 0xf130,
    "microphone-slash": 0xf131,
    "user-alt": 0xf406,
  },
  MaterialCommunityIcons: {
    "calendar-blank-outline": 0xf0b66,
    "filter-variant-remove": 0xf103f,
    "ghost-outline": 0xf165d,
    "heart-broken-outline": 0xf0d14,
    "record-rec": 0xf044b,
    "timer-sand": 0xf051f,
    "tune-variant": 0xf1542,
    "weather-night": 0xf0594,
  },
} as const satisfies Record<string, Record<string, number>>;

export type IconType = keyof typeof glyphs;

/** The glyph names of one font. */
export type GlyphName<T extends IconType> = keyof (typeof glyphs)[T] & string;

/** One glyph: a font and a name in it. */
export type IconGlyph = { [T in IconType]: { type: T; name: GlyphName<T> } }[IconType];
