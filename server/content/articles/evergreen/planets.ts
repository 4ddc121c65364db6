import type { ArticleEntry } from '../../types.js';

/**
 * One piece per body. Each section counts houses from the reader's Sun sign as the first house
 * (whole signs), so the houses a planet's signs fall in are fixed facts for that sign.
 */
export const PLANET_ARTICLES: readonly ArticleEntry[] = [
  {
    id: '15',
    title: 'The Sun: The Heart of Your Chart',
    emoji: '🌞',
    created: '2026-02-16',
    sections: {
      aries:
        "The Sun is the light you are asked to live by, and for you it spends about a month in your own sign each year, from around the March equinox, when spring begins in the north. Your birthday season is a natural time to start the year again, whatever the calendar says. Leo, the Sun's own sign, sits in your fifth house of play and creation, which hints that you shine brightest when you are making something for the sheer fun of it, not to win.",
      taurus:
        'Your Sun sets the steady rhythm at the centre of who you are. It passes through Taurus from about late April to late May, a season to tend your body, your savings and your garden with extra care. Leo, ruled by the Sun, falls in your fourth house of home and family, so much of your sense of purpose grows from the place you come back to each evening and the people waiting there.',
      gemini:
        'The Sun in your chart is the part of you that wants to know, connect and explain. Each year it crosses Gemini from around late May to late June, a bright window for courses, conversations and short trips. Counting your sign as the first house, Leo lands in your third, the house of speech and neighbours. You feel most yourself when your words light up a room or help a friend see clearly.',
      cancer:
        "For you the Sun is a warm hearth rather than a spotlight. It moves through Cancer from about late June to late July, the height of summer in the north, and invites you to honour your feelings and your roots. Leo, the Sun's sign, falls in your second house of income and values. Confidence grows for you when you earn in a way you respect and spend on what truly nourishes you.",
      leo: 'The Sun rules your sign, so its light falls straight onto your first house of self and presence. Between late July and late August it returns to Leo, and many of your happiest memories may cluster around that stretch. Being seen is not vanity for you; it is how your energy circulates. The key is generosity: when you shine for others as well as yourself, your warmth comes back to you doubled.',
      virgo:
        'The Sun enters your sign in late August and stays until late September, the month of harvest and fresh starts at school. Leo, the sign it rules, sits in your twelfth house of rest and the inner life. Your light often works behind the scenes, in quiet improvement and careful help. Give yourself private time to recharge, because the part of you that shines needs stillness before it can serve.',
      libra:
        'Your solar season runs from late September to late October, when days and nights in the north have just passed through balance at the equinox. Leo, home of the Sun, falls in your eleventh house of friends and shared hopes. You come alive in company, in groups that care about fairness and beauty. Choose circles that reflect your values, and your own purpose will grow clearer with every gathering.',
      scorpio:
        'The Sun moves through Scorpio from late October to late November, as autumn deepens in the northern half of the world. Its own sign, Leo, sits at the top of your chart in the tenth house of career and reputation. Your purpose is tied to the work you are known for, done with depth and full commitment. Let yourself be recognised for your mastery; hiding it helps no one.',
      sagittarius:
        "Each year the Sun crosses Sagittarius from late November to late December, ending at the longest night in the north. Leo, the Sun's sign, falls in your ninth house of travel, study and belief. Your heart is fed by big horizons: a journey, a new philosophy, a teacher who widens your view. When life feels small, plan something that stretches your mind, and your natural optimism returns.",
      capricorn:
        'Your birthday season begins at the December solstice, the turning point of the year, and lasts until late January. Leo, ruled by the Sun, falls in your eighth house of shared resources and deep bonds. You shine through trust: the partnerships, investments and long commitments that others can rely on. Your purpose matures with time, and your light often grows stronger with each decade.',
      aquarius:
        "The Sun travels through Aquarius from late January to late February, in the heart of the northern winter. Leo, the Sun's own sign, is opposite yours, in your seventh house of partners. That means much of your growth comes through one-to-one relationships, where others mirror your ideals back to you. A good partner or collaborator helps you turn clever visions into real, warm human change.",
      pisces:
        "The Sun passes through Pisces from late February to around the March equinox, closing the zodiac's year. Leo, the sign it rules, falls in your sixth house of daily work and routine. Your light shows most in what you do each day: the craft you practise, the care you give, the small rituals that hold your dreams in place. A kind, steady schedule lets your imagination shine without wearing you out.",
    },
  },
  {
    id: '16',
    title: 'The Moon: Your Inner Weather',
    emoji: '🌛',
    created: '2026-02-28',
    sections: {
      aries:
        "The Moon describes your moods, instincts and what makes you feel safe. It circles the whole zodiac in about four weeks, spending roughly two and a half days in each sign. Cancer, the Moon's own sign, sits in your fourth house of home and family. You may act tough in public, yet you recharge best somewhere private with people who knew you before you were brave. Protect that nest.",
      taurus:
        'Astrologers say the Moon is exalted in your sign, meaning it feels unusually comfortable there. Steady routines, good food and familiar surroundings calm you in a way others envy. Cancer falls in your third house of conversation, so a long chat with a sibling or close neighbour can settle your feelings faster than any plan. When your mood is heavy, talk it through over tea and let it pass.',
      gemini:
        "Your feelings move quickly, much like the Moon itself, which changes sign every couple of days. Cancer, the Moon's sign, falls in your second house of money and possessions. Emotional security for you is partly practical: a little savings, your favourite books, a tidy desk. When your thoughts race, ground them in something you can hold, and your heart will follow your head into calm.",
      cancer:
        'The Moon rules your sign, so its monthly cycle is your personal rhythm. You may notice your energy rising toward the full moon and turning inward at the new moon. Cancer sits in your first house, which means your feelings show on your face and in your posture. Rather than hide them, use them wisely: your sensitivity is how you read a room and look after the people in it.',
      leo: "Cancer, the Moon's sign, lies in your twelfth house of retreat and dreams. Behind your sunny public self is a tender inner world that needs regular quiet time. The Moon crosses your own sign for about two and a half days each month; those days often feel vivid and social. Balance them with evenings alone, when you can rest without performing and let your deeper feelings surface.",
      virgo:
        "The Moon's sign, Cancer, falls in your eleventh house of friendship and community. You feel most emotionally secure when you belong to a group that shares your values and your sense of usefulness. On the days the Moon passes through Virgo, you may feel a strong urge to sort, clean and plan. Let that happen, and then let yourself stop; a tidy space is a gift, not a test.",
      libra:
        'For you, Cancer and the Moon sit high in your chart, in the tenth house of career. Your moods and your working life are linked: you feel good when your work is appreciated and calm when your public role feels steady. The Moon visits Libra for a couple of days every month, and those are fine days for making peace, smoothing a disagreement or simply making your home look lovely.',
      scorpio:
        "Cancer, the Moon's own sign, lies in your ninth house of travel, learning and meaning. Your deep feelings find relief when they are given a bigger frame, such as a journey, a spiritual practice or a book that explains what you sense. Tradition holds that the Moon is less at ease in Scorpio, which simply means you feel everything strongly. Honour that intensity and give it safe places to go.",
      sagittarius:
        'Cancer falls in your eighth house of intimacy and shared resources. Although you love freedom, your emotional life deepens through the few bonds in which you can be completely honest. The Moon spends about two and a half days in Sagittarius each month, often bringing a lift in spirits and a wish to get outside. Use those days to move, laugh and plan your next adventure with someone you trust.',
      capricorn:
        "The Moon's sign, Cancer, is opposite yours, in your seventh house of partnership. Others often help you feel what you have been too busy to notice. You may be the strong one at work, yet a caring partner or close friend lets you put the load down. When the Moon passes through Capricorn each month, check in with yourself as kindly as you would check on a colleague.",
      aquarius:
        "Cancer, ruled by the Moon, falls in your sixth house of daily routines and well-being. Your feelings settle when your days have a gentle shape: regular meals, a walk, enough sleep. You may prefer to think about feelings rather than feel them, and that is fine, but a simple routine lets them flow without drama. The Moon's days in Aquarius are good for friends and fresh ideas.",
      pisces:
        "Cancer, the Moon's sign, sits in your fifth house of joy, romance and creativity. Your emotions find their happiest outlet in art, music, play and love. Like the Moon's tide, your sensitivity rises and falls, and that is part of your gift. On the couple of days each month when the Moon is in Pisces, let yourself dream, paint or write, and save heavy decisions for another day.",
    },
  },
  {
    id: '17',
    title: 'Mercury: How You Think and Talk',
    emoji: '💬',
    created: '2026-03-12',
    sections: {
      aries:
        'Mercury is the planet of thought, speech, travel and trade. Because it stays close to the Sun, never more than about 28 degrees away, your own Mercury is in Aries or in one of the signs beside it. Its signs, Gemini and Virgo, fall in your third and sixth houses, linking your mind to conversation and daily work. You think fast; a short pause before you reply will make your words land even better.',
      taurus:
        'Your Mercury rules Gemini and Virgo, which sit in your second and fifth houses of money and creativity. You tend to think in practical, sensory terms and trust what you can test. Ideas that earn their keep or produce something beautiful appeal to you most. Give yourself time to mull things over; your slow, thorough decisions are usually the ones that last.',
      gemini:
        'Mercury rules your sign, so your mind is your main instrument. Gemini falls in your first house and Virgo in your fourth, joining quick wit with a love of learning at home. You can juggle many subjects, and you need variety to stay interested. Keep a notebook or voice memo close: catching ideas as they arrive turns your restless curiosity into real projects.',
      cancer:
        "Mercury's signs fall in your twelfth and third houses for you, the quiet inner rooms and the world of everyday talk. You think with your memory and your feelings, often sensing the truth before you can explain it. Writing helps: a journal lets your private reflections take shape before you share them. When you do speak, your words comfort people because they come from real care.",
      leo: 'For you, Gemini lands in your eleventh house and Virgo in your second. Your ideas blossom in groups and in plans that make money. You speak with natural flair and like an audience, and your enthusiasm persuades. Try to listen as warmly as you talk; your friends and colleagues have ideas that can add fuel to your own bright schemes.',
      virgo:
        'Mercury rules your sign too, and it is traditionally said to be at its strongest in Virgo. Virgo sits in your first house and Gemini in your tenth, linking sharp analysis to your reputation at work. You notice details others miss and explain them clearly. Let yourself finish before everything is perfect; a good, useful answer today is worth more than a flawless one next year.',
      libra:
        "Gemini, one of Mercury's signs, falls in your ninth house of learning and travel, and Virgo in your twelfth of reflection. You think best in dialogue, weighing both sides before you choose. People value your tact. When a decision drags on, set yourself a gentle deadline, gather the views you need and trust your sense of fairness to guide you to a clear answer.",
      scorpio:
        "Mercury's signs sit in your eighth and eleventh houses: Gemini among deep, shared matters and Virgo among friends and groups. Your mind is a detective's, drawn to what lies beneath the surface. You ask the question nobody else dares to. Use that gift kindly: a probing conversation feels safe when the other person knows your aim is understanding, not winning.",
      sagittarius:
        'Gemini, the sign opposite yours, falls in your seventh house of partners, and Virgo sits at the top of your chart in the tenth. Conversations with others sharpen your big ideas into workable plans. You love the overview and may skip the small print. Pair up with a detail-minded friend or colleague, and your vision will travel further and faster.',
      capricorn:
        'For you, Gemini sits in the sixth house of daily work and Virgo in the ninth of study and belief. You think in steps and structures, and you respect facts that have been checked. Your words carry weight because you rarely waste them. Leave a little room for playful thinking, too; some of your best solutions arrive when you stop pushing and start doodling.',
      aquarius:
        "Mercury's signs fall in your fifth and eighth houses: Gemini in creativity and Virgo in shared resources. Your thinking is original, often years ahead of the conversation around you. You enjoy debate for its own sake and can see a problem from an unusual angle. When you present an idea, start with why it helps people, and listeners will follow you into the future.",
      pisces:
        'Gemini lands in your fourth house of home and Virgo, opposite your sign, in your seventh of partnership. You think in images, moods and stories rather than lists. Others may underestimate how much you understand. When you need to explain something, draw it, tell it as a story or talk it through with a trusted partner, and your intuition will find the right words.',
    },
  },
  {
    id: '18',
    title: 'Venus: What You Love and Value',
    emoji: '💗',
    created: '2026-03-24',
    sections: {
      aries:
        'Venus is the planet of love, pleasure, beauty and money. Its signs, Taurus and Libra, fall in your second and seventh houses, joining your finances to your partnerships. You are drawn to lively, direct people, and you fall fast. Venus never strays more than about 47 degrees from the Sun, so yours sits within a couple of signs of Aries. Slow romance down a little to enjoy every chapter.',
      taurus:
        'Venus rules your sign, which sits in your first house, and Libra in your sixth. Beauty, comfort and pleasure are part of your nature, and you show love through touch, food and loyal presence. You also appreciate fine craftsmanship in daily life. Let yourself spend on quality rather than quantity, and keep time each week purely for something that delights your senses.',
      gemini:
        'Taurus falls in your twelfth house and Libra in your fifth, the house of romance and play. You love with your mind first: a witty conversation is your idea of a great date. Yet there is also a quiet, private side to your affections that few people see. Let someone special into that inner room slowly, and enjoy the fun and flirtation along the way.',
      cancer:
        "For you, Venus's signs fall in your eleventh and fourth houses: Taurus among friends and Libra at home. You feel loved when your home is beautiful and welcoming and your friends feel like family. You show affection by feeding, remembering and protecting. Let others return the favour; receiving care is just as loving as giving it, and you deserve plenty.",
      leo: 'Taurus sits at the top of your chart in the tenth house and Libra in your third. Beauty and charm help your career, and your words can be wonderfully persuasive. You love generously and like romance to feel like a celebration. Choose partners who admire you and whom you admire in return, and the warmth between you will feel like a stage made for two.',
      virgo:
        "Venus's signs fall in your ninth house of travel and ideas and your second house of money. You are drawn to people who teach you something, and you express love through thoughtful acts of help. Tradition says Venus is less at ease in Virgo, which simply means you may be shy with praise. Let your affection show in words as well as deeds; your loved ones will treasure it.",
      libra:
        'Venus rules your sign, which sits in your first house, and Taurus falls in your eighth of shared resources. Harmony, fairness and beauty matter deeply to you, and you are a natural diplomat in love. You may sometimes keep the peace at your own expense. Remember that a loving partnership has room for two sets of wishes, including yours, said kindly and clearly.',
      scorpio:
        'Taurus, the sign opposite yours, falls in your seventh house of partnership, and Libra in your twelfth of private life. You love deeply and loyally and want closeness that is honest to the bone. Trust grows slowly for you, and that is wise. Allow partners to show their steadiness over time, and allow yourself to be seen, softly, without having to hold back your tenderness.',
      sagittarius:
        'For you, Taurus falls in your sixth house of daily life and Libra in your eleventh of friendship. You love freedom, laughter and shared adventures, and friendships often turn into romance. Everyday gestures, such as cooking together or walking the same route each morning, mean more to you than you might admit. Let love be an adventure that also has a home base.',
      capricorn:
        "Venus's signs fall in your fifth house of romance and creativity and your tenth of career. You may take love seriously, but you also enjoy playful, artistic pleasures more than people expect. Beauty often shows up in your work, in things made well and to last. Give yourself regular dates with joy, because pleasure refuels the ambition that drives you so steadily.",
      aquarius:
        'Taurus sits in your fourth house of home and Libra in your ninth of travel and learning. You are drawn to unusual, independent people, and friendship is the foundation of your love life. A comfortable, personal home is a surprising source of your happiness. Let someone close into your world of ideas, and share a trip or a course together; it can bring you nearer.',
      pisces:
        'Tradition says Venus is exalted in your sign, at its most generous and romantic. Taurus falls in your third house and Libra in your eighth, linking love to tender words and deep bonds. You give your heart freely and see the best in people. Keep a little of that care for yourself, and choose partners who are as kind to your dreams as you are to theirs.',
    },
  },
  {
    id: '19',
    title: 'Mars: Your Drive and Your Courage',
    emoji: '🔥',
    created: '2026-04-06',
    sections: {
      aries:
        "Mars is the planet of energy, desire and action, and it rules your sign. Aries sits in your first house and Scorpio, Mars's other traditional sign, in your eighth. You are built to start things and to defend what matters. Mars takes about two years to travel around the zodiac. Channel its fire into sport, bold projects and honest talks, and your courage will open doors for others too.",
      taurus:
        "Mars's signs fall in your twelfth house and your seventh, the sign opposite yours. Your drive is slow to start and almost impossible to stop once it gets going. You rarely seek conflict, but partners may bring challenges that push you to act. Practise saying what you want early, calmly and clearly, and you will rarely need to dig your heels in later.",
      gemini:
        'For you, Aries falls in your eleventh house of friends and Scorpio in your sixth of daily work. Your energy comes in bursts and thrives on variety. Team projects and busy days suit you, as long as you can switch tasks. Physical activity that involves both mind and body, such as dance, tennis or climbing, helps you burn off nervous energy and sleep soundly.',
      cancer:
        'Aries sits at the top of your chart in the tenth house and Scorpio in your fifth of creativity. Your drive is protective: you work hardest for the people you love and the projects you care about. Tradition says Mars is uneasy in Cancer, which simply means you tend to move sideways, like the crab, rather than charge. That careful approach often wins in the long run.',
      leo: "Mars's signs fall in your ninth house of adventure and your fourth of home. You are courageous in pursuit of your beliefs and fiercely loyal to family. Your energy runs warm and steady, a fire that likes an audience. Big goals motivate you, so name one bold aim each year, such as a trip, a performance or a course, and let your pride carry you there.",
      virgo:
        'For you, Aries falls in your eighth house of shared resources and Scorpio in your third of communication. Your drive is precise and practical, aimed at fixing what is broken. You may feel restless when there is nothing to improve. Take on a skill that demands patience and focus, such as a language or a craft, and your energy will have a channel worthy of it.',
      libra:
        'Aries, the sign opposite yours, falls in your seventh house of partnership, and Scorpio in your second of money. You often find your courage through others, standing up for a friend faster than for yourself. Learning to assert your own needs, politely and firmly, is part of your path. Try naming one thing you want in each negotiation, and watch your confidence grow.',
      scorpio:
        'Mars is your traditional ruler, with Scorpio in your first house and Aries in your sixth of daily work. Your drive is deep, focused and strategic. You can work tirelessly toward a goal and rarely give up. Balance that intensity with rest and movement that clears your head, such as swimming or long walks, so your determination stays fresh rather than tense.',
      sagittarius:
        "Mars's signs fall in your fifth house of play and your twelfth of retreat. Your energy is big, optimistic and drawn to adventure and sport. You may start many exciting projects; choosing the one that truly lights you up makes your fire go further. Some of your best motivation arrives in quiet moments of reflection, so give yourself time alone to hear it.",
      capricorn:
        'Tradition says Mars is exalted in Capricorn, where its energy becomes disciplined and effective. For you, Aries falls in your fourth house of home and Scorpio in your eleventh of groups. You turn effort into results, step by step, and often lead by example. Make sure your home life gets some of that energy too, through a project or an active family ritual.',
      aquarius:
        'For you, Aries sits in your third house of conversation and Scorpio at the top of your chart in the tenth. Your drive is tied to ideas and to causes that matter to many people. You debate well and push for change. Pick the campaigns that matter most, rest between them and let your original energy move things forward without burning you out.',
      pisces:
        "Mars's signs fall in your second house of money and your ninth of travel and belief. Your drive is gentle and often serves a vision or an ideal. You may find it easier to fight for others than for yourself. Set small, concrete goals for your own wishes, such as saving for a trip, and your quiet energy will surprise you with how far it can carry you.",
    },
  },
  {
    id: '20',
    title: 'Jupiter: Where Luck and Growth Find You',
    emoji: '🍀',
    created: '2026-04-20',
    sections: {
      aries:
        'Jupiter is the planet of growth, faith, generosity and good fortune. It takes about twelve years to circle the zodiac, spending roughly a year in each sign. Its signs, Sagittarius and Pisces, fall in your ninth and twelfth houses. Growth comes to you through travel, study and quiet reflection. Say yes to a course abroad or a spiritual retreat when one appears; it may change you.',
      taurus:
        "For you, Sagittarius lands in your eighth house of shared resources and Pisces in your eleventh of friends and groups. Luck often comes through other people: a partner's support, a community you join, a friend's introduction. Your steady nature makes you a trusted member of any circle. Be open-handed in return, and the good will keep moving around. Patience is the root of your good fortune.",
      gemini:
        "Sagittarius, Jupiter's sign, is opposite yours, in your seventh house of partnership, and Pisces sits in your tenth of career. You grow through the people you pair up with and the public work you do. A generous partner or mentor can open doors. Seek collaborators whose vision is larger than yours, and share your quick mind to help them make it real.",
      cancer:
        'Tradition holds that Jupiter is exalted in Cancer, where its kindness feels most at home. For you, Sagittarius falls in your sixth house of daily work and Pisces in your ninth of learning. Your luck grows through helpful routines and wide horizons. Caring work, good habits and a trip that teaches you something all bring rewards that build quietly over time.',
      leo: "Jupiter's signs fall in your fifth house of joy and your eighth of deep bonds. Creativity, romance and play are your luckiest fields, and generosity is your natural gift. You may find that giving opens more doors than grasping ever could. When Jupiter visits your sign, about once every twelve years, it is a fine time to step forward and be seen.",
      virgo:
        'For you, Sagittarius sits in your fourth house of home and Pisces, opposite your sign, in your seventh of partners. Growth comes through family, a home that feels spacious and partnerships that soften your perfectionism. Tradition says Jupiter is less comfortable in Virgo, which simply means your luck arrives in small, well-earned pieces. Notice and celebrate them. A kind word from a partner may be the very blessing you were waiting for.',
      libra:
        "Jupiter's signs fall in your third house of learning and your sixth of daily work. You grow through conversation, writing, short journeys and improving your everyday routine. Good fortune often arrives by way of a neighbour, a sibling or a colleague. Keep learning something new each year; your charm and curiosity together make opportunity feel natural. A course taken with a friend could be twice as lucky.",
      scorpio:
        "For you, Sagittarius falls in your second house of money and Pisces in your fifth of creativity and romance. Luck can show up through earnings, good investments and joyful creative work. Your intensity gains buoyancy from Jupiter's optimism. Let yourself enjoy what you have built; generosity with your resources can bring unexpected returns and happy times. A shared celebration counts as a wise investment, too.",
      sagittarius:
        'Jupiter rules your sign, which sits in your first house, and Pisces falls in your fourth of home and roots. Optimism, humour and faith in the future come naturally to you. You grow by exploring, and your enthusiasm inspires others. Remember that home can be an adventure too: a welcoming base makes every new journey richer when you return. Your laughter is contagious.',
      capricorn:
        'For you, Sagittarius lands in your twelfth house of reflection and Pisces in your third of communication. Tradition says Jupiter is less at ease in Capricorn, so your luck tends to be built rather than given. Quiet study, volunteer work and thoughtful words all open doors. Faith in yourself grows each time you see your patient efforts turn into results.',
      aquarius:
        "Jupiter's signs fall in your eleventh house of friends and causes and your second of money. You grow through community, networks and shared ideals, and your income can rise through those connections. Your broad vision is a real asset. Join or build a group that shares your hopes, and let its members help you turn ideas into something lasting. Fortune likes a collaborator.",
      pisces:
        'Jupiter is your traditional ruler, with Pisces in your first house and Sagittarius at the top of your chart in the tenth. Compassion, imagination and faith are your gifts, and they can shape a meaningful career. You grow by trusting your vision. When Jupiter visits Pisces, about once every twelve years, it is an especially good time to begin something close to your heart.',
    },
  },
  {
    id: '21',
    title: 'Saturn: The Teacher Who Builds You Up',
    emoji: '🪐',
    created: '2026-05-04',
    sections: {
      aries:
        'Saturn is the planet of structure, patience and mastery. It takes about twenty-nine and a half years to circle the zodiac, staying around two and a half years in each sign. For you, Capricorn sits at the top of your chart in the tenth house and Aquarius in the eleventh. Your lessons involve career and community. Slow, steady effort turns your bold starts into achievements that last.',
      taurus:
        "Saturn's signs fall in your ninth house of belief and your tenth of career. You already have patience; Saturn asks you to apply it to study, travel and the long climb of your profession. A qualification earned over years can be one of your proudest achievements. Respect your own pace and trust that solid foundations carry tall buildings. The tortoise in the fable would be proud of you.",
      gemini:
        'For you, Capricorn falls in your eighth house of shared resources and Aquarius in your ninth of higher learning. Saturn asks your quick mind to go deep, to finish a course, master a subject or build lasting financial trust with another person. Concentration may not come easily, so set aside regular, focused hours. Depth will make your lightness even more brilliant.',
      cancer:
        'Capricorn, opposite your sign, falls in your seventh house of partnership, and Aquarius in your eighth. Your Saturn lessons come through commitment, contracts and the reliability of bonds. You may be drawn to mature, responsible partners. Over time you learn to build relationships that feel safe because both people keep their promises, including to themselves. Steadiness in love is something you can build, brick by brick.',
      leo: "For you, Saturn's signs fall in your sixth house of daily work and your seventh of partnership. Discipline in routine and fairness in relationships are your long-term teachers. You shine naturally; Saturn asks you to support that light with good habits. When your days have structure and your partnerships are honest, your creativity becomes steadier and more generous. Consistency makes your brilliance easy to rely on.",
      virgo:
        'Capricorn falls in your fifth house of creativity and Aquarius in your sixth of work. You already love order; Saturn asks you to bring it to play, romance and art, too. A creative hobby practised patiently can become a source of pride. Let joy be part of the plan rather than a reward you postpone, and your careful nature will bloom.',
      libra:
        'Tradition says Saturn is exalted in Libra, where its sense of justice shines. For you, Capricorn falls in your fourth house of home and Aquarius in your fifth of creativity. You learn through family responsibilities and long-term creative projects. Building a home you feel proud of, room by room, is one of the most satisfying things Saturn can teach you.',
      scorpio:
        'For you, Capricorn sits in your third house of communication and Aquarius in your fourth of home. Saturn asks you to speak with care, learn steadily and create a stable base. Your intensity gains power when given structure. A daily writing habit or regular study sessions can turn your deep insights into words that others trust and remember. Patience turns your insight into authority.',
      sagittarius:
        "Saturn's signs fall in your second house of money and your third of learning. You love freedom, and Saturn shows you that a budget and a practice give freedom a firm footing. Saving for a dream trip, step by step, is the kind of lesson Saturn approves of. Discipline in small things frees you for the big adventures you crave.",
      capricorn:
        "Saturn rules your sign, which sits in your first house, and Aquarius falls in your second. You are the zodiac's master builder, patient, responsible and ambitious. Your sense of time is long, and many Capricorns grow more relaxed and joyful with age. Each time Saturn returns to your sign, about every twenty-nine years, it marks a natural review of your goals.",
      aquarius:
        'Saturn is your traditional ruler, with Aquarius in your first house and Capricorn in your twelfth. You can be both rebel and rule-maker, building new systems for the future. Quiet reflection helps you decide which structures serve people and which to change. Your discipline shows in loyalty to principles and in the long-term projects you see through. Your ideals deserve the scaffolding you give them.',
      pisces:
        'For you, Capricorn falls in your eleventh house of friends and Aquarius in your twelfth of solitude. Saturn gives your dreams a frame: a reliable circle of friends and a regular quiet practice, such as meditation or journaling. You may find that structure, rather than limiting your imagination, lets it flow with greater clarity and purpose. Think of Saturn as the riverbank that guides your stream.',
    },
  },
  {
    id: '22',
    title: 'Uranus: Your Spark of Freedom',
    emoji: '⚡',
    created: '2026-05-18',
    sections: {
      aries:
        'Uranus is the planet of change, invention and independence. It was discovered in 1781 and takes about eighty-four years to go around the Sun, about seven years in each sign. Its modern sign, Aquarius, falls in your eleventh house of friends and hopes. Your freedom grows through groups that welcome originality. Fresh circles and causes can spark your next bold adventure.',
      taurus:
        'For you, Aquarius, ruled by Uranus, sits at the top of your chart in the tenth house of career. You prefer stability, yet your working life may hold surprising turns that free you to do something new. The trick is to lean into change with a plan. Keep learning new tools and skills, and any shake-up becomes a chance to grow into the role you really want.',
      gemini:
        'Aquarius falls in your ninth house of travel, study and belief. Your freedom lies in exploring unusual ideas and places. Uranus encourages you to question what you were taught and build your own worldview. A spontaneous trip, a course in an unexpected subject or a conversation with someone very different from you can light up your mind for months. Let curiosity be your compass.',
      cancer:
        'For you, Aquarius lands in your eighth house of shared resources and deep change. Uranus brings sudden insights about trust, intimacy and money held with others. You prefer familiar paths, so give yourself permission to experiment in safe ways, such as a new savings approach. Independence within close bonds can actually make you feel more secure. Small experiments feel safer than sudden leaps, and they teach just as much.',
      leo: 'Aquarius, opposite your sign, falls in your seventh house of partnership. You are drawn to original, independent people who keep you on your toes. The best relationships for you leave room for both of you to be yourselves. Uranus invites you to welcome surprise in partnership and to let others shine beside you, not just behind you. Mutual respect gives your bond its sparkle.',
      virgo:
        'For you, Aquarius sits in your sixth house of daily work and routine. Uranus encourages inventive ways of working: new apps, flexible schedules, unusual methods that actually save time. You like order, and you may find that some change brings a better order than before. Experiment with your routines now and then, and keep the changes that truly help. Innovation and method can be friends.',
      libra:
        'Aquarius, ruled by Uranus, falls in your fifth house of creativity and romance. Your spark of freedom shows in original art, unexpected loves and playful experiments. You enjoy harmony, yet something quirky in your creative life keeps you lively. Try an art form you have never touched, or plan a date that breaks your usual pattern, and see what happens.',
      scorpio:
        'For you, Aquarius falls in your fourth house of home and family. Your need for freedom may show in unusual living arrangements, frequent rearranging of rooms or a family that does things its own way. Uranus asks you to build a home that fits who you are now. Small, bold changes, such as a new layout, can refresh your whole outlook.',
      sagittarius:
        'Aquarius sits in your third house of communication and learning. Your mind loves new technology, fresh ideas and unusual conversations. Uranus may bring sudden flashes of insight while you are writing, talking or on short journeys. Keep a notebook for these moments; a few of them can grow into the big projects your adventurous spirit loves. The next big idea may arrive on an ordinary bus ride.',
      capricorn:
        'For you, Aquarius falls in your second house of money and values. Uranus encourages fresh ways to earn, save and spend, and perhaps a surprising change in what you value most. Your careful nature is a strength; pair it with a little experimentation, such as a side project built around new skills, and your finances can grow in unexpected directions.',
      aquarius:
        "Uranus is your modern ruler, and your own sign sits in your first house. You are the zodiac's inventor, independent and future-minded. People may find you surprising, even a little eccentric, and you wear it well. Your task is to turn brilliant ideas into changes that help people. Stay close to friends who understand your vision and can help it land.",
      pisces:
        'For you, Aquarius lands in your twelfth house of rest, dreams and the inner life. Your spark of freedom works quietly, through intuition, meditation and sudden insights that arrive in stillness. Uranus can bring unusual spiritual paths your way. Treat unexpected ideas that come in dreams or daydreams with curiosity; some of them may point to your next step. Your inner world is more inventive than it looks.',
    },
  },
  {
    id: '23',
    title: 'Neptune: Dreams, Art and Compassion',
    emoji: '🌊',
    created: '2026-06-01',
    sections: {
      aries:
        'Neptune is the planet of imagination, compassion and the spiritual. It was discovered in 1846 and takes about 165 years to orbit the Sun, staying around fourteen years in each sign. Its sign, Pisces, falls in your twelfth house of retreat and dreams. Quiet time, music and meditation restore you more than you might guess. Make space for them between your many busy starts.',
      taurus:
        'For you, Pisces, ruled by Neptune, sits in your eleventh house of friends and ideals. You may be drawn to groups that share a dream, such as an art collective, a choir or a charity. Neptune asks you to give your loyalty to circles that respect your gentleness. Your practical nature can help a shared vision become something solid and lovely.',
      gemini:
        'Pisces falls at the top of your chart in the tenth house of career and reputation. Neptune can inspire work that involves images, stories or helping people, and others may project their dreams onto your public role. Stay clear about what you want to be known for. Choose work that feeds your imagination, and you can turn dreams into a profession.',
      cancer:
        'For you, Pisces lands in your ninth house of travel, study and faith. Journeys to the sea, spiritual teachings and art from faraway cultures touch you deeply. Neptune invites you to widen your sense of belonging to the whole world. Let a book, pilgrimage or course in something beautiful and meaningful take you out of your shell for a while.',
      leo: 'Pisces falls in your eighth house of shared resources and deep bonds. Neptune makes your closest ties tender and romantic, and sometimes asks you to see past illusions about money and trust. Keep both the dream and the paperwork clear. With honest talks and practical care, deep partnership becomes a source of inspiration rather than confusion. Romance shared with open eyes is the sweetest kind.',
      virgo:
        'For you, Pisces, ruled by Neptune, sits opposite your sign in your seventh house of partnership. You are drawn to gentle, imaginative people who soften your careful edges. Sometimes you may idealise a partner; seeing them clearly, with love, is the art. Partnerships that combine your precision with their dreaminess can make something wonderful. Gentleness and clarity can live together in one relationship.',
      libra:
        'Pisces falls in your sixth house of daily work and routine. Neptune asks you to bring imagination and compassion into ordinary tasks, maybe through creative work, care for others or simply music while you cook. Gentle routines that include rest help you stay balanced. Your daily life becomes art when you treat it with beauty and kindness. A candle lit at dinner counts as a small ritual of grace.',
      scorpio:
        'For you, Pisces lands in your fifth house of creativity, romance and play. Neptune gives your love affairs and art a dreamy, almost magical quality. You may be drawn to film, music or poetry as ways to express your intensity. Let yourself create without needing to control the result, and your deep emotions will find a beautiful outlet. Art can hold what words cannot.',
      sagittarius:
        'Pisces sits in your fourth house of home and family. Neptune may make your home a sanctuary, with art, music or a view of water. You may find that your deepest faith grows from your roots. Create a quiet corner at home where you can rest between adventures, and let it hold the mementos and stories of your journeys. Such a nest makes the road feel friendlier.',
      capricorn:
        'For you, Pisces falls in your third house of communication and learning. Neptune softens your practical mind with poetic images and intuitive understanding. You may find a surprising talent for storytelling, music or gentle persuasion. Let your words carry feeling as well as facts, and you will reach people in ways that pure logic sometimes cannot. A poem read aloud might move a room that a report never could.',
      aquarius:
        'Pisces lands in your second house of money and values. Neptune asks you to consider what truly has value for you beyond price, and to keep clear records so that dreams and finances stay on good terms. You may be generous to causes you care about. Spending on beauty and on others can feel wonderful when it rests on a budget you trust.',
      pisces:
        "Neptune is your modern ruler, with your own sign in your first house. You are the zodiac's dreamer, empathetic and imaginative, and people sense your kindness quickly. Boundaries help you stay yourself while caring deeply for others. Your gifts for art, music and compassion are real; give them regular time and a quiet place to grow. The world needs your softness, especially when it feels hard.",
    },
  },
  {
    id: '24',
    title: 'Pluto: Depth and Renewal',
    emoji: '🦋',
    created: '2026-06-15',
    sections: {
      aries:
        'Pluto was discovered in 1930 and is now called a dwarf planet by astronomers, yet astrologers still read it as a symbol of depth and renewal. It takes about 248 years to orbit the Sun, spending from about twelve to over thirty years in a sign. Its modern sign, Scorpio, falls in your eighth house of shared resources. Real strength grows for you through trust and honest letting go.',
      taurus:
        "For you, Scorpio, Pluto's sign, sits opposite yours in the seventh house of partnership. You may find that close relationships are where you change the most. Intense, honest connections help you release old habits and find new ways of being. Choose partners who respect your steady nature and who are also willing to grow alongside you. Change that you choose can feel like spring after winter.",
      gemini:
        'Scorpio falls in your sixth house of daily work and habits. Pluto encourages you to look deeply at your routines and to clear out what no longer helps. Small changes made with commitment can transform your days. You may also enjoy work that involves research, investigation or finding hidden patterns, which suits your curious mind well. Clearing one shelf at a time counts as real progress.',
      cancer:
        'For you, Scorpio lands in your fifth house of creativity, romance and children. Pluto gives your love and art a powerful, transforming quality. A creative project can become a way to process feelings and come out stronger. Let yourself be playful as well as deep; joy is also a force that renews you, and it is always there for you to reach.',
      leo: 'Scorpio, ruled by Pluto, falls in your fourth house of home, family and roots. Your growth often involves understanding your family story and reshaping your home to fit who you are becoming. Renovation, in every sense, suits you. When you honour your past and make conscious choices about it, your confidence shines from a stronger base. A home that reflects your true self becomes a stage for your best life.',
      virgo:
        "For you, Scorpio sits in your third house of communication and learning. Pluto gives your words depth and your research a detective's thoroughness. You may be drawn to subjects others avoid, such as psychology or history. A thoughtful conversation can change your view completely. Let your words be both kind and truthful, and they can help people heal old hurts.",
      libra:
        'Scorpio falls in your second house of money and values. Pluto encourages you to look honestly at what you own and what you want, and to rebuild your finances on a base that reflects your deepest values. Over time you may change how you earn. With clear choices and patience, your sense of self-worth grows stronger and steadier. What you value most is your real wealth.',
      scorpio:
        'Pluto is your modern ruler, and your own sign sits in your first house. You carry a natural capacity for renewal, like the phoenix that many astrologers link with your sign. You can face hard truths and come through them wiser. Let people see your softer side as well as your strength; that balance makes your presence magnetic. Trust that tenderness is part of your power.',
      sagittarius:
        "For you, Scorpio lands in your twelfth house of solitude and the inner life. Pluto's work is quiet, taking place in dreams, reflection and private moments of insight. Time alone can transform your outlook. A regular practice such as journaling or meditation helps you release old worries and return to your adventures with fresh faith. Stillness, for you, can be a voyage of its own.",
      capricorn:
        'Scorpio falls in your eleventh house of friends, groups and hopes. Pluto can bring powerful friendships that change you, and communities that help you grow. Over the years your circle may change a lot, and that is natural. Join groups with a real purpose, and your steady leadership can help them achieve something that lasts. Friendship is a slow, rewarding kind of wealth for you.',
      aquarius:
        'For you, Scorpio sits at the top of your chart in the tenth house of career and public life. Pluto gives your ambitions a deep drive and can bring big changes of direction over the course of your working life. You may be drawn to roles with real influence. Use that power for the common good, as your sign naturally wants to do.',
      pisces:
        'Scorpio lands in your ninth house of travel, study and belief. Pluto can bring life-changing journeys, teachers and ideas that reshape how you see the world. Your faith may deepen through study of what others fear to explore. Follow the questions that call to you most; each one can lead you toward a wiser, more confident version of yourself. Study can become a form of prayer for you.',
    },
  },
];
