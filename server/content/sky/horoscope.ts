/*
 * Supplies the wording from which horoscope sentences are put together, with no astronomy and no
 * choice of wording made here. One group of tables is keyed by theme and then by house or by the
 * nature of a contact; the other is a set of sentence templates that take a filled Words object
 * and return one finished sentence. The two meet in the gloss: a short clause saying why the sky
 * matters for a theme, which each of those templates prints last. House tables hold twelve
 * entries, with the first house at index 0. Nothing keeps state, so the same words and the same
 * template give the same sentence.
 */
import { HOROSCOPE_KEYS } from '@zenora/contract';

/**
 * Phrase material for the horoscope. The houses here are counted from the reader's own sign
 * (the sign itself is the first house), the usual frame for sun-sign horoscopes.
 */

export const THEMES = HOROSCOPE_KEYS;
/**
 * Indexing the list type with number turns its entries into a union, so the contract stays the one
 * place where themes are named. This relies on HOROSCOPE_KEYS keeping its literal types; widened
 * to string[], Theme would become plain string and the checks below would vanish. Four tables are
 * Records over Theme: themeNoun, themeByHouse, themeGloss and themeByNature. A new key in the
 * contract therefore fails to compile until all four have an entry. The compiler does not check
 * the length of the inner string lists, so a house list with eleven lines would pass and leave the
 * twelfth house undefined.
 */
export type Theme = (typeof THEMES)[number];

/** What each house of the sky stands for, short enough to follow "your fifth house of ...". */
export const houseTopic: readonly string[] = [
  'self and fresh starts',
  'money and what you value',
  'talk, errands and neighbours',
  'home and family',
  'romance, play and creativity',
  'work routines and health',
  'partners and close ties',
  'intimacy and shared resources',
  'travel, study and big ideas',
  'career and reputation',
  'friends and shared hopes',
  'rest, dreams and quiet endings',
];

/**
 * Display names for the themes, needed because keys such as social_life and personal_growth are
 * not fit to print. They are written for the middle of a sentence: lower case, without a full
 * stop. Four of them (health, social_life, personal_growth, emotions) already carry "your" and the
 * other four do not, so a sentence using them must not add its own: "your" before the health entry
 * would give "your your energy". 'your feelings' is plural while the rest are singular, so a
 * sentence that makes the noun its subject has to avoid a verb such as "is" or keep the noun as an
 * object.
 */
export const themeNoun: Record<Theme, string> = {
  general: 'everyday life',
  love: 'love',
  work: 'work',
  health: 'your energy',
  social_life: 'your social life',
  personal_growth: 'your growth',
  emotions: 'your feelings',
  luck: 'luck',
};

/** What a theme's key body brings from each house (index 0 is the first house). */
export const themeByHouse: Record<Theme, readonly string[]> = {
  general: [
    'The spotlight is on you: a good time to set personal goals, change your look or start something in your own name.',
    'Attention turns to money and comfort; sort out a budget, and treat yourself to one thing of real quality.',
    'Days fill up with messages, short trips and conversations; say yes to the chat that could lead somewhere.',
    'Home and family ask for your time; a tidy-up, a visit or a long dinner with your people pays off.',
    'Life wants to play: make time for a hobby, a date or anything that makes you laugh out loud.',
    'Routines come into focus; small changes to how you work, eat and sleep make a big difference now.',
    'Other people take the lead role; partnerships, contracts and one-to-one talks are where things move.',
    'Deeper matters surface, shared money, trust and intimacy; honest talk clears the air.',
    'Your horizon widens; plan a trip, sign up for a course or read the book that changes your mind.',
    'Career and public image are highlighted; show your work, and someone in charge will notice.',
    'Friends and groups bring good things; a team, a club or an old friend opens a door.',
    'A quieter stretch: rest, reflect and finish old business before the next chapter begins.',
  ],
  love: [
    'You are magnetic now; wear what makes you feel good and let people come to you.',
    'Love shows in small luxuries: cook something special, or give a gift chosen with care.',
    'Flirting lives in words; a witty message or an evening walk says more than a grand gesture.',
    'Love feels best at home; invite someone round, or make the place you share a little lovelier.',
    'Romance is in full bloom; plan a real date, and let yourself be playful.',
    'Love shows in helpfulness; a practical kindness to a partner lands better than flowers.',
    'Partnership is centre stage; talk about the future, or let someone new get closer.',
    'Closeness deepens; share something you usually keep to yourself.',
    'Love wants adventure; a trip, a new restaurant or a foreign film together rekindles things.',
    'Romance and ambition mix; someone may admire you for what you do in public.',
    'Friendship and love overlap; a friend may become more, or a partner your best friend again.',
    'Love is tender and private; quiet time together heals more than big talk.',
  ],
  work: [
    'Take the initiative: propose your own idea before someone else does.',
    'Practical money talks go well; ask about pay, prices or a better deal.',
    'Emails, calls and paperwork flow; clear your inbox and sign what needs signing.',
    'Working from home or sorting your base of operations pays off.',
    'Creative work shines; pitch the bold idea and let your personality show.',
    'Details and routines are favoured; fix the process that keeps slowing you down.',
    'Collaboration is the key; a partner or client brings the breakthrough.',
    'Look at shared budgets, investments and what others owe; tidy up the loose ends.',
    'Learning boosts your career; a course, a conference or a foreign contact helps.',
    'Career moves are in focus; visibility is high, so present your results.',
    'Teamwork and networking open doors; reach out to your professional circle.',
    'Behind-the-scenes work pays off; research and preparation now bring results later.',
  ],
  health: [
    'Your energy is high; a new sport or an early-morning walk suits you now.',
    'Good food and enough sleep are your best medicine; treat your body as a treasure.',
    'Movement in small doses helps: cycle to errands, take the stairs, stretch between calls.',
    'Rest at home recharges you; a long bath or an early night does wonders.',
    'Play is exercise too: dance, swim or join a game for the joy of it.',
    'Routine is your ally; set regular hours for meals, movement and sleep.',
    'Train with a partner or a friend; shared exercise keeps you going.',
    'Let go of what drains you; a detox of habits, not only of food, helps.',
    'Outdoor adventure refreshes you; a hike or a swim somewhere new.',
    'Balance work and body; do not let ambition skip your breaks.',
    'Group classes or team sports lift your spirits and your stamina.',
    'Quiet recovery matters; yoga, meditation and extra sleep restore you.',
  ],
  social_life: [
    'You make a strong first impression now; introduce yourself and start the conversation.',
    'Share simple pleasures: a market, a picnic, a meal paid for with joy.',
    'Neighbours, siblings and local friends are good company; pop round.',
    'Host at home; a small gathering with people you love is best.',
    'Parties, games and outings are favoured; say yes to the invitation.',
    'Lend a hand; helping a friend with a task brings you closer.',
    'One-to-one meetings go best; call the friend you have been meaning to see.',
    'Deep talks with a trusted friend matter more than big crowds.',
    'Meet people from far away or with very different views; it broadens you.',
    'Professional contacts turn social; a work event is worth going to.',
    'Groups and communities welcome you; join the club, the team or the cause.',
    'Keep the circle small; quality time beats a busy calendar.',
  ],
  personal_growth: [
    'Work on who you want to be; a personal resolution made now has staying power.',
    'Grow your sense of worth; learn to value what you offer.',
    'Learn something new; a language, a skill or a writing habit.',
    'Look at your roots; understanding family patterns frees you.',
    'Express yourself; a creative practice helps you grow.',
    'Build healthy habits that support the life you want.',
    'Relationships are your teachers now; learn from the mirror others hold up.',
    'Let something go so that something new can grow.',
    'Expand your worldview; study, travel or a teacher guides you.',
    'Think about your life goals; take one concrete step toward them.',
    'Dream about the future and share your dreams with people who can help.',
    'Inner work pays off; journalling, therapy or meditation brings clarity.',
  ],
  emotions: [
    'Feelings are close to the surface; trust your instincts about what you need.',
    'You need comfort and security; a familiar ritual soothes you.',
    'Talking it out helps; call someone and let the words come.',
    'You long for home and family; give yourself time there.',
    'Your heart wants joy; do something purely because it delights you.',
    'Taking care of small things calms you; tidy, plan and be kind to your body.',
    'You feel most yourself in good company; lean on a partner or close friend.',
    'Emotions run deep; give intense feelings room, and they will pass through.',
    'You crave space and meaning; a walk, a trip or a big conversation lifts you.',
    'Ambition stirs feelings; notice what success really means to you.',
    'Friends lift your mood; share your hopes with them.',
    'You need solitude and rest; listen to your dreams.',
  ],
  luck: [
    'Luck follows your own initiative; put yourself forward.',
    'Good fortune shows up in money and possessions; a bargain or a raise is possible.',
    'Lucky breaks come through conversations and messages; keep your phone on.',
    'Luck lives at home; a good move or a family gift is possible.',
    'Luck favours fun and romance; take a small, playful risk.',
    'Good things come through work; a helpful colleague or a better routine.',
    'Partners bring luck; a contract or a close tie works in your favour.',
    'Shared resources are favoured; support or a gift from someone else.',
    'Luck lies far away; travel, study or foreign contacts favour you.',
    'Career luck is strong; recognition or a promotion is within reach.',
    'Friends bring luck; a wish can come true through your network.',
    'Quiet luck protects you; trust the coincidences.',
  ],
};

/** Short second names for the houses, so that a house told twice in one answer reads afresh. */
export const houseShort: readonly string[] = [
  'the house of self',
  'the money house',
  'the house of everyday talk',
  'the home house',
  'the house of play',
  'the house of daily work',
  'the partnership house',
  'the house of shared things',
  'the house of far horizons',
  'the career house',
  'the house of friends',
  'the quiet twelfth house',
];

/**
 * Picks the tone of a contact and is the second key, after the theme, in both themeGloss and
 * themeByNature. The two tables differ in form: a gloss is a lower-case clause without a full
 * stop, to be set inside a sentence, while the advice is a complete sentence that stands alone.
 * They also differ in what is checked. Glosses are typed as a pair, so a missing wording fails to
 * compile; advice lists are open arrays, and their ten entries are kept by hand. Taken in turn by
 * day, day 23 gives 23 % 10 = 3, the fourth line, which returns on day 33; a shorter list would
 * repeat sooner.
 */
export type Nature = 'soft' | 'hard' | 'blend';

/**
 * Why a contact matters for a theme, as a clause that can follow "so" or "and". Hard contacts are
 * told as a push or a lesson, never as a threat. Two wordings each, so that one sky reads afresh
 * on the next day.
 */
export const themeGloss: Record<Theme, Record<Nature, readonly [string, string]>> = {
  general: {
    soft: [
      'the day-to-day runs with less effort than usual',
      'plans you start now find an easy road',
    ],
    hard: [
      'a small snag can show you which plan needs a rethink',
      'things may ask for a second try, which is usually the better one',
    ],
    blend: ['your own choices set the tone', 'whatever you put first gets a strong start'],
  },
  love: {
    soft: [
      'affection is easy to show and easy to receive',
      'warm words land the way you mean them',
    ],
    hard: [
      'a difference between you and someone dear is worth talking through gently',
      'love asks for patience rather than grand gestures',
    ],
    blend: ['your heart knows what it wants', 'feelings speak louder than usual'],
  },
  work: {
    soft: ['steady effort earns quiet respect', 'a sensible plan gets the support it needs'],
    hard: [
      'a deadline or a rule may slow you, which gives you time to build it properly',
      'patience at work pays better than speed',
    ],
    blend: [
      'responsibility and reward sit close together',
      'the long game matters more than the quick win',
    ],
  },
  health: {
    soft: [
      'your body answers well to a little more movement',
      'energy comes back quickly after rest',
    ],
    hard: [
      'it pays to pace yourself and leave room for recovery',
      'restlessness is best spent on a walk rather than an argument',
    ],
    blend: ['drive runs high and wants a good outlet', 'you have more stamina than you think'],
  },
  social_life: {
    soft: ['conversations open doors', 'a message or a chat can lead somewhere nice'],
    hard: [
      'a crossed wire with a friend is easily mended if you ask what they meant',
      'it is worth reading a message twice before you answer',
    ],
    blend: [
      'you have plenty to say and people want to hear it',
      'news travels fast in your circle',
    ],
  },
  personal_growth: {
    soft: [
      'slow inner change feels natural rather than forced',
      'an old lesson finally makes sense',
    ],
    hard: [
      'old habits show where you are ready to grow',
      'a slow pressure asks you to let something outworn go',
    ],
    blend: ['a long chapter of your life takes a new turn', 'deep change gathers quietly'],
  },
  emotions: {
    soft: [
      'feelings settle and you can hear yourself think',
      'your mood lifts without much effort',
    ],
    hard: [
      'moods may swing, though naming them out loud helps them pass',
      'it is a good moment to treat yourself as kindly as you would a friend',
    ],
    blend: ['your feelings are vivid and honest', 'instinct is a reliable guide'],
  },
  luck: {
    soft: [
      'chances show up where you already put in effort',
      'a generous turn is likely to come back to you',
    ],
    hard: [
      'luck favours the modest bet over the big gamble',
      'an offer that looks too good deserves a second look',
    ],
    blend: ['a lucky opening is close at hand', 'fortune likes a bold but careful step'],
  },
};

/**
 * Advice by the nature of the period's main contact, to alternate with the advice by house: ten
 * each, taken in turn by the day, so that a closing line does not come back within ten days.
 */
export const themeByNature: Record<Theme, Record<Nature, readonly string[]>> = {
  general: {
    soft: [
      'Use the easy flow to finish something you have been putting off.',
      'Say yes to the plan that feels light; it is likely to work.',
      'Tackle the task you usually dread while everything runs smoothly.',
      'Let things be simple today, and enjoy how much gets done.',
      'Clear the one job that has been sitting on your list the longest.',
      'Lean on what already works instead of reinventing it.',
      'Leave a gap in the day; something good tends to fill it.',
      'Finish before you start anything new, and enjoy the tidy feeling.',
      'Pass on a piece of good news; it makes the day lighter for two.',
      'Take the easier route where it is on offer; it is not cheating.',
    ],
    hard: [
      'Go slowly, check the details once more, and leave room for a change of plan.',
      'Pick one problem and solve it properly instead of three halfway.',
      'Keep a little time free for what goes wrong; it usually sorts itself out.',
      'Ask before you assume; a quick question saves a long detour.',
      'Do the hardest task first, while your patience is fresh.',
      'Read the message twice before you answer it.',
      'Keep your plans flexible and your expectations modest.',
      'When something stalls, step back for ten minutes before you push again.',
      'Choose the slower, surer way through the job in front of you.',
      'Name what is really in the way, and deal with that one thing.',
    ],
    blend: [
      'Decide what matters most and let the rest wait a little.',
      'Start with the thing only you can do.',
      'Write down the one goal that would make this a good stretch.',
      'Follow your own rhythm rather than the crowd.',
      'Make one decision you have been circling, and stand by it.',
      'Give your attention to one thing at a time.',
      'Check in with yourself at midday and adjust the plan.',
      'Keep a short list and let it be enough.',
      'Notice where your time goes, and take a little of it back.',
      'Put a small, real promise in the diary and keep it.',
    ],
  },
  love: {
    soft: [
      'Say the kind thing you have been thinking; it will be welcome.',
      'Plan something small and sweet for someone you care about.',
      'Accept the compliment without brushing it off.',
      'Let affection show in a message sent for no reason at all.',
      'Suggest the plan you would both enjoy and let it be easy.',
      'Remember a small detail someone told you, and mention it.',
      'Let yourself be looked after for once.',
      'Laugh together about something silly; it brings you closer.',
      'Give the compliment while you are thinking it.',
      'Hold a hand, share a meal, and let the rest wait.',
    ],
    hard: [
      'Listen first, then speak; a soft answer keeps the door open.',
      'Give a touchy subject a calmer moment rather than forcing it now.',
      'Ask what the other person needs before you decide what they mean.',
      'Choose one honest sentence over a long explanation.',
      'Keep the tone warm even where you disagree.',
      'Leave the old argument where it is and talk about today.',
      'Say what you need plainly, without a test hidden in it.',
      'Give each other a little room; closeness comes back stronger.',
      'Hear the feeling behind the words before you answer the words.',
      'Sleep on a hurt before you bring it up.',
    ],
    blend: [
      'Be honest about what you feel, and let it show in small ways.',
      'Notice who you think of first, and tell them.',
      'Let a conversation about the future begin without needing an answer.',
      'Make room in your plans for the person who matters.',
      'Ask a question about their day and listen to the whole answer.',
      'Put the phone away at dinner and see what comes up.',
      'Write down three things you love about someone close.',
      'Let a small ritual of yours become a shared one.',
      'Be curious about someone you think you already know.',
      'Offer your time, which is worth more than a gift.',
    ],
  },
  work: {
    soft: [
      'A good moment to ask for support or to present finished work.',
      'Share credit generously; it comes back to you.',
      'Put your best idea in writing while it flows.',
      'Offer help to a colleague; the goodwill pays off later.',
      'Pitch the idea now; people are in a receptive mood.',
      'Team up on the task you would find slow alone.',
      'Polish one piece of work until you are proud of it.',
      'Thank the colleague who has made your work easier lately.',
      'Ask the question in the meeting; it will be welcomed.',
      'Send the proposal while the way is clear.',
    ],
    hard: [
      'Break the big task into small pieces and tick them off one by one.',
      'Check the numbers twice before anything goes out.',
      'Say clearly what you can deliver and by when.',
      'Keep your head down on the essentials and let the noise pass.',
      'Finish the awkward email first, then enjoy the rest of the list.',
      'Keep a written note of what was agreed.',
      'Protect an hour for deep work, and guard it.',
      'Agree the deadline before you agree the task.',
      'Fix the small error now before it grows into a big one.',
      'Stick to facts in a tense discussion; they calm the room.',
    ],
    blend: [
      'Take on the responsibility that fits you, and politely hand back what does not.',
      'Sort your tasks by what moves you forward, not by what is loudest.',
      'Set one clear target and measure yourself by it.',
      'Tidy your desk and your list; a clear start makes a better day.',
      'Plan tomorrow before you finish today.',
      'Close one open loop before you open another.',
      'Look at what the job really needs, not what is expected.',
      'Ask for feedback on one piece of work and use it.',
      'Group the small tasks and clear them in one sitting.',
      'Keep your goals for the quarter in sight, not just the day.',
    ],
  },
  health: {
    soft: [
      'Try a new kind of exercise while your body is in the mood for it.',
      'Walk somewhere green and let your body set the pace.',
      'Cook something fresh; your body will thank you.',
      'Stretch for ten minutes in the morning and notice the difference.',
      'Go for the longer walk while your energy is good.',
      'Eat something colourful and slow down while you do.',
      'Dance in the kitchen; it counts.',
      'Spend time outdoors and let daylight reset your clock.',
      'Book the appointment you have been putting off while it feels easy.',
      'Swap one coffee for water and see how you feel.',
    ],
    hard: [
      'Warm up properly, drink water, and stop before you are tired.',
      'Trade one late night for an early one.',
      'Take the stairs slowly and your breaks seriously.',
      'Let a rest day be a rest day.',
      'Keep the workout gentle and stop at the first twinge.',
      'Go to bed half an hour earlier than you think you need.',
      'Eat at regular times; your energy will hold.',
      'Ease off where you feel strain, and let it heal.',
      'Breathe out slowly when tension climbs; it helps more than you expect.',
      'Skip the extra commitment and give your body the evening.',
    ],
    blend: [
      'Channel the extra drive into something physical you enjoy.',
      'Move a little every hour rather than a lot once.',
      'Listen to what your body asks for, and give it that.',
      'Keep a bottle of water close and your shoulders loose.',
      'Stand up, roll your shoulders and look at something far away.',
      'Keep your meals simple and your water bottle full.',
      'Pay attention to how you sleep this week.',
      'Find a pace you could keep up all day, and keep it.',
      'Take the stairs once and the lift the rest of the time.',
      'Step outside for five minutes between tasks.',
    ],
  },
  social_life: {
    soft: [
      'Reach out first; people are glad to hear from you.',
      'Say yes to the coffee, the call or the walk.',
      'Introduce two friends who would like each other.',
      'Send the thank-you note you have been meaning to write.',
      'Invite someone along; they will say yes.',
      'Send a voice message to a friend you miss.',
      'Join the conversation you would usually watch from the edge.',
      'Share something you made or found with the people you like.',
      'Pick up the thread with an old friend; it is easy now.',
      'Host something small, even if it is just tea.',
    ],
    hard: [
      'Clear up a misunderstanding early, with a call rather than a message.',
      'Count to three before you reply to the sharp message.',
      'Leave the group chat quiet and speak to the one person instead.',
      'Keep plans simple and confirm them twice.',
      'Say less in the group and more to the one person who matters.',
      'Let a prickly comment go unanswered.',
      'Check the time and place of plans before you set off.',
      'Give a friend the benefit of the doubt.',
      'Step away from gossip; it costs more than it gives.',
      'Answer the hard message in person or by voice, not in text.',
    ],
    blend: [
      'Share your ideas, and ask others for theirs.',
      'Ask a friend a question you have never asked them.',
      'Put one social plan in the diary and keep it.',
      'Be the one who listens longest in the conversation.',
      'Ask someone how they really are, and wait for the answer.',
      'Put a name to the friend you have not seen in a while, and write.',
      'Say what you enjoyed about time spent with someone.',
      'Mix one old friend with one new acquaintance.',
      'Make a plan you can keep rather than one you would like to.',
      'Listen for what someone is not quite saying.',
    ],
  },
  personal_growth: {
    soft: [
      'Write down what you are learning about yourself; it will help later.',
      'Read a few pages of something that stretches you.',
      'Give a new habit its first easy try.',
      'Notice what came easily, and do more of it.',
      'Try the thing you were curious about; it is easier than it looks.',
      'Ask someone you admire how they learned what they know.',
      'Note one thing you did well today, and why.',
      'Follow an interest one step further than usual.',
      'Let a good habit grow by one small step.',
      'Take a class, a tutorial or a long walk with a new idea.',
    ],
    hard: [
      'Let one habit go this time, and notice how much lighter you feel.',
      'Face the small thing you keep avoiding; it shrinks once you look at it.',
      'Say no to one thing that no longer fits you.',
      'Treat a setback as information rather than a verdict.',
      'Look at a pattern that keeps returning, kindly and honestly.',
      'Let go of being right in one small argument.',
      'Own a mistake quickly and move on.',
      'Take the feedback that stings and keep the useful part.',
      'Stay with a difficult feeling for a minute before you act on it.',
      'Change one small thing rather than everything at once.',
    ],
    blend: [
      'Give the slow change time; you do not need to rush it.',
      'Ask yourself what you want a year from now, and take one step.',
      'Spend ten quiet minutes with your own thoughts.',
      'Keep the promise you made to yourself.',
      'Keep a note of what drained you and what gave you energy.',
      'Put your phone down for an hour and see what you think about.',
      'Choose one value to guide a decision today.',
      'Revisit an old goal and see if it still fits.',
      'Learn one new word, skill or fact and use it.',
      'Be patient with the version of you that is still learning.',
    ],
  },
  emotions: {
    soft: [
      'Enjoy the calm and do something that feeds your soul.',
      'Share a good feeling with someone; it grows.',
      'Let music or a walk carry the mood further.',
      'Keep the evening gentle and unhurried.',
      'Say out loud what made you happy today.',
      'Spend a little time with someone who lifts you.',
      'Let yourself enjoy something without earning it first.',
      'Keep a good memory close and return to it tonight.',
      'Open the window, light a candle, and let the room feel good.',
      'Let a warm feeling turn into a message to someone.',
    ],
    hard: [
      'Give yourself a quiet half hour, and the mood will pass.',
      'Name the feeling out loud; it loses its grip.',
      'Go easy on screens tonight and early to bed.',
      'Talk to someone who knows you well.',
      'Be as kind to yourself as you would be to a friend.',
      'Take a walk before you take a decision.',
      'Write the worry down and put the page away until morning.',
      'Say no to one demand on your time tonight.',
      'Let yourself cry, laugh or rest, whichever comes.',
      'Hold off on big conversations until you feel settled.',
    ],
    blend: [
      'Trust what your gut tells you, and act on it gently.',
      'Write three lines about how you feel before you sleep.',
      'Make room for a feeling without needing to fix it.',
      'Do one small thing that makes home feel like home.',
      'Check how you feel before you check your messages.',
      'Make a cup of something warm and drink it slowly.',
      'Let a feeling be there without explaining it.',
      'Spend a few minutes in the place at home you like best.',
      'Put one feeling into words for someone you trust.',
      'Go to sleep with a tidy mind and a tidy bedside.',
    ],
  },
  luck: {
    soft: [
      'Say yes to the small opportunity; it can grow.',
      'Enter the draw, send the application, make the ask.',
      'Follow the hunch that keeps coming back.',
      'Go where the people are; chances travel through them.',
      'Send the message you have been hesitating over.',
      'Mention your plans to someone well connected.',
      'Accept the invitation; a good contact may be there.',
      'Try your hand at something new; first attempts come off well now.',
      'Look again at an offer you turned down too fast.',
      'Share your work where the right people can see it.',
    ],
    hard: [
      'Keep your stake small and your eyes open.',
      'Read the small print before the big yes.',
      'Let a tempting shortcut pass this time.',
      'Back the sure thing over the long shot.',
      'Save the gamble for another day.',
      'Compare prices before you commit.',
      'Keep to the plan, not the hunch, where money is involved.',
      'Trust the offer that can wait a day.',
      'Keep some back for a rainy week.',
      'Check that the deal that looks too easy really is.',
    ],
    blend: [
      'Put yourself where good things can find you.',
      'Tell people what you are looking for.',
      'Try the door you have not tried yet.',
      'Keep a little room in your plans for a surprise.',
      'Say yes to one unexpected invitation.',
      'Take a new route and keep your eyes open.',
      'Keep track of coincidences; they point somewhere.',
      'Talk to the stranger in the queue.',
      'Make a small wish list and keep it where you can see it.',
      'Leave a little time unplanned for what turns up.',
    ],
  },
};

/** The words a text fills in: bodies, times and places already in their final form. */
export interface Words {
  /**
   * The body the sentence is about, in the form used inside a sentence. Templates put no article
   * in front of it, so a name that needs one must bring it along: "the Sun", but plain "Venus".
   * Later mentions within a sentence use "it", and the verbs are singular, so the value has to
   * name a single body. In moonLines it is the body that the Moon touches, not the Moon itself,
   * which those templates write out as fixed text. The moonDayLines and lunationLines templates do
   * not print it at all, because their subject is already known.
   */
  body: string;
  /**
   * The same body as in the field above, with a capital for the start of a sentence: "The Sun"
   * beside "the Sun". The templates do no capitalising of their own, so both forms must be filled
   * and must agree; which one is printed depends on the template picked. With Body "Venus", verb
   * "trines", other "Jupiter", when "on Friday" and the first soft love gloss, the second aspect
   * line becomes "Why now? Venus trines Jupiter on Friday, so affection is easy to show and easy
   * to receive." The first aspect line would have used the lower-case form for the same contact.
   */
  Body: string;
  /**
   * The second body of a contact, printed by aspectLines and orbLines only. It has no capitalised
   * twin because none of those templates begins a sentence with it, so a new template must keep it
   * inside the sentence too. Like the main body, it brings its own article if it needs one. The
   * other template lists still receive the field, since it is required, but its value there does
   * not reach the text. In moonLines the contact is between the Moon and the block's body, so the
   * second body is not read from here.
   */
  other: string;
  /**
   * What this holds depends on the template list. In aspectLines and orbLines it is a bare noun,
   * "trine". In approachLines it is a verb phrase that can follow "to" or "will", such as "turn
   * retrograde". In stationLines it is the word after "turns", such as "direct", and in
   * lunationLines the name of the event, such as "full moon". Passing the noun to an approach line
   * would give "will trine on Friday". The second orb line compares it with the exact lower-case
   * text 'opposition' to choose "An" over "A"; another value starting with a vowel would get "A".
   */
  aspect: string;
  /** The aspect as a verb phrase: "trines", "forms a sextile with". */
  verb: string;
  /** "a trine", "an opposition". */
  anAspect: string;
  /**
   * The moment as a phrase that carries its own preposition, "at 14:30" or "on Friday", because
   * most templates drop it in after a verb without adding one. Where the sentence supplies
   * different words, the preposition is cut first: two Moon lines remove a leading "at ", so "at
   * 14:30" reads "Around 14:30 the Moon lines up", and one lunation line removes a leading "on "
   * after "Mark". Both patterns match only at the very start, in lower case and with the space, so
   * a phrase that opens in another way is printed unchanged.
   */
  when: string;
  /**
   * The same moment with a capital, for the templates that open with it: the first aspect line,
   * the second Moon line, the second station line, the first ingress line and the second lunation
   * line. It has to describe the same time as the field above, since the choice of template
   * decides which of the two is shown. The preposition stays in place here, giving "On Friday
   * Venus moves into Leo". The patterns that cut "at " and "on " work on the lower-case form;
   * applied to this one they would match nothing, because they are case-sensitive.
   */
  When: string;
  /**
   * The zodiac sign, capitalised, since the third span line starts a sentence with it. Which sign
   * it is follows the list: the place at the start for placeLines and moonDayLines, the one that
   * holds the body for most of the period in spanLines, the longest stay in yearFastLines, and the
   * sign being entered in ingressLines. It must match the house printed beside it, as houses are
   * counted from the reader's own sign. For a Leo reader, Leo is the first house and Sagittarius
   * the fifth, found at index 4 of the house tables; Aries wraps round to the ninth, index 8.
   */
  sign: string;
  /**
   * A measure already written out with its unit, because the templates add none. In placeLines,
   * stationLines, moonDayLines and lunationLines it is a position within the sign: "12°" gives "at
   * 12° Leo". In orbLines it is the distance from the exact aspect: "2°" gives "is 2° from an
   * exact trine". In yearFastLines it is a length of time, so "3 months" gives "for about 3
   * months"; a bare "3" would leave the sentence without its noun. The remaining lists do not
   * print it. A value prepared for one list must not be carried over to another.
   */
  deg: string;
  /** "your fifth house of romance, play and creativity", or its short form. */
  house: string;
  /**
   * The meaning of the event for the theme, as a clause like those in themeGloss. Each template of
   * type Line prints it last and adds the full stop, so the clause must not end with one. What
   * comes before it varies between "so", "and", "which means", a comma, a colon and a semicolon;
   * the clause therefore needs its own subject and verb, a lower-case start and no joining word in
   * front. "luck favours the modest bet over the big gamble" fits after each of them, while a
   * clause opening with "because" would break after "so".
   */
  gloss: string;
  /**
   * The period as a singular noun phrase, such as "the week", used by orbLines, placeLines,
   * spanLines and moonDayLines. It carries no preposition, since the templates write "at the start
   * of", "most of" or "over" themselves, and it has to suit singular verbs: "begins", "opens",
   * "keeps". No template starts a sentence with it, so there is no capitalised form. The dated
   * facts in the field below often follow it or its verb directly, without a space, which is why
   * they bring their own comma. When they are empty, "as the week begins" simply runs on into ",
   * so".
   */
  span: string;
  /** Extra dated facts of the body in the span, as a clause beginning with a comma, or "". */
  moves: string;
}

/**
 * A template is a function, not a string with placeholders, so a misspelt field name fails to
 * compile and a line can adapt its wording. The last aspect line does so: for the verb 'meets' it
 * prints "meeting Jupiter", otherwise "in a trine with Jupiter". The lists differ in length, from
 * ten aspect lines to nine span lines and three lunation lines, so an index has to be wrapped by
 * the length of the list in use: 9 is the last aspect line, but 9 % 9 = 0 is the first span line.
 * Unwrapped, it would give undefined and the call would throw. bestDayLines takes two plain
 * strings instead.
 */
type Line = (w: Words) => string;

/** An exact aspect of the block's body with another body, with its moment. */
export const aspectLines: readonly Line[] = [
  (w) => `${w.When}, ${w.body} ${w.verb} ${w.other} from ${w.house}, and ${w.gloss}.`,
  (w) => `Why now? ${w.Body} ${w.verb} ${w.other} ${w.when}, so ${w.gloss}.`,
  (w) =>
    `Watch ${w.when}: that is when ${w.body} and ${w.other} meet in an exact ${w.aspect}, which means ${w.gloss}.`,
  (w) =>
    `${w.Body}, moving through ${w.house}, reaches ${w.anAspect} with ${w.other} ${w.when}; ${w.gloss}.`,
  (w) =>
    `The reason is ${w.anAspect} between ${w.body} and ${w.other}, exact ${w.when}: ${w.gloss}.`,
  (w) =>
    `It helps to know that ${w.body} ${w.verb} ${w.other} ${w.when}, lighting up ${w.house}, and ${w.gloss}.`,
  (w) =>
    `Timing matters here: ${w.when} ${w.body} comes into ${w.anAspect} with ${w.other}, so ${w.gloss}.`,
  (w) => `Keep an eye on the ${w.aspect} that ${w.body} makes to ${w.other} ${w.when}; ${w.gloss}.`,
  (w) =>
    `Here is the sky behind it: ${w.body}, from ${w.house}, ${w.verb} ${w.other} ${w.when}, and ${w.gloss}.`,
  (w) =>
    `Astrologers will note ${w.body} ${w.verb === 'meets' ? 'meeting' : `in ${w.anAspect} with`} ${w.other} ${w.when}; for you, ${w.gloss}.`,
];

/** The Moon's exact contact with the block's body during a day. */
export const moonLines: readonly Line[] = [
  (w) => `The Moon ${w.verb} ${w.body} ${w.when}, and for a few hours ${w.gloss}.`,
  (w) => `${w.When} the passing Moon makes ${w.anAspect} to ${w.body} in ${w.house}; ${w.gloss}.`,
  (w) =>
    `A brief lunar touch helps explain it: the Moon and ${w.body} form ${w.anAspect} ${w.when}, so ${w.gloss}.`,
  (w) =>
    `Around ${w.when.replace(/^at /, '')} the Moon lines up with ${w.body} in ${w.anAspect}, which means ${w.gloss}.`,
  (w) =>
    `The hours around ${w.when.replace(/^at /, '')} count most, when the Moon ${w.verb} ${w.body}: ${w.gloss}.`,
  (w) =>
    `For a while the Moon will be in ${w.anAspect} with ${w.body}, exact ${w.when}; ${w.gloss}.`,
];

/** A contact already in orb as the span opens; "{moves}" says whether it is closing or past. */
export const orbLines: readonly Line[] = [
  (w) =>
    `${w.Body} is ${w.deg} from an exact ${w.aspect} with ${w.other} as ${w.span} begins${w.moves}, so ${w.gloss}.`,
  (w) =>
    `${w.aspect === 'opposition' ? 'An' : 'A'} ${w.aspect} between ${w.body} and ${w.other}, within ${w.deg} at the start of ${w.span}${w.moves}, sets the tone: ${w.gloss}.`,
  (w) =>
    `The long contact of the moment is ${w.body} in ${w.anAspect} with ${w.other} (${w.deg} from exact as ${w.span} opens${w.moves}); ${w.gloss}.`,
  (w) =>
    `Because ${w.body} and ${w.other} stand ${w.deg} from ${w.anAspect} at the outset${w.moves}, ${w.gloss}.`,
  (w) =>
    `Still in orb: ${w.body} and ${w.other}, ${w.deg} off an exact ${w.aspect} when ${w.span} starts${w.moves}; ${w.gloss}.`,
  (w) =>
    `${w.Body} and ${w.other} start ${w.span} ${w.deg} from ${w.anAspect}${w.moves}, so ${w.gloss}.`,
  (w) =>
    `A contact still in play: ${w.body} in ${w.anAspect} with ${w.other}, ${w.deg} wide as ${w.span} begins${w.moves}; ${w.gloss}.`,
  (w) =>
    `As ${w.span} opens, ${w.body} holds ${w.anAspect} to ${w.other} within ${w.deg}${w.moves}, and ${w.gloss}.`,
  (w) =>
    `The ${w.aspect} between ${w.body} and ${w.other} is ${w.deg} from exact at the start of ${w.span}${w.moves}: ${w.gloss}.`,
  (w) =>
    `In the background, ${w.body} keeps ${w.anAspect} to ${w.other} in orb, ${w.deg} off at the outset${w.moves}, so ${w.gloss}.`,
];

/** A station or ingress coming up soon after the span. */
export const approachLines: readonly Line[] = [
  (w) => `${w.Body} is getting ready to ${w.aspect} ${w.when}${w.moves}, and ${w.gloss}.`,
  (w) => `Something is on its way: ${w.body} will ${w.aspect} ${w.when}, so ${w.gloss}.`,
  (w) =>
    `Looking a little ahead, ${w.body} is due to ${w.aspect} ${w.when}; until then ${w.gloss}.`,
  (w) => `With ${w.body} set to ${w.aspect} ${w.when}, ${w.gloss}.`,
  (w) => `${w.Body} is heading to ${w.aspect} ${w.when}${w.moves}; in the meantime ${w.gloss}.`,
  (w) => `Worth knowing in advance: ${w.body} will ${w.aspect} ${w.when}, and for now ${w.gloss}.`,
  (w) =>
    `The next change on the way is ${w.body}'s: it will ${w.aspect} ${w.when}, and ${w.gloss}.`,
  (w) => `Keep a date in mind: ${w.body} is to ${w.aspect} ${w.when}${w.moves}, and ${w.gloss}.`,
  (w) => `Before long ${w.body} will ${w.aspect} ${w.when}; today ${w.gloss}.`,
  (w) =>
    `${w.Body} has a change ahead, due to ${w.aspect} ${w.when}${w.moves}, and for the moment ${w.gloss}.`,
];

/** The body's place when nothing sharper is happening. */
export const placeLines: readonly Line[] = [
  (w) => `${w.Body} begins ${w.span} at ${w.deg} ${w.sign}, in ${w.house}, and ${w.gloss}.`,
  (w) =>
    `With ${w.body} in ${w.sign} (${w.deg} at the start of ${w.span}) crossing ${w.house}, ${w.gloss}.`,
  (w) => `${w.Body} sits in ${w.sign}, ${w.house}, at ${w.deg} as ${w.span} opens; ${w.gloss}.`,
  (w) =>
    `Your ${w.house.replace(/^your /, '')} hosts ${w.body} (${w.deg} ${w.sign} at the start of ${w.span}), so ${w.gloss}.`,
  (w) =>
    `The steady note comes from ${w.body}, which starts ${w.span} at ${w.deg} ${w.sign} in ${w.house}: ${w.gloss}.`,
  (w) =>
    `${w.Body} opens ${w.span} at ${w.deg} ${w.sign}, working through ${w.house}, so ${w.gloss}.`,
  (w) =>
    `In ${w.house}, ${w.body} stands at ${w.deg} ${w.sign} as ${w.span} begins, and ${w.gloss}.`,
  (w) =>
    `The quiet background is ${w.body} at ${w.deg} ${w.sign} at the start of ${w.span}, in ${w.house}; ${w.gloss}.`,
  (w) =>
    `${w.Body} holds ${w.sign} (${w.deg} as ${w.span} opens), which keeps ${w.house} in view: ${w.gloss}.`,
  (w) =>
    `From ${w.deg} ${w.sign} at the start of ${w.span}, ${w.body} speaks to ${w.house}, and ${w.gloss}.`,
];

/** Where the body spends most of a week, month or year, with its dated changes. */
export const spanLines: readonly Line[] = [
  (w) => `${w.Body} spends most of ${w.span} in ${w.sign}, ${w.house}${w.moves}, so ${w.gloss}.`,
  (w) =>
    `For most of ${w.span} ${w.body} travels through ${w.sign} and ${w.house}${w.moves}; ${w.gloss}.`,
  (w) =>
    `${w.sign} holds ${w.body} for the greater part of ${w.span}, which puts the focus on ${w.house}${w.moves}, and ${w.gloss}.`,
  (w) =>
    `The main backdrop is ${w.body} in ${w.sign}, ${w.house}, for most of ${w.span}${w.moves}: ${w.gloss}.`,
  (w) =>
    `Much of ${w.span} finds ${w.body} in ${w.sign}${w.moves}, stirring ${w.house}, so ${w.gloss}.`,
  (w) =>
    `Over ${w.span} ${w.body} mostly keeps to ${w.sign}, ${w.house}${w.moves}, and ${w.gloss}.`,
  (w) =>
    `Think of ${w.sign} as the home base of ${w.body} through ${w.span}${w.moves}; from there it works on ${w.house}, and ${w.gloss}.`,
  (w) =>
    `Taken as a whole, ${w.span} keeps ${w.body} mainly in ${w.sign}${w.moves}, so ${w.house} gets its attention and ${w.gloss}.`,
  (w) =>
    `Most days of ${w.span}, you will find ${w.body} in ${w.sign}, ${w.house}${w.moves}; ${w.gloss}.`,
];

/**
 * A fast body over a year: it visits many signs, so only its longest stay is named, with its
 * length; "{sign}" is that sign, "{deg}" the number of months.
 */
export const yearFastLines: readonly Line[] = [
  (w) =>
    `${w.Body} travels through many signs this year and stays longest in ${w.sign} (about ${w.deg}), ${w.house}${w.moves}; ${w.gloss}.`,
  (w) =>
    `No single sign holds ${w.body} for long this year; its longest visit is to ${w.sign}, ${w.house}, for about ${w.deg}${w.moves}, and ${w.gloss}.`,
  (w) =>
    `Quick-moving ${w.body} tours the zodiac, lingering in ${w.sign} for roughly ${w.deg} and lighting ${w.house}${w.moves}, so ${w.gloss}.`,
  (w) =>
    `Of all the signs ${w.body} visits this year, ${w.sign} keeps it the longest, some ${w.deg} in ${w.house}${w.moves}: ${w.gloss}.`,
  (w) =>
    `Expect ${w.body} to pass through most of the zodiac; its main stop is ${w.sign} (around ${w.deg}), where it works on ${w.house}${w.moves}, and ${w.gloss}.`,
];

/** A station of the block's body inside the span. */
export const stationLines: readonly Line[] = [
  (w) =>
    `${w.Body} turns ${w.aspect} ${w.when} at ${w.deg} ${w.sign}, in ${w.house}, and ${w.gloss}.`,
  (w) =>
    `${w.When} ${w.body} stands still at ${w.deg} ${w.sign} and turns ${w.aspect}; ${w.gloss}.`,
  (w) => `A turning point: ${w.body} stations ${w.aspect} ${w.when} in ${w.house}, so ${w.gloss}.`,
  (w) => `Because ${w.body} goes ${w.aspect} ${w.when} (${w.deg} ${w.sign}), ${w.gloss}.`,
];

/** An ingress of the block's body inside the span. */
export const ingressLines: readonly Line[] = [
  (w) => `${w.When} ${w.body} moves into ${w.sign}, ${w.house}, and ${w.gloss}.`,
  (w) => `${w.Body} crosses into ${w.sign} ${w.when}, opening ${w.house}; ${w.gloss}.`,
  (w) => `A change of scene: ${w.body} enters ${w.sign} ${w.when}, so ${w.gloss}.`,
  (w) => `Once ${w.body} reaches ${w.sign} ${w.when}, ${w.house} wakes up and ${w.gloss}.`,
];

/** The Moon's own path through a day or a week, for the emotions block. */
export const moonDayLines: readonly Line[] = [
  (w) => `The Moon starts ${w.span} at ${w.deg} ${w.sign}, in ${w.house}${w.moves}, so ${w.gloss}.`,
  (w) =>
    `Your emotional weather comes from the Moon in ${w.sign} (${w.deg} as ${w.span} begins), crossing ${w.house}${w.moves}; ${w.gloss}.`,
  (w) =>
    `With the Moon moving through ${w.sign} (from ${w.deg} at the start of ${w.span}) and ${w.house}${w.moves}, ${w.gloss}.`,
];

/** A new or full moon, or an eclipse, in the span. */
export const lunationLines: readonly Line[] = [
  (w) => `The ${w.aspect} ${w.when} falls at ${w.deg} ${w.sign}, in ${w.house}, and ${w.gloss}.`,
  (w) =>
    `${w.When} comes the ${w.aspect} in ${w.sign} (${w.deg}), lighting up ${w.house}; ${w.gloss}.`,
  (w) =>
    `Mark ${w.when.replace(/^on /, '')}: the ${w.aspect} at ${w.deg} ${w.sign} touches ${w.house}, so ${w.gloss}.`,
];

/** The year's dated timeline opens with one of these, followed by the dated list. */
export const timelineOpeners: readonly string[] = [
  'Your year in dates:',
  'The dates that shape your year:',
  'Mark these in your diary:',
];

/** The best days of a span, from its real harmonious contacts. */
export const bestDayLines: readonly ((days: string, why: string) => string)[] = [
  (days, why) => `The kindest days for it are ${days}, when ${why}.`,
  (days, why) => `Pencil in ${days}: ${why}.`,
  (days, why) => `If you can choose, pick ${days}, as ${why}.`,
];
