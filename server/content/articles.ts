import { EVERGREEN_ARTICLES } from './articles/evergreen/index.js';
import type { ArticleEntry } from './types.js';

/** Short pieces that tell every sign its own part. */
const SHORT_ARTICLES: readonly ArticleEntry[] = [
  {
    id: '1',
    title: 'How Each Sign Starts a Good Morning',
    emoji: '☀️',
    created: '2025-01-13',
    sections: {
      aries:
        'You wake up already moving, so give that energy a target. A quick workout or a brisk walk before breakfast burns off restlessness and leaves you sharp for the first big decision of the day.',
      taurus:
        'Mornings are a pleasure for you when they are slow and sensory. Good coffee, soft light and ten unhurried minutes at the table set a calm tone that carries you well past lunch.',
      gemini:
        'Your mind switches on before your feet hit the floor. Jot down the ideas buzzing in your head, then pick just one to act on today, so the rest can wait without nagging you.',
      cancer:
        'Start close to home. A warm drink, a message to someone you love and a tidy kitchen help you feel held before you step into the wider world.',
      leo: 'Dress for the day you want to have. Choosing an outfit that makes you feel radiant is not vanity for you; it is how you switch on your confidence.',
      virgo:
        'A short, realistic list is your best friend. Three priorities, written by hand, turn a vague morning into a clear path and keep perfectionism from stealing your time.',
      libra:
        'Beauty helps you balance. Open the curtains, play music you like and make the space around you pleasant before you answer a single message.',
      scorpio:
        'Protect the first quiet hour. Keep your phone away and use the time to think, read or write; you face the day far stronger when it has not been handed to you by others.',
      sagittarius:
        'Give yourself something new each morning, even small: a different route, a podcast on a strange subject, a new breakfast. Novelty wakes up your optimism.',
      capricorn:
        'You like to begin with a win. Finish one small task before breakfast, such as a short email or a made bed, and the momentum will carry you into the bigger goals.',
      aquarius:
        'Skip the routine that everyone recommends and design your own. Maybe it is stretching to odd music or reading the news from another country; what matters is that it feels like yours.',
      pisces:
        'Ease in gently. A few minutes of stillness, a dream written down or a warm shower with your eyes closed help you gather yourself before the noise begins.',
    },
  },
  {
    id: '2',
    title: 'The Way Your Sign Shows Love',
    emoji: '💞',
    created: '2025-02-10',
    sections: {
      aries:
        'You love out loud and in action. Planning a surprise, defending your partner or dragging them out for an adventure is how you say that they matter.',
      taurus:
        'You show love through care you can touch: a meal cooked just right, a hand on the back, a gift chosen slowly. Reliability is your most romantic quality.',
      gemini:
        'Conversation is your love language. Long talks, funny messages through the day and genuine interest in what your partner thinks keep your bond alive.',
      cancer:
        'You nurture. Remembering the little things, checking in when someone is tired and making home feel safe are the ways your heart speaks.',
      leo: 'Your love is generous and warm. You praise, you celebrate and you make the people you love feel like the most important person in the room.',
      virgo:
        'You love by helping. Fixing the squeaky door, booking the appointment or noticing what your partner needs before they ask is devotion in your language.',
      libra:
        'Harmony and beauty are how you care. A thoughtful date, a kind word in a tense moment and fairness in every decision make your partner feel respected.',
      scorpio:
        'You love deeply and loyally. Trust comes slowly, but once it is given you are fully present, and your partner always knows you are on their side.',
      sagittarius:
        'For you love is shared discovery. Trips, new ideas and plenty of laughter say more than flowers ever could, and freedom inside the bond keeps it strong.',
      capricorn:
        'You show love by building something lasting. Plans for the future, steady support and keeping your word are your quiet, serious kind of romance.',
      aquarius:
        'Friendship sits at the heart of your love. You respect your partner as a person, encourage their oddities and give them room to be fully themselves.',
      pisces:
        'You love with imagination and empathy. Little poems, playlists and an intuitive sense of how your partner feels make your affection almost magical.',
    },
  },
  {
    id: '3',
    title: 'Money Habits That Suit Your Sign',
    emoji: '💰',
    created: '2025-03-17',
    sections: {
      aries:
        'Impulse buys are your weak spot. Try a simple rule: wait one day before spending on anything non-essential, and channel your drive into a savings goal with a deadline.',
      taurus:
        'You are a natural saver who also loves comfort. Budget openly for the good things, such as quality food and a nice home, and you will not feel deprived.',
      gemini:
        'Many small subscriptions and sudden interests can add up. Review your regular payments each month and cancel what you no longer use.',
      cancer:
        'Security matters to you, so build an emergency fund first. Knowing there is a cushion lets you relax and enjoy spending on the people you love.',
      leo: 'Generosity is lovely, but set a monthly limit for treats and gifts. Then spend it proudly, without guilt, and keep the rest working for you.',
      virgo:
        'Your eye for detail makes you a great planner. A clear spreadsheet or app gives you calm; just do not let small worries stop you from bigger, smart investments.',
      libra:
        'You can spend to keep the peace or to make things pretty. Decide your priorities on a calm day so you are not swayed in the moment.',
      scorpio:
        'You are strategic with money and like to keep it private. Long-term plans and careful research play to your strengths.',
      sagittarius:
        'Travel and experiences call to you. A dedicated adventure fund lets you say yes to the trip without touching your bills.',
      capricorn:
        'You think in decades. Automatic savings and a clear retirement plan come naturally; remember to enjoy some of what you earn along the way.',
      aquarius:
        'You are open to new ways of managing money. Compare options carefully and spread your choices, rather than following the latest trend.',
      pisces:
        'Money can feel abstract to you. Give it a story: name each savings pot after the dream it will pay for, and it becomes easier to stay on track.',
    },
  },
  {
    id: '4',
    title: 'What Your Sign Brings to a Friendship',
    emoji: '🤝',
    created: '2025-04-21',
    sections: {
      aries:
        'You are the friend who says, let us go. Your courage gets everyone out of the house and into stories they will still tell years from now.',
      taurus:
        'You are steady and loyal. Friends know that your door is open, your advice is practical and your cooking is worth the visit.',
      gemini:
        'You connect people. With you around, the group chat is lively, introductions happen and nobody runs out of things to talk about.',
      cancer:
        'You remember birthdays, feelings and the details of hard weeks. Friends come to you when they need to feel understood.',
      leo: 'You make friends feel special. Your encouragement and big-hearted praise help others believe in themselves.',
      virgo:
        'You are the friend who shows up with exactly what is needed. Your help is thoughtful, practical and always sincere.',
      libra:
        'You keep the peace and make gatherings lovely. When friends disagree, you help each side hear the other.',
      scorpio:
        'You are a friend for life. You keep secrets, see through pretence and stand by people when it counts.',
      sagittarius:
        'You bring laughter and big ideas. A conversation with you can turn a dull evening into a plan for a journey.',
      capricorn:
        'You are dependable and wise. Friends ask you for advice because you see the long view and tell the truth kindly.',
      aquarius:
        'You accept people exactly as they are. Your circle is wide and varied, and everyone in it feels free to be a little odd.',
      pisces:
        'You listen with your whole heart. Your empathy makes friends feel less alone, and your imagination makes time with you gentle and fun.',
    },
  },
  {
    id: '5',
    title: 'How Each Sign Recharges',
    emoji: '🔋',
    created: '2025-05-19',
    sections: {
      aries:
        'Sweat it out. A hard run, a boxing class or any sport with a clear finish line empties your tank of stress and fills it with fresh fire.',
      taurus:
        'Go slow and sensory: a long bath, a walk in a garden, a good meal eaten without hurry. Your body tells you when you are restored.',
      gemini:
        'Switch channels. A new book, a puzzle or a chat with a clever friend refreshes your mind better than lying still.',
      cancer:
        'Home is your battery. A quiet evening with comfort food, soft blankets and the people closest to you works wonders.',
      leo: 'Play. Music, dancing, a creative project or an afternoon of fun in the sun reminds you of your warmth.',
      virgo:
        'Order calms you. Clean one corner, then rest in it with a cup of tea; a clear space helps your thoughts settle.',
      libra:
        'Beauty heals you. Visit a gallery, arrange flowers or simply sit somewhere lovely and let your senses rest.',
      scorpio:
        'Solitude and depth. Time alone with a gripping story, a journal or deep water lets you process and renew.',
      sagittarius:
        'Get outside and far away, even for an afternoon. Open skies and unfamiliar streets clear your head.',
      capricorn:
        'Permission to stop. Schedule rest like a meeting, and you will actually take it; a walk in the hills suits you too.',
      aquarius:
        'Step away from expectations. A solo project, a documentary or time with your most unusual friends refuels you.',
      pisces:
        'Drift a little. Music, water, art or a nap in the afternoon lets your sensitive system reset.',
    },
  },
  {
    id: '6',
    title: 'The Travel Style of Every Sign',
    emoji: '✈️',
    created: '2025-06-23',
    sections: {
      aries:
        'You want action: mountain trails, kayaks and cities you can cross on foot. Book the trip quickly before the excitement fades.',
      taurus:
        'Comfort and flavour lead you. A countryside cottage, local markets and long lunches are your idea of paradise.',
      gemini:
        'Short trips to many places keep you happy. A rail pass and a list of cafes, bookshops and museums is the perfect plan.',
      cancer:
        'You love places that feel like a second home: a seaside town, a family visit or a rented house with a kitchen.',
      leo: 'Sunshine and a little glamour call you. A beautiful hotel, a lively city and good photographs make the journey.',
      virgo:
        'A well-planned itinerary is part of the joy. Choose walking tours, wellness retreats and places known for their gardens.',
      libra:
        'Art, architecture and romance: you are happiest in elegant cities where every corner is worth a look.',
      scorpio:
        'Mystery draws you. Old towns, hidden beaches and places with deep history feel right for your curious soul.',
      sagittarius:
        'The farther, the better. You are the sign of long journeys, so pack light and leave space for surprises.',
      capricorn:
        'You enjoy trips with purpose: historic sites, a mountain to climb or a city where you can learn something useful.',
      aquarius:
        'Off the beaten path suits you. Observatories, strange festivals and places few people visit are your kind of map.',
      pisces:
        'Water and dreams. Lakes, islands, quiet temples and places where music drifts in the evening air restore you.',
    },
  },
  {
    id: '7',
    title: 'A Gift Guide for Every Sign',
    emoji: '🎁',
    created: '2025-07-28',
    sections: {
      aries:
        'Something for action: good running gear, a climbing session or tickets to an event they can take part in.',
      taurus: 'Quality they can feel: a soft scarf, fine chocolate, a plant or a beautiful candle.',
      gemini:
        'Something to talk about: a clever book, a game for friends or a class in a new subject.',
      cancer:
        'Sentimental and cosy: framed photos, a hand-written letter or something lovely for their home.',
      leo: 'A little luxury with style: jewellery, a bold accessory or a celebration in their honour.',
      virgo: 'Useful and well made: a quality notebook, a neat organiser or a wellness treat.',
      libra: 'Beautiful things: art prints, perfume or an evening at a concert.',
      scorpio:
        'Something intriguing: a mystery novel, a dark fragrance or an experience with a secret.',
      sagittarius:
        'Adventure: a travel voucher, a map to fill in or a guidebook for their next escape.',
      capricorn:
        'Classic and lasting: a good watch, a leather bag or a book by someone who built something great.',
      aquarius:
        'Unusual and clever: a gadget, a telescope or a donation to a cause they care about.',
      pisces: 'Dreamy and artistic: music, paints, a journal or a day at the spa.',
    },
  },
  {
    id: '8',
    title: 'Sleep Better, Sign by Sign',
    emoji: '🌙',
    created: '2025-09-01',
    sections: {
      aries:
        'Your mind races if your body is not tired. Move in the early evening and keep screens away for the last half hour.',
      taurus:
        'Invest in comfort: good bedding, a cool room and a calm evening routine you repeat every night.',
      gemini:
        "Empty your head on paper before bed. A short list of tomorrow's thoughts keeps them from buzzing at midnight.",
      cancer:
        'A warm drink and a quick chat with someone you love help you feel safe enough to let go.',
      leo: 'Wind down with something pleasant: a favourite series episode, then lights down and rest like royalty.',
      virgo:
        'Stop checking tasks after a set hour. Tidy the bedroom, then let go of the to-do list until morning.',
      libra:
        'A serene room matters. Soft light, a pleasant scent and no clutter help you find balance for sleep.',
      scorpio:
        'Deep rest follows deep reflection. A few lines in a journal release what you have been holding inside.',
      sagittarius:
        'Read something that takes your mind far away, then close the book before it gets too exciting.',
      capricorn:
        'Keep a regular bedtime like any other appointment. Your body loves a reliable schedule.',
      aquarius:
        'Your sleep may run on its own clock. Find the rhythm that works and protect it, whatever others do.',
      pisces: 'Gentle sounds, like rain or soft music, guide your dreamy mind into deep sleep.',
    },
  },
  {
    id: '9',
    title: 'What the Full Moon Asks of You',
    emoji: null,
    created: '2025-10-06',
    sections: {
      aries:
        'Finish what you started before you chase the next thing. The full moon rewards completion.',
      taurus: 'Let go of one possession or habit that no longer serves you. Lighter is better now.',
      gemini: 'Have the honest conversation you have been avoiding. Clear words bring relief.',
      cancer:
        'Feel your feelings fully, then forgive. The moon is your ruler, and it invites release.',
      leo: 'Celebrate a recent success, however modest. Recognition fuels your next chapter.',
      virgo: 'Review what worked this month and what did not. Adjust gently rather than harshly.',
      libra: 'Notice where you give too much to keep the peace, and find a fairer balance.',
      scorpio:
        'Let a secret worry see the light. Sharing it with one trusted person takes away its weight.',
      sagittarius:
        'Reflect on what you have learned lately. Wisdom comes from pausing between adventures.',
      capricorn: 'Acknowledge your hard work and rest for a night. Ambition needs recovery too.',
      aquarius: 'Reconnect with your community. A shared evening reminds you that you belong.',
      pisces: 'Trust the insight that arrives in a dream or a quiet moment. Write it down.',
    },
  },
  {
    id: '10',
    title: 'Creative Hobbies for Every Sign',
    emoji: '🎨',
    created: '2025-11-10',
    sections: {
      aries:
        'Try something fast and physical, like street dance or speed sketching. Quick results keep you inspired.',
      taurus:
        'Pottery, baking and gardening suit your love of touch and patience. Your hands know the way.',
      gemini:
        'Writing short stories, learning a language or making a podcast lets your busy mind play.',
      cancer:
        'Family recipes, scrapbooks or knitting gifts for loved ones blend creativity with care.',
      leo: 'Theatre, singing or painting on a big canvas give your natural flair a stage.',
      virgo: 'Embroidery, calligraphy or model building reward your eye for detail and precision.',
      libra: 'Interior design, photography or flower arranging let you create harmony and beauty.',
      scorpio: 'Dark-room photography, mystery writing or tarot art match your love of depth.',
      sagittarius:
        'Travel journals, documentary film-making or learning an instrument from another culture feed your curiosity.',
      capricorn:
        'Woodwork, architecture sketches or long-term projects let you see real progress over time.',
      aquarius:
        'Electronic music, coding art or inventing something useful suits your inventive spirit.',
      pisces: 'Watercolour, poetry and music let your imagination flow without limits.',
    },
  },
  {
    id: '11',
    title: 'How Your Sign Handles a Fresh Start',
    emoji: '🌱',
    created: '2026-01-05',
    sections: {
      aries:
        'New beginnings are your speciality. Pick one bold goal and take the first step today, not tomorrow.',
      taurus:
        'Change feels better when it is gradual. Build one new habit at a time and let it settle.',
      gemini:
        'You love a clean slate. Keep a notebook just for the new chapter and fill it with ideas.',
      cancer:
        'Bring something familiar into the new season, a photo or a ritual, so you feel anchored.',
      leo: 'Announce your intention to a friend. Saying it aloud makes you shine with commitment.',
      virgo:
        'Plan the first week in detail, then allow yourself to adjust. Good plans leave room to breathe.',
      libra: 'Ask what would make your days more balanced, and let that guide your fresh start.',
      scorpio:
        'You are the sign of transformation. Close the old door properly before you open the new one.',
      sagittarius:
        'Aim high, but keep it fun. A fresh start should feel like an adventure, not a test.',
      capricorn: 'Set a clear goal with a date attached. You thrive when the road ahead is mapped.',
      aquarius: "Break the mould. Your fresh start does not have to look like anyone else's.",
      pisces: 'Visualise the life you want and let the picture guide small, real choices each day.',
    },
  },
];

/** Every article; lists order them newest first by `created`. */
export const ARTICLES: readonly ArticleEntry[] = [...SHORT_ARTICLES, ...EVERGREEN_ARTICLES];
