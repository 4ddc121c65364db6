import type { ArticleEntry } from '../../types.js';

/**
 * The reader's own chart: how to read it, its elements and modes, its personal points and how
 * signs meet by element.
 */
export const CHART_ARTICLES: readonly ArticleEntry[] = [
  {
    id: '35',
    title: 'How to Read Your Own Birth Chart',
    emoji: '🗺️',
    created: '2026-11-16',
    sections: {
      aries:
        'A birth chart is a map of the sky at the moment you were born, drawn from your date, time and place. Start with three points: the Sun, which you know is in Aries, the Moon and the rising sign. Then find Mars, your ruling planet, and note its sign and house; it shows how you pursue what you want. Read slowly, one planet a day, and jot down what rings true.',
      taurus:
        'Your chart is a wheel of twelve houses with the planets placed in them. Begin with your Taurus Sun and ask which house it sits in; that area of life is where you most want to build something lasting. Next, look for Venus, your ruler, and notice its sign. A Venus in Gemini, say, adds chatter to your calm. Take your time; understanding grows like a garden.',
      gemini:
        'Read your chart like a story with many characters. Your Gemini Sun is the hero, the Moon is the heart, and the rising sign is the costume you wear in public. Mercury, your ruler, is the narrator: its sign and house show how you think and speak. Look for aspects, the angles between planets, drawn as lines in the middle of the wheel. Each line is a conversation.',
      cancer:
        'When you open your chart, look first at the Moon, because it rules your Cancer Sun. Its sign tells you what comforts you, and its house where you seek security. Then look at the fourth house at the bottom of the wheel, the place of home and roots. Your rising sign, at the left side of the circle, shows how you greet the world. Build your picture gently, piece by piece.',
      leo: 'Your Sun rules your sign, so its house in your chart is a major clue. A Sun in the tenth house shines through career; in the fifth, through creativity and romance. Then look at your rising sign and Moon. The rising sign sits on the left edge of the chart, the eastern horizon at your birth. Note the planets that touch your Sun by aspect; they colour the way you shine.',
      virgo:
        "Make a list, as a Virgo would: Sun sign, Moon sign, rising sign, then Mercury's sign and house. Mercury rules your sign, so it describes how your careful mind works. Next, count the planets in each element and each mode; this tells you what comes easily and what you may want to develop. Write notes beside each placement, and your chart will become a useful handbook.",
      libra:
        "A chart is about balance, which you will enjoy. Notice the left and right halves: planets on the left, near the rising sign, point to self-directed energy; on the right, near the seventh house, to life shaped through others. Then find Venus, your ruler, and read its sign and house. Your Libra Sun's house shows where you seek harmony. Compare, weigh and enjoy the picture.",
      scorpio:
        "Go deep, as you like to. After your Scorpio Sun, Moon and rising sign, find both of your rulers: Mars, the traditional one, and Pluto, the modern one. Their houses show where your intensity is focused. Look at the eighth house, your sign's natural home, to see how you approach intimacy and shared resources. Note the tightest aspects in the chart; they are often the most powerful themes.",
      sagittarius:
        "Think of your chart as a travel map. Your Sagittarius Sun marks where you seek meaning; its house shows where adventure calls. Jupiter, your ruler, is your guide, so read its sign and house for clues about where growth comes easily. Then look at the ninth house, your sign's natural home. Keep your reading playful and curious, and revisit it every year as you change.",
      capricorn:
        "Approach your chart like a long-term project. Note your Capricorn Sun's house, which shows where ambition lives for you. Saturn, your ruler, shows where you learn by effort and earn lasting mastery; its house is worth careful study. Look at the tenth house at the top of the wheel for your calling. Then step back and see the whole structure. It is built to support you.",
      aquarius:
        "Look at the overall pattern first, which suits your big-picture mind: are the planets spread around the wheel or bunched in one area? Then find your rulers, Uranus and Saturn, and their houses. Your Aquarius Sun's house shows where you want to innovate. The eleventh house, your sign's natural home, speaks of friends and hopes. Share your chart with friends who enjoy astrology; you will learn together.",
      pisces:
        "Let your chart speak to you like a painting. Begin with your Pisces Sun, your Moon and your rising sign, then find Neptune and Jupiter, your rulers. Their houses show where your imagination and faith flow. The twelfth house, your sign's natural home, describes your inner life and need for rest. Read slowly, trust what moves you and leave aside what does not.",
    },
  },
  {
    id: '36',
    title: 'The Four Elements: Fire, Earth, Air and Water',
    emoji: '🌍',
    created: '2026-11-30',
    sections: {
      aries:
        'Astrology sorts the signs into four elements. Fire includes Aries, Leo and Sagittarius; earth, Taurus, Virgo and Capricorn; air, Gemini, Libra and Aquarius; water, Cancer, Scorpio and Pisces. As the first fire sign, you are the spark: enthusiastic, brave and spontaneous. Earth helps you finish what you start, and water teaches you to listen to feelings. A friend from each element makes your life richer.',
      taurus:
        'You belong to the earth element with Virgo and Capricorn, and as its first sign you are the most grounded of all: patient, sensual and steady. Earth builds, preserves and nourishes. Fire signs may seem impatient to you, and air signs light, yet both can loosen you up. Water signs feel like natural companions, since earth and water together make a garden grow.',
      gemini:
        'As the first air sign, you are the breeze that carries ideas from place to place. Air is the element of thought, talk and connection, shared with Libra and Aquarius. Fire signs excite you, because air feeds flame. Earth signs help you ground your ideas in reality, and water signs teach you the language of feeling. Notice which element is missing in your chart, and invite it in.',
      cancer:
        'Water is the element of feeling, intuition and care, shared with Scorpio and Pisces. As the first water sign, you are the spring, a fresh source of emotional life. You understand people through their moods. Earth signs give you a safe shore, and air signs help you name your feelings. Fire can feel steamy with water, yet it warms you when the mix is gentle and honest.',
      leo: 'You are the second fire sign, the steady, warm hearth at the middle of summer in the north. Fire is energy, joy and faith, shared with Aries and Sagittarius. Your flame is generous and warm. Air signs fan your fire with ideas and praise, while earth signs help you make your creative visions real. Water signs can teach you a tender patience that makes your light softer.',
      virgo:
        'Earth is your element, shared with Taurus and Capricorn, and as its second sign you are the tended field: useful, thoughtful and devoted to craft. Earth is practical and patient. You may find fire signs a little chaotic, yet they bring enthusiasm to your careful plans. Water signs feel comfortable for you, and air signs bring perspective, reminding you that not every detail needs fixing today.',
      libra:
        "You are the second air sign, the breeze that balances. Air, shared with Gemini and Aquarius, is the element of ideas and relationships, and yours is especially social. Fire signs energise you, and you often admire their confidence. Earth signs help you make decisions stick, and water signs deepen your understanding of others' hearts. Harmony among the elements is your natural interest.",
      scorpio:
        'Water is your element, shared with Cancer and Pisces, and as its second sign you are the deep, still lake. Your feelings run strong and loyal. Earth signs give you a safe container, and you may find them the easiest to trust. Air signs can help you step back and gain perspective. Fire signs bring excitement, and with care, their passion can meet your own intensity.',
      sagittarius:
        'As the third fire sign, you are the wildfire that spreads across the land, or the campfire where travellers share stories. Fire, with Aries and Leo, brings energy, optimism and faith. Air signs are your natural allies, sharing ideas and adventures. Earth signs help your plans take root, and water signs show you the value of feeling deeply before leaping toward the horizon.',
      capricorn:
        'Earth is your element, shared with Taurus and Virgo, and as its third sign you are the mountain: enduring, ambitious and strong. You turn plans into structures. Water signs feel comfortable and often help you soften. Air signs bring fresh ideas and encourage you to network. Fire signs may seem rash, yet they remind you that some goals deserve a bold leap rather than only careful climbing.',
      aquarius:
        'You are the third air sign, the wide sky over a whole community. Air, shared with Gemini and Libra, is about ideas, friendship and vision. Your air moves toward the future. Fire signs feed your enthusiasm, while earth signs help your inventions become practical. Water signs show you how people feel about the changes you propose, which makes your ideas kinder and wiser.',
      pisces:
        'Water is your element, shared with Cancer and Scorpio, and as its third sign you are the ocean, vast and dreamy. You feel what others feel and imagine what others cannot. Earth signs offer a shore to rest on, and they help your dreams take shape. Air signs bring clarity, and fire signs bring courage. Together they help your ocean find its tides and its direction.',
    },
  },
  {
    id: '37',
    title: 'The Three Modes: Cardinal, Fixed and Mutable',
    emoji: '♾️',
    created: '2026-12-07',
    sections: {
      aries:
        'Each sign has a mode as well as an element. Cardinal signs, Aries, Cancer, Libra and Capricorn, start things; fixed signs, Taurus, Leo, Scorpio and Aquarius, keep them going; mutable signs, Gemini, Virgo, Sagittarius and Pisces, adapt and finish. You are cardinal fire, the very first push of the zodiac. Starting is your talent. Surround yourself with fixed and mutable helpers to carry your ideas all the way through.',
      taurus:
        'You are fixed earth, the most stable combination in the zodiac. Fixed signs hold on, persevere and protect what they value. Your loyalty and patience are famous. The other fixed signs, Leo, Scorpio and Aquarius, share your determination, which can cause friction when you disagree. Cardinal friends help you start new things, and mutable friends teach you how to go with the flow.',
      gemini:
        'Gemini is mutable air, the most flexible of all the sign combinations. Mutable signs come at the end of each season in the north, when one season changes into the next, and they are skilled at adapting. You juggle ideas and roles with ease. Fixed friends can help you stay with a project, and cardinal friends can help you decide. Your flexibility is a gift worth treasuring.',
      cancer:
        'You are cardinal water. Cardinal signs begin the seasons, and yours opens summer in the north at the June solstice. You start things through feeling: a family, a home, a caring project. Other cardinal signs, Aries, Libra and Capricorn, share your wish to lead, each in its own way. Fixed friends help you sustain what you begin, and mutable friends help you let go when it is time.',
      leo: 'Leo is fixed fire, a steady flame that burns through the height of summer in the north. Fixed signs are loyal and persistent, and your loyalty is warm and generous. You can keep going where others give up, especially for the people you love. Mutable friends can help you adapt when plans change, while cardinal friends help you start new adventures.',
      virgo:
        'You are mutable earth, a practical sign that adapts through careful adjustment. Mutable signs close each season; yours ends the northern summer and prepares for the harvest. You are skilled at improving, editing and refining. Fixed friends can help you stay confident in your choices, and cardinal friends bring bold starts that give your skills a chance to shine. Adjustment is your art.',
      libra:
        'Libra is cardinal air, the sign that opens autumn in the north at the September equinox. Cardinal signs lead, and you lead through diplomacy, ideas and relationships. You initiate conversations and partnerships. Fixed friends help you stick with a decision, and mutable friends help you adapt when circumstances change. Your graceful kind of leadership is valuable in any group. You open doors with a smile.',
      scorpio:
        'You are fixed water, like a deep lake that holds its shape. Fixed signs persevere, and your loyalty and focus are unusually strong. You do not give up easily, whether on a goal or a person. Cardinal friends help you begin new chapters, and mutable friends help you release what is finished. Your steadiness gives others confidence in times of change.',
      sagittarius:
        'Sagittarius is mutable fire, a flame that leaps from place to place. Mutable signs close the seasons; yours ends the northern autumn. You adapt to new places and ideas with enthusiasm. Fixed friends can help you commit to the adventures that matter most, and cardinal friends can help you turn inspiration into a clear start. Your flexibility keeps your fire alive.',
      capricorn:
        'You are cardinal earth, the sign that opens winter in the north at the December solstice. You start projects with the patience to see them through, a rare gift. Cardinal signs lead, and you lead by example and responsibility. Fixed friends share your persistence, and mutable friends help you adapt your plans when the terrain changes. Your ambition builds lasting things.',
      aquarius:
        'Aquarius is fixed air, a combination of steady principles and lively ideas. Fixed signs hold firm, and you stay loyal to your vision and your friends. You may seem changeable, yet your values rarely move. Cardinal friends help you put ideas into action, and mutable friends help you bend when people need a gentler approach. Your steadiness of purpose is a strength.',
      pisces:
        'You are mutable water, the last sign of the zodiac, closing winter in the north before the spring equinox. Mutable signs adapt, and you flow around obstacles like water around stones. You understand many points of view. Cardinal friends help you start and fixed friends help you persevere. Your gift for change and compassion makes you a natural bridge between people.',
    },
  },
  {
    id: '38',
    title: 'Your Rising Sign: The Door to Your Chart',
    emoji: '🌅',
    created: '2026-12-14',
    sections: {
      aries:
        'Your rising sign is the sign on the eastern horizon at the moment you were born, so it needs your birth time and place. It changes about every two hours on average. If you were born around sunrise, your rising sign is probably Aries too, doubling your fire. A water rising such as Cancer can soften your first impression, while Capricorn rising makes you seem more composed than you feel.',
      taurus:
        'Your rising sign shapes how others first see you and how you approach new situations. People born near sunrise often have the same rising sign as their Sun sign, so a Taurus born at dawn may have Taurus rising as well, calm and graceful. A Gemini or Sagittarius rising adds a quicker, livelier style. Whatever yours is, it is the door through which people meet your steady nature.',
      gemini:
        'Your rising sign is the mask or costume you wear in public, not a false face but a first step. A Gemini born around sunrise may have Gemini rising, doubling curiosity. A Virgo rising makes you appear careful and helpful, while Leo rising adds stage presence. To find yours, you need your birth time; the rising sign changes every couple of hours through the day.',
      cancer:
        'Your rising sign is like the front door of your home: it is how people first meet you. Cancers born near sunrise may have Cancer rising, making them gentle and protective at first glance. An Aries rising makes you seem bolder, and Libra rising adds polish and tact. Look up your birth certificate or ask family for the time; it is worth knowing.',
      leo: 'Your rising sign describes your approach to life and your style of entrance. If you were born near dawn, you may have Leo rising, which gives a radiant, confident presence. A Virgo rising tones down your shine into elegance, while Scorpio rising adds mystery. Because it changes every couple of hours, an exact birth time makes your rising sign reliable.',
      virgo:
        'Your rising sign shows your first instincts when meeting the world. Virgos born near sunrise often have Virgo rising, looking neat, thoughtful and alert. A Libra rising gives you extra charm, and Sagittarius rising makes you seem more adventurous than you may feel inside. A birth time is needed to find it, and the more precise it is, the better.',
      libra:
        'Your rising sign works like your personal style: the way you walk into a room. Librans born near sunrise may have Libra rising, graceful and friendly. A Scorpio rising adds depth and intensity, while Aries rising makes you bolder and more direct at first meeting. Your rising sign also sets the order of all twelve houses in your chart, so it is worth finding.',
      scorpio:
        'Your rising sign is the mask through which your deep Scorpio nature meets the world. If you were born near dawn, you may have Scorpio rising, intense and magnetic. A Sagittarius rising gives you a friendlier, more open first impression, while Virgo rising makes you seem quiet and precise. Find your birth time to read this important point accurately. It reveals a great deal.',
      sagittarius:
        'Your rising sign shows how you set off on each new adventure. A Sagittarius born near sunrise may have Sagittarius rising, cheerful and eager. A Capricorn rising adds seriousness and purpose, while Leo rising makes you dazzling and warm. The rising sign moves around the zodiac once a day, so your birth time is the key to finding it. It is well worth the search.',
      capricorn:
        'Your rising sign is your first step into any situation. Capricorns born near sunrise may have Capricorn rising, reserved, capable and elegant. An Aquarius rising makes you seem more unconventional, and Cancer rising adds warmth and sensitivity. To find it you need your birth time and place, because the degree on the horizon moves on by about one degree every four minutes, and the sign with it every couple of hours.',
      aquarius:
        'Your rising sign is the window through which people first glimpse your unique mind. If you were born near dawn, you may have Aquarius rising, friendly and original. A Pisces rising softens you with dreaminess, while Taurus rising gives you a calm, grounded air. Your birth time matters, because the rising sign shifts about every two hours on average. Ask a parent or check a certificate.',
      pisces:
        'Your rising sign is the shore where your ocean meets the land. Pisceans born near sunrise may have Pisces rising, gentle and imaginative. An Aries rising makes you seem bolder, and Virgo rising adds precision and care. You need your birth time to find it, and once you have it, your whole chart comes into focus, house by house. It is a lovely discovery.',
    },
  },
  {
    id: '39',
    title: 'Your Moon Sign: What You Need to Feel at Home',
    emoji: '🌝',
    created: '2026-12-21',
    sections: {
      aries:
        'Your Moon sign is where the Moon was when you were born, and it describes your emotional needs. Since the Moon changes sign about every two and a half days, your birth date usually tells it, and the time settles days when it changes sign. If you were born near a new moon, your Moon may be in Aries too. A Taurus Moon can calm your fire, while a Cancer Moon adds tenderness.',
      taurus:
        'Your Moon sign shows how you find comfort. Taurus is where the Moon is said to be exalted, so a Taurus born near the new moon, with Moon and Sun together, may feel especially settled. If you were born near a full moon, your Moon may be in Scorpio, the opposite sign, adding depth and intensity. Either way, your Moon tells you what soothes your heart.',
      gemini:
        "Your Moon sign describes the feelings behind your quick mind. A Gemini with a Cancer Moon may hide great tenderness behind wit, while a Capricorn Moon adds emotional reserve. If you were born near a full moon, your Moon was likely in Sagittarius, making you optimistic in your heart. Knowing your Moon helps you meet your own needs, not just others' ideas.",
      cancer:
        'The Moon rules your sign, so your Moon sign is especially important. It may even feel more like you than your Sun sign. A Cancer with a Leo Moon needs affection and appreciation; with a Virgo Moon, order and usefulness. If you were born near the new moon, both are in Cancer, doubling your caring nature. Find your Moon and listen to it kindly.',
      leo: 'Your Moon sign shows what makes you feel safe, which can be very different from what makes you shine. A Leo with a Pisces Moon may be deeply sensitive beneath the confidence, while a Sagittarius Moon needs freedom and fun. If you were born around the full moon, your Moon was likely in Aquarius, making your heart friendly and independent.',
      virgo:
        'Your Moon sign reveals the feelings behind your careful habits. A Virgo with a Libra Moon needs harmony and beauty; with a Scorpio Moon, deep trust. Born near a full moon, your Moon may be in Pisces, giving you a dreamy, compassionate heart. Once you know your Moon, you can design routines that comfort you as well as make you efficient.',
      libra:
        'Your Moon sign tells you what brings you inner peace. A Libra with an Aries Moon needs honesty and action, while a Taurus Moon seeks steady comfort. If you were born near a new moon, your Moon is probably in Libra too, doubling your love of harmony. Your Moon can guide you to balance your kind attention to others with care for yourself.',
      scorpio:
        'Your Moon sign shows the emotional core beneath your intense exterior. A Scorpio with a Sagittarius Moon needs freedom and laughter; with a Cancer Moon, a close, safe family. Born near a full moon, your Moon may be in Taurus, seeking calm and simplicity. Knowing your Moon can help you trust your feelings and find the support you need. Your heart deserves that honesty.',
      sagittarius:
        'Your Moon sign describes the needs behind your adventurous spirit. A Sagittarius with a Capricorn Moon wants structure and purpose, while a Scorpio Moon brings deep emotions. If you were born near a new moon, your Moon may be in Sagittarius as well, making you an optimist through and through. Your Moon is your emotional compass on every journey. Let it point the way.',
      capricorn:
        'Your Moon sign shows the soft heart behind your capable exterior. A Capricorn with a Pisces Moon may be surprisingly dreamy; with an Aries Moon, quick to feel and act. Born near a full moon, your Moon may be in Cancer, the opposite sign, which brings a tender need for home and family. Your Moon reminds you that feelings are worth time.',
      aquarius:
        'Your Moon sign describes what you need beneath your big ideas. An Aquarius with a Cancer Moon needs closeness and care, while a Gemini Moon needs conversation and variety. If you were born near a full moon, your Moon may be in Leo, asking for warmth and appreciation. Knowing your Moon helps you honour your feelings alongside your principles. Both deserve your respect.',
      pisces:
        'Your Moon sign shows how your sensitive heart finds rest. A Pisces with an Aries Moon has courage in feeling; with a Capricorn Moon, steady emotional strength. Born near a new moon, your Moon is likely in Pisces too, doubling your intuition. Your Moon can help you understand which kind of care nourishes you most, so you can ask for it.',
    },
  },
  {
    id: '40',
    title: 'Your Ruling Planet',
    emoji: '👑',
    created: '2026-12-28',
    sections: {
      aries:
        'Every sign has a ruling planet, a kind of patron that shares its character. Yours is Mars, the red planet of energy, courage and desire. Its sign and house in your birth chart show how and where you act. Mars takes about two years to circle the zodiac, so every couple of years it returns to its position at your birth, a good moment to set a bold new goal.',
      taurus:
        'Venus, planet of beauty, love and value, rules your sign. Its sign in your birth chart shows your taste and how you love. Venus stays within about 47 degrees of the Sun, so yours is in Taurus or one of a few neighbouring signs: Pisces, Aries, Gemini or Cancer. Each adds its own colour: Aries Venus is bold, Cancer Venus protective, Gemini Venus playful.',
      gemini:
        'Mercury, the messenger, rules your sign. It is the fastest planet and never strays more than about 28 degrees from the Sun, so your Mercury is in Gemini, Taurus or Cancer. A Mercury in Taurus slows and deepens your thinking, while a Mercury in Cancer adds memory and feeling. When Mercury turns retrograde, you may notice it more than most signs.',
      cancer:
        "The Moon rules your sign, the fastest-moving body in the sky, moving through all twelve signs in about a month. Its phase and sign at your birth say a lot about your emotional nature. Because the Moon moves so quickly, your moods may change often, like its phases. Watching the Moon's cycle each month can help you understand your own rhythms.",
      leo: 'The Sun rules your sign, the heart of the solar system and the centre of every chart. Its house in your birth chart shows where you want to shine. The Sun moves about one degree a day, taking a year to go around the zodiac. Your solar return, when the Sun comes back to its birth position each year around your birthday, is a lovely day for wishes.',
      virgo:
        "Mercury rules your sign as it rules Gemini, and it is traditionally said to be exalted in Virgo. Your Mercury lies in Virgo, Leo or Libra, since it stays near the Sun. A Leo Mercury adds drama to your words, while a Libra Mercury adds diplomacy. Mercury's three or so retrogrades a year are natural seasons for reviewing your projects.",
      libra:
        "Venus rules your sign as it rules Taurus. In Libra it speaks of harmony, partnership and beauty rather than comfort alone. Your Venus is in Libra or one of a few signs nearby: Leo, Virgo, Scorpio or Sagittarius. Each adds a different note, from Leo's warmth to Scorpio's depth. Venus's retrogrades, about every year and a half, invite you to reconsider relationships.",
      scorpio:
        'Scorpio has two rulers: Mars in traditional astrology and Pluto in modern. Mars gives you courage and drive, while Pluto adds depth and the power of renewal. Look at both in your chart: Mars shows how you act, and Pluto, moving slowly, describes a theme you share with your generation. Their houses tell you where your intensity is best spent.',
      sagittarius:
        'Jupiter, the largest planet, rules your sign. It brings growth, optimism and a love of meaning. Jupiter spends about a year in each sign, returning to its birth position roughly every twelve years. Those Jupiter returns, around ages 12, 24, 36 and so on, are often times of expansion and new adventures. Its house in your chart shows where luck likes to find you.',
      capricorn:
        'Saturn, the ringed planet, rules your sign. It brings structure, patience and mastery. Saturn takes about twenty-nine and a half years to orbit the Sun, so its return to its birth position, around ages 29 and 59, marks important moments of maturity. Its house in your chart shows where your effort builds lasting rewards. You may find it grows friendlier with age.',
      aquarius:
        "Aquarius has two rulers: Saturn in traditional astrology and Uranus in modern. Saturn gives you principles and discipline, while Uranus adds originality and a love of freedom. Uranus takes about eighty-four years to circle the Sun, so its position describes your generation. Look at Saturn's house for the responsibility you carry and Uranus's house for where you surprise people. Together they make you a reformer.",
      pisces:
        "Pisces has two rulers: Jupiter in traditional astrology and Neptune in modern. Jupiter brings faith, generosity and growth, and Neptune imagination and compassion. Neptune stays in one sign for about fourteen years, so it speaks of a generation's dreams. Jupiter's house in your chart shows where you grow most easily, and Neptune's where you dream most vividly. Both invite you to trust your inner tides.",
    },
  },
  {
    id: '47',
    title: 'The Big Three: Sun, Moon and Rising Together',
    emoji: '🔮',
    created: '2025-03-03',
    sections: {
      aries:
        'Your Sun sign says who you are becoming, your Moon sign what you need, and your rising sign how you meet the world. The Sun needs only your birth date, the Moon your date and sometimes the hour, and the rising sign an exact time and place. An Aries Sun with a Pisces Moon, say, is brave in public and dreamy in private. Reading the three together turns a sign into a portrait.',
      taurus:
        'Think of your big three as a house: the Sun is its foundation, the Moon the warm kitchen inside, and the rising sign the front door. A Taurus Sun is a solid foundation indeed. With an Aquarius Moon, the kitchen may be full of surprising guests; with a Leo rising, the door is painted gold. Each combination tells a different story, and yours is worth reading slowly.',
      gemini:
        'Your Gemini Sun gives you a curious mind, yet your Moon and rising sign shape how that curiosity feels and looks. A Scorpio Moon adds depth to your chatter, while a Capricorn rising makes you appear more serious than you are. When people say you do not seem like a Gemini, the other two of your big three are usually the reason. Both are worth getting to know.',
      cancer:
        'For a Cancer Sun, the Moon carries extra weight, because it rules your sign; its placement tells you a great deal about how you care for yourself. Your rising sign may hide your softness behind a confident front, especially if it is a fire sign. Understanding all three helps you explain yourself to others: strong on the outside, perhaps, but tender at the core.',
      leo: 'Your Leo Sun wants to shine, while your Moon shows what lets you relax and your rising sign how your light first appears. A Virgo rising may make you seem modest at first meeting; a Sagittarius Moon needs laughter and freedom to feel at peace. The combination explains why some Leos roar while others purr. Either way, the warmth of your Sun shows through.',
      virgo:
        'A Virgo Sun brings a careful, helpful mind. Add a Sagittarius Moon, and your heart craves adventure; add a Libra rising, and you greet people with easy charm. Your big three may seem to pull in different directions, yet together they make you more flexible. Write down one word for each of the three, and notice how they cooperate in a typical week.',
      libra:
        'Your Libra Sun seeks balance, and your Moon and rising sign show how you find it. An Aries Moon needs honesty and action to feel calm, which can surprise people who expect you to be endlessly agreeable. A Cancer rising gives you a gentle, caring manner. Understanding the trio helps you stop asking which one is the real you: they all are, in different rooms.',
      scorpio:
        'Your Scorpio Sun gives you depth and intensity. Your Moon shows the emotional climate inside, and your rising sign the face you show at first. A Sagittarius rising can make you seem breezy and friendly, while a Taurus Moon longs for calm. People who only see your rising sign may be surprised later by the depth beneath. That mystery is part of your charm.',
      sagittarius:
        'A Sagittarius Sun loves freedom and meaning, and the other two of your big three show how you pursue them. A Cancer Moon adds a deep attachment to home and family; a Virgo rising makes you look organised and precise. Such mixtures explain why not every Sagittarian is a traveller with a backpack. Your trio is your own version of the archer.',
      capricorn:
        'Your Capricorn Sun gives you ambition and patience, but your Moon and rising sign may reveal a softer or wilder side. A Leo Moon needs appreciation and play; a Gemini rising gives you a chatty, youthful first impression. The three together explain why friends see you as both serious and funny. Knowing them helps you honour all of your needs, not only your goals.',
      aquarius:
        'Your Aquarius Sun brings originality and independence. Your Moon may add warmth or depth, and your rising sign may make you look more conventional than you feel. A Cancer Moon needs close, caring bonds; a Virgo rising gives you a neat, practical air. People often say Aquarians are full of contradictions; your big three shows you exactly where they come from.',
      pisces:
        'A Pisces Sun brings imagination and compassion. Your Moon shows how you find emotional safety, and your rising sign how you present your gentle nature. A Capricorn rising gives you a composed front, while an Aries Moon adds courage and quick feelings. Your big three is like a piece of music in three parts; together they make a melody only you can play.',
    },
  },
  {
    id: '48',
    title: 'Compatibility by Element: Who Sparks, Who Soothes',
    emoji: '💫',
    created: '2025-05-05',
    sections: {
      aries:
        'Sun signs are only one layer of compatibility, and a full comparison looks at both charts. Still, elements give a useful first picture. Leo and Sagittarius share your fire and your pace, so sparks fly easily. Gemini, Libra and Aquarius are air signs that keep your flame lively with ideas; Libra, your opposite, is the classic attraction of opposites. Earth and water partners can ground and soften you, with patience on both sides.',
      taurus:
        'Fellow earth signs Virgo and Capricorn understand your need for security and steady progress; life together tends to feel sensible and comfortable. Water signs Cancer, Scorpio and Pisces bring tenderness and depth, and Scorpio, your opposite, is often a magnetic match. Fire and air partners can feel restless to you at first, yet they may teach you spontaneity while you teach them to slow down and savour.',
      gemini:
        'Libra and Aquarius share your air, so conversation flows and friendship comes first. Fire signs Aries, Leo and Sagittarius give your ideas energy and action; Sagittarius, across the zodiac, mirrors your curiosity on a grander scale. Earth partners may seem slow, yet they help you finish what you start. Water partners ask you to feel as well as think, which can deepen you wonderfully.',
      cancer:
        'Scorpio and Pisces share your water and understand feelings without long explanations. Earth signs Taurus, Virgo and Capricorn offer the solid ground your sensitive heart appreciates; Capricorn, your opposite, brings structure to your care. Fire partners may seem loud, and air partners distant, yet a patient fire sign can warm you and a kind air sign can help you name what you feel.',
      leo: 'Aries and Sagittarius share your fire, so you cheer each other on and enjoy bold plans. Air signs Gemini, Libra and Aquarius fan your flame; Aquarius, your opposite, balances your personal warmth with a wider view. Earth partners help you build something lasting from your creative ideas. Water partners bring emotional depth that, handled gently, makes your generous heart even bigger.',
      virgo:
        'Taurus and Capricorn share your earth and your respect for practical effort; together you can build a calm, productive life. Water signs Cancer, Scorpio and Pisces soften your precision with feeling, and Pisces, opposite you, brings compassion and imagination. Fire and air partners may seem chaotic at first, yet they can help you loosen up and find joy in spontaneity and new ideas.',
      libra:
        'Gemini and Aquarius share your air, so ideas and friendship are easy. Fire signs Aries, Leo and Sagittarius bring passion and adventure, with Aries, your opposite, offering the directness you sometimes lack. Earth partners can help you make decisions and stick with them. Water partners deepen your emotional understanding, as long as both of you speak honestly about what you need.',
      scorpio:
        'Cancer and Pisces share your water and meet your emotional depth with their own. Earth signs Taurus, Virgo and Capricorn offer loyalty and stability; Taurus, opposite you, is a famous mix of calm and intensity. Fire partners may match your passion, and air partners may help you gain perspective, though both need trust to grow. Honesty is the key to every match for you.',
      sagittarius:
        'Aries and Leo share your fire, so adventures and laughter come easily. Air signs Gemini, Libra and Aquarius bring ideas and freedom; Gemini, opposite you, loves to talk and learn as much as you do. Earth partners help you ground your plans, and water partners teach you about emotional depth. Partners who respect your need for space tend to win your heart.',
      capricorn:
        'Taurus and Virgo share your earth and your practical approach, making partnerships steady and productive. Water signs Cancer, Scorpio and Pisces bring emotional warmth; Cancer, opposite you, offers the tender home life you may secretly crave. Fire and air partners can help you relax and play. With mutual respect, any element can become a loyal partner for you. Time is your ally in love.',
      aquarius:
        "Gemini and Libra share your air, so conversation and friendship flourish. Fire signs Aries, Leo and Sagittarius add enthusiasm to your ideas; Leo, opposite you, brings warmth and a personal touch. Earth partners help you put plans into practice, and water partners teach you about feelings. Partners who value your independence and share your ideals suit you best. Friendship remains your love's foundation.",
      pisces:
        'Cancer and Scorpio share your water and understand your sensitivity instinctively. Earth signs Taurus, Virgo and Capricorn offer stability, with Virgo, opposite you, bringing practical care to your dreams. Fire partners can inspire you, and air partners can help you think clearly, though both need gentleness. A partner who treasures your imagination will treasure you. Kindness is the element you need most in a partner.',
    },
  },
  {
    id: '49',
    title: 'The Midheaven: Your Public Path',
    emoji: '🏔️',
    created: '2025-11-24',
    sections: {
      aries:
        'The Midheaven is the degree of the zodiac that stood on the meridian at the moment of your birth, due south for most people in the northern hemisphere. It sits at the top of most chart wheels and speaks of career, reputation and the legacy you want. Like the rising sign, it needs an accurate birth time. An Aries born around midday has the Sun near this point, which can put ambition front and centre.',
      taurus:
        'Your Midheaven describes the role you want to play in the world. If you were born close to noon, your Taurus Sun was near the top of the sky, suggesting that steady work and a reputation for quality matter greatly to you. Other Midheaven signs add their own flavour: Aquarius brings innovation, Capricorn authority. Your birth certificate or a family member may hold the time you need.',
      gemini:
        'The Midheaven is your public path, the direction in which your career and reputation grow. For a Gemini, whatever sign is there shapes how your versatile mind turns into a vocation. A Pisces Midheaven may lead to storytelling or art, an Aries one to pioneering work. Because this point moves quickly through the day, check your birth time carefully before reading it.',
      cancer:
        'Your Midheaven shows how you would like to be seen beyond your family circle. If your Sun sits near it, because you were born around noon, your caring nature may become part of your public identity. An Aries Midheaven adds bold ambition, and a Pisces one a gift for inspiring people. Knowing this point helps you choose work that feels meaningful and true.',
      leo: 'The Midheaven is the top of your chart, where you aim to shine publicly. For a Leo born around midday, the Sun near this point can make recognition and leadership central to your path. Other Midheaven signs shape the stage you choose: Taurus for lasting quality, Aries for pioneering roles. Read it alongside your Sun to see how your light wants to be shared.',
      virgo:
        'Your Midheaven describes the reputation you are building through your work. If you were born near noon, your Virgo Sun near the top of the chart suggests that skill and service define your public life. A Gemini Midheaven adds communication; a Taurus one, craftsmanship. Find your birth time, then read this point as a guide to the kind of contribution that satisfies you most.',
      libra:
        'The Midheaven points to your calling and public image. For a Libra with the Sun near it, from a birth around midday, fairness, beauty and partnership can become the heart of your career. A Cancer Midheaven adds care for others, and a Leo one adds a love of the spotlight. Use this point to understand which kind of recognition will feel most rewarding.',
      scorpio:
        'Your Midheaven shows the direction of your public life. If you were born around noon, your Scorpio Sun near the top of your chart may give you a career marked by depth, research or transformation. A Leo Midheaven suggests leadership; a Virgo one, expertise. Because it depends on your birth time, read it with care, and let it confirm the path your instinct already knows.',
      sagittarius:
        'The Midheaven is the part of your chart that reaches toward your highest goals. For a Sagittarius born near midday, the Sun there may make teaching, travel or publishing part of your reputation. A Virgo Midheaven brings precision and service, and a Libra one a talent for bringing people together. Knowing this point helps you aim your arrow at the right target.',
      capricorn:
        "Your Midheaven describes your public role and ambition, themes close to your sign's heart. If you were born close to noon, your Capricorn Sun near the top of the chart underlines a strong drive to achieve. A Libra Midheaven adds diplomacy; a Scorpio one, strategy. Your birth time unlocks this point, and it can help you shape a career that reflects your values.",
      aquarius:
        'The Midheaven shows how you want to contribute to the world. For an Aquarius born around midday, the Sun near this point may make innovation and social change part of your reputation. A Scorpio Midheaven brings depth and influence; a Sagittarius one, vision. Read it as a guide to the work that lets your original ideas reach the most people.',
      pisces:
        'Your Midheaven points to your calling and the legacy you hope to leave. If you were born near noon, your Pisces Sun near the top of your chart may lead you toward art, healing or compassion in public life. A Sagittarius Midheaven adds teaching and travel; a Capricorn one, structure. Once you know your birth time, this point can help you trust your dreams for your career.',
    },
  },
];
