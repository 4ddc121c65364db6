import type { ArticleEntry } from '../../types.js';

/**
 * Slower rhythms: the retrogrades of Venus and Mars, the lunar nodes, the Saturn return, the
 * birthday's solar return and the four turning points of the Sun's year. Houses are counted in
 * whole signs from the reader's Sun sign.
 */
export const TURNING_POINT_ARTICLES: readonly ArticleEntry[] = [
  {
    id: '41',
    title: 'Venus Retrograde: Love and Money in Review',
    emoji: '🌹',
    created: '2025-08-11',
    sections: {
      aries:
        "Venus slows, stops and seems to move backward for about forty days, roughly once every nineteen months. Its retrogrades repeat in nearly the same part of the zodiac every eight years, one of the sky's loveliest patterns. For you, Venus's signs rule your second and seventh houses, so the review touches money and partnership. Revisit a budget together, talk about what each of you wants, and keep big purchases for afterwards.",
      taurus:
        'Because Venus rules your sign, its backward phase can feel like a personal invitation to slow down even further. Ask what you really treasure: which belongings, which habits, which people. Mending a favourite coat or restoring an old chair is perfectly in tune with these weeks. Taurus and Libra fall in your first and sixth houses, so refresh your daily rituals and your style gently, not drastically.',
      gemini:
        "During Venus retrograde an old flame or a long-lost friend may get in touch, and you will want to chat. Enjoy the conversation, and take time before you decide what it means. For you, Venus's signs sit in your fifth and twelfth houses, tying these weeks to romance, creative play and private reflection. A half-finished poem or song from years ago may be ready to come back to life.",
      cancer:
        'Venus retrograde turns your attention to your nest and your circle. Its signs fall in your fourth and eleventh houses, so home comforts and friendships are where you may want to look again. Perhaps you rearrange a room with pieces you already own, or reconnect with a friend you miss. Nostalgia suits these weeks. Let the past offer its gifts without pulling you away from the present.',
      leo: 'For you, Venus rules your third and tenth houses, linking its retrograde to the words you use and the image you show at work. It is a good time to polish a portfolio, return to an earlier creative style or repair a working relationship with a kind message. Save a dramatic makeover for after Venus turns direct; a subtle refresh of your look may be all you need.',
      virgo:
        "Venus's signs sit in your second and ninth houses, so its retrograde asks you to review spending and long-range plans such as study or travel abroad. You might revisit a course you once loved or a country you want to see again. Check subscriptions, compare prices and cancel what you no longer use. You will enjoy the tidy result, and your savings will thank you.",
      libra:
        'Venus rules your sign, so its retrograde is a season of reflection on how you present yourself and whom you pair with. Libra sits in your first house and Taurus in your eighth, the house of shared resources. Think about balance in love and in joint finances. Rather than rushing into a new commitment, ask whether the harmony you seek starts with kindness toward yourself.',
      scorpio:
        "For you, Venus's signs fall in your seventh and twelfth houses, so its retrograde may bring quiet reflection on a partnership. Feelings you have kept private may surface; treat them with care. Old patterns in love become easier to see during these weeks. A frank, gentle talk with someone close can clear the air, and time alone can show you what you truly want from closeness.",
      sagittarius:
        "Venus's signs sit in your sixth and eleventh houses, linking its retrograde to everyday routines and friendships. You might return to a club you once enjoyed or reorganise your week so it has more pleasure in it. An old friend could reappear with a memory that makes you laugh. Keep plans light and flexible, and enjoy the chance to reconnect rather than racing somewhere new.",
      capricorn:
        'For you, Venus rules your fifth and tenth houses, so its retrograde can bring a review of creative projects and of how much joy your career holds. Perhaps a hobby you dropped for work deserves a comeback. It is also a sensible time to reconsider how you reward yourself for effort. Schedule a few unhurried pleasures, and let play refresh your long-term ambitions.',
      aquarius:
        "Venus's signs fall in your fourth and ninth houses, so its retrograde invites you to reflect on home and on the ideas and places that inspire you. You might revisit a city you loved, reread a favourite philosophy book or redecorate with old treasures. Unusual relationships from the past may come to mind. Look at them with friendly curiosity before deciding what to do next.",
      pisces:
        'For you, Venus rules your third and eighth houses, linking its retrograde to tender conversations and shared resources. You may want to say something heartfelt you left unsaid, or to sort out a joint account. Venus is said to be exalted in your sign, so you feel its moods keenly. Let these weeks be soft and reflective, with music, art and kind words leading the way.',
    },
  },
  {
    id: '42',
    title: 'The Lunar Nodes: Your Path and Your Comfort Zone',
    emoji: '🐉',
    created: '2025-09-15',
    sections: {
      aries:
        "The lunar nodes are the two points where the Moon's path crosses the Sun's path through the sky. They always lie exactly opposite each other and drift backward through the zodiac, completing a circle in about eighteen and a half years. Many astrologers read the north node as a direction of growth and the south node as familiar ground. When they cross Aries and Libra, you learn to balance independence with partnership.",
      taurus:
        'Your natal nodes depend on your birth date and describe a theme you share with people born within the same year or so, because the nodes spend about eighteen months in each pair of signs. When the nodes travel through Taurus and Scorpio, your first and seventh houses, the question becomes how to keep your steady nature while letting others change you. Gentle openness is the answer.',
      gemini:
        'Because the nodes move backward through the signs, they visit the Gemini and Sagittarius axis roughly once every eighteen and a half years. During such a stay, curiosity and conviction pull on each other in your life: facts versus faith, small talk versus big questions. Your north node, found in your own chart, points to the skills that may feel awkward at first but reward you most.',
      cancer:
        'For you, the axis of Cancer and Capricorn is the nodal stay that lights up your first and seventh houses, home feelings against public duty. Astrologers often describe the south node as a comfortable armchair and the north node as an open door. You do not have to abandon the armchair; simply take a few steps through the door each year and notice how you grow.',
      leo: 'When the nodes cross Leo and Aquarius, your personal brilliance and the needs of the group ask to be reconciled. Look up your natal north node: if it falls in a sign that feels unfamiliar, that is normal, since it describes what you are learning. The nodes also mark where eclipses happen, so their position tells you which areas of life the eclipse seasons will stir.',
      virgo:
        'A nodal stay in Virgo and Pisces brings your love of order face to face with trust in the flow of life. You might find your daily habits changing, along with your closest partnerships. Your own north node, from your birth chart, suggests a quality to practise. Approach it the way you approach any skill: a little every day, with patience and without harsh judgement.',
      libra:
        "When the nodes pass through Libra and Aries, your sign's old question of self and other takes centre stage for about a year and a half. You may learn to voice your wishes more directly, or to welcome help more graciously. In your own chart, the house of your north node is worth reading slowly. It describes an area where stepping forward brings real satisfaction.",
      scorpio:
        'The nodal axis of Scorpio and Taurus touches your sense of self and your partnerships, asking you to weigh depth against simplicity. While it lasts, some attachments may loosen and others grow sturdier. In your birth chart, the south node shows talents you brought with you, and the north node shows a direction worth exploring. Trust both; each has something to give.',
      sagittarius:
        'During a nodal stay in Sagittarius and Gemini, your big beliefs and your everyday conversations meet. You may notice that listening teaches you as much as preaching, and that details can make a grand idea stronger. Your own north node, whatever its sign, is like a compass needle for your long journey. Follow it with curiosity rather than pressure. The road itself is the teacher.',
      capricorn:
        "When the nodes cross Capricorn and Cancer, your drive for achievement and your need for belonging ask for balance. Family and career may both make claims on your time. In your birth chart, the north node's house points to an area where effort brings a sense of purpose. The nodes take about eighteen and a half years to return to their natal place, a natural moment for review.",
      aquarius:
        'A nodal stay in Aquarius and Leo invites you to join your ideals to a warm, personal expression of them. Friends, partners and creative projects may all play a part. Your natal north node describes a direction of growth that may surprise you, fitting for an inventive sign. Explore it with the same open mind you bring to any new idea, and see where it leads.',
      pisces:
        'When the nodes pass through Pisces and Virgo, your dreams and the practical needs of daily life ask to work together. Partnerships may help you bring order to your imagination. In your own chart, the south node marks a familiar gift, and the north node a path to practise. Move toward it gently, trusting that small, steady steps are enough.',
    },
  },
  {
    id: '43',
    title: 'Your Saturn Return: Growing Up, Gently',
    emoji: '⏳',
    created: '2025-10-20',
    sections: {
      aries:
        'A Saturn return happens when Saturn comes back to the place it held at your birth, first between about ages 27 and 30, again near 57 to 60. It is less a trial than a coming of age, a time to choose what you are building. For a fast-moving Aries, the lesson is often patience: commit to one path, learn its craft thoroughly and let your courage serve a long-term aim.',
      taurus:
        'Your Saturn return may feel familiar, because you already value patience and solid foundations. Around the late twenties, many Taurus people settle their finances, put down roots or commit to a craft. If something feels stuck, Saturn is simply asking whether it is still worth your loyalty. Keep what nourishes you, release what does not and trust your natural persistence.',
      gemini:
        'During a Saturn return, you may feel the pull to choose among your many interests. It does not mean giving up variety; it means deciding which subjects you want to master. Courses, qualifications and serious writing projects suit this time. A mentor can help you focus. By the end, your quick mind often has a clear direction and the confidence that comes with it.',
      cancer:
        'A Saturn return often brings questions about home and family: where you belong, whom you care for, and how you care for yourself. You may move house, start a family or redefine your ties with relatives. Saturn asks you to build a shelter that is both tender and sturdy. Lean on your emotional wisdom, and set boundaries that protect your precious energy.',
      leo: 'Around your Saturn return, you may ask what you want to be known for, beyond applause. It is a time to build skill and substance behind your natural shine. A creative project taken seriously, a leadership role or a long-term commitment can mark this period. You will often find that responsibility makes your warmth even more magnetic and respected. Your crown fits better with age.',
      virgo:
        'You know the value of method, and your Saturn return asks you to apply it to the big picture, not just daily tasks. What work truly matters to you? Many Virgos use this time to change careers, train in a specialist skill or improve their daily routines for good. Allow yourself to make mistakes along the way; they are part of mastery, not a sign of failure.',
      libra:
        'Saturn is said to be exalted in your sign, and your Saturn return often concerns commitment in relationships and fairness in agreements. You might marry, form a business partnership or decide that a relationship needs clearer terms. Saturn asks you to choose rather than keep every option open. A balanced life, you may discover, needs a few firm decisions at its base.',
      scorpio:
        'Your Saturn return can be a time of deep reassessment, a natural fit for a sign that thrives on transformation. You may let go of old attachments and commit to something that reflects who you have become. Finances shared with others, long-term investments and emotional honesty are common themes. Your depth and endurance help you come through this passage stronger.',
      sagittarius:
        'Around your Saturn return, your love of freedom meets the wish for something lasting. You may choose a field of study, a place to live or a belief system to commit to. Saturn does not ask you to stop exploring; it asks you to give your journey a direction. A passport full of stamps can sit beside a degree, a home or a vocation you are proud of.',
      capricorn:
        'Saturn is your ruler, so your Saturn return can feel like meeting an old teacher again. You may step into greater responsibility at work, become your own boss or reach a long-held goal. It is also a time to ask whether your ambitions still match your heart. Celebrate how far you have come, and make room for rest and joy in the next chapter.',
      aquarius:
        'Your traditional ruler is Saturn, so its return speaks to the structures behind your ideals. You may decide how to turn your vision into a career, a community or a cause. It can be a time to commit to the groups and friendships that reflect your values. Your originality gains power when it has a steady framework, and Saturn helps you build one.',
      pisces:
        'During your Saturn return, your dreams ask for a container. You might commit to an artistic discipline, a spiritual practice or a caring profession. Practical matters, such as budgeting or daily routines, may need attention too. Saturn offers you the gift of form: with it, your imagination and compassion can reach more people and carry you further than before. Structure can be a loving act.',
    },
  },
  {
    id: '44',
    title: 'Equinoxes and Solstices: The Year’s Four Turning Points',
    emoji: '🌗',
    created: '2025-12-08',
    sections: {
      aries:
        'The Sun enters Aries at the March equinox, around 20 March, which makes your sign the start of the astrological year. It reaches Cancer at the June solstice, Libra at the September equinox and Capricorn at the December solstice. Counted from your sign, these four moments fall in your first, fourth, seventh and tenth houses: self, home, partners and career. Each is a natural checkpoint for your plans.',
      taurus:
        'The four turning points fall in your twelfth, third, sixth and ninth houses. The March equinox opens the month just before your season, a quiet time for rest and intentions. The June solstice touches conversation and learning, the September equinox your daily routines, and the December solstice your travels and studies. Mark each with a small ritual, perhaps a walk or a meal outdoors.',
      gemini:
        'For you, the equinoxes and solstices land in your eleventh, second, fifth and eighth houses. Around 20 March, friends and shared hopes are highlighted; at the June solstice, around 21 June, your finances; at the September equinox, your creativity and romance; and at the December solstice, shared resources. Use each as a reason to catch up on a different area of life.',
      cancer:
        'Your season begins at the June solstice, around 21 June, the longest day in the north and the shortest in the south. The other turning points fall in your tenth, fourth and seventh houses: career in March, home in September and partners in December. As a cardinal sign, you are one of the four signs that open a season, so these moments may feel especially meaningful.',
      leo: 'The turning points touch your ninth, twelfth, third and sixth houses. The March equinox lights up travel and learning, the June solstice a quiet, restful month leading up to your own season, the September equinox your conversations, and the December solstice your daily routine. Treat the June solstice as a moment to recharge, so you arrive at your birthday season glowing.',
      virgo:
        'For you, the four turning points fall in your eighth, eleventh, second and fifth houses. The March equinox asks about shared resources, the June solstice about friendships, the September equinox, right after your season, about money, and the December solstice about joy and creativity. A short review at each point, written in a notebook, suits your thoughtful nature. Small reviews keep you on course.',
      libra:
        'Your season begins at the September equinox, around 22 or 23 September, when day and night are nearly equal all over the world. It is a fitting start for the sign of balance. The other turning points fall in your seventh, tenth and fourth houses: partners in March, career in June and home in December. Each asks you to rebalance a different pillar of your life.',
      scorpio:
        'The equinoxes and solstices land in your sixth, ninth, twelfth and third houses. The March equinox focuses on routines and work, the June solstice on travel and study, the September equinox on quiet reflection before your season begins, and the December solstice on communication. Use the September equinox to rest and prepare, so your birthday season starts with strength. Depth grows from such pauses.',
      sagittarius:
        'For you, the turning points fall in your fifth, eighth, eleventh and second houses. Around 20 March, creativity and romance come alive; at the June solstice, shared resources; at the September equinox, friends and groups; and at the December solstice, which arrives at the very end of your season, money and values. Each is a good moment to plan your next adventure.',
      capricorn:
        'Your season begins at the December solstice, around 21 or 22 December, the longest night in the north and the longest day in the south. The other turning points fall in your fourth, seventh and tenth houses: home in March, partners in June and career in September. As a cardinal sign, you are naturally drawn to these moments of new beginnings and fresh resolutions.',
      aquarius:
        'The turning points fall in your third, sixth, ninth and twelfth houses. The March equinox focuses on ideas and conversation, the June solstice on daily routines, the September equinox on travel and philosophy, and the December solstice, shortly before your season, on quiet reflection. Use that last one to dream up your plans for the year ahead. Dreams planned in winter bloom later.',
      pisces:
        'For you, the four turning points land in your second, fifth, eighth and eleventh houses. The March equinox, right at the end of your season, asks about money and values; the June solstice about joy and creativity; the September equinox about shared resources; and the December solstice about friends and hopes. Each can be a gentle reminder to care for a different part of life.',
    },
  },
  {
    id: '45',
    title: 'Mars Retrograde: Slowing the Engine',
    emoji: '🚦',
    created: '2025-06-09',
    sections: {
      aries:
        'Roughly every two years and two months, Mars appears to halt and move backward for about two to two and a half months. In the middle of that stretch Mars sits opposite the Sun, closest to Earth and at its brightest, a red jewel in the night sky. For you, Mars is the ruler, and its signs hold your first and eighth houses. Treat these weeks as a pit stop: tune your body, sharpen your plans and start again refreshed.',
      taurus:
        "Mars's signs sit in your twelfth and seventh houses, so a Mars retrograde may slow the pace of disagreements with partners and bring old frustrations to the surface for a calm review. You handle slow seasons better than most. Use this one to finish something you began in a hurry, and to speak about tensions before they harden. Evening walks to look for the planet's bright red glow can be a quiet pleasure.",
      gemini:
        "For you, Mars rules your eleventh and sixth houses, linking its retrograde to teamwork and daily tasks. Group projects may need rethinking, and your workload could ask for a more realistic rhythm. Rather than forcing progress, return to unfinished jobs and tidy loose ends. You may find that a friend's suggestion from months ago suddenly makes sense now. Patience turns these weeks into a useful rehearsal.",
      cancer:
        "Mars's signs fall in your tenth and fifth houses, so its retrograde can bring a review of your ambitions and of the projects you pursue for love. A career step may wait a little, and that is fine; timing matters to you. Creative work begun earlier can be reshaped and improved. Move gently, protect your energy and let the slower pace give your feelings time to catch up with your plans.",
      leo: 'For you, Mars rules your ninth and fourth houses, so its retrograde touches travel plans, study and home. A trip might shift dates, or a renovation might need a second look. Use the time to research, compare and plan with care. Your pride may want to push ahead regardless, yet these weeks reward the lion who waits in the long grass before making a well-judged leap.',
      virgo:
        "Mars's signs sit in your eighth and third houses, linking its retrograde to shared money and everyday conversations. Review joint agreements, pay attention to tone in messages and revisit a skill you started learning. You enjoy careful revision, so this is a productive season for you. Keep physical effort steady rather than intense, and let the slower rhythm bring clarity to complex tasks.",
      libra:
        "For you, Mars rules your seventh and second houses, so its retrograde can bring partners' wishes and your own finances into review. Old disagreements may resurface, giving you a chance to settle them fairly. Hold off on big purchases if you can, and look closely at how you earn and spend. Your diplomacy is a real asset now; calm words can resolve what impatience once complicated.",
      scorpio:
        'Mars is your traditional ruler, and its signs sit in your sixth and first houses. Its retrograde may ask you to rethink routines and how you spend your physical energy. Slow strength training, yoga or swimming may suit you better than pushing hard. Use the weeks for strategy rather than battle. Your determination becomes even more effective when it is guided by a fresh, reflective plan.',
      sagittarius:
        "Mars's signs fall in your fifth and twelfth houses, so its retrograde touches romance, play and your private inner life. A creative project may need reworking, or an old flame may come to mind. Time alone can be surprisingly energising. Instead of chasing the next thrill, enjoy pastimes you already love. The fire inside you keeps burning; it is simply turning inward for a while.",
      capricorn:
        'For you, Mars rules your fourth and eleventh houses, linking its retrograde to home and groups. A household project may pause, and plans with a club or team could be revised. You are good at adapting long-term strategies, so adjust the timetable rather than the goal. Use spare energy to repair, reorganise and prepare. When Mars moves forward again, you will be ready to build.',
      aquarius:
        "Mars's signs sit in your third and tenth houses, so its retrograde can slow conversations and career moves. Re-read proposals, rethink a campaign and listen before you argue. Your ideas gain strength when they are tested twice. You might also revisit a project at work that stalled earlier. Patience now helps you make changes that are wiser and longer-lasting once Mars turns direct.",
      pisces:
        'For you, Mars rules your second and ninth houses, linking its retrograde to money, beliefs and journeys. A big purchase or a trip might be better planned than rushed. Reflect on what you are working for and what you believe in. Gentle exercise and time outdoors help you keep your energy balanced. Your intuition can guide you well as you review and refine your path.',
    },
  },
  {
    id: '46',
    title: 'Your Birthday Season and Solar Return',
    emoji: '🎂',
    created: '2025-04-07',
    sections: {
      aries:
        'Each year the Sun comes back to the exact degree it held when you were born, within a day or so of your birthday. Astrologers call this your solar return and treat it as a personal new year. For an Aries, whose season opens the zodiac, the moment carries double the energy of a beginning. Mark it with something active, such as a sunrise hike, and write down the one challenge you want to meet this year.',
      taurus:
        'Your solar return arrives during Taurus season, when the Sun is back at its birth degree. It is a natural time to take stock of what you have grown over the past year, in your savings, your home and your relationships. Celebrate in the way you love best: a long meal with good friends, flowers on the table and time in nature. Then choose one steady goal to nurture until next year.',
      gemini:
        'When the Sun returns to its birth degree in Gemini, you get your own fresh start. Ask yourself what you want to learn this year and whom you would like to meet. Your solar return chart, drawn for that moment, can show which areas of life are highlighted. Even without it, a birthday letter to yourself, full of questions rather than answers, is a lovely way to begin.',
      cancer:
        'Your solar return falls in Cancer season, as the Sun comes back to the degree it held at your birth. It is a tender time to honour your feelings and the people who make you feel at home. Gather your loved ones, cook a favourite dish or visit a place tied to your childhood. Then set a caring intention for yourself, something that nourishes you as much as you nourish others.',
      leo: 'The Sun rules your sign, so your solar return is a true celebration. When the Sun comes back to its birth degree, usually on or near your birthday, let yourself be celebrated without apology. Plan a party, a special outfit or a treat that makes you glow. Then ask what you want to create in the year ahead. Your heart knows, and it will shine brighter once you say it.',
      virgo:
        'Your solar return arrives in Virgo season, a natural moment to review the past year and plan the next. You may enjoy making a list of what went well and what you want to improve. Keep it kind. Celebrate with something simple and lovely, like a day out in nature or a good book. A new routine begun around your birthday can become a gift to yourself all year long.',
      libra:
        "When the Sun returns to its birth degree in Libra, the balance of your life comes into focus. Look at your relationships, your work and your rest, and see where you want more harmony. Celebrate with beauty: a gathering of friends, music and a lovely setting. Choose an intention that honours your own needs alongside others'. Your solar return is a chance to reset your scales.",
      scorpio:
        'Your solar return falls in Scorpio season, when the Sun comes back to its natal degree. It is a powerful time for reflection and renewal. You may prefer a quiet, meaningful celebration with a few close friends. Write down what you are ready to release and what you want to transform in the coming year. Your birthday can be a private ritual that gives you deep strength.',
      sagittarius:
        'When the Sun returns to its birth degree in Sagittarius, your year begins anew with optimism. Plan an adventure, even a small one, such as a day trip to a place you have never seen. Think about what you want to learn and where you want to travel. A birthday spent exploring sets the tone for a year of growth, freedom and discovery that suits you perfectly.',
      capricorn:
        'Your solar return falls in Capricorn season, close to the start of the calendar year, so you may enjoy two fresh starts at once. Use your birthday to set meaningful goals and to look back proudly on what you achieved. Celebrate with people you respect and trust. Choose one ambition and one pleasure for the year ahead, and give both equal care in your plans.',
      aquarius:
        'When the Sun returns to its birth degree in Aquarius, it is time to think about your ideals and your friendships. Celebrate in an unusual way, perhaps with an unexpected outing or a gathering of people from different parts of your life. Ask what you want to change in the world this year, and how you want to grow. Your solar return is an invitation to reinvent.',
      pisces:
        'Your solar return arrives in Pisces season, the last of the zodiac, a gentle moment of completion and renewal. Celebrate with music, art, a visit to the sea or quiet time to dream. Write down your hopes for the year, and let your intuition guide them. Your birthday is a reminder that your sensitivity and imagination are gifts worth nurturing every day.',
    },
  },
];
