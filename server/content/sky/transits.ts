/**
 * Phrase material for the personal layer (transits to the reader's own chart), for retrograde
 * spells and for the day's Moon. Houses here are the reader's natal houses, counted from the
 * birth chart's own cusps.
 */
import type { Nature, Theme, Words } from './horoscope.js';

type Line = (w: Words) => string;

/**
 * The four banks of personal sentences share one set of openers, line for line (the writer marks
 * a line used in one bank as used in all), so that no two blocks of an answer open alike.
 *
 * A transit to the reader's chart. "{other}" is the natal point ("your natal Sun"), "{when}" its
 * exact moment or its stay in orb, "{moves}" a clause on whether it is closing in and the natal
 * house it works through (beginning with a comma, or empty).
 */
export const personalLines: readonly Line[] = [
  (w) => `For you personally, ${w.body} ${w.verb} ${w.other} ${w.when}${w.moves}, so ${w.gloss}.`,
  (w) =>
    `In your own chart, ${w.body} makes ${w.anAspect} to ${w.other} ${w.when}${w.moves}; ${w.gloss}.`,
  (w) =>
    `Your birth chart adds a note of its own: ${w.body} ${w.verb} ${w.other} ${w.when}${w.moves}, and ${w.gloss}.`,
  (w) =>
    `Just for you: ${w.anAspect} from ${w.body} to ${w.other}, ${w.when}${w.moves}, which means ${w.gloss}.`,
  (w) =>
    `On a personal level, the contact to know is ${w.body} to ${w.other} (${w.aspect}, ${w.when})${w.moves}: ${w.gloss}.`,
  (w) => `As ${w.body} ${w.verb} ${w.other} ${w.when}${w.moves}, you may find that ${w.gloss}.`,
  (w) =>
    `Your chart says more: ${w.other} receives ${w.anAspect} from ${w.body} ${w.when}${w.moves}, so ${w.gloss}.`,
  (w) => `Personally, watch ${w.body}, which ${w.verb} ${w.other} ${w.when}${w.moves}; ${w.gloss}.`,
  (w) => `Closer to home, ${w.body} ${w.verb} ${w.other} ${w.when}${w.moves}, and ${w.gloss}.`,
  (w) =>
    `Where your own chart is concerned, ${w.body} ${w.verb} ${w.other} ${w.when}${w.moves}: ${w.gloss}.`,
];

/** A contact in orb that is not exact inside the window: "{deg}" is its distance from exact. */
export const personalOrbLines: readonly Line[] = [
  (w) =>
    `For you personally, ${w.body} stands within ${w.deg} of ${w.anAspect} to ${w.other}${w.moves}, so ${w.gloss}.`,
  (w) =>
    `In your own chart, ${w.body} is ${w.deg} from an exact ${w.aspect} with ${w.other}${w.moves}; ${w.gloss}.`,
  (w) =>
    `Your birth chart feels ${w.body} too: ${w.deg} off ${w.anAspect} to ${w.other}${w.moves}, and ${w.gloss}.`,
  (w) =>
    `Just for you: ${w.body} and ${w.other} are ${w.deg} from ${w.anAspect}${w.moves}, which means ${w.gloss}.`,
  (w) =>
    `On a personal level, ${w.body} keeps ${w.anAspect} to ${w.other} in orb (${w.deg} from exact)${w.moves}: ${w.gloss}.`,
  (w) =>
    `As ${w.body} holds ${w.anAspect} to ${w.other} within ${w.deg}${w.moves}, you may find that ${w.gloss}.`,
  (w) =>
    `Your chart says more: ${w.other} feels ${w.anAspect} from ${w.body}, ${w.deg} from exact${w.moves}, so ${w.gloss}.`,
  (w) =>
    `Personally, watch ${w.body}, ${w.deg} from ${w.anAspect} to ${w.other}${w.moves}; ${w.gloss}.`,
  (w) =>
    `Closer to home, ${w.body} is within ${w.deg} of ${w.anAspect} to ${w.other}${w.moves}, and ${w.gloss}.`,
  (w) =>
    `Where your own chart is concerned, ${w.body} sits ${w.deg} from ${w.anAspect} to ${w.other}${w.moves}: ${w.gloss}.`,
];

/** A body crossing a natal house, when no contact is left for the block. */
export const personalHouseLines: readonly Line[] = [
  (w) => `For you personally, ${w.body} crosses ${w.house} through ${w.span}, so ${w.gloss}.`,
  (w) => `In your own chart, ${w.body} spends ${w.span} in ${w.house}; ${w.gloss}.`,
  (w) => `Your birth chart places ${w.body} in ${w.house} for ${w.span}, and ${w.gloss}.`,
  (w) => `Just for you: ${w.body} works through ${w.house} over ${w.span}, which means ${w.gloss}.`,
  (w) => `On a personal level, ${w.house} hosts ${w.body} through ${w.span}: ${w.gloss}.`,
  (w) => `As ${w.body} moves through ${w.house} over ${w.span}, you may find that ${w.gloss}.`,
  (w) => `Your chart says more: ${w.body} lights ${w.house} for ${w.span}, so ${w.gloss}.`,
  (w) => `Personally, watch ${w.house}, where ${w.body} spends ${w.span}; ${w.gloss}.`,
  (w) => `Closer to home, ${w.body} keeps to ${w.house} through ${w.span}, and ${w.gloss}.`,
  (w) =>
    `Where your own chart is concerned, ${w.body} is at work in ${w.house} over ${w.span}: ${w.gloss}.`,
];

/** The day's Moon through the natal houses: "{moves}" the houses it enters, with their times. */
export const personalMoonLines: readonly Line[] = [
  (w) => `For you personally, the Moon opens the day in ${w.house}${w.moves}, so ${w.gloss}.`,
  (w) => `In your own chart, the Moon starts the day in ${w.house}${w.moves}; ${w.gloss}.`,
  (w) => `Your birth chart follows the Moon from ${w.house}${w.moves}, and ${w.gloss}.`,
  (w) => `Just for you: the Moon begins the day in ${w.house}${w.moves}, which means ${w.gloss}.`,
  (w) => `On a personal level, the day's Moon starts in ${w.house}${w.moves}: ${w.gloss}.`,
  (w) => `As the Moon starts the day in ${w.house}${w.moves}, you may find that ${w.gloss}.`,
  (w) => `Your chart says more: the Moon opens the day in ${w.house}${w.moves}, so ${w.gloss}.`,
  (w) => `Personally, watch the Moon, which starts the day in ${w.house}${w.moves}; ${w.gloss}.`,
  (w) => `Closer to home, the Moon begins in ${w.house}${w.moves}, and ${w.gloss}.`,
  (w) =>
    `Where your own chart is concerned, the Moon sets out from ${w.house}${w.moves}: ${w.gloss}.`,
];

/** What a retrograde spell asks of each planet's matters. */
export const retrogradeMeaning: Record<string, string> = {
  Mercury: 'plans, messages and travel reward a second look before you commit',
  Venus: 'old loves, old tastes and old spending habits come back for review',
  Mars: 'drive turns inward, which favours finishing and repairing over fresh battles',
  Jupiter: 'growth comes from revisiting a plan rather than stretching further',
  Saturn: 'structures and duties ask to be checked from the inside',
  Uranus: 'the urge for change works inwardly before it shows outside',
  Neptune: 'hopes and illusions are easier to tell apart',
  Pluto: 'deep change works out of sight, and old power questions resurface',
};

/** A planet's retrograde spell, told while it lasts. */
export const retrogradeLines: readonly Line[] = [
  (w) => `${w.Body} is retrograde ${w.when}, in ${w.house}: ${w.gloss}.`,
  (w) =>
    `Keep in mind that ${w.body} is retrograde ${w.when}, backing through ${w.house}, and ${w.gloss}.`,
  (w) => `${w.Body} stays retrograde ${w.when} in ${w.house}, so ${w.gloss}.`,
  (w) => `While ${w.body} is retrograde (${w.when}), ${w.house} is for review: ${w.gloss}.`,
];

/**
 * The Moon's phases: new, first quarter, full and last quarter only within about half a day of
 * the exact moment; the days between are crescents and gibbous Moons.
 */
export const moonPhases: readonly string[] = [
  'new',
  'waxing crescent',
  'first quarter',
  'waxing gibbous',
  'full',
  'waning gibbous',
  'last quarter',
  'waning crescent',
];

/**
 * The ways a day's phase is told, each with the phase's name, its lit share and what it is good
 * for; a crescent or gibbous Moon lasts a week, so its days read in turn.
 */
export const moonPhaseLines: readonly ((p: {
  /** The phase with its article: "a waxing crescent". */
  aPhase: string;
  phase: string;
  lit: string;
  use: string;
}) => string)[] = [
  (p) => `It is ${p.aPhase} Moon, ${p.lit} lit at midday: ${p.use}.`,
  (p) => `By midday the Moon is ${p.aPhase}, ${p.lit} lit, ${p.use}.`,
  (p) => `The ${p.phase} Moon shows ${p.lit} of its face at midday; it is ${p.use}.`,
  (p) => `With the Moon ${p.phase} and ${p.lit} lit at midday, the day is ${p.use}.`,
];

/** What each phase is good for, two ways each, to follow "it is" or "the day is". */
export const moonPhaseUse: readonly (readonly string[])[] = [
  ['a time to plant intentions', 'a quiet start for something you mean to grow'],
  ['good for first steps', 'good for the small first moves of a new plan'],
  ['a time to push through a snag', 'a day to decide and act where something sticks'],
  ['good for refining what you started', 'good for adjusting a plan that is nearly ready'],
  ['a time to see results and let feelings show', 'a time when what you built comes into view'],
  ['good for sharing what you have learned', 'good for passing on what the month has taught you'],
  ['a time to clear out what no longer works', 'a day to drop one thing you have outgrown'],
  ['good for rest and reflection', 'good for winding down and tidying loose ends'],
];

/**
 * The day's Moon by the sign it holds for most of the reader's day: "{moves}" tells when it came
 * or when it leaves (a clause beginning with a comma, or empty).
 */
export const moonMostLines: readonly Line[] = [
  (w) => `The Moon spends most of ${w.span} in ${w.sign}, ${w.house}${w.moves}, so ${w.gloss}.`,
  (w) =>
    `Your emotional weather comes from the Moon in ${w.sign} for most of ${w.span}${w.moves}, crossing ${w.house}; ${w.gloss}.`,
  (w) =>
    `With the Moon in ${w.sign} for the greater part of ${w.span}${w.moves}, ${w.house} is where feelings gather, and ${w.gloss}.`,
];

/** What a quarter of the year asks when its key event falls in each house (index 0: the first). */
export const quarterFocus: readonly string[] = [
  'put yourself and your own plans first',
  'build up your savings and your sense of worth',
  'speak up, write and learn close to home',
  'tend your home, your family and your roots',
  'make room for romance, play and creative risks',
  'tune your daily work and your health habits',
  'give your partnerships and agreements time',
  'settle shared money and trust questions',
  'travel, study and widen your horizon',
  'go after a visible step in your career',
  'invest in friends, groups and long-term hopes',
  'rest, reflect and close old chapters',
];

/**
 * Why a personal contact matters for each theme: worded apart from the sign-wide why-clauses, so
 * that a block and the personal sentence after it never give the same reason twice.
 */
export const personalGloss: Record<Theme, Record<Nature, readonly [string, string]>> = {
  general: {
    soft: ['your own plans meet little resistance', 'you can move things forward with ease'],
    hard: ['a push from outside tests what you have built', 'friction now shows what to rework'],
    blend: ['a personal theme comes to the fore', 'something in your life asks for attention'],
  },
  love: {
    soft: ['closeness comes naturally to you', 'your heart opens without much effort'],
    hard: ['an old pattern in love asks to be seen', 'closeness needs honest words from you'],
    blend: ['your own needs in love speak up', 'what you want from love becomes clearer'],
  },
  work: {
    soft: ['your effort is seen by the right people', 'your working life gets a tailwind'],
    hard: [
      'a professional test asks for your patience',
      'pressure at work shows what needs structure',
    ],
    blend: ['your working life turns a page', 'a work question of your own comes up'],
  },
  health: {
    soft: ['your body recovers well', 'you find energy you had forgotten'],
    hard: ['your energy asks to be paced', 'tension wants a physical outlet'],
    blend: ['your stamina is strong', 'your body sets the pace'],
  },
  social_life: {
    soft: ['people respond warmly to you', 'the right word comes to you'],
    hard: ['a talk may need more care than usual', 'a misunderstanding is worth clearing early'],
    blend: ['your circle is on your mind', 'your voice carries further'],
  },
  personal_growth: {
    soft: ['an inner change settles in gently', 'you grow without forcing it'],
    hard: ['an old part of you is ready to change', 'growth comes through a real challenge'],
    blend: ['a deep personal chapter is under way', 'who you are becoming comes into view'],
  },
  emotions: {
    soft: ['your heart feels lighter', 'you feel more at ease with yourself'],
    hard: ['feelings run strong for you', 'your mood asks for gentleness'],
    blend: ['your inner weather is vivid', 'your instincts are sharp'],
  },
  luck: {
    soft: ['good chances find you', 'a door opens more easily than you expect'],
    hard: ['luck comes through effort rather than chance', 'a careful bet serves you best'],
    blend: ['a fortunate opening is yours to take', 'chance favours your initiative'],
  },
};

/** What each body stands for when two of them meet, short enough to pair ("drive", "duty"). */
export const bodyMatter: Record<string, string> = {
  Sun: 'purpose',
  Moon: 'feeling',
  Mercury: 'thinking',
  Venus: 'affection',
  Mars: 'drive',
  Jupiter: 'optimism',
  Saturn: 'duty',
  Uranus: 'the need for change',
  Neptune: 'imagination',
  Pluto: 'the urge to transform',
};

/** How two bodies' matters meet, by the aspect's nature: "{a}" and "{b}" are `bodyMatter` words. */
export const pairMeeting: Record<Nature, readonly ((a: string, b: string) => string)[]> = {
  soft: [
    (a, b) => `${a} and ${b} help each other`,
    (a, b) => `${a} finds support in ${b}`,
    (a, b) => `${a} and ${b} work in step`,
    (a, b) => `${a} eases the way for ${b}`,
  ],
  hard: [
    (a, b) => `${a} pulls against ${b}`,
    (a, b) => `${a} has to make room for ${b}`,
    (a, b) => `${a} and ${b} want different things`,
    (a, b) => `${a} is tested by ${b}`,
  ],
  blend: [
    (a, b) => `${a} and ${b} merge`,
    (a, b) => `${a} takes on the colour of ${b}`,
    (a, b) => `${a} and ${b} become one concern`,
    (a, b) => `${a} is bound up with ${b}`,
  ],
};

/**
 * The reader's ruling planet, where no block of the answer is read from it: "{body}" the ruler,
 * "{sign}" the sign it holds for most of the span.
 */
export const rulerLines: readonly Line[] = [
  (w) =>
    `Your ruling planet, ${w.body}, keeps to ${w.sign} for most of ${w.span}, which colours ${w.house}.`,
  (w) =>
    `As the planet that rules your sign, ${w.body} sets your tone from ${w.sign} and ${w.house} through ${w.span}.`,
  (w) =>
    `${w.Body} rules your sign, and for most of ${w.span} it stays in ${w.sign}, working on ${w.house}.`,
  (w) =>
    `${w.Body}, the ruler of your sign, spends most of ${w.span} in ${w.sign}, and ${w.house} is where you feel it.`,
  (w) =>
    `Your sign's own planet, ${w.body}, holds ${w.sign} through most of ${w.span}, lending its weight to ${w.house}.`,
];
