/*
 * Holds the reader-facing prose for the four elements and for each unordered pair of them. A
 * single element is looked up by its name, while two people's elements are joined into one
 * hyphenated key, with the earlier of Fire, Earth, Air, Water in front. That order is what lets
 * ten entries cover sixteen ordered combinations: four same-element pairs and six mixed ones. The
 * tables do no sorting themselves, so the two names must be in order before the key is built.
 * Water with Earth is read as 'Earth-Water'; the reversed string matches no entry and gives
 * undefined at runtime.
 */
import type { ElementName } from '@zenora/contract';

/**
 * The Record type requires one text per ElementName, so a name added to the contract stops
 * compilation here until its text is written. ElementPairKey below is spelled out by hand and
 * gives no such warning. Each text runs in the same order: the three signs, the character, the
 * gift, the care point, and what restores or feeds the element. It speaks of "people" in the third
 * person, unlike the pair texts, which address "you". The sign names are plain prose, not derived
 * from any sign table.
 */
export const elementText: Record<ElementName, string> = {
  Fire: 'Fire is the element of spirit and spark, shared by Aries, Leo and Sagittarius. Fire people warm a room, act on inspiration and recover quickly from setbacks. They need movement, play and something to believe in; a life with no adventure makes them restless. Their gift is courage and enthusiasm that gets others going. Their care point is to pace themselves, so the flame burns long rather than flaring out. Sun, sport, dancing and creative projects feed them.',
  Earth:
    'Earth is the element of the senses and the solid ground, shared by Taurus, Virgo and Capricorn. Earth people are practical, patient and reliable: they build, grow, cook, fix and save. They trust what they can touch and see, and they turn plans into results. Their gift is the ability to make dreams real. Their care point is to stay open to change, since even mountains move slowly. Nature, good food, craft and routine restore them.',
  Air: 'Air is the element of ideas and connection, shared by Gemini, Libra and Aquarius. Air people think, talk, write and link people together. They see patterns, enjoy debate and treat everyone as a possible friend. Their gift is perspective: they can step back and see the whole picture. Their care point is to come down into the body and the heart now and then. Conversation, books, travel and fresh air keep them bright.',
  Water:
    'Water is the element of feeling and intuition, shared by Cancer, Scorpio and Pisces. Water people sense moods, remember deeply and care fiercely. They understand without words and heal with presence. Their gift is empathy: they make people feel less alone. Their care point is to keep kind boundaries, so they do not carry every feeling in the room. Music, baths, the sea and close company restore them.',
};

/** Element pairs, the earlier element of Fire, Earth, Air, Water first. */
export type ElementPairKey =
  | 'Fire-Fire'
  | 'Fire-Earth'
  | 'Fire-Air'
  | 'Fire-Water'
  | 'Earth-Earth'
  | 'Earth-Air'
  | 'Earth-Water'
  | 'Air-Air'
  | 'Air-Water'
  | 'Water-Water';

/**
 * The three parts are separate strings so that each can be shown under its own heading or left
 * out. All are required, so a pair cannot be added with a part missing. Each part has to read as
 * complete sentences on its own, without leaning on the one before it.
 */
export interface ElementPairText {
  /**
   * Opens with "X meets y", in the same order as the key, then describes the pair. The reader may
   * be either side: a Water reader with a Fire partner still gets "Fire meets water". That is why
   * the mixed pairs say "one of you" and "the other" and do not tell the reader which one they
   * are.
   */
  general: string;
  /**
   * What the two give each other. Mixed pairs credit each element by name or speak of the couple
   * as a whole, so the sentence holds whichever person reads it; same-element pairs speak of what
   * "you" share.
   */
  strength: string;
  /**
   * States the friction first and, after a semicolon, a way to handle it. Keep both halves when
   * editing, since the text is meant to end on something the couple can do.
   */
  weakness: string;
}

/** Element pairs in the fixed order Fire, Earth, Air, Water (the earlier element first). */
export const elementPair: Record<ElementPairKey, ElementPairText> = {
  'Fire-Fire': {
    general:
      'Fire meets fire: two people who light up quickly and love to act. Together you laugh loudly, plan boldly and rarely get bored.',
    strength:
      'You share a pace and an appetite for life, so neither has to slow down for the other.',
    weakness:
      'With two flames, tempers can flare just as fast; take turns leading, and let small sparks burn out before they become fires.',
  },
  'Fire-Earth': {
    general:
      'Fire meets earth: enthusiasm meets patience. One of you wants to go now, the other wants to know where the road leads, and between you plans get both started and finished.',
    strength:
      'Fire brings the spark and earth brings the staying power, a good team for anything you build together.',
    weakness:
      'The fire side can find the earth side slow, and earth can find fire reckless; agree on the pace before you begin.',
  },
  'Fire-Air': {
    general:
      'Fire meets air: air feeds the flame. Ideas turn into action, talk turns into plans, and life together is lively, social and full of sparks.',
    strength:
      'You inspire each other: air gives fire new ideas, fire gives air the courage to act on them.',
    weakness:
      'Both of you can lose interest in the daily details; someone still has to pay the bills and water the plants.',
  },
  'Fire-Water': {
    general:
      'Fire meets water: passion meets depth. It can steam, in the best and most challenging ways, because one of you acts on feeling and the other lives inside it.',
    strength: 'Water gives fire emotional depth, and fire gives water warmth and courage.',
    weakness:
      'Fire can feel dampened and water can feel scorched; gentleness with each other\u2019s moods makes all the difference.',
  },
  'Earth-Earth': {
    general:
      'Earth meets earth: two builders on the same ground. You understand each other\u2019s need for security, and together you create a home, a budget and a life that truly holds.',
    strength: 'You share values, routines and a practical love that shows in deeds.',
    weakness:
      'Comfort can turn into routine; surprise each other now and then so the garden keeps flowering.',
  },
  'Earth-Air': {
    general:
      'Earth meets air: the practical meets the theoretical. One of you lives in the concrete, the other in ideas, and you can teach each other a great deal.',
    strength: 'Air brings fresh thinking and earth makes it work in the real world.',
    weakness:
      'Earth may find air unreliable and air may find earth stubborn; respect both the plan and the dream.',
  },
  'Earth-Water': {
    general:
      'Earth meets water: a naturally nourishing pair. Water brings feeling and intuition, earth gives it a safe shape, and together you grow something lasting.',
    strength: 'You protect each other: earth offers stability, water offers tenderness.',
    weakness:
      'Both of you can hold back and wait for the other to speak; say what you need before it turns to silence.',
  },
  'Air-Air': {
    general:
      'Air meets air: a meeting of minds. Conversation never runs out, friendship comes first, and life together is full of ideas, people and plans.',
    strength: 'You understand each other\u2019s need for freedom and talk.',
    weakness:
      'You may talk about feelings more than feel them; make time to simply be close, without analysis.',
  },
  'Air-Water': {
    general:
      'Air meets water: thought meets feeling. One of you wants to understand, the other wants to be understood, and when that meets, it is magic.',
    strength: 'Air helps water put feelings into words; water helps air feel what it thinks.',
    weakness:
      'Air can seem cool to water, and water can seem overwhelming to air; patience and kind words bridge it.',
  },
  'Water-Water': {
    general:
      'Water meets water: two deep, intuitive people who understand each other without words. The bond can be tender, protective and profound.',
    strength: 'You feel each other\u2019s moods and offer comfort instinctively.',
    weakness:
      'Moods can echo and swell between you; keep a few friends and routines that bring you both back to shore.',
  },
};
