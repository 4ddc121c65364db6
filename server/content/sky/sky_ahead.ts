/**
 * The short texts of the sky ahead: what a transit of Mars or a slow planet to one natal point
 * asks of the reader. Each text is two sentences written for their own case: where the planet
 * works in this chart (per planet and point) and how it works there (per planet and the aspect's
 * family: a meeting, an easy aspect, a hard one), so no two transits read alike.
 */

export type AheadPlanet = 'Mars' | 'Jupiter' | 'Saturn' | 'Uranus' | 'Neptune' | 'Pluto';
/**
 * These names are the keys of WHERE, POINT_ROLE and ECLIPSE, and each Record must be complete. A
 * new point therefore needs a sentence for each of the six planets, a role phrase, and a solar and
 * a lunar eclipse text before the code compiles. Mars is both a planet and a point, so
 * WHERE.Mars.Mars has to exist and speaks of Mars coming back to its own place.
 */
export type AheadPoint = 'Sun' | 'Moon' | 'Mercury' | 'Venus' | 'Mars' | 'Ascendant' | 'Midheaven';
/** The aspect families: the conjunction, the trine and sextile, the square and opposition. */
export type Family = 'blend' | 'soft' | 'hard';

/** Where each planet's transit works, by the natal point it touches. */
const WHERE: Record<AheadPlanet, Record<AheadPoint, string>> = {
  Mars: {
    Sun: 'Mars lends your sense of purpose a burst of fuel for a few weeks.',
    Moon: 'Mars stirs your feelings and the way you look after yourself and your home.',
    Mercury: 'Mars sharpens your words and quickens your thinking.',
    Venus: 'Mars warms your love life and your appetite for what you enjoy.',
    Mars: 'Mars returns to its own place in your chart, testing how you use your drive.',
    Ascendant: 'Mars stands at the front of your chart, where others see you act.',
    Midheaven: 'Mars reaches the top of your chart, where your work and standing are seen.',
  },
  Jupiter: {
    Sun: 'Jupiter widens your horizon and your faith in where you are heading.',
    Moon: 'Jupiter brings room and generosity to your private life and your moods.',
    Mercury: 'Jupiter fills your mind with plans, study and bigger conversations.',
    Venus: 'Jupiter brightens your affections, your pleasures and your sense of worth.',
    Mars: 'Jupiter backs your efforts and gives your ambitions a longer reach.',
    Ascendant: 'Jupiter lifts the way you meet the world and how the world meets you.',
    Midheaven: 'Jupiter opens doors in your career and your public life.',
  },
  Saturn: {
    Sun: 'Saturn weighs what you are building with your life and asks for proof.',
    Moon: 'Saturn asks your emotional life for steadiness and honest boundaries.',
    Mercury: 'Saturn slows your thinking down to what can be said and kept.',
    Venus: 'Saturn tests your bonds and your spending for what truly lasts.',
    Mars: 'Saturn reins in your drive so that it goes the distance.',
    Ascendant: 'Saturn settles on how you present yourself and what you take on.',
    Midheaven: 'Saturn reviews your career and the responsibility that comes with it.',
  },
  Uranus: {
    Sun: 'Uranus wakes up your wish to live more as yourself.',
    Moon: 'Uranus unsettles old habits at home and frees feelings you had set aside.',
    Mercury: 'Uranus brings sudden ideas and a taste for new ways of thinking.',
    Venus: 'Uranus shakes up what you want from love and from your pleasures.',
    Mars: 'Uranus electrifies your drive and your patience with limits.',
    Ascendant: 'Uranus changes how you show up, sometimes in one bold stroke.',
    Midheaven: 'Uranus shifts your path at work toward something more your own.',
  },
  Neptune: {
    Sun: 'Neptune softens the edges of your identity and widens your sympathy.',
    Moon: 'Neptune makes you more porous to moods, yours and other people’s.',
    Mercury: 'Neptune lends your mind imagination and a gift for reading between lines.',
    Venus: 'Neptune brings romance and longing to your heart and your taste.',
    Mars: 'Neptune blurs the aim of your drive while it finds a finer cause.',
    Ascendant: 'Neptune veils the image you give, making you gentler and harder to pin down.',
    Midheaven: 'Neptune brings a calling, or a haze, to your sense of vocation.',
  },
  Pluto: {
    Sun: 'Pluto works slowly on the core of who you are, clearing what no longer fits.',
    Moon: 'Pluto reaches deep into your emotional roots and family patterns.',
    Mercury: 'Pluto gives your mind depth and a need to get to the bottom of things.',
    Venus: 'Pluto intensifies your attachments and your sense of what you value.',
    Mars: 'Pluto concentrates your will and reveals what you are driven by.',
    Ascendant: 'Pluto transforms the way you present yourself, from the inside out.',
    Midheaven: 'Pluto reshapes your ambitions and your place in the wider world.',
  },
};

/** How each planet's transit works, by the aspect's family. */
const HOW: Record<AheadPlanet, Record<Family, string>> = {
  Mars: {
    blend: 'Start the thing you keep postponing, and give the surplus energy a physical outlet.',
    soft: 'Effort pays off quickly now, so pick one task and see it through.',
    hard: 'Tempers run quicker than usual; count to ten and put the heat into work, not quarrels.',
  },
  Jupiter: {
    blend: 'Say yes to the opportunity that arrives, and let yourself think a size larger.',
    soft: 'Luck tends to meet you halfway; ask for the help or the chance you want.',
    hard: 'Enthusiasm can outrun the facts, so promise a little less than you feel you could.',
  },
  Saturn: {
    blend: 'A season of commitment: choose what to carry and put the rest down.',
    soft: 'Patient, steady work now lays a foundation you will be glad of for years.',
    hard: 'Delays and demands are asking what matters; meet them one practical step at a time.',
  },
  Uranus: {
    blend: 'Leave room for surprise and for the change you have quietly wanted.',
    soft: 'Fresh options appear without much upheaval; try one and see how it feels.',
    hard: 'Plans may be overturned; stay flexible and keep what you value close.',
  },
  Neptune: {
    blend: 'Trust your intuition, and check the small print before you sign.',
    soft: 'Art, music and quiet time feed you now; follow the inspiration when it comes.',
    hard: 'Things are not quite what they seem; rest well and wait for clarity before deciding.',
  },
  Pluto: {
    blend: 'Let go of what has run its course; what grows in its place is stronger.',
    soft: 'Deep change comes more easily than usual; use it to renew a habit or a bond.',
    hard: 'Power struggles may surface; hold your ground calmly and do not force outcomes.',
  },
};

/** What a planet's station asks, by the way it turns. */
const STATION: Record<string, Record<'retrograde' | 'direct', string>> = {
  Mercury: {
    retrograde:
      'Mercury pauses and turns back here: review, reread and reconnect before you start anything new.',
    direct: 'Mercury turns forward here: the plans you reconsidered can move again.',
  },
  Venus: {
    retrograde:
      'Venus stands still and turns back here: an old affection or a question of worth returns for another look.',
    direct: 'Venus turns forward here: what you decided about love and money can now be lived.',
  },
  Mars: {
    retrograde:
      'Mars stops and turns back here: take stock of your fights and your goals before pushing on.',
    direct: 'Mars turns forward here: the energy held back during its loop is yours to use.',
  },
  Jupiter: {
    retrograde:
      'Jupiter stations here before its backward months: growth turns inward for a while.',
    direct: 'Jupiter stations forward here: a hope you have nursed quietly can go public.',
  },
  Saturn: {
    retrograde:
      'Saturn stands still here before turning back: a duty or a limit asks to be looked at squarely.',
    direct: 'Saturn stations forward here: the lesson of the last months is ready to be built on.',
  },
  Uranus: {
    retrograde: 'Uranus stations here: a change brewing for months becomes hard to ignore.',
    direct: 'Uranus turns forward here: a break with the old that you have prepared can go ahead.',
  },
  Neptune: {
    retrograde: 'Neptune stations here: dreams and doubts both speak more loudly; keep a journal.',
    direct: 'Neptune turns forward here: a fog lifts slowly and a clearer wish comes through.',
  },
  Pluto: {
    retrograde: 'Pluto stations here: a deep matter surfaces so that it can be dealt with.',
    direct: 'Pluto turns forward here: a long inner change starts to show on the outside.',
  },
};

/** The natal point a station falls on, named with what it stands for. */
const POINT_ROLE: Record<AheadPoint, string> = {
  Sun: 'your natal Sun, the heart of your chart',
  Moon: 'your natal Moon, the seat of your needs and moods',
  Mercury: 'your natal Mercury, how you think and speak',
  Venus: 'your natal Venus, what and whom you love',
  Mars: 'your natal Mars, how you go after what you want',
  Ascendant: 'your Ascendant, the way you meet the world',
  Midheaven: 'your Midheaven, your calling and reputation',
};

/** An eclipse on a natal point: solar ones open a chapter, lunar ones close one. */
const ECLIPSE: Record<'solar' | 'lunar', Record<AheadPoint, string>> = {
  solar: {
    Sun: 'A solar eclipse on your Sun opens a new chapter of self-direction; set an intention for the year.',
    Moon: 'A solar eclipse on your Moon starts something new at home or in your inner life.',
    Mercury: 'A solar eclipse on your Mercury seeds a new idea, course or way of speaking up.',
    Venus: 'A solar eclipse on your Venus brings a fresh start in love, friendship or money.',
    Mars: 'A solar eclipse on your Mars launches a new ambition; aim it with care.',
    Ascendant: 'A solar eclipse on your Ascendant invites a new look and a new way of showing up.',
    Midheaven: 'A solar eclipse on your Midheaven opens a new direction in your work.',
  },
  lunar: {
    Sun: 'A lunar eclipse on your Sun brings a long story about who you are to its close.',
    Moon: 'A lunar eclipse on your Moon lets feelings come to the surface and settle.',
    Mercury: 'A lunar eclipse on your Mercury brings news or a decision to a head.',
    Venus: 'A lunar eclipse on your Venus shows clearly what a relationship or a value is worth.',
    Mars: 'A lunar eclipse on your Mars ends a struggle, one way or another; let it go gracefully.',
    Ascendant:
      'A lunar eclipse on your Ascendant highlights your partnerships and your balance with others.',
    Midheaven:
      'A lunar eclipse on your Midheaven brings a work matter, or a home one, to completion.',
  },
};

/**
 * Builds the text from two independent lookups: planet with point picks the first sentence, planet
 * with family the second. That makes 6 × 7 = 42 openings and 6 × 3 = 18 closings, and 126
 * different pairs from only 60 written sentences. The caller passes the family, not the single
 * aspect, so a trine and a sextile read the same here.
 */
export function transitText(planet: AheadPlanet, point: AheadPoint, family: Family): string {
  // Both halves are full sentences with their own full stop, so the template adds only the space
  // between them. Saturn, Moon and soft give "Saturn asks your emotional life for steadiness and
  // honest boundaries. Patient, steady work now lays a foundation you will be glad of for years."
  // There is no fallback: a planet outside the type throws at the second index, and an unknown
  // point prints "undefined".
  return `${WHERE[planet][point]} ${HOW[planet][family]}`;
}

/**
 * The members are printed as they stand in stationText, so they are wording as well as keys, and
 * renaming one changes what the reader sees. They stay separate here instead of being folded into
 * a Family because the station sentence names the exact aspect.
 */
type Aspect = 'conjunction' | 'sextile' | 'square' | 'trine' | 'opposition';

/**
 * Joins what the turning planet asks to how it touches the natal point. The body is a plain
 * string, wider than AheadPlanet, because Mercury and Venus have station texts but no transit
 * texts. Saturn, direct, Moon and square give the Saturn "direct" line followed by "It is in a
 * square to your natal Moon, the seat of your needs and moods."
 */
export function stationText(
  body: string,
  turns: 'retrograde' | 'direct',
  point: AheadPoint,
  aspect: Aspect,
): string {
  // A body without a row makes the optional chain yield undefined instead of throwing, and the
  // plain sentence takes over: "Ceres" with "retrograde" becomes "Ceres stations retrograde here."
  // The fallback ends in a full stop like the written lines, since the sentence that follows
  // depends on it.
  const line = STATION[body]?.[turns] ?? `${body} stations ${turns} here.`;
  // A conjunction puts the planet at the point itself, so it reads "It stands on" and names no
  // aspect. The other four are named, and "opposition" is the only one of them that begins with a
  // vowel, hence the single test for "an". A new aspect name starting with a vowel would need that
  // test widened.
  const how =
    aspect === 'conjunction'
      ? 'It stands on'
      : `It is in ${aspect === 'opposition' ? 'an' : 'a'} ${aspect} to`;
  // The role phrases start in lower case with "your" and carry no full stop, because they finish
  // this sentence and the template closes it. The line before them already brings its own.
  return `${line} ${how} ${POINT_ROLE[point]}.`;
}

/**
 * Starts from the sentence for the kind of eclipse and the point, and lets the aspect change the
 * text only when it is an opposition. Conjunction, sextile, square and trine all return the same
 * single sentence, so the result does not show which of those four was passed.
 */
export function eclipseText(of: 'solar' | 'lunar', point: AheadPoint, aspect: Aspect): string {
  // The extra sentence carries its own leading space, so the empty case adds nothing and leaves no
  // trailing blank. Moving that space into the template below would put one after every text
  // without an opposition.
  const axis =
    aspect === 'opposition'
      ? ' It falls opposite the point, so the matter may come through someone close to you.'
      : '';
  // A lunar eclipse with Mars and opposition gives two sentences: "A lunar eclipse on your Mars
  // ends a struggle, one way or another; let it go gracefully." and then the one about someone
  // close to you. With a conjunction the first stands alone. As in transitText, both lookups rely
  // on the types and have no fallback.
  return `${ECLIPSE[of][point]}${axis}`;
}
