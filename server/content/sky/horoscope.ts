/**
 * Phrase material for the horoscope. The houses here are counted from the reader's own sign
 * (the sign itself is the first house), the usual frame for sun-sign horoscopes.
 */

export const THEMES = [
  'general',
  'love',
  'work',
  'health',
  'social_life',
  'personal_growth',
  'emotions',
  'luck',
] as const;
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

/** The angle between the key body's sign and the reader's sign, in plain words. */
export const angleWords: readonly string[] = [
  'in your own sign',
  'in the sign next to yours',
  'in a friendly sextile to your sign',
  'in a challenging square to your sign',
  'in a harmonious trine to your sign',
  'at an awkward quincunx to your sign',
  'opposite your sign',
];

/** How that angle colours a theme; "{theme}" is replaced by the theme's noun. */
export const angleFlavour: readonly string[] = [
  'With it in your own sign, you put your personal stamp on {theme}: act in your own style.',
  'From the sign next door it works quietly in the background, so progress in {theme} comes in small steps.',
  'The sextile makes {theme} easier than usual; a little effort brings a good return.',
  'The square adds friction to {theme}; treat it as a push to change something that no longer fits.',
  'The trine makes {theme} flow; enjoy it and use the tailwind.',
  'The quincunx asks for adjustment in {theme}; flexibility wins over force.',
  'From the opposite sign it turns {theme} towards other people; meet them halfway.',
];

/**
 * The Moon's angle to the key body, for the daily touch; "{moon}" is the Moon's place (like
 * "14° Sagittarius") and "{body}" the key body.
 */
export const moonTouch: readonly string[] = [
  'the Moon, at {moon}, joins {body}, doubling the effect: act on it.',
  'the Moon, at {moon}, sits next to {body}; small moves count.',
  'the Moon, at {moon}, supports {body} with a sextile, a good moment to take the first step.',
  'the Moon, at {moon}, squares {body}, so go gently and leave the big decision for another day.',
  'the Moon, at {moon}, forms a trine with {body}, a good moment to act.',
  'the Moon, at {moon}, is at an odd angle to {body}; keep plans flexible.',
  'the Moon, at {moon}, opposes {body}; listen before you answer.',
];

export const periodWords = {
  today: 'Today',
  tomorrow: 'Tomorrow',
  week: 'This week',
  month: 'Over the coming month',
  year: 'Over the coming year',
} as const;
