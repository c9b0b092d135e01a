/** Lines shown while suggestions are on their way. */
export const rizzLoadingLines = [
  "Cranking up the charm amplifier to 11... Prepare for maximum charisma!",
  "Loading the cheese cannon... Get ready for some gloriously gouda lines!",
  "Decoding secret languages of penguins... Preparing a cool conversation starter!",
  "Hiring squirrels to gather nuts of wisdom... Crafting your nutty message!",
  "Sifting through the sands of time for that perfect ice breaker... Hang tight!",
  "Warming up the joke generator... Your funniest line is brewing!",
  "Perfecting your opening line with the precision of a watchmaker.",
  "Sharpening wits, because every conversation could use a fine point.",
  "Remember, good things come to those who bait. Preparing your hook.",
  "Downloading charisma... Your charm upgrade is in progress.",
  "Tinkering with the humor algorithm. Soon, you'll be the life of the chat.",
  "Calibrating the tone just right, because it's not just what you say, but how you say it.",
  "Polishing magic mirrors to reflect your best self... Sparkling suggestions coming up!",
  "Charging the Love Laser... Precision-crafted messages on their way!",
  "Accessing alternate realities to find your perfect match's favorite words... Almost there!",
] as const;
