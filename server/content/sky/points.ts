/*
 * Holds fixed reader-facing wording for three chart points, as plain constants with no functions
 * and no calculation. A caller that already knows a point's sign looks the text up by point name
 * and then by sign name. House texts take two shapes: the angles are keyed by name with a single
 * text each, while the node's are a list picked by house number minus one, so the seventh house is
 * index 6. That list is typed as plain strings, so the compiler checks neither its length nor the
 * index, and its order carries the meaning. The sign import is type-only and vanishes at run time.
 */
import type { SignName } from '@zenora/contract';

/** The three chart points that are not bodies: the two angles and the Moon's north node. */
export const POINTS = ['Ascendant', 'Midheaven', 'North Node'] as const;
/**
 * Indexing the tuple type with number gives the union 'Ascendant' | 'Midheaven' | 'North Node', so
 * the list and the type cannot drift apart. This depends on "as const" above: without it the
 * elements widen to string, and the sign table would no longer be checked for a missing or
 * misspelt point. Adding a fourth name to the list makes that table fail to compile until it has a
 * full block of sign texts. The house text for the angles names its two keys by hand, so it does
 * not follow along. 'North Node' contains a space and therefore needs bracket access.
 */
export type PointName = (typeof POINTS)[number];

/** What each point says from each sign. */
export const pointInSign: Record<PointName, Record<SignName, string>> = {
  Ascendant: {
    Aries:
      'With the Ascendant in Aries you walk into a room as if you were already halfway through something exciting. People meet your energy before your words, and they often follow your lead simply because you moved first.',
    Taurus:
      'With the Ascendant in Taurus you come across as calm, warm and unhurried. People feel they can relax around you, and your steady manner and good taste make a first impression that lasts.',
    Gemini:
      'With the Ascendant in Gemini you meet the world with a question and a smile. You look younger than your years, chat easily with strangers, and people remember how quickly you picked up the thread.',
    Cancer:
      'With the Ascendant in Cancer you greet people softly and notice at once how they are doing. You may seem shy at first, but your kindness shows quickly, and people feel looked after in your company.',
    Leo: 'With the Ascendant in Leo you carry yourself with warmth and a little drama, and people notice you without your trying. A generous smile and a sense of occasion are the first things they see.',
    Virgo:
      'With the Ascendant in Virgo you come across as neat, thoughtful and ready to help. People trust you with the details, and your modest, careful manner hides a sharp and witty mind.',
    Libra:
      'With the Ascendant in Libra you meet others with grace and a wish to get along. You put people at ease, dress with care, and usually find the friendly word that smooths a tense moment.',
    Scorpio:
      'With the Ascendant in Scorpio you give the world a calm, watchful face and keep your depths to yourself. People sense your strength and quiet intensity, and those who earn your trust find a loyal friend.',
    Sagittarius:
      'With the Ascendant in Sagittarius you meet life with an open, cheerful face and a plan for the next adventure. People find you frank and funny, and your optimism lifts a room.',
    Capricorn:
      'With the Ascendant in Capricorn you first come across as composed and serious, someone who has things in hand. People give you responsibility early, and they soon discover your dry, gentle humour.',
    Aquarius:
      'With the Ascendant in Aquarius you greet the world as a friendly original. People notice that you think for yourself, treat everyone as an equal, and are never quite what they expected.',
    Pisces:
      'With the Ascendant in Pisces you meet people with soft eyes and an open heart. You pick up moods without trying, and others often tell you things they have never told anyone before.',
  },
  Midheaven: {
    Aries:
      'With the Midheaven in Aries you are drawn to work where you can start things and lead from the front. You thrive on challenge, competition and being your own boss, and you are admired for your courage.',
    Taurus:
      'With the Midheaven in Taurus you want a career that is solid and real: building, growing, making beautiful or useful things. You earn respect through patience, reliability and good sense with money.',
    Gemini:
      'With the Midheaven in Gemini your calling involves words, ideas and people. Teaching, writing, selling or connecting others suit you, and you may happily follow more than one path at once.',
    Cancer:
      'With the Midheaven in Cancer you are called to care. Work that feeds, houses, heals or protects people fulfils you, and you are known for the way you look after those around you.',
    Leo: 'With the Midheaven in Leo you are meant to shine in public. Creative work, leadership or any role with a stage suits you, and you are remembered for your warmth and your flair.',
    Virgo:
      'With the Midheaven in Virgo your calling is to be truly useful. Health, craft, analysis and service suit you, and people trust your work because you take such care to get it right.',
    Libra:
      'With the Midheaven in Libra you seek a career where fairness, beauty or partnership are at the heart of things. Design, law, diplomacy and working with a partner all suit you well.',
    Scorpio:
      'With the Midheaven in Scorpio you are drawn to work that goes below the surface. Research, psychology, finance or healing suit you, and you are respected for your focus and your nerve in a crisis.',
    Sagittarius:
      'With the Midheaven in Sagittarius your calling is to explore and to share what you find. Travel, teaching, publishing or any work with a sense of meaning keeps you happy and growing.',
    Capricorn:
      'With the Midheaven in Capricorn you are built for a long, steady climb. You take your work seriously, earn authority over time, and are respected for your integrity and staying power.',
    Aquarius:
      'With the Midheaven in Aquarius you want work that makes the world a little fairer or a little more modern. Technology, science, causes and groups suit you, and you are known as an original.',
    Pisces:
      'With the Midheaven in Pisces your calling is gentle and inspired. Art, music, healing or helping people in need suit you, and your work often touches others more deeply than you know.',
  },
  'North Node': {
    Aries:
      'With the North Node in Aries your path leads towards courage and independence. Life asks you to put your own wishes first sometimes, to start things yourself, and to trust that you are allowed to lead.',
    Taurus:
      'With the North Node in Taurus your path leads towards calm and simple comfort. Life asks you to slow down, value what you already have, and build a peace that does not depend on drama.',
    Gemini:
      'With the North Node in Gemini your path leads towards curiosity and conversation. Life asks you to listen, to ask questions, and to enjoy learning without needing to know the final truth.',
    Cancer:
      'With the North Node in Cancer your path leads towards home and feeling. Life asks you to let people close, to care and be cared for, and to see that tenderness is a kind of strength.',
    Leo: 'With the North Node in Leo your path leads towards joy and self-expression. Life asks you to step out of the crowd, share what you make, and let yourself be seen and loved for it.',
    Virgo:
      'With the North Node in Virgo your path leads towards useful, grounded work. Life asks you to bring your dreams down to earth, keep healthy routines, and help in small, practical ways.',
    Libra:
      'With the North Node in Libra your path leads towards partnership and balance. Life asks you to share decisions, to consider the other side, and to find that you grow best alongside someone.',
    Scorpio:
      'With the North Node in Scorpio your path leads towards depth and change. Life asks you to let go of what feels safe but stale, to share yourself fully, and to trust the power of renewal.',
    Sagittarius:
      'With the North Node in Sagittarius your path leads towards wide horizons. Life asks you to travel, study and trust your own sense of meaning rather than every detail and opinion around you.',
    Capricorn:
      'With the North Node in Capricorn your path leads towards maturity and purpose. Life asks you to take charge of your own goals, build something lasting, and let yourself be a grown-up in the world.',
    Aquarius:
      'With the North Node in Aquarius your path leads towards friendship and the wider good. Life asks you to join with others, share the spotlight, and put your gifts to work for a cause you believe in.',
    Pisces:
      'With the North Node in Pisces your path leads towards faith and compassion. Life asks you to loosen your grip on control, trust the flow of things, and make room for rest, dreams and kindness.',
  },
};

/**
 * What the two angles say from their houses: each angle is the start of its house by definition,
 * so each has one house text.
 */
export const angleInHouse: Record<'Ascendant' | 'Midheaven', string> = {
  Ascendant:
    'The Ascendant is the point rising on the eastern horizon at the moment of your birth, and it opens your first house: it colours how you look, how you move and how you meet every new beginning.',
  Midheaven:
    'The Midheaven is the point of the sky that stood highest at your birth, and it opens your tenth house: it speaks of your calling, your public life and what you hope to be known for.',
};

/** Which node the chart shows, put before its house text so the reader knows how it was found. */
export const nodeKind =
  'This is the mean North Node: the average point where the Moon’s path crosses the Sun’s on its way north, rather than the true node, which wobbles a little around it.';

/** What the north node says from each house (index 0 is the first house). */
export const nodeInHouse: readonly string[] = [
  'In the first house, your growth comes from standing on your own feet: choosing for yourself, trying new things and letting people see who you really are.',
  'In the second house, your growth comes from building your own security: earning, saving and learning what you truly value, so you need less from others.',
  'In the third house, your growth comes from everyday curiosity: talking with neighbours, writing, learning a skill and enjoying the many small questions of life.',
  'In the fourth house, your growth comes from home and family: putting down roots, caring for your private life and allowing yourself to belong somewhere.',
  'In the fifth house, your growth comes from play and creativity: making things, loving openly, enjoying children and letting yourself have fun without a reason.',
  'In the sixth house, your growth comes from daily care: a good routine, useful work, a healthy body and the quiet pleasure of doing small things well.',
  'In the seventh house, your growth comes from partnership: sharing your life, meeting others halfway and learning what you discover only together with someone.',
  'In the eighth house, your growth comes from sharing deeply: trusting others with your feelings and resources, and letting big changes renew you.',
  'In the ninth house, your growth comes from wider horizons: travel, study, faith and the courage to follow your own big picture of life.',
  'In the tenth house, your growth comes from taking your place in the world: a calling, a goal worth working for and the confidence to be seen for it.',
  'In the eleventh house, your growth comes from friends and shared hopes: joining groups, working for the future and letting others help your wishes come true.',
  'In the twelfth house, your growth comes from quiet and compassion: time alone, rest, dreams and caring for people who are struggling.',
];
