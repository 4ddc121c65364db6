/**
 * Texts of the reading between two birth charts. An aspect between one person's planet and the
 * other's falls in one of three families: the planets flow together (trine, sextile), blend into
 * one (conjunction) or pull against each other (square, opposition). The pairs that matter most
 * between two people have their own sentences; any other pair is described from what each planet
 * stands for.
 */
import type { BodyName, ElementName, Modality } from '@zenora/contract';

/**
 * These values are also the keys of each `pairText` entry and the cases of `familyText`. A new
 * family therefore needs a sentence in every pair there and a case of its own, and a renamed one
 * has to change in all three places together.
 */
export type AspectFamily = 'flow' | 'blend' | 'tension';

/** What each planet stands for between two people, as the end of "where ...". */
export const bodyRole: Record<BodyName | 'Ascendant' | 'Midheaven', string> = {
  Sun: 'who you are at heart',
  Moon: 'what you need to feel safe and at home',
  Mercury: 'how you think and talk',
  Venus: 'what you love and how you show affection',
  Mars: 'what you want and how you go after it',
  Jupiter: 'where you grow, hope and give generously',
  Saturn: 'what you take seriously and promise to keep',
  Uranus: 'your need for freedom and surprise',
  Neptune: 'your dreams and ideals',
  Pluto: 'your depths and your wish to transform',
  Ascendant: 'how you meet the world and first come across',
  Midheaven: 'where you are headed and how you want to be seen',
};

/** Pair keys name the two planets in the order Sun, Moon, Mercury, Venus, Mars, Jupiter, ... */
export const pairText: Partial<Record<string, Record<AspectFamily, string>>> = {
  'Sun-Sun': {
    flow: 'Your core selves get along easily: you like who the other is, and you rarely have to pretend.',
    blend:
      'You share the same basic drive, which makes you instant allies; leave each other room to shine.',
    tension:
      'You are built differently at the core, so each of you shows the other a way of living they would never have tried alone.',
  },
  'Sun-Moon': {
    flow: 'One of you lights the way and the other feels at home in that light; this is one of the classic marks of a lasting bond.',
    blend:
      'One person’s sense of self meets the other’s deepest needs head on: you can feel as if you have always known each other.',
    tension:
      'What one of you sets out to do and what the other needs to feel secure do not always line up; saying needs out loud keeps it warm.',
  },
  'Sun-Mercury': {
    flow: 'Ideas and identity meet well: one of you understands what the other is about, and says so.',
    blend: 'One of you puts into words what the other is; you are often on the same page.',
    tension:
      'One of you may feel misread by the other’s way of putting things; ask before you assume.',
  },
  'Sun-Venus': {
    flow: 'Affection comes easily: one of you simply likes the way the other is, and shows it.',
    blend:
      'A warm, admiring pull: one of you is drawn to exactly what the other is, a sweet start for love or friendship.',
    tension:
      'Attraction is real, but taste and ego can clash; a little generosity about each other’s style goes far.',
  },
  'Sun-Mars': {
    flow: 'You energise each other: one of you sets the aim and the other happily pushes towards it.',
    blend: 'A strong, lively spark: you urge each other on, in play and in effort.',
    tension:
      'Sparks fly both ways here, as drive and will meet; channel them into shared goals rather than contests.',
  },
  'Sun-Jupiter': {
    flow: 'One of you makes the other feel bigger and luckier; you are generous with each other.',
    blend: 'A cheerful, expansive meeting: together you feel that more is possible.',
    tension: 'You lift each other up but can overpromise together; keep plans a size you can meet.',
  },
  'Sun-Saturn': {
    flow: 'One of you steadies the other, and the other brings warmth to that steadiness: a bond built to last.',
    blend:
      'A serious, loyal tie: one of you feels responsible for the other, which can be a real shelter.',
    tension:
      'One of you may feel held back by the other’s caution; name it kindly, because that caution often protects you both.',
  },
  'Moon-Moon': {
    flow: 'Your moods and habits fit together: home life and quiet evenings feel natural.',
    blend:
      'You need the same things to feel safe, so you understand each other’s feelings from the inside.',
    tension:
      'You comfort yourselves in different ways; learning the other’s way is an act of love here.',
  },
  'Moon-Mercury': {
    flow: 'Feelings are easy to talk about: one of you listens in exactly the way the other needs.',
    blend: 'Heart and head talk directly: one of you can name what the other feels.',
    tension:
      'A well-meant word can land on a tender spot; choose timing and tone with care, and ask how it felt.',
  },
  'Moon-Venus': {
    flow: 'Tenderness flows: one of you makes the other feel cared for without even trying.',
    blend: 'A soft, affectionate closeness: you feel at home in each other’s company.',
    tension:
      'You both want closeness but express it differently; small rituals of care bridge the gap.',
  },
  'Moon-Mars': {
    flow: 'Feeling and action work together: one of you protects what the other holds dear.',
    blend:
      'A warm, stirring bond with real heat; look after the softer one’s feelings when the pace picks up.',
    tension:
      'One of you acts fast where the other needs to feel first; slow the moment down and it becomes passion, not friction.',
  },
  'Moon-Jupiter': {
    flow: 'One of you makes the other feel safe and hopeful; good-humoured kindness comes easily.',
    blend: 'Generous, warm comfort: you bring out each other’s trust in life.',
    tension: 'Kindness is plentiful, but so can be promises; keep the small ones too.',
  },
  'Moon-Saturn': {
    flow: 'One of you gives the other a steady place to rest; loyalty grows quietly and deeply.',
    blend: 'A bond with real staying power; let the tender side be seen, not only the dutiful one.',
    tension:
      'One of you may feel the other is cool when they are only careful; warm words help the heart trust the steadiness.',
  },
  'Mercury-Mercury': {
    flow: 'You think along the same lines and talk with ease; conversation is one of your joys.',
    blend: 'You share a way of thinking, down to the jokes; you often know what the other means.',
    tension:
      'You reason differently, which makes for lively talks; agree to finish each other’s thoughts only when asked.',
  },
  'Mercury-Venus': {
    flow: 'Sweet talk that is also true: you say kind things to each other and mean them.',
    blend: 'Words and affection mix well; you enjoy talking as much as being close.',
    tension:
      'One of you wants to discuss where the other wants to be reassured; both are ways of caring.',
  },
  'Mercury-Mars': {
    flow: 'Quick minds, quick plans: talk turns into action between you.',
    blend: 'Lively, direct conversation with a competitive edge that you both may enjoy.',
    tension: 'Debates can heat up fast; keep arguments about the idea, never about the person.',
  },
  'Mercury-Jupiter': {
    flow: 'You open each other’s minds: big ideas, good plans and plenty of laughter.',
    blend: 'Conversation grows into plans and travel; you broaden each other’s view.',
    tension: 'Details and the big picture compete; let one of you hold each.',
  },
  'Mercury-Saturn': {
    flow: 'Serious talks go well: you can plan, decide and keep your word together.',
    blend: 'One of you gives the other’s ideas weight and shape; good for shared plans.',
    tension:
      'One of you may feel judged when the other is only being careful; ask questions before giving verdicts.',
  },
  'Venus-Venus': {
    flow: 'You love in similar ways and enjoy the same pleasures: beauty, food, music or company.',
    blend: 'A shared taste in almost everything; being together is simply pleasant.',
    tension:
      'You like different things and show love differently; take turns choosing, and you both gain.',
  },
  'Venus-Mars': {
    flow: 'Desire and affection answer each other: attraction feels natural and easy.',
    blend: 'The classic spark of romance: a strong physical and emotional pull.',
    tension:
      'A charged attraction that keeps things exciting; patience turns its friction into closeness.',
  },
  'Venus-Jupiter': {
    flow: 'Generous, happy affection: you spoil each other a little, and it works.',
    blend: 'Joy and warmth multiply when you are together; a very kind combination.',
    tension: 'Plenty of fun, sometimes too much of it; enjoy the treats and keep a shared budget.',
  },
  'Venus-Saturn': {
    flow: 'Love with a backbone: affection turns into commitment quietly and reliably.',
    blend: 'A serious, faithful tie; let playfulness in so it stays light as well as loyal.',
    tension:
      'One of you may feel the other holds back love; steady small gestures prove it is there.',
  },
  'Mars-Mars': {
    flow: 'You work and play at the same pace, and you make a strong team.',
    blend: 'Two engines side by side: lots of energy, for good or for mischief.',
    tension:
      'You both push, sometimes in different directions; decide together where the energy goes.',
  },
  'Mars-Jupiter': {
    flow: 'Bold plans get done: you back each other’s ventures with courage and luck.',
    blend: 'Enthusiasm doubles when you act together; a great team for adventures.',
    tension: 'You dare each other further than is wise at times; pick your battles and your bets.',
  },
  'Mars-Saturn': {
    flow: 'Energy meets discipline: one of you drives and the other builds, a fine working pair.',
    blend: 'Effort with structure; respect the other’s pace and you achieve a lot.',
    tension:
      'One of you accelerates while the other brakes; agree on the pace in advance and you avoid the jolts.',
  },
};

/** For pairs without their own sentence: what the family does with the two planets' roles. */
export function familyText(family: AspectFamily, roleA: string, roleB: string): string {
  // This serves the pairs that `pairText` leaves out, such as Jupiter-Saturn or anything with
  // Uranus, Neptune, Pluto or the Ascendant. There is no default case because the three families
  // cover the whole type; a value forced in from untyped data would match nothing and give
  // undefined. Both roles are pasted in as they come, so they must be lower-case phrases without a
  // full stop, as in `bodyRole`.
  switch (family) {
    // For a trine between the Sun and Uranus the roles from `bodyRole` give "Here who you are at
    // heart and your need for freedom and surprise help each other along, an easy channel between
    // you."
    case 'flow':
      return `Here ${roleA} and ${roleB} help each other along, an easy channel between you.`;
    // The conjunction's sentence. The verb stays plural in all three cases, since two roles joined
    // by "and" form the subject, whatever each role looks like on its own. Swapping the roles
    // changes only which one is named first.
    case 'blend':
      return `Here ${roleA} and ${roleB} meet in one place, a strong and personal link.`;
    // Squares and oppositions share this sentence, so it speaks of different directions without
    // naming an angle. As the last of the three families it also completes the switch: once it
    // returns, no value of the type is left over, which is what lets the function promise a plain
    // string.
    case 'tension':
      return `Here ${roleA} and ${roleB} pull in different directions, a stretch that teaches you both.`;
  }
}

/** What an aspect is, said once in the general card. */
export const aspectMeaning: Record<string, string> = {
  conjunction: 'the two planets stand together',
  sextile: 'they are 60° apart, an easy angle',
  square: 'they are 90° apart, an angle of friction and growth',
  trine: 'they are 120° apart, the most harmonious angle',
  opposition: 'they face each other across the sky, 180° apart',
};

/** A chart's leaning, from the element most of its personal planets stand in. */
export const elementLean: Record<ElementName, string> = {
  Fire: 'fire: warm, quick and eager to act',
  Earth: 'earth: practical, patient and loyal',
  Air: 'air: curious, sociable and full of ideas',
  Water: 'water: feeling, intuitive and caring',
};

/**
 * Fragments to be set inside a longer sentence, hence the lower case and the missing full stop.
 * Each carries its own article, because "an adapter" needs a different one from "a starter" and
 * the surrounding text cannot know which will follow.
 */
export const modalityLean: Record<Modality, string> = {
  Cardinal: 'cardinal, a starter',
  Fixed: 'fixed, a keeper',
  Mutable: 'mutable, an adapter',
};

/**
 * Looked up with the one modality that both charts lean to, so it fits only after the two have
 * been found equal; nothing here checks that. Unlike the fragments in `modalityLean` these are
 * whole sentences that stand alone, but they keep the same words, starter and keeper, so the two
 * texts agree when read together.
 */
export const sameModality: Record<Modality, string> = {
  Cardinal: 'You are both starters, so decide together who leads which plan and you will get far.',
  Fixed:
    'You are both keepers: once you agree you are unstoppable, and when you do not, someone has to move first.',
  Mutable:
    'You both adapt easily, so daily life is relaxed; just make sure someone makes the final call.',
};

/**
 * The counterpart of `sameModality` for two unequal leanings. One sentence covers all three
 * mixtures, Cardinal with Fixed, Cardinal with Mutable and Fixed with Mutable: "begins, holds or
 * adapts" names the three modalities in turn. It therefore needs no key, and it does not matter
 * which person has which leaning.
 */
export const mixedModality =
  'Different rhythms that can complement each other: one begins, holds or adapts where the other would not.';

/**
 * When none of the planet pairs a part is read from form a close aspect between the charts: the
 * signs speak. `pairs` names those pairs ("Venus with Mars, the Moon with Mars and 4 more").
 */
export function quietPart(pairs: string, signA: string, signB: string, relation: string): string {
  // All four arguments go in unchanged, and the caller must already know that none of the pairs is
  // in close aspect. `relation` follows a comma and is closed by the full stop here, so it has to
  // be a fragment like the ones `elementRelation` returns: Leo and Aries with Fire and Fire end in
  // "Leo and Aries, both fire, so you share an instinct here." An empty `pairs` would leave bare
  // brackets in the text.
  return `None of the planet pairs this part is read from (${pairs}) form a close aspect between your charts, so here it is your signs that speak: ${signA} and ${signB}, ${relation}.`;
}

/** How two signs' elements relate, for the quiet parts. */
export function elementRelation(a: ElementName, b: ElementName): string {
  // Equal elements have to be dealt with first. Otherwise Fire with Fire would become the key
  // "Fire-Fire", match neither pair below and be described as "fire and fire, different ways". The
  // names are lowered because they land in the middle of a sentence, while the element keys start
  // with a capital.
  if (a === b) return `both ${a.toLowerCase()}, so you share an instinct here`;
  // Sorting makes the key independent of who comes first: Fire with Air and Air with Fire both
  // become "Air-Fire". The sort works on a new array, so `a` and `b` keep their order for the
  // sentences below.
  const pair = [a, b].sort().join('-');
  // The keys compared here must be spelled in alphabetical order, since "Fire-Air" can never come
  // out of the sort. These are the elements of signs two or six places apart, such as Aries with
  // Gemini or with Libra. The wording still follows the caller's order: Water and Earth give
  // "water and earth, elements that feed each other".
  if (pair === 'Air-Fire' || pair === 'Earth-Water')
    return `${a.toLowerCase()} and ${b.toLowerCase()}, elements that feed each other`;
  // Of the six possible mixtures of two elements, four are left at this point: Air with Earth, Air
  // with Water, Earth with Fire and Fire with Water. Like the other two results this one ends
  // without a full stop, because `quietPart` adds it.
  return `${a.toLowerCase()} and ${b.toLowerCase()}, different ways that ask for a little translation and reward it`;
}

/**
 * Easy angles are the trine and the sextile, the flow family. A conjunction does not count as one
 * in this wording, so the sentence can be true of two charts that do have close conjunctions
 * between them.
 */
export const noEasyAspect =
  'Your key planets form no close easy angles, so harmony here is something you build, and what you build together tends to hold.';

/**
 * The same idea for the tension family. Both this and `noEasyAspect` can hold for one pair of
 * charts, for instance when their only close aspects are conjunctions. The two are worded to be
 * readable side by side: little friction that is built in, and harmony that has to be made.
 */
export const noHardAspect =
  'Your key planets form no close squares or oppositions, so there is little built-in friction; the thing to watch is taking each other for granted.';
