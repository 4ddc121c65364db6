import type { ArticleEntry } from '../../types.js';

/** Everyday life, sign by sign: mornings, love, money, friends, rest, travel and more. */
export const EVERYDAY_ARTICLES: readonly ArticleEntry[] = [
  {
    id: '1',
    title: 'How Each Sign Starts a Good Morning',
    emoji: '☀️',
    created: '2025-01-13',
    sections: {
      aries:
        "You wake up already moving, so give that energy a target before the phone grabs it. A brisk walk, a skipping rope in the garden or ten push-ups by the bed burns off restlessness and leaves you sharp for the first big decision of the day. Keep breakfast quick but real, something with protein, and pick one bold task to finish by noon. Starting with a small victory suits the zodiac's first sign.",
      taurus:
        'Mornings are a pleasure for you when they are slow and sensory, so build in ten unhurried minutes even on busy days. Good coffee or tea, soft light and a breakfast you actually enjoy set a calm tone that carries you well past lunch. If you can, step outside and feel the air, or water a plant on the windowsill. Rushing sours your mood; a little ritual sweetens the whole day.',
      gemini:
        "Your mind switches on before your feet touch the floor, full of plans, messages and half-remembered dreams. Keep a notebook by the bed and empty your head onto the page, then circle just one idea to act on today. A podcast or a chat over breakfast wakes you up gently. Save the inbox for later: your morning brain is too bright to spend on other people's lists.",
      cancer:
        'Start close to home and close to your heart. A warm drink in a favourite mug, a kind message to someone you love and a tidy kitchen help you feel held before you step into the wider world. If you slept badly or woke with a heavy mood, name it gently rather than pushing through. A cosy, predictable first hour is how you give yourself the care you give everyone else.',
      leo: 'Dress for the day you want to have. Choosing an outfit, a colour or a scent that makes you feel radiant is not vanity for you; it is how you switch on your confidence. Play a song that makes you want to dance while you get ready. Then greet someone warmly, a neighbour, a barista or a colleague, because sharing your sunshine early sets the tone for your whole day.',
      virgo:
        'A short, realistic list is your best friend in the morning. Write three priorities by hand, no more, and cross off one small item before breakfast to feel the day is under control. A tidy surface, an open window and a simple meal help your mind settle. Guard against perfectionism stealing the first hour: a good enough start is far better than an ideal one that never begins.',
      libra:
        'Beauty helps you find your balance at dawn. Open the curtains, play music you love and make the space around you pleasant before you answer a single message. A balanced breakfast, a moment to choose clothes that feel harmonious, and a kind word to whoever shares your home all set you up well. When the day begins in grace, you carry that calm into every meeting and decision.',
      scorpio:
        'Protect your first quiet hour like a treasure. Keep your phone in another room and use the time to think, read, stretch or write a few honest lines in a journal. You face the world far stronger when your day has not been handed to you by others. A strong coffee and a moment of privacy give you the inner focus that makes the rest of the day feel like yours.',
      sagittarius:
        "Give yourself something new each morning, even if it is small: a different route to work, a podcast on a strange subject, a breakfast from another country's kitchen. Novelty wakes up your optimism faster than any alarm. If you can get outdoors for ten minutes, all the better; sky and fresh air are your fuel. Then set your intention for the day as a little adventure to be lived.",
      capricorn:
        'You like to begin with a win, so finish one small task before breakfast: a made bed, a short email, a quick stretch. That momentum carries you into the bigger goals with quiet confidence. A regular wake-up time suits you, even at weekends. Allow a few minutes of enjoyment as well, a good book or your favourite tea, so that your disciplined morning also feels like a reward.',
      aquarius:
        'Skip the routine everyone recommends and design your own. Perhaps it is stretching to odd music, reading the news from another country or sketching the view from the window. What matters is that it feels like yours and leaves your mind open to fresh ideas. A message to a friend about something that fascinates you can spark the whole day with good conversation and new plans.',
      pisces:
        'Ease into the day gently. A few minutes of stillness, a dream written down before it fades or a warm shower with your eyes closed help you gather yourself before the noise begins. Soft music or a short meditation protects your sensitive mood. Then choose one practical step to anchor the morning, such as packing your bag the night before, so that dreaminess and daily life work together.',
    },
  },
  {
    id: '2',
    title: 'The Way Your Sign Shows Love',
    emoji: '💞',
    created: '2025-02-10',
    sections: {
      aries:
        'You love out loud and in action. Planning a surprise trip, standing up for your partner in a tense moment or dragging them out for an impulsive adventure is how you say that they matter. You are honest about your feelings and expect the same. Keep the spark alive with shared challenges, from a new sport to a spontaneous weekend away, and remember that listening is a form of bravery too.',
      taurus:
        'You show love through care that can be touched and tasted: a meal cooked just right, a hand on the back, a gift chosen because it will last. You are loyal and steady, and your affection grows deeper with time. Routines shared with a partner, like Sunday breakfast or evening walks, mean the world to you. Let your partner know in words, too, how much they are cherished.',
      gemini:
        "For you, love begins with conversation. Sending a funny link, remembering a detail from last week's chat or staying up late talking about everything is how you show someone they are special. You need a partner who keeps you curious. Variety keeps your heart engaged, so try new places and ideas together. Sharing your feelings as freely as your thoughts helps your bond grow deeper.",
      cancer:
        'You love by looking after people. Making a home warm, remembering birthdays, cooking a favourite dish and checking that your partner is all right are your quiet love letters. You are deeply loyal and protective. Your sensitivity helps you know what others need before they ask. Let loved ones care for you in return, and say what you need out loud; they want to know.',
      leo: "You love with your whole heart, generously and proudly. Grand gestures, lavish compliments and celebrations of your partner's successes come naturally to you. You want your loved ones to feel like royalty, and you want to be adored in return. Loyalty matters greatly. Keep romance playful with dates, dressing up and laughter, and let your partner shine as brightly as you do.",
      virgo:
        'You show love through thoughtful acts of service: fixing the wobbly shelf, organising a trip down to the last detail or remembering exactly how your partner takes their coffee. Your care is practical and sincere. You may find words of affection harder than deeds, but your loved ones treasure both. Try saying what you admire in them now and then; it will mean more than you think.',
      libra:
        'You love through harmony, beauty and partnership. Planning a lovely evening, choosing a thoughtful gift or smoothing over a quarrel with grace is how you show affection. You believe in fairness in love and want both people to feel valued. You may avoid conflict, yet honest conversations bring you closer. Romance, kindness and shared beauty are the heart of your love language.',
      scorpio:
        "You love deeply, loyally and completely. Trust takes time for you, but once given, your devotion is unshakeable. You show love through presence, intense conversations and protecting the people you care about. You want closeness that goes beyond the surface. Share your own feelings as well as asking about your partner's, and you will build a bond that weathers any storm.",
      sagittarius:
        'You show love through shared adventures and honest conversation. Planning a trip, introducing your partner to a new idea or making them laugh until they cry is your way of saying they matter. You need a relationship with room to breathe. Freedom and loyalty can live together for you. Keep exploring the world side by side, and your love will keep growing as your horizons do.',
      capricorn:
        'You show love through commitment and support. Building a shared future, helping your partner reach their goals and showing up reliably, year after year, are your gifts. You may be reserved at first, yet your affection is deep and lasting. Make time for fun as well as duty, and say how you feel now and then; your partner will treasure the rare soft words.',
      aquarius:
        'You love as a friend first, valuing independence, honesty and shared ideals. You show care by accepting your partner exactly as they are and by supporting their freedom to grow. Unusual dates and deep conversations about the future delight you. Warmth in small, everyday moments matters too. A hug, a hand held or a simple compliment helps your loved ones feel close to you.',
      pisces:
        'You love with tenderness, imagination and compassion. Writing a poem, making a playlist or simply understanding your partner without words is how you show affection. You are a romantic at heart and give generously. Remember that healthy love includes your own needs too. Choose partners who cherish your sensitivity and return your kindness, and your love will feel like a gentle tide.',
    },
  },
  {
    id: '3',
    title: 'Money Habits That Suit Your Sign',
    emoji: '💰',
    created: '2025-03-17',
    sections: {
      aries:
        'You earn with energy and spend on impulse, often on the thrill of something new. A simple rule helps: wait one day before any unplanned purchase over a set amount. Automatic transfers into savings work well for you, because the money moves before you notice it. Set an exciting savings goal, such as a trip or a course, so that saving feels like a challenge you can win.',
      taurus:
        'You have a natural talent for building wealth steadily, and you value quality over quantity. You may love beautiful things and good food, and that is fine when it fits your budget. A long-term savings plan and a clear view of your accounts give you deep security. Invest in things that last, and give yourself a small pleasure allowance so that saving never feels like deprivation.',
      gemini:
        'Your money moves quickly, much like your mind. You may have several income ideas or side projects, and variety suits you. A simple app that shows where your money goes can help you keep track without boredom. Split your savings into small, specific pots with playful names. Learning about money, through books or podcasts, can become an interest that serves you well.',
      cancer:
        'You save to feel secure and spend to care for others. A well-stocked cupboard and a cushion of savings soothe you deeply. You may be drawn to property or to keeping family treasures. Make sure your generosity does not leave you short. A separate fund for gifts and family help lets you give freely while your own security stays safe and sound.',
      leo: 'You like to spend generously, on yourself and on those you love, and you enjoy a touch of luxury. Budgeting does not have to dim your shine. Plan for splurges by setting aside a fund for celebrations and treats. Confidence helps you ask for what you are worth at work. Investing in your talents, such as a course or a creative tool, can pay you back handsomely.',
      virgo:
        'You are careful with money and good at tracking every expense. A detailed budget may even feel soothing to you. The risk is worrying too much about small costs and missing bigger opportunities. Review your finances calmly once a month, then let them be. Put a share of your savings into long-term plans, and allow yourself to enjoy the rewards of your discipline.',
      libra:
        'You love beautiful things and fair deals, and you may find it hard to say no to a friend or a lovely object. A simple budget with a clear beauty allowance keeps your finances in balance. Joint financial decisions matter to you, so talk openly with partners about money. Weighing options is a strength; set a deadline to decide, so opportunities do not drift away.',
      scorpio:
        'You are strategic and private with money, and you like to have resources in reserve. Investing and long-term planning suit your focused mind. Sharing finances requires deep trust for you, so take time before combining accounts. Review your debts and investments regularly, with the same intensity you bring to research. Your patience can build real, lasting security for yourself and loved ones.',
      sagittarius:
        'You may prefer spending on experiences rather than things: travel, courses, adventures. That is a wise kind of spending, as long as the basics are covered. A travel fund with automatic deposits lets you plan journeys without stress. Optimism about money is lovely, but check the numbers before you leap. Learning a little about investing can turn your faith in the future into growth.',
      capricorn:
        "You are the zodiac's natural financial planner, patient and strategic. Long-term saving, retirement plans and solid investments suit you well. You may feel guilty about spending on fun, yet small pleasures keep you motivated. Build treats into your budget. Celebrate each milestone you reach, because recognising your progress makes the long climb toward your goals more rewarding. Wealth, for you, is measured in decades.",
      aquarius:
        'You may have unusual ideas about money, perhaps drawn to new technology, ethical investing or community projects. Budgeting can feel dull, so automate what you can and review it quarterly. Supporting causes you believe in brings you joy. Make sure your own future is secure too. A savings goal linked to a personal dream, such as a sabbatical, keeps you motivated.',
      pisces:
        'Money can feel abstract to you, and you may give generously without counting. A simple system, such as separate accounts for bills, savings and spending, helps your finances flow smoothly. Set up automatic payments so you do not have to think about them. Creative work can be a source of income. Treat your budget as a gentle kindness to your future self.',
    },
  },
  {
    id: '4',
    title: 'What Your Sign Brings to a Friendship',
    emoji: '🤝',
    created: '2025-04-21',
    sections: {
      aries:
        'You are the friend who gets everyone off the sofa. Your enthusiasm turns an ordinary evening into an adventure, and your honesty means people always know where they stand with you. When a friend is treated unfairly, you are first to defend them. Remember to check in during quiet times as well as exciting ones; a simple message asking how someone is can mean as much as a grand outing.',
      taurus:
        "You are the steady, loyal friend people can count on for years. You remember how a friend takes their coffee, turn up with food when times are hard and make your home a comfortable place to gather. Friendships with you tend to last decades. Your calm presence soothes anxious friends. Now and then, say yes to a friend's new idea; they enjoy your company on adventures, too.",
      gemini:
        'You are the friend with the best stories, the funniest messages and an introduction to someone interesting. You connect people across circles and keep conversations lively. Friends love your curiosity and your quick humour. To deepen bonds, make time for one-to-one talks where you listen closely and share a little of your own heart. Your friends want to know the real you.',
      cancer:
        'You are the friend who feels like home. You remember birthdays, listen without judging and offer comfort when things go wrong. Your friendships often feel like family, and you protect them fiercely. You may take hurts to heart, so speak up gently when something bothers you. Your friends are grateful for your care, and they want to look after you in return.',
      leo: 'You are the friend who makes everyone feel special. You throw the best parties, celebrate every success and hype your friends up when they doubt themselves. Your loyalty is legendary, and your warmth draws people in. Let friends shine in their own way, and listen when they need you to. Your generous heart makes every friendship feel like a celebration.',
      virgo:
        'You are the friend who shows up with practical help: fixing a CV, finding the best route or bringing soup when someone is unwell. You notice the little things and care deeply, even if you do not always say so. Friends trust your honest advice. Balance helpfulness with simply being together, sharing laughter without a task, because your company itself is a gift.',
      libra:
        'You are the friend who keeps the peace and makes gatherings lovely. You see every side of a disagreement and help friends find common ground. Your charm and grace make people feel welcome. You may avoid telling friends hard truths, but honesty, offered kindly, strengthens your bonds. Your friendships flourish when you are as fair to yourself as to everyone else.',
      scorpio:
        'You are the friend who keeps secrets and stands by people through anything. Your friendships are few but deep, built on trust and honesty. You can see what a friend really needs and offer powerful support. Let friends see your own vulnerable side sometimes. The closeness you offer is rare and precious, and your friends treasure your fierce, protective loyalty.',
      sagittarius:
        'You are the friend who makes life an adventure. You suggest road trips, introduce friends to new ideas and keep everyone laughing. Your honesty is refreshing, and your optimism lifts spirits. You may drift in and out as life takes you places, so keep in touch while you travel. Your friends love your stories and your generous, open-hearted way with people.',
      capricorn:
        'You are the friend who turns up when it counts. Reliable, wise and quietly funny, you offer practical advice and steady support. Your friendships may take time to form, but they last. Friends value your loyalty and your dry humour. Let yourself relax and play with friends; your company is a joy when you set aside the to-do list for an evening.',
      aquarius:
        "You are the friend who accepts everyone exactly as they are. You bring fresh ideas, odd adventures and genuine interest in other people's passions. Your friendships often span many backgrounds and ages. You may need space at times, and good friends understand. Show warmth in small, personal ways now and then, and your friends will feel how much they matter to you.",
      pisces:
        'You are the friend who understands without words. You listen with compassion, offer comfort and bring creativity and magic into shared moments. Your friends feel safe telling you anything. You may absorb their worries, so take time to recharge. Your kindness is a gift, and your friends want to return it; let them care for you when you need it.',
    },
  },
  {
    id: '5',
    title: 'How Each Sign Recharges',
    emoji: '🔋',
    created: '2025-05-19',
    sections: {
      aries:
        'You recharge by moving. A hard workout, a fast bike ride or a game of football clears your head better than lying still. Competition energises you, so a friendly match with a friend can be the perfect tonic after a long week. After the rush, give yourself a proper rest, too, because even a fire needs time to settle into glowing embers before it flares up again.',
      taurus:
        'You recharge through the senses. A long bath, a slow meal, a walk in a garden or an afternoon with music you love restores your calm. Nature is especially soothing for you, so time with trees, flowers or soil works wonders. Give yourself unhurried weekends now and then, with no plans at all, and let comfort do its quiet healing work.',
      gemini:
        'You recharge by switching your mind to something new and light. A funny film, a book on a fresh subject, a chat with a lively friend or a puzzle helps you reset. Too much screen time can leave you frazzled, so balance it with walks and real conversation. A change of scene, even a café across town, can refresh you surprisingly quickly.',
      cancer:
        'You recharge at home, surrounded by familiar things and people you love. A night in with comfort food, a favourite film and soft blankets restores your spirit. Time near water, such as a lake or the sea, can be especially calming for you. Let yourself withdraw when you need to, and return to the world when you feel ready again.',
      leo: 'You recharge through joy and creativity. Dancing, singing, painting or simply laughing with good friends lifts your spirits. Sometimes you need applause, and sometimes you need time away from any audience. Both are valid. A day of self-care, with a treat you love, reminds you of your own worth and refills your generous heart. A sunny afternoon outdoors works wonders for your mood as well.',
      virgo:
        'You recharge by bringing order and calm to your surroundings, and then by truly resting. A tidy room, a clear plan and a walk in nature help your busy mind settle. Gentle crafts, gardening or cooking a simple meal can be meditative. Resist the urge to turn rest into another project; doing nothing is sometimes the most useful thing you can do.',
      libra:
        'You recharge through beauty and harmony. Visiting a gallery, arranging flowers, listening to music or spending time in a lovely space restores your balance. A quiet evening with a loved one can help too. Too much conflict drains you, so step away from tension when you can. Surround yourself with beautiful things, and your energy will return. Fresh flowers on the table help.',
      scorpio:
        'You recharge in private, away from prying eyes. Time alone to think, read or write helps you process your deep feelings. Swimming, a sauna or a long walk at dusk can be especially restoring. You may need to withdraw completely for a while after intense times, and that is perfectly healthy. Return when you feel renewed. Depth needs its quiet seasons.',
      sagittarius:
        'You recharge through freedom and movement. A hike, a trip somewhere new or simply an afternoon with a great book about a faraway place revives you. Feeling confined drains your energy, so make sure you have some open space in your week. Laughter with friends and a bit of spontaneity restore your natural optimism and zest. Plan your next escape and feel lighter.',
      capricorn:
        'You recharge through structured rest, which may sound odd but works for you. Scheduling downtime, a walk in the mountains or a quiet hobby such as model building helps you relax. You may find it hard to stop working, so treat rest as part of your plan. A weekend without obligations, planned in advance, can refresh you more than you expect.',
      aquarius:
        'You recharge by following your curiosity. Exploring a new idea, tinkering with a project or spending time with friends who share your interests refreshes your mind. You also need time alone to think freely. Stargazing, science documentaries or an afternoon in a quirky museum can be your perfect reset. Trust your own rhythm for rest. Odd hours of rest can suit you well.',
      pisces:
        'You recharge through dreams, art and quiet. A nap, a film, music, meditation or time near water helps you restore your sensitive energy. Crowds can drain you, so give yourself peaceful time after busy days. Creative play, without pressure to produce anything, is deeply healing for you. Let yourself drift a little, and you will return renewed. The sea, in any form, soothes you.',
    },
  },
  {
    id: '6',
    title: 'The Travel Style of Every Sign',
    emoji: '✈️',
    created: '2025-06-23',
    sections: {
      aries:
        'You travel for adventure and adrenaline. Give you a mountain to climb, a river to raft or a city to explore on foot at high speed, and you are happy. Last-minute trips suit your spontaneous spirit. You may not want a detailed itinerary, but a few key bookings save stress. Pack light, move fast and leave room for the unexpected thrill around the corner.',
      taurus:
        'You travel for comfort, food and beauty. A charming guesthouse, a wine region or a countryside cottage with a view is your idea of bliss. You prefer to stay longer in one place rather than rush between many. Research the best restaurants in advance. Give yourself time to savour every meal, every landscape and every slow morning. Comfortable shoes are essential.',
      gemini:
        'You travel for variety and conversation. City breaks with museums, markets and cafés suit your curious mind. You may want to see several places in one trip, and short hops between cities delight you. Learning a few phrases of the local language makes your journeys richer. Bring a notebook, because you will have stories to tell afterwards. Train journeys are perfect for people-watching.',
      cancer:
        'You travel best when you feel at home wherever you go. A cosy rental with a kitchen, a trip to visit family or a return to a beloved place suits you. Seaside holidays are especially soothing. Bring a few comforts from home, such as your own pillow or tea. You enjoy travelling with people you love and sharing memories together.',
      leo: 'You travel in style. A lovely hotel, a glamorous city or a sunny resort where you can relax and be seen suits you perfectly. You enjoy shows, festivals and experiences that make you feel special. Treat yourself to one splurge on each trip. Your enthusiasm makes you a wonderful travel companion, bringing joy wherever you go. Sunshine is always on your list.',
      virgo:
        'You travel with a plan, a packing list and backup options. Well-organised trips with time for learning, such as walking tours or workshops, suit you. You may enjoy wellness retreats or nature holidays where you can unwind. Leave a little room for spontaneity; some of your best memories may come from an unplanned detour you did not schedule. A tidy suitcase makes you smile.',
      libra:
        'You travel for beauty, culture and good company. Art cities, elegant towns and romantic getaways suit you well. You love to share the experience with a partner or a friend. Choose accommodation with style and charm. Deciding where to go may take time, so make a short list and trust your instinct. Harmony is your best souvenir. A pretty view from the window helps.',
      scorpio:
        'You travel to go deep. Ancient sites, mysterious places and destinations off the beaten path call to you. You may prefer to explore quietly, soaking up the atmosphere rather than following the crowd. A trip that transforms your view of the world is ideal. Research the history of where you are going; it will enrich your experience. Night walks can be unforgettable.',
      sagittarius:
        "You are the zodiac's natural traveller. Long journeys, foreign cultures and big adventures call to your spirit. Backpacking, gap years and road trips suit you. Learning about new ideas and people is the heart of travel for you. Keep a flexible plan, and let curiosity guide you. You may find that every trip leads to the next one. Your passport is your favourite book.",
      capricorn:
        'You travel with purpose, perhaps combining work and pleasure or choosing places with history and tradition. Mountain regions, historic cities and well-planned itineraries suit you. You enjoy quality and value, so research carefully. Allow yourself to relax fully on holiday; switching off your phone for a day or two can be a gift to your hardworking mind. A summit reached is a fine postcard.',
      aquarius:
        'You travel to discover the unusual. Quirky destinations, futuristic cities, science museums and festivals suit your original mind. You may enjoy travelling solo or with a group of friends who share your interests. Staying in unconventional places, such as a treehouse, delights you. Let yourself meet locals and hear their stories; connection is your best adventure. Shared hostels can spark lifelong friendships.',
      pisces:
        'You travel for dreams and enchantment. Islands, lakes, spiritual sites and places of art and music call to you. You may prefer slow travel, where you can absorb the atmosphere. A trip by the sea is especially restoring. Keep your plans simple and flexible, and let your intuition lead you to the magical moments you will remember forever. Sunsets by water are your souvenirs.',
    },
  },
  {
    id: '7',
    title: 'A Gift Guide for Every Sign',
    emoji: '🎁',
    created: '2025-07-28',
    sections: {
      aries:
        'Aries people love gifts that spark action. Think tickets to an exciting event, sports equipment, an adventure experience such as a climbing session or a go-kart race, or anything new and bold. They appreciate practical items that help them move faster, too. Wrap it quickly and hand it over with enthusiasm; Aries friends prefer surprises to long waits, and they will be thrilled to try it straight away.',
      taurus:
        'Taurus friends love gifts that please the senses and last a long time. Think a soft throw, a beautiful candle, fine chocolates, a cookbook or a plant for their home. Quality matters more than flash. A handmade gift or a dinner at a favourite restaurant can be perfect. Choose something they can enjoy slowly, and they will treasure it for years.',
      gemini:
        'Gemini people love gifts that engage their minds. Books, puzzles, magazine subscriptions, a smart notebook or tickets to a talk all delight them. Variety is key, so a bundle of small surprises can work better than one big item. A new gadget or a game to play with friends is a hit. Add a witty card; they will love the words.',
      cancer:
        'Cancer friends love gifts with emotional meaning. A photo album, a framed picture of a happy memory, a cosy blanket or something handmade for their home touches their hearts. Kitchen items or a special tea set are also lovely. Think about what reminds them of family or home. A heartfelt note with the gift will mean just as much as the present.',
      leo: 'Leo people love gifts that make them feel special. Think jewellery, luxurious clothing, a stylish accessory or a personalised item with their name. An experience such as a spa day or theatre tickets suits their love of glamour. Presentation matters, so wrap it beautifully. Give it with a compliment, and watch them glow with delight. Gold or sparkle rarely goes wrong, and a note of praise makes it perfect.',
      virgo:
        'Virgo friends appreciate useful, well-made gifts. Think a quality planner, a beautiful pen, a wellness kit or tools for a hobby they love. Organising items, such as elegant storage boxes, can delight them. A course or a book on a subject they care about is also thoughtful. Choose something practical and refined, and they will use it every day. Clear instructions are a bonus.',
      libra:
        'Libra people love beautiful, elegant gifts. Think art prints, a lovely vase, perfume, stylish homeware or tickets to a concert. They appreciate thoughtful presentation and a touch of romance. An experience shared with you, such as dinner at a charming restaurant, may be the best gift of all. Choose something harmonious and refined, and they will adore it. Soft colours and fine paper help.',
      scorpio:
        'Scorpio friends love gifts with depth and meaning. A book on a mysterious subject, a dark, luxurious scent, a journal or a gift with a hidden message can intrigue them. They value privacy, so a personal, thoughtful gift works better than something flashy. An experience such as an escape room might delight them. Quality and sincerity matter most. A handwritten note seals it.',
      sagittarius:
        'Sagittarius people love gifts that expand their horizons. Think travel gear, a guidebook to a dream destination, a language course or tickets to an adventure. Books on philosophy, culture or history also appeal. They value experiences over things, so a day trip together may be ideal. Choose something that feeds their curiosity and love of freedom. Maps make lovely wrapping paper.',
      capricorn:
        'Capricorn friends appreciate classic, high-quality gifts. A good watch, a leather notebook, a quality briefcase or a book by a successful person can delight them. Practical luxury is the key. They may also enjoy gifts that help them relax, such as a massage voucher. Choose something that will last and carry a note of respect for their achievements. Timeless beats trendy for them.',
      aquarius:
        'Aquarius people love original, unusual gifts. Think quirky gadgets, a telescope, a donation to a cause they care about or tickets to a science museum. They appreciate creativity and thought more than price. A gift that supports their interests or sparks a new one will please them. Surprise them with something nobody else would think of. Odd is good in this case.',
      pisces:
        'Pisces friends love gifts that touch their imagination and their hearts. Think art supplies, music, a dreamy novel, a scented candle or something related to the sea. A handwritten poem or a playlist you made for them can be deeply moving. They treasure sentimental gifts. Choose something gentle and magical, and they will feel truly understood. Tender beats expensive every time.',
    },
  },
  {
    id: '8',
    title: 'Sleep Better, Sign by Sign',
    emoji: '🌙',
    created: '2025-09-01',
    sections: {
      aries:
        "Your energy can keep you buzzing long after bedtime, so give it somewhere to go earlier in the day. A workout in the late afternoon, rather than at night, helps you wind down. Before bed, dim the lights and try a few slow breaths, counting four in and six out. A cool, dark bedroom suits your warm, active nature. Leave tomorrow's battles for tomorrow.",
      taurus:
        'Comfort is your sleep secret, so invest in good bedding, a supportive pillow and soft, natural fabrics. A warm drink, perhaps herbal tea, and a regular routine help you drift off. Gentle music or the sound of rain can soothe you. Avoid heavy meals late in the evening. A calm, beautiful bedroom will make going to bed something you look forward to every night.',
      gemini:
        'Your busy mind may keep you awake with ideas and conversations. Try writing them down in a notebook before bed so they do not circle all night. Put screens away an hour before sleep and swap them for a light read. A podcast with a gentle voice or a simple breathing exercise helps quiet your thoughts. Variety is good by day; routine helps by night.',
      cancer:
        'You sleep best when you feel safe and cosy. A familiar routine, a warm bath and a tidy bedroom help you settle. If worries arise, talk them through with a loved one earlier in the evening or write them down. Soft lighting and a comforting scent, such as lavender, can create a nest. Let yourself rest; the people you care for need you refreshed.',
      leo: "You may stay up late enjoying yourself, so plan a regular bedtime and treat it as part of your self-care. A luxurious sleep mask, silky pillowcase or a calming ritual can make bedtime feel like a treat. Keep your bedroom warm but uncluttered. Drift off by remembering three good moments from your day. Good sleep helps you shine tomorrow. Tomorrow's stage needs its star rested.",
      virgo:
        'Your mind may review every detail of the day at bedtime. Set a worry time earlier in the evening to jot down concerns and plans, then let them go. A clean, orderly bedroom helps you relax. Try a gentle stretching routine or a body scan before sleep. Remember that rest is productive too; you do better work when you are well rested.',
      libra:
        'Balance is key to your sleep. A regular schedule, a harmonious bedroom and a peaceful evening help you drift off easily. Resolve small conflicts before bedtime when you can, or agree to talk tomorrow. Soft music, a pretty lamp and a lovely scent create the right mood. Sleeping well helps you stay the gracious, balanced person you want to be.',
      scorpio:
        'Your intense feelings may keep you up, especially when something is unresolved. Journaling helps release what is on your mind. A dark, private bedroom with heavy curtains suits you. You may enjoy a warm bath or a deep breathing practice before bed. Allow yourself to let go of the day, trusting that problems often look clearer after a good night.',
      sagittarius:
        'Your restless spirit may resist bedtime, especially when there is something exciting to do. Try to keep a regular sleep schedule, even on trips. Reading a book about a place you want to visit can carry you gently into dreams. Fresh air during the day helps you sleep better at night. A window slightly open, if possible, may suit you well.',
      capricorn:
        "You may work late and then struggle to switch off. Set a firm end to your working day and build a simple evening routine. A tidy, quiet bedroom and a consistent bedtime suit you. A warm drink and a few pages of a calming book can help. Remember that sleep is an investment in tomorrow's success, not a waste of time.",
      aquarius:
        'Your mind may be buzzing with ideas at night. Try a routine that includes switching off devices early and doing something different, like stargazing from the window for a few minutes. A cool room and a comfortable bed help. You may have an unusual sleep rhythm; respect what works for you, as long as you get enough rest. An eye mask might help, too.',
      pisces:
        'You are a natural dreamer, and sleep is precious to you. A peaceful bedroom with soft colours, calming music or the sound of waves helps you drift off. Avoid absorbing too much news or drama late at night. Keep a dream journal by your bed. Gentle routines and plenty of rest help you stay balanced and creative during the day.',
    },
  },
  {
    id: '9',
    title: 'What the Full Moon Asks of You',
    emoji: '🌕',
    created: '2025-10-06',
    sections: {
      aries:
        'A full moon happens when the Sun and Moon stand on opposite sides of the Earth, lighting up the whole face of the Moon. It comes once a month and often feels like a culmination. For you, it asks: what have you started that is ready to be seen? Celebrate your progress, finish one task you have been putting off, and let go of a plan that has lost its spark.',
      taurus:
        'The full moon shines brightest on what you have been growing quietly. It asks you to notice your harvest: the savings you built, the garden you tended, the friendship you nurtured. Take a slow evening walk under its light. It is also a good moment to release something heavy you no longer need, a habit or object, so you can enjoy the fruits of your patience.',
      gemini:
        'The full moon brings ideas and conversations to a peak, so you may feel especially talkative. It asks you to share what you have learned, finish a piece of writing or have a conversation you have been avoiding. Notice which thoughts keep coming back; they deserve action. Then rest your busy mind, perhaps by looking at the moon for a few quiet minutes.',
      cancer:
        'The Moon rules your sign, so its full phase may stir your feelings strongly. It asks you to honour your emotions without judging them. A warm bath, a good cry or a long talk with someone you trust can help. Look at what your home and family need, and give yourself the same tenderness you give others. The tide will turn gently again.',
      leo: "The full moon reflects the Sun's light, your ruler, so it can feel like a spotlight. It asks you to celebrate your creations, perform, share and be seen. It also invites you to notice where you need appreciation and where you can give it. Host a small gathering or take yourself on a special date under the bright sky. Your warmth is contagious tonight.",
      virgo:
        'The full moon shows you what is working and what needs adjusting. It asks you to review your routines kindly, without harsh criticism. Clean a drawer, finish a small project or let go of a habit that no longer serves you. Rest is part of the process. Under the full moon, allow yourself to see your own progress clearly and appreciate it.',
      libra:
        'The full moon is a moment of balance, like your scales, with the Sun and Moon opposite one another. It asks you to look at your relationships and your own needs side by side. Where is there harmony, and where could honesty help? A heartfelt talk or a peaceful evening with a loved one can bring clarity and connection. Fair words heal old distances.',
      scorpio:
        'The full moon lights up what has been hidden, which suits your deep nature. It asks you to face a truth, release an old feeling or transform a situation that has been stuck. Writing down what you are ready to let go of, then tearing up the paper, can feel powerful. Afterwards, rest and allow the renewal to settle in.',
      sagittarius:
        'The full moon brings your plans and beliefs into sharp focus. It asks you to check whether your adventures still match your values. Celebrate how far you have come, and share your wisdom with someone who could use it. A walk under the night sky, or simply gazing at the moon, can reconnect you with your love of the wide world.',
      capricorn:
        'The full moon shows the results of your hard work. It asks you to pause, take stock of your achievements and notice what you have built. It can also reveal where you are carrying too much. Let go of one responsibility that is not really yours. Give yourself some gentle rest, and honour your feelings as well as your goals.',
      aquarius:
        'The full moon lights up your community and your ideals. It asks you to connect with friends, share your ideas and see how your plans affect others. It is also a time to release outdated beliefs. A gathering of like-minded people or an evening spent on a cause you care about can feel especially meaningful under its light. Share the light with those around you.',
      pisces:
        'The full moon can make your sensitive feelings rise like the tide. It asks you to honour your dreams, express yourself through art and let go of what weighs on your heart. A quiet evening with music, a warm bath or time by water can soothe you. Notice your dreams around the full moon; they may carry messages worth exploring.',
    },
  },
  {
    id: '10',
    title: 'Creative Hobbies for Every Sign',
    emoji: '🎨',
    created: '2025-11-10',
    sections: {
      aries:
        'You enjoy hobbies with energy and quick results. Action photography, street dance, woodworking with power tools or speed painting can thrill you. You might love a creative challenge with a deadline, like a 24-hour film project. Do not worry about perfection; your raw enthusiasm makes your work exciting. Try something new each season, and let your fire guide your creativity.',
      taurus:
        'You love crafts that engage your senses and produce lasting, beautiful things. Pottery, knitting, baking, gardening and woodcarving suit your patient hands. Music, especially singing, may also be a gift. Take your time and enjoy the process. The slow joy of making something with your hands can be deeply restoring, and your creations may become treasured heirlooms. Soft clay is wonderful for you.',
      gemini:
        'You enjoy hobbies that keep your mind lively and let you try many things. Writing, blogging, podcasting, learning languages or playing word games suit you. You might enjoy a little of everything, and that is fine. Journaling or short-story writing can channel your ideas. Join a creative group to share your work and spark new ideas with others. A poetry night might surprise you.',
      cancer:
        'You love hobbies that connect to home, family and memory. Cooking, baking, scrapbooking, quilting or photography of loved ones suit you. You may enjoy creating a beautiful home or garden. Writing a family history or recording old recipes can be meaningful. Your creations carry emotion, and they often become gifts for the people you care about. The kitchen can be your studio, full of steam and song.',
      leo: 'You shine in hobbies with an element of performance. Acting, singing, dancing, stand-up comedy or fashion design can delight you. You love to create something that others can enjoy and applaud. Painting bold, colourful works or designing your own clothes suits your flair. Share your creations proudly; your confidence inspires others to express themselves. A stage of any size will do, even a living room.',
      virgo:
        'You enjoy detailed, precise hobbies. Embroidery, calligraphy, model building, bonsai or restoring old furniture can be deeply satisfying for you. You might love gardening, especially growing herbs. Creative hobbies that involve problem solving, such as coding or puzzle design, may suit you too. Let the process be calming rather than a pursuit of perfection. Fine tools are worth buying, because good tools become trusted friends.',
      libra:
        'You love hobbies that create beauty and harmony. Painting, interior design, flower arranging, fashion, photography or playing music suit you. You might enjoy creative activities with a partner, such as ballroom dancing. Visiting galleries for inspiration can fuel your own work. Your eye for balance and colour makes everything you create look elegant and inviting. Colour is your native language.',
      scorpio:
        'You enjoy hobbies with depth and mystery. Writing crime fiction, dark photography, tarot art, sculpture or learning an instrument with passion can engage you. You might love research-based hobbies, such as genealogy. Creative work that helps you process feelings is especially rewarding. Let yourself explore intense themes; your work can be powerful and moving. A darkroom could become your favourite place on earth.',
      sagittarius:
        'You enjoy hobbies linked to adventure and ideas. Travel writing, photography, learning a language, archery or creating a travel blog suit you. You might love cooking dishes from around the world. Creative projects that teach you something about another culture are especially rewarding. Keep a journal of your adventures; it may become a book one day. Archery, too, is an art.',
      capricorn:
        'You enjoy hobbies that build skill over time. Woodworking, architecture models, classical music, chess or mastering a difficult craft suit you. You like to see progress, so set goals and track them. A creative hobby can also be a welcome break from work. Let yourself play, too, as creativity thrives when you are not only focused on results. Mastery is the fun part.',
      aquarius:
        'You love original, innovative hobbies. Digital art, electronic music, robotics, science experiments or experimental photography suit your inventive mind. You might enjoy collaborating with others on community art projects. Do not be afraid to invent your own art form. Your creations can surprise and inspire people, showing them new ways of seeing the world. Tinkering counts as art, and a workbench full of parts is a fine canvas.',
      pisces:
        'You are naturally artistic and may enjoy many creative hobbies. Painting with watercolours, writing poetry, playing music, dancing or filmmaking suit your imagination. You might love working near water or with themes of the sea. Let your creativity flow without judgement. Your art can express feelings that words cannot, and it can touch people deeply. A sketchbook in your bag keeps the muse close.',
    },
  },
  {
    id: '11',
    title: 'How Your Sign Handles a Fresh Start',
    emoji: '🌱',
    created: '2026-01-05',
    sections: {
      aries:
        'Fresh starts are your favourite thing. You love a clean slate, a new plan and the energy of beginning. The challenge is keeping momentum once the novelty fades. Choose one main goal and break it into weekly steps. Celebrate small wins to keep your fire burning. Your courage to start over, again and again, is a gift that inspires others around you.',
      taurus:
        'Fresh starts may feel unsettling at first, because you love what is familiar. Take them slowly. Begin with small changes, such as a new morning ritual or a tidier space, and build from there. Once you commit, your steady persistence makes you unstoppable. Give yourself time to adjust, and trust that the new path will soon feel like home. Patience is your secret weapon.',
      gemini:
        'You enjoy fresh starts and may have several at once. Your challenge is choosing which one to focus on. Write down your ideas, then pick the one that excites you most. Tell a friend about your plan to keep yourself accountable. Your adaptability helps you adjust quickly, and your curiosity turns each new beginning into an interesting story. Every chapter gets a witty title.',
      cancer:
        'Fresh starts can stir up feelings about the past. Honour what you are leaving behind, perhaps with a small ritual or a letter. Then create a cosy base for your new chapter, such as rearranging your room. Surround yourself with supportive people. Your emotional wisdom helps you begin again with care, building a future that feels safe. Fresh starts can be tender.',
      leo: 'You approach fresh starts with enthusiasm and style. A new look, a bold announcement or a creative project can mark the occasion. Share your plans with friends who will cheer you on. Remember that beginnings can be messy, and that is fine. Your confidence and warmth will carry you through the early stages into a bright new chapter. Let the curtain rise proudly.',
      virgo:
        'You like fresh starts to be well planned. Make a clear list of steps, and begin with the simplest one. Be patient with yourself if things do not go perfectly at first. Organising your space and schedule helps you feel ready. Your careful approach ensures that your new beginning is built on solid ground and lasts. Small steps count more than you think.',
      libra:
        'Fresh starts may involve choices that take time for you. Weigh your options, then trust your instincts and commit. Involving a friend or partner can help you feel supported. Make your new beginning beautiful, perhaps with a small celebration or a refreshed space. Your balanced approach helps you start over with grace and harmony. A calm mind chooses well, and your heart usually knows the answer.',
      scorpio:
        'You are a master of renewal, like the phoenix. Fresh starts for you often follow deep reflection and letting go. Take time to release the old fully before you begin anew. Then commit with your whole heart. Your determination and inner strength make your new beginnings powerful and transforming, both for you and for those around you. Endings fuel you.',
      sagittarius:
        'Fresh starts feel like adventures to you, full of possibility. Set a clear intention, then let yourself explore. A trip, a course or a new philosophy may inspire your next chapter. Stay open to surprises, but keep your main goal in sight. Your optimism and courage turn each new beginning into an exciting journey of growth. The road rises to meet you.',
      capricorn:
        'You approach fresh starts with a plan and a long-term view. Set realistic goals and a timeline, then begin steadily. Your discipline ensures progress, even when motivation dips. Remember to enjoy the journey, not just the destination. Celebrate milestones along the way, and let yourself feel proud of how far you have come. Each January is a chance to climb again, with more wisdom than the last.',
      aquarius:
        'You love fresh starts that break from tradition. A new idea, a new community or a new way of living excites you. Experiment and see what works. Share your vision with friends who understand you. Your originality makes your new beginnings unique, and your independence gives you the freedom to create a life that truly fits you. Tomorrow is your natural element.',
      pisces:
        'Fresh starts can feel like a gentle tide carrying you somewhere new. Let your intuition guide you, but give your dreams a simple structure so they can take shape. A quiet ritual, such as writing your hopes on paper, can mark the moment. Be kind to yourself as you adjust. Your imagination can turn any new beginning into something beautiful.',
    },
  },
];
