import type { ArticleEntry } from '../../types.js';

/**
 * Aspects, phases, retrogrades, eclipses and transits: the sky's recurring patterns. Aspects
 * between signs are counted by whole signs (two apart a sextile, three a square, four a trine, six
 * opposite).
 */
export const CYCLE_ARTICLES: readonly ArticleEntry[] = [
  {
    id: '29',
    title: 'The Strong Aspects: Conjunction, Square and Opposition',
    emoji: '📐',
    created: '2026-08-24',
    sections: {
      aries:
        'An aspect is an angle between two planets. A conjunction joins them at nearly the same degree, a square sets them 90 degrees apart, and an opposition 180. By sign, yours squares Cancer and Capricorn and opposes Libra. Those signs may feel like friction at first, yet they show you what you lack: home, patience and tact. When planets gather in them, treat the tension as a workout, not a fight.',
      taurus:
        'Your sign squares Leo and Aquarius, three signs away on either side, and faces Scorpio across the zodiac. People with planets there can challenge your comfort, but they also move you forward. A square feels like a push; an opposition like a mirror. When the Moon or a planet crosses your sign itself, that conjunction adds its flavour to your own steady nature, for better focus and fresh resolve.',
      gemini:
        'Virgo and Pisces square your sign, and Sagittarius sits opposite. These are all fellow mutable signs, so the friction is about direction rather than pace: details, dreams and big pictures pulling you different ways. An opposition from Sagittarius asks you to join facts to meaning. When planets pass through Gemini in conjunction with your Sun, expect more messages, ideas and busy days than usual.',
      cancer:
        'Your sign squares Aries and Libra and opposes Capricorn, the other three cardinal signs. All four like to lead, each in its own way, so aspects among them create energetic turning points. When planets move through Capricorn, your seventh house, partners and duties may ask for attention. A square from Aries or Libra is a nudge to act on feelings rather than simply hold them.',
      leo: 'Taurus and Scorpio square your sign, and Aquarius sits opposite: the other fixed signs. Fixed squares can feel stubborn, because each side wants to stay put. The trick is to notice where you are holding on out of pride. An opposition from Aquarius shows you how your warmth looks to a group. Conjunctions in Leo itself amplify your natural confidence and creativity for a while.',
      virgo:
        'Gemini and Sagittarius square your sign, and Pisces faces it from the other side. These mutable neighbours ask you to be flexible: a Gemini idea, a Sagittarian adventure or a Piscean dream can loosen your careful plans. An opposition from Pisces teaches you that not everything can be fixed, and some things are better accepted. The lesson is gentle, and it makes you wiser.',
      libra:
        'Cancer and Capricorn square your sign, and Aries opposes it. When planets pass through Aries, your seventh house, others may be direct with you, prompting you to say what you want. Squares from Cancer and Capricorn link to home and career, the two pillars you often balance. A conjunction in your own sign helps you present yourself with even more grace and clarity.',
      scorpio:
        'Leo and Aquarius square your sign, and Taurus sits opposite. These fixed signs share your determination, so tension can feel like a standoff. Yet an opposition from Taurus offers calm and simplicity, just what your intensity sometimes needs. When planets gather in Leo, your tenth house, your public role may be tested and strengthened. Conjunctions in Scorpio deepen your focus.',
      sagittarius:
        'Virgo and Pisces square your sign, and Gemini opposes it. The details of Virgo and the dreams of Pisces can both slow your rush toward the horizon, helping you choose your path with care. An opposition from Gemini, in your seventh house of partners, invites conversations that sharpen your beliefs. A conjunction in Sagittarius renews your faith in what lies ahead.',
      capricorn:
        'Aries and Libra square your sign, and Cancer faces it. The Aries square sits in your fourth house of home, the Libra square in your tenth of career; together they keep you balancing family and ambition. An opposition from Cancer reminds you that tenderness is strength too. When planets pass through Capricorn, conjunct your Sun, your drive and clarity often increase.',
      aquarius:
        'Taurus and Scorpio square your sign, and Leo opposes it. Fixed friction can make you more determined than ever, so remember to listen. An opposition from Leo, in your seventh house, shows you how warmth and personal pride can add fire to your ideals. The Taurus square touches home, the Scorpio square your career: two places where you grow by sticking with things.',
      pisces:
        'Gemini and Sagittarius square your sign, and Virgo sits opposite. Gemini falls in your fourth house of home, Sagittarius in your tenth of calling, and Virgo in your seventh of partnership. These mutable signs ask you to shape your flowing nature into action. Tension with a Virgo partner or friend can be wonderfully practical, helping your dreams take a solid form.',
    },
  },
  {
    id: '30',
    title: 'The Easy Aspects: Trine and Sextile',
    emoji: '🔺',
    created: '2026-09-07',
    sections: {
      aries:
        'A trine sets two planets 120 degrees apart, usually in signs of the same element; a sextile is 60 degrees, linking friendly elements. Your sign trines Leo and Sagittarius, your fellow fire signs, and sextiles Gemini and Aquarius, the air signs that fan your flame. These links bring ease, yet ease needs effort to pay off. Say yes when a Leo or Sagittarian friend invites you in.',
      taurus:
        'Your sign trines Virgo and Capricorn, the other earth signs, and sextiles Cancer and Pisces, the water signs that soften your soil. Trines feel natural, like speaking a shared language. When planets travel through Virgo or Capricorn, your fifth and ninth houses, creativity and learning may flow more easily. Sextiles are open doors; you still have to walk through them.',
      gemini:
        'Libra and Aquarius trine your sign, sharing your love of air, ideas and conversation. Leo and Aries sextile you, bringing fire to your thoughts and urging you to act on them. When planets move through Libra, your fifth house, romance and creativity can feel lighter. Aquarius in your ninth house opens doors to travel and study. Use easy aspects as springboards.',
      cancer:
        'Scorpio and Pisces trine your sign, your fellow water signs, so you understand their depths instinctively. Taurus and Virgo sextile you, offering earthy support and practical help. When planets pass through Scorpio, your fifth house of joy, love and play come easily. A trine from Pisces, in your ninth house, can make journeys and spiritual studies feel welcoming and meaningful.',
      leo: 'Aries and Sagittarius trine your sign, sharing your fire and your enthusiasm. Gemini and Libra sextile you, adding wit, charm and connection. When planets travel through Sagittarius, your fifth house of creativity, projects flow. Aries sits in your ninth house, so a trine from there can spark travel and adventure. Remember to use that easy energy rather than simply enjoy it.',
      virgo:
        'Taurus and Capricorn trine your sign, fellow earth signs who value practical effort and quality. Cancer and Scorpio sextile you, bringing emotional depth to your careful plans. A trine from Capricorn falls in your fifth house, making creative and romantic life steadier. Taurus in your ninth house helps study and travel. Easy aspects reward your method when you act on them.',
      libra:
        'Gemini and Aquarius trine your sign, your fellow air signs, so ideas and friendship flow between you. Leo and Sagittarius sextile you, bringing warmth and adventure. When planets pass through Aquarius, your fifth house, romance and creativity can bloom. Gemini sits in your ninth house, so trines from there support learning and travel. Use those windows to start something beautiful.',
      scorpio:
        'Cancer and Pisces trine your sign, your fellow water signs, sharing your emotional intelligence and depth. Virgo and Capricorn sextile you, giving your plans an earthy base. A trine from Pisces, your fifth house, makes love and art flow naturally. Cancer in your ninth house softens journeys and studies with feeling. Easy aspects let you relax your guard and receive support.',
      sagittarius:
        'Aries and Leo trine your sign, your fellow fire signs, who share your zest for life. Libra and Aquarius sextile you, bringing friends and ideas that widen your world. When planets move through Aries, your fifth house, creative and romantic adventures can feel easy. Leo in your ninth house supports study and long-distance travel. Ride those waves with joy and purpose.',
      capricorn:
        'Taurus and Virgo trine your sign, your fellow earth signs, who understand your patient, practical approach. Scorpio and Pisces sextile you, offering emotional support and imagination. A trine from Taurus, your fifth house, brings pleasure into your busy schedule. Virgo in your ninth house helps with study and well-planned trips. Use easy aspects to build with less strain. A little ease is well deserved.',
      aquarius:
        'Gemini and Libra trine your sign, sharing your love of ideas and conversation. Aries and Sagittarius sextile you, adding courage and adventure to your plans. When planets travel through Gemini, your fifth house, creative play flows. Libra in your ninth house supports travel and philosophy. Easy aspects let your friendships and projects grow without the usual friction. Accept help when it comes.',
      pisces:
        'Cancer and Scorpio trine your sign, your fellow water signs, who meet your feelings with understanding. Taurus and Capricorn sextile you, grounding your dreams in practical help. A trine from Cancer, your fifth house, brings joy to love and creativity. Scorpio in your ninth house deepens study and faith. Easy aspects are a gift; act on them gently and steadily.',
    },
  },
  {
    id: '31',
    title: 'The Moon’s Phases and How to Work With Them',
    emoji: '🌓',
    created: '2026-09-21',
    sections: {
      aries:
        'The Moon goes from new to full and back in about twenty-nine and a half days. A new moon happens when the Moon and Sun share a sign, so the new moon in Aries falls in your birthday season, a natural time to set intentions for the year. The full moon in Aries comes about six months later, when the Sun is in Libra. Use it to see how far you have come.',
      taurus:
        'The new moon in your sign arrives each spring, while the Sun is in Taurus, a lovely time to plant seeds both real and symbolic. The full moon in Taurus lights up the sky in Scorpio season, in autumn in the north, showing what has grown. Between these, each first quarter, about a week after a new moon, is a moment to take a practical step forward.',
      gemini:
        'Each year the new moon in Gemini falls between late May and late June, while the Sun shares your sign. Write your wishes down then; words give them shape. The full moon in Gemini happens during Sagittarius season, around late November to December, when ideas you started are ready to share. A waxing moon suits learning, a waning moon suits editing.',
      cancer:
        'The Moon rules your sign, so its phases may affect you noticeably. The new moon in Cancer falls in your birthday season in midsummer for the north, a tender time to nurture new plans. The full moon in Cancer arrives in Capricorn season, around late December and January. Around each full moon, be extra gentle with yourself and let feelings ebb like a tide.',
      leo: 'The new moon in Leo happens while the Sun is in your sign, from late July to late August, a bright time to begin creative projects. The full moon in Leo shines during Aquarius season, from late January to late February, inviting you to celebrate with friends what you have made. Waxing moons support growth and visibility; waning ones support rest and reflection.',
      virgo:
        'The new moon in Virgo falls in your birthday season, from late August to late September, a perfect moment for new routines and healthy plans. The full moon in Virgo arrives in Pisces season, late February to March, when you may see clearly which habits serve you. The last quarter, about a week after a full moon, is ideal for sorting and letting go.',
      libra:
        "Your new moon arrives each autumn in the north, while the Sun is in Libra, a good time to begin a partnership or make peace. The full moon in Libra happens during Aries season in spring, when the balance between your needs and others' may come into focus. Around each first quarter, take one brave step toward the harmony you want.",
      scorpio:
        'The new moon in Scorpio falls between late October and late November, while the Sun is in your sign, a powerful time for deep intentions and fresh commitments. The full moon in Scorpio rises in Taurus season, in spring for the north, showing what has changed in you. The dark days before each new moon suit rest, reflection and quiet research.',
      sagittarius:
        'Each year the new moon in Sagittarius arrives in your birthday season, late November to late December, a fine time to plan journeys and studies. The full moon in Sagittarius falls in Gemini season, from late May to June, when plans and conversations come to a head. The waxing half of the cycle suits launching; the waning half suits teaching and sharing.',
      capricorn:
        'Your new moon falls in Capricorn season, around the December solstice through January, a natural point to set sober goals for the year. The full moon in Capricorn arrives in Cancer season, midsummer in the north, when your career and home may ask for balance. Use the first quarter of each cycle for a solid, practical push toward your aims.',
      aquarius:
        'The new moon in Aquarius happens while the Sun is in your sign, late January to late February, a good moment to start a group project or a cause. The full moon in Aquarius shines in Leo season, late July to August, when friendships and public projects come into the light. Waning moons are great for letting go of ideas that no longer excite you.',
      pisces:
        'The new moon in Pisces falls in your birthday season, late February to March, a dreamy, tender time to begin something creative or spiritual. The full moon in Pisces comes in Virgo season, late August to September, when practical matters and dreams can meet. The balsamic phase, the last few days before each new moon, suits meditation and rest. Sleep well, and notice what you dream.',
    },
  },
  {
    id: '32',
    title: 'Retrogrades Explained',
    emoji: '🔄',
    created: '2026-10-05',
    sections: {
      aries:
        'A planet is called retrograde when it seems to move backward against the stars, an optical effect of Earth overtaking it or being overtaken. Your ruler, Mars, turns retrograde about every two years and stays so for roughly two and a half months. During those stretches, review your goals before charging ahead. Finishing old projects then can be deeply satisfying for your active spirit.',
      taurus:
        'Retrograde motion is an illusion seen from Earth; no planet really reverses. Your ruler, Venus, goes retrograde about every year and a half, for roughly six weeks. Those weeks suit reflection on money, love and what you value most. You might revisit an old style, repair a favourite piece of furniture or rethink a budget. Slow, patient review is your strength anyway.',
      gemini:
        'Mercury, your ruler, turns retrograde about three times a year for about three weeks each time. Because it rules thought and talk, many people notice more misunderstandings then. Rather than fear it, use it: re-read, revise, reconnect with old friends. Your quick mind can do brilliant editing work when it slows down. Double-check travel plans and messages, and enjoy the review.',
      cancer:
        'The Sun and Moon never go retrograde, which is fitting for a sign ruled by the Moon: your guide keeps its steady monthly rhythm. Yet other planets do retrograde, and you may enjoy their reflective mood. Retrogrades are perfect for revisiting memories, looking through family photos or rethinking your home. Your love of the past makes you a natural at such reflective seasons.',
      leo: "The Sun, your ruler, never goes retrograde; it simply moves forward through the signs all year. Even so, other planets' retrogrades can invite you to look back. When Venus or Mars is retrograde, perhaps revisit a creative project or a romance you left unfinished. Reflection is not a setback for you; it is how your shine becomes richer and more authentic.",
      virgo:
        'Mercury rules your sign too, so its three or so retrograde periods a year are your natural editing seasons. You already love checking details; now you have an excuse. Revise documents, fix old problems and tidy systems. Try not to judge yourself for small slips. Mercury retrograde reminds everyone, perfectionists included, that second drafts are where good work truly shines.',
      libra:
        'Venus, your ruler, turns retrograde roughly every eighteen months for about six weeks. Those periods suit reflection on relationships, beauty and balance. You might reconnect with someone from the past or rethink a partnership agreement. Big new commitments may be best saved for after the planet turns direct. Treat retrogrades as a pause that helps you choose with care. Harmony often returns stronger.',
      scorpio:
        'Pluto, your modern ruler, is retrograde for about five months every year, like the other slow outer planets. Mars, your traditional ruler, turns retrograde about every two years. These periods suit deep reflection and inner change, which is already your home ground. Use them to research, mend old hurts gently and finish what you began. Depth is your gift in every season.',
      sagittarius:
        'Jupiter, your ruler, goes retrograde about once a year, for roughly four months. Those periods invite you to review your beliefs, plans for study and travel, and the promises you made to yourself. Growth turns inward for a while. You might revisit a place you loved or re-read a book that changed you. The adventure continues, just on the inside.',
      capricorn:
        'Saturn, your ruler, turns retrograde once a year for about four and a half months. Those periods suit checking your foundations, reviewing long-term plans and adjusting where needed. You might finish an old qualification or rebuild a structure that was wobbly. Retrogrades reward your patience; no one is better at reviewing work and making it solid. Mastery, after all, is built from revisions.',
      aquarius:
        'Uranus, your modern ruler, spends about five months retrograde each year, and Saturn, your traditional ruler, about four and a half. These slow retrogrades invite you to reflect on your ideals and on how you break from the past. Use them to revisit old inventions, plans and friendships. Your next leap forward often grows from what you review now. Even the future needs a rehearsal.',
      pisces:
        'Neptune, your modern ruler, is retrograde about five months each year, and Jupiter, your traditional ruler, about four months. These retrogrades suit rest, dreams, spiritual practice and creative revision. You might return to an old painting or song. Let yourself slow down without guilt; your imagination refills its well during these quiet seasons. Water that pauses in a pool grows clear enough to show the sky.',
    },
  },
  {
    id: '33',
    title: 'Mercury Retrograde Without the Panic',
    emoji: '📨',
    created: '2026-10-19',
    sections: {
      aries:
        "Mercury retrograde lasts about three weeks and happens about three times a year. Mercury's signs, Gemini and Virgo, fall in your third and sixth houses, so chats, short trips and daily work may need extra care. Your impulse is to push on; instead, re-read emails before sending. Around these weeks lies a shadow period, when Mercury covers the same degrees, a good time for planning.",
      taurus:
        "For you, Mercury's signs sit in your second and fifth houses, linking this retrograde to money and creative life. Review budgets, double-check receipts and return to an old hobby. You do not need to stop living; you need to go a little slower, which suits you anyway. Many people find lost items or old friends during these weeks. Enjoy the reunions.",
      gemini:
        "Mercury rules your sign, so its retrogrades can feel personal. Your first and fourth houses are Mercury's, tying these weeks to your image and your home. Tidy your desk, update your devices and revisit an old idea. Communicate clearly and give others extra patience. Think of it as your mind's rest stop, a chance to tune the instrument you use most.",
      cancer:
        "Mercury's signs fall in your twelfth and third houses, so these weeks turn your thoughts inward and ask for care in everyday talk. Journaling, re-reading old letters and catching up with siblings all fit. If a message seems cold, ask before assuming. Your intuition can guide you well during retrogrades, especially about what needs finishing at home. Home projects started earlier may find their finish.",
      leo: "For you, Mercury's signs sit in your eleventh and second houses, so friends, groups and money may be in focus. Review shared plans and your budget. An old friend might reach out. Leos like to move forward boldly, and that is still fine; just check details and give speeches a second rehearsal. Good preparation makes your performance even brighter. A delayed plan can return with a better ending.",
      virgo:
        'Mercury rules your sign and holds your first and tenth houses, so its retrogrades touch your self-image and career. Revise your CV, finish old tasks and fix small problems at work. Remember that mistakes happen to everyone; they are not a verdict on you. These weeks reward the careful, calm checking you do so well. Be proud of your steady hands.',
      libra:
        "For you, Mercury's signs fall in your ninth and twelfth houses, so travel plans, study and quiet reflection are in the spotlight. Confirm bookings, re-read course notes and spend time alone thinking. Partners may need extra clarity from you. Balance is easier when you slow down, so enjoy a little less noise and a little more time to weigh your choices.",
      scorpio:
        "Mercury's signs sit in your eighth and eleventh houses, linking its retrogrades to shared money and friendships. Check joint accounts and agreements, and reconnect with a friend you lost touch with. You are a natural investigator, so you may discover useful facts during these weeks. Keep your conclusions open until the planet turns direct again. Patience keeps you from acting on half the story.",
      sagittarius:
        "For you, Mercury's signs fall in your seventh and tenth houses, so partnerships and career may ask for extra care. Clarify agreements and double-check travel plans, which matter a lot to you. A misunderstanding is often just a pause in a good conversation. Your humour helps everyone relax, and these weeks are good for revising big plans with a partner.",
      capricorn:
        "Mercury's signs sit in your sixth and ninth houses, so daily work and long-distance plans need attention during retrogrades. Build in extra time for tasks and travel. You like to plan ahead, and that is your best protection anyway. Use these weeks to update procedures, finish study and review the bigger picture before your next step up. Careful steps now save time later.",
      aquarius:
        "For you, Mercury's signs fall in your fifth and eighth houses, so creative projects and shared resources may need review. Return to a piece of art or writing you set aside; fresh eyes help. Double-check any joint finances. Technology may need updates, and you are just the person to handle them. Keep your brilliant ideas safe with backups. Save twice, share once.",
      pisces:
        "Mercury's signs sit in your fourth and seventh houses, linking its retrogrades to home and partnership. Talk gently and clearly with loved ones, and repair something at home. Misunderstandings can be soothed by your kindness. These weeks are also good for revisiting old dreams and poems. Slowing down feels natural for you, so let it be restful. A kind word repairs more than any rule.",
    },
  },
  {
    id: '34',
    title: 'Eclipses Explained',
    emoji: '🌘',
    created: '2026-11-02',
    sections: {
      aries:
        "A solar eclipse happens at a new moon and a lunar eclipse at a full moon, when the Sun, Earth and Moon line up near the Moon's nodes. Eclipse seasons come about every six months, bringing four to seven eclipses a year. When eclipses fall in Aries and Libra, they touch your first and seventh houses, highlighting you and your partners. Expect fresh starts rather than alarms.",
      taurus:
        'Eclipses move backward through the zodiac in pairs of opposite signs, staying with each pair for about a year and a half. When they fall in Taurus and Scorpio, your first and seventh houses are lit up, inviting change in how you present yourself and in close relationships. Treat eclipses as turning points, and let them guide gentle adjustments you may have been postponing.',
      gemini:
        'For you, eclipses in Gemini and Sagittarius touch your first and seventh houses, the axis of self and partnership. When they fall in Virgo and Pisces, your fourth and tenth houses, home and career, get the spotlight. Eclipses often bring news and fresh conversations, which suit your curious nature. Write down what begins around each eclipse and watch it unfold.',
      cancer:
        'Lunar eclipses, at the full moon, can feel emotional for a Moon-ruled sign like yours. When eclipses fall in Cancer and Capricorn, your first and seventh houses are highlighted, bringing changes in self-image and partnerships. When they pass through Aries and Libra, your career and home are in focus. Treat each eclipse as an invitation to nurture what truly matters.',
      leo: 'A total solar eclipse hides the Sun, your ruler, for a few minutes, seen only along a narrow path, a dramatic reminder of how bright it is. When eclipses fall in Leo and Aquarius, your first and seventh houses come alive, encouraging you to redefine yourself and your relationships. Always watch a solar eclipse through proper eclipse glasses, and enjoy the wonder safely. Then let your own light take the stage again.',
      virgo:
        'When eclipses fall in Virgo and Pisces, your first and seventh houses are in focus, inviting growth in how you care for yourself and how you partner with others. Eclipses in Gemini and Sagittarius highlight your career and home. Your practical mind likes to plan; around eclipses, leave a little room for the unexpected, which may bring a welcome change.',
      libra:
        "For you, eclipses in Libra and Aries light up your first and seventh houses, the heart of your sign's story about self and other. Eclipses in Cancer and Capricorn touch home and career. Eclipses can bring relationships into sharper focus and help you rebalance. Use each one to ask what fairness looks like now, for you as well as for others.",
      scorpio:
        'When eclipses fall in Scorpio and Taurus, your first and seventh houses are highlighted, encouraging transformation in how you show up and whom you partner with. Eclipses in Leo and Aquarius touch your career and home. You are comfortable with depth and change, so eclipses can feel like allies. Let them clear space for something genuinely new. Endings and beginnings are old friends to you.',
      sagittarius:
        'For you, eclipses in Sagittarius and Gemini light up your first and seventh houses, the axis of self and partners. Eclipses in Virgo and Pisces touch your career and home. Your optimism helps you see eclipses as adventures in disguise. Around each one, travel plans or studies may shift; stay flexible and follow the new path with curiosity. Every detour has a view.',
      capricorn:
        'When eclipses fall in Capricorn and Cancer, your first and seventh houses are highlighted, asking you to reconsider your goals and relationships. Eclipses in Aries and Libra touch your home and career, the balance you keep working on. You like a plan, and eclipses can redraw it. Trust that changes made then often prove solid in the years ahead. Patience is your eclipse companion.',
      aquarius:
        'For you, eclipses in Aquarius and Leo light up your first and seventh houses, inviting you to renew your image and your partnerships. Eclipses in Taurus and Scorpio touch home and career. You welcome change more than most, so eclipses can be exciting for you. Use them to start projects that serve both you and your community. Invite your friends along for the ride.',
      pisces:
        "When eclipses fall in Pisces and Virgo, your first and seventh houses are highlighted, asking for balance between caring for yourself and caring for others. Eclipses in Gemini and Sagittarius touch your home and career. You feel the sky's rhythms deeply, so honour eclipses with rest, reflection and a gentle plan for what you want to grow next. The quiet after an eclipse is full of seeds.",
    },
  },
  {
    id: '50',
    title: 'Transits Explained: The Sky Moving Through Your Chart',
    emoji: '🔭',
    created: '2025-07-14',
    sections: {
      aries:
        "A transit is a planet's present position compared with your birth chart. Fast bodies such as the Moon and Sun colour days and weeks; slow ones such as Saturn shape whole seasons of life. The Sun's own journey is the easiest to follow. Each year Taurus season, from late April, lights your second house of money; Leo season, from late July, your fifth of fun; and Aquarius season, from late January, your eleventh of friends.",
      taurus:
        "Transits describe the conversation between today's sky and the sky you were born under. A Moon transit lasts a couple of days, a Jupiter transit around a year. Watch the Sun first: Gemini season, from late May, warms your second house of earnings; Virgo season, from late August, your fifth of creativity and romance; and Pisces season, from about 19 February, your eleventh of friendship. Plan your year around them.",
      gemini:
        'When astrologers say a planet is transiting your house, they mean it is passing through that sign of your chart now. For you, the Sun moves through Cancer from late June, your second house, a good month for budgets; through Libra from late September, your fifth, a month for dates and play; and through Aries from late March, your eleventh, a month for networking and group plans.',
      cancer:
        "Transits are the sky's moving weather over the fixed landscape of your birth chart. The slow planets bring long climates, the quick ones passing showers. Follow the Sun to begin: Leo season, from late July, touches your second house of income; Scorpio season, from late October, your fifth of joy and children; and Taurus season, from late April, your eleventh of friends and hopes.",
      leo: "A transit is simply where a planet is now, read against where the planets were when you were born. The Sun's yearly loop is a friendly place to start. Virgo season, from late August, falls in your second house, ideal for sorting finances; Sagittarius season, from late November, in your fifth, perfect for creative fun; and Gemini season, from late May, in your eleventh, lively with friends.",
      virgo:
        'Reading transits is like checking a calendar for your chart. The Moon changes your emotional tone every couple of days, while Saturn or Jupiter set longer themes. For you, Libra season, from late September, lights your second house of money; Capricorn season, from late December, your fifth of pleasure and romance; and Cancer season, from late June, your eleventh of community and friends.',
      libra:
        "Every planet is always transiting some part of your chart, so the sky is never silent. The Sun's monthly moves are the simplest to follow. Scorpio season, from late October, passes your second house of resources; Aquarius season, from late January, your fifth of creativity and love affairs; and Leo season, from late July, your eleventh of friendship and shared dreams. Note each in your diary.",
      scorpio:
        'Transits link the present sky to your birth chart. The outer planets take years to cross a sign, so their transits mark long chapters, while the Sun offers a monthly rhythm. Sagittarius season, from late November, touches your second house of money; Pisces season, from about 19 February, your fifth of joy and romance; and Virgo season, from late August, your eleventh of friends and groups.',
      sagittarius:
        'Think of transits as visitors arriving at the houses of your chart, some staying for hours, some for years. The Sun visits each house once a year. Capricorn season, from late December, lights your second house of earnings; Aries season, from the March equinox, your fifth of adventure and romance; and Libra season, from late September, your eleventh of friendships and shared projects.',
      capricorn:
        "A transit shows how today's planets relate to the ones in your birth chart. Slow transits, like Saturn's, unfold over months or years, and you may find them the most meaningful. The Sun's yearly path gives you regular checkpoints: Aquarius season, from late January, your second house of money; Taurus season, from late April, your fifth of pleasure; and Scorpio season, from late October, your eleventh of friends.",
      aquarius:
        "Transits are the moving sky seen through the lens of your chart. Astrologers often watch Jupiter and Saturn for the big picture and the Moon for daily moods. The Sun's path is a handy guide: Pisces season, from about 19 February, passes your second house of income; Gemini season, from late May, your fifth of creativity and love; and Sagittarius season, from late November, your eleventh of friends and causes.",
      pisces:
        "A transit is a planet moving through your chart now, touching the places your birth planets occupy. The Sun's yearly circuit makes transits easy to feel. Aries season, from the March equinox, lights your second house of money and self-worth; Cancer season, from late June, your fifth of joy and romance; and Capricorn season, from late December, your eleventh of friendship, community and hopes.",
    },
  },
];
