/**
 * The angle between two signs (0 to 6 signs apart) and what it means for each card. Index = number
 * of signs between them, counted the short way round.
 */
export interface AspectText {
  /**
   * A phrase to be placed inside a sentence, so it starts in lower case, has no full stop and
   * brings its own article where it needs one. The other fields hold complete sentences.
   */
  name: string;
  /**
   * Several of these texts state facts about the angle, so they are true only at their own
   * distance. The trine's "you share an element" holds because elements repeat every four signs:
   * Aries and Leo are both fire.
   */
  general: string;
  /**
   * Written to both people as "you", without naming a sign, because one entry serves every pair at
   * its distance: the square's covers Aries with Cancer as well as Taurus with Leo.
   */
  strength: string;
  /**
   * Required even for the most harmonious angle, where the caution is that low friction lets hard
   * topics go unspoken.
   */
  weakness: string;
  /**
   * Speaks of attraction and closeness in general terms and assumes nothing about who the two
   * people are.
   */
  sex: string;
  /**
   * No distance rules a marriage out; the square and the quincunx name what it needs and then what
   * it gives back.
   */
  marriage: string;
  /**
   * Favourable at every distance, the square included, where debate is presented as the
   * attraction.
   */
  friendship: string;
  /**
   * Distances 0, 1, 3 and 5 add advice or a condition about sharing out tasks, roles or methods,
   * while 2, 4 and 6 are plain praise.
   */
  work: string;
  /**
   * The entries differ mainly in pace: trust comes easily at distances 0 and 4 and has to grow at
   * the others.
   */
  trust: string;
  /**
   * Distances 1, 3 and 5 ask for translating, listening or explaining. Signs an odd number of
   * places apart always set fire or air against earth or water.
   */
  communication: string;
}

/**
 * The position in the list is the lookup key, so the seven entries must stay in this order; one
 * inserted or moved would give other pairs the wrong text. With signs numbered from 0, the
 * distance is the smaller of the difference and 12 minus it: Aries (0) and Pisces (11) differ by
 * 11, which makes 1, neighbouring signs, and Aries and Capricorn (9) make 3, a square. An index
 * above 6 finds nothing.
 */
export const aspectText: readonly AspectText[] = [
  {
    name: 'the same sign',
    general:
      'Sharing a sign is like meeting a mirror: you recognise each other\u2019s habits at once, for better and for funnier.',
    strength: 'You rarely need to explain yourselves; the rhythm of the day comes naturally.',
    weakness: 'You share the same blind spots, so neither of you is there to point them out.',
    sex: 'You know instinctively what the other likes, because you like it too.',
    marriage: 'Daily life is easy to share; plan new things together so that it stays fresh.',
    friendship: 'You are the kind of friends who finish each other\u2019s sentences.',
    work: 'You work at the same pace; divide the tasks so you do not both do the same half.',
    trust: 'Trust comes easily because you know how the other thinks.',
    communication: 'You speak the same language, right down to the jokes.',
  },
  {
    name: 'neighbouring signs',
    general:
      'Your signs sit side by side in the zodiac, so you see the world from neighbouring windows: close, yet never quite the same view.',
    strength:
      'Each of you has what the other is still learning, which makes you good teachers for each other.',
    weakness:
      'Your instincts differ in small, daily ways that can rub if they are not laughed about.',
    sex: 'Attraction grows with curiosity; you have to learn each other, and that can be delicious.',
    marriage: 'A marriage here grows through patient adjustment, and becomes wise and tender.',
    friendship: 'Friendship here is easy-going and gently surprising.',
    work: 'You cover each other\u2019s weak spots well when you agree on who leads.',
    trust: 'Trust builds slowly, through small proofs kept over time.',
    communication: 'You need to translate now and then, but there is plenty to talk about.',
  },
  {
    name: 'a sextile, two signs apart',
    general:
      'Your signs form a sextile, a friendly angle of easy cooperation: your elements feed each other and opportunities appear when you join forces.',
    strength: 'You bring out each other\u2019s lighter side and make plans that actually happen.',
    weakness: 'Because things come easily, effort can slip; keep choosing each other.',
    sex: 'Chemistry is playful and warm, built on friendship.',
    marriage: 'Marriage here feels like a partnership of friends, light and supportive.',
    friendship: 'This is one of the best angles for friendship: lively, loyal and fun.',
    work: 'You cooperate naturally and spark ideas off each other.',
    trust: 'Trust grows naturally from shared interests.',
    communication: 'Conversation flows, with plenty of laughs and new ideas.',
  },
  {
    name: 'a square, three signs apart',
    general:
      'Your signs form a square, an angle of creative tension. You want different things in the same moment, and working that out is what makes you both grow.',
    strength: 'You push each other to grow; nobody gets too comfortable here.',
    weakness: 'You can clash over pace and priorities, so agree on rules for disagreements.',
    sex: 'The tension can create strong chemistry, with sparks that keep things exciting.',
    marriage:
      'A marriage here needs conscious compromise, and rewards it with a strong, tested bond.',
    friendship: 'Friendship here is stimulating, with lively debates and respect earned.',
    work: 'You bring different strengths; assign clear roles and you are formidable.',
    trust: 'Trust needs time and clear agreements, and it becomes solid once earned.',
    communication: 'You see things differently; listening before answering makes the difference.',
  },
  {
    name: 'a trine, four signs apart',
    general:
      'Your signs form a trine, the most harmonious angle in astrology. You share an element, so you understand each other\u2019s needs almost without trying.',
    strength: 'Harmony comes naturally; you feel understood and at ease with each other.',
    weakness:
      'With so little friction, you may avoid hard topics; face them gently when they come.',
    sex: 'Chemistry flows naturally, with an easy and affectionate closeness.',
    marriage: 'This is a classic angle for a happy, harmonious marriage.',
    friendship: 'You are natural allies who enjoy the same things.',
    work: 'Working together feels smooth and productive.',
    trust: 'Trust comes easily and deeply.',
    communication: 'You understand each other quickly and comfortably.',
  },
  {
    name: 'a quincunx, five signs apart',
    general:
      'Your signs form a quincunx, an angle of adjustment: you share neither element nor rhythm, so the relationship asks for curiosity, and gives you a whole new way of seeing.',
    strength: 'You broaden each other\u2019s world, because you are truly different.',
    weakness: 'Misunderstandings come easily; assume good intent and ask.',
    sex: 'Attraction here is intriguing, the pull of the unknown.',
    marriage: 'A marriage here needs flexibility and humour, and grows into a rich partnership.',
    friendship: 'Friendship here is unusual and enriching.',
    work: 'You complement each other if you respect your different methods.',
    trust: 'Trust takes patience and good communication.',
    communication: 'Take time to explain what you mean; you start from different places.',
  },
  {
    name: 'opposite signs',
    general:
      'Your signs stand opposite each other in the zodiac: like two ends of one axis, you complete each other and attract strongly.',
    strength: 'Each of you has what the other lacks, and together you make a whole.',
    weakness: 'Opposites can polarise; remember you are on the same team.',
    sex: 'Attraction between opposites is powerful and magnetic.',
    marriage: 'Marriage here is a real partnership of complementary halves.',
    friendship: 'Friendship here is balanced and mutually enriching.',
    work: 'You cover opposite strengths and make an excellent team.',
    trust: 'Trust grows as you learn to value your differences.',
    communication: 'You see both sides of every question, which makes for great talks.',
  },
];

/**
 * Three equal and three mixed pairs, each mixture listed in one order only: "Fixed-Cardinal" is
 * not a key. The order Cardinal, Fixed, Mutable is also alphabetical, so sorting the two names
 * before joining them gives a valid key. Modalities repeat every three signs, so signs 0, 3 or 6
 * places apart meet an equal pair and the other distances a mixed one.
 */
type ModalityKey =
  | 'Cardinal-Cardinal'
  | 'Fixed-Fixed'
  | 'Mutable-Mutable'
  | 'Cardinal-Fixed'
  | 'Cardinal-Mutable'
  | 'Fixed-Mutable';

/** Cardinal signs start, fixed signs keep, mutable signs adapt. */
export const modalityPair: Record<ModalityKey, string> = {
  'Cardinal-Cardinal':
    'Both of your signs are cardinal, born to start things, so decide together who leads which project.',
  'Fixed-Fixed':
    'Both of your signs are fixed, steady and determined, so once you agree you are unstoppable, and when you disagree, someone has to move first.',
  'Mutable-Mutable':
    'Both of your signs are mutable, flexible and adaptable, so life together is easy-going; just make sure someone makes the final decision.',
  'Cardinal-Fixed':
    'One of you is cardinal and starts things, the other is fixed and sees them through, a natural division of labour.',
  'Cardinal-Mutable':
    'One of you is cardinal and sets the direction, the other is mutable and adapts the plan as life happens.',
  'Fixed-Mutable':
    'One of you is fixed and holds steady, the other is mutable and brings flexibility, so you balance stability and change.',
};
