import type { ArticleEntry } from '../../types.js';

/**
 * The twelve houses in four pieces of three. Each section counts whole signs from the reader's
 * Sun sign, the solar chart that needs no birth time, so the sign named on each house is exact.
 */
export const HOUSE_ARTICLES: readonly ArticleEntry[] = [
  {
    id: '25',
    title: 'The Houses, One to Three: Self, Worth and Words',
    emoji: '🏠',
    created: '2026-06-29',
    sections: {
      aries:
        'The houses are twelve fields of life, and a chart drawn from your Sun sign begins with Aries itself in the first house of body, style and first impressions. Taurus follows in your second house of money and possessions, which hints that you earn best through patient work, however quick you are elsewhere. Gemini rules your third house of talk, siblings and local trips, so conversation and short errands keep your mind fresh and lively.',
      taurus:
        'In your solar chart Taurus fills the first house, giving you a calm, solid presence people trust on sight. Gemini takes your second house of income, suggesting that your money can grow from words, teaching or more than one source at once. Cancer sits on your third house of everyday communication and neighbours, so your closest exchanges are warm and protective, and you may stay in touch with family members by message every day.',
      gemini:
        'With Gemini on your first house, you come across as bright, quick and young at heart, whatever your age. Cancer on the second house links your money to feelings: you spend to make people comfortable and save to feel safe. Leo rules your third house of speech and learning, giving you a flair for storytelling, performance and teaching. You are often the one in the family group chat who keeps everyone laughing.',
      cancer:
        'Cancer on your first house makes your face an open book of feeling and gives you a caring first impression. Leo holds your second house of money and values, so you take pride in what you earn and like your purchases to be generous and warm. Virgo sits on your third house of communication, lending your words precision. You notice what your neighbours need and often offer the practical help that makes a street feel like home.',
      leo: 'In a chart counted from your sign, Leo itself rules the first house, so presence and warmth are part of your look and your manner. Virgo takes your second house of resources, asking you to be careful and clever with money, which you can be. Libra falls on your third house of talk and short journeys, making you a charming, diplomatic speaker who smooths over conflicts among siblings, classmates and colleagues with a well-chosen phrase.',
      virgo:
        'Virgo on your first house gives you a neat, observant and modest style; people sense that you notice everything. Libra on the second house links your income to partnership and taste: fair deals and beautiful things matter in your budget. Scorpio rules your third house of speech and learning, so your words can be deep and penetrating, and you enjoy research. Short trips with a purpose, to find a detail or a rare book, delight you.',
      libra:
        'Your first house carries Libra, so grace, balance and a friendly smile shape how others first see you. Scorpio falls in your second house of money and possessions, hinting at a strategic, private approach to finances and a taste for things of real quality. Sagittarius rules your third house of communication and local life, making you an enthusiastic talker who loves to share ideas, plan short getaways and learn from lively debate.',
      scorpio:
        'With Scorpio on your first house, you have a magnetic, watchful presence that people remember. Sagittarius holds your second house of income, bringing optimism to money matters; earnings may grow through teaching, travel or ideas you believe in. Capricorn sits on your third house of everyday talk and study, so you speak with authority and economy of words. You prefer serious conversations to small talk, and you learn steadily and well.',
      sagittarius:
        'Sagittarius rules your first house, giving you an open, sporty, adventurous style and a ready laugh. Capricorn on your second house of money brings welcome discipline: underneath your free spirit, you can budget like a professional when your dreams depend on it. Aquarius sits on your third house of communication, so you enjoy original ideas, new technology and talking with people from every walk of life, often friends you met by chance.',
      capricorn:
        'In your solar chart Capricorn fills the first house, lending you a composed, capable look that often grows more relaxed with the years. Aquarius holds your second house of resources, suggesting fresh or inventive ways to earn, perhaps through technology or groups. Pisces rules your third house of speech and learning, softening your words with intuition. You may surprise people with a gift for poetry, music or gentle, imaginative teaching.',
      aquarius:
        'Aquarius on your first house gives you an original style and a friendly but independent air. Pisces on your second house of money links income to imagination, compassion or art, and may make you generous to causes. Aries rules your third house of talk and short journeys, so you speak directly and argue with energy. You enjoy a quick debate, a sudden road trip and learning by diving straight into a subject.',
      pisces:
        'Pisces on your first house gives you a gentle, dreamy presence that makes others feel understood. Aries takes your second house of income, so you can be surprisingly bold about earning when a goal inspires you. Taurus sits on your third house of communication, lending your words calm and warmth. You prefer unhurried conversations and pleasant walks around your neighbourhood, and your voice itself is often a soothing gift to others.',
    },
  },
  {
    id: '26',
    title: 'The Houses, Four to Six: Home, Joy and Daily Life',
    emoji: '🏡',
    created: '2026-07-13',
    sections: {
      aries:
        'Your fourth house of home and family carries Cancer, the sign of the nest, so under your brave exterior lives a person who needs a soft place to land. Leo rules your fifth house of romance, play and creativity, bringing big-hearted fun and a love of performing. Virgo holds your sixth house of daily work and habits, asking for tidy routines. A neat schedule, oddly enough, gives your fiery energy more freedom, not less.',
      taurus:
        'Leo on your fourth house makes your home a place of pride and comfort, perhaps full of warm colours and good things to eat. Virgo rules your fifth house of creativity and romance, so you enjoy crafts done with care and love that shows itself in thoughtful help. Libra holds your sixth house of daily work, so a pleasant, harmonious workplace matters to you, along with colleagues who treat each other fairly.',
      gemini:
        'Virgo on your fourth house suggests a home that works well: organised shelves, a good desk, perhaps many books. Libra rules your fifth house of romance and play, so you love charming company, art and flirtation that feels like a dance. Scorpio sits on your sixth house of daily work, lending your routines focus and depth. You can work with great concentration when a task truly fascinates your quick mind.',
      cancer:
        'Libra rules your fourth house of home, so beauty and peace at home are essential for you; a lovely, calm room restores you like nothing else. Scorpio takes your fifth house of joy and romance, bringing intensity and loyalty to your loves and creative projects. Sagittarius holds your sixth house of daily life, so variety and movement in your routines keep you cheerful. Walks outdoors suit you very well.',
      leo: 'Your fourth house carries Scorpio, so home is private and powerful for you, a den where you can recharge away from the spotlight. Sagittarius rules your fifth house of romance and creativity, giving you an adventurous, generous love life and a taste for big creative gestures. Capricorn holds your sixth house of daily work, bringing discipline to your routines. Behind your shine there is usually a solid work ethic.',
      virgo:
        'Sagittarius on your fourth house suggests a home open to guests, travel souvenirs and lively family discussions about ideas. Capricorn rules your fifth house of creativity and romance, so you enjoy projects that build real skill, and love that grows slowly into something lasting. Aquarius holds your sixth house of daily work, where you like to innovate. Flexible hours or an unusual method can make you far more productive.',
      libra:
        'Capricorn rules your fourth house of home and family, lending your roots a sense of tradition and responsibility. You may take family duties seriously and enjoy building a solid base over many years. Aquarius holds your fifth house of romance and creativity, bringing originality and friendship into love. Pisces on your sixth house of daily work suggests that gentle, creative or caring tasks suit you best, done at a humane pace.',
      scorpio:
        'Aquarius on your fourth house hints at an unusual home life, perhaps a house full of friends or a family that does things its own way. Pisces rules your fifth house of joy and romance, bringing tenderness and imagination to love and art. Aries holds your sixth house of daily work, so you like to tackle tasks head-on and work with energy. Regular exercise helps your routines feel fresh and purposeful.',
      sagittarius:
        "Pisces rules your fourth house of home, making it a sanctuary of dreams, music and perhaps a view of water. Aries on your fifth house of romance and play gives you a bold, spontaneous approach to love and creativity; you adore fun that involves movement. Taurus holds your sixth house of daily life, so you thrive on steady, comfortable routines with good food, even though you are the zodiac's famous wanderer.",
      capricorn:
        'With Aries on your fourth house, your home is lively and active, a place where projects start and family members are encouraged to be independent. Taurus rules your fifth house of pleasure and romance, giving you a sensual, loyal love life and a taste for arts made by hand. Gemini holds your sixth house of daily work, so varied tasks, lots of messages and plenty of learning keep your working days interesting.',
      aquarius:
        'Taurus on your fourth house means that a comfortable, stable home is one of your hidden needs, even if you love to roam in your mind. Gemini rules your fifth house of play and romance, bringing wit, games and conversation into love. Cancer sits on your sixth house of daily work and routine, so caring workplaces suit you, and you may look after colleagues as if they were family.',
      pisces:
        'Gemini on your fourth house suggests a busy home with books, conversation and perhaps siblings close by. Cancer rules your fifth house of romance and creativity, giving your loves and art a tender, nurturing quality; you may enjoy making things for the people you care about. Leo holds your sixth house of daily work, so you like your efforts to be appreciated. A little recognition for good work lifts your spirits greatly.',
    },
  },
  {
    id: '27',
    title: 'The Houses, Seven to Nine: Partners, Bonds and Horizons',
    emoji: '🧭',
    created: '2026-07-27',
    sections: {
      aries:
        'Libra, the sign opposite yours, fills your seventh house of partnership, so you are drawn to graceful, diplomatic people who balance your fire. Scorpio rules your eighth house of shared money, intimacy and deep change, which asks for trust and honesty. Sagittarius holds your ninth house of travel, study and belief. Long journeys and big ideas light you up, and a year spent studying abroad would suit you well.',
      taurus:
        "Scorpio sits on your seventh house, so partners tend to be intense and loyal, and your relationships can transform you deeply. Sagittarius rules your eighth house of shared resources, bringing optimism to joint ventures and perhaps luck through a partner's generosity. Capricorn holds your ninth house of learning and travel, so you respect traditions and qualifications. A serious course of study can become one of your proudest achievements.",
      gemini:
        'With Sagittarius opposite you in the seventh house, partners often bring adventure, humour and a broader outlook to your life. Capricorn rules your eighth house of shared money and intimacy, asking for careful planning and long-term trust. Aquarius holds your ninth house of travel and belief, so you are drawn to unusual ideas, faraway places and teachers who question the usual way of thinking.',
      cancer:
        'Capricorn, opposite your sign, rules your seventh house, so you may choose reliable, ambitious partners who give you a sense of structure. Aquarius takes your eighth house of shared resources and deep bonds, bringing a need for space and honesty even in close ties. Pisces holds your ninth house of travel and faith, making you sensitive to art, spirituality and the beauty of faraway shores.',
      leo: 'Aquarius sits on your seventh house of partnership, so you are attracted to independent, original people who are also good friends. Pisces rules your eighth house of intimacy and shared money, bringing deep tenderness into your closest bonds; clarity about finances helps there. Aries holds your ninth house of travel and study, so adventure and new learning make you feel brave and alive, especially when you go somewhere new.',
      virgo:
        'Pisces, the sign opposite yours, rules your seventh house, drawing you to gentle, imaginative partners who soften your critical eye. Aries takes your eighth house of shared resources and deep change, so you meet big changes with surprising courage. Taurus holds your ninth house of study and travel, and you prefer learning that is practical and journeys that are comfortable, with good food and lovely scenery along the way.',
      libra:
        'With Aries opposite you in the seventh house, your partners are often direct and energetic, and they help you find your own voice. Taurus rules your eighth house of shared money and intimacy, asking for steadiness and patience in deep bonds. Gemini holds your ninth house of travel and learning, so you love to study many things at once and to travel to cities full of talk and culture.',
      scorpio:
        'Taurus, opposite your sign, rules your seventh house, so you may seek calm, steady partners who give your intensity a safe harbour. Gemini takes your eighth house of shared resources and deep change, so conversation is the key to intimacy for you. Cancer holds your ninth house of travel and belief, and your faith is bound up with family traditions and with journeys to places linked to your roots.',
      sagittarius:
        "Gemini fills your seventh house, the sign opposite yours, so you are drawn to witty, curious partners who love to talk as much as you do. Cancer rules your eighth house of intimacy and shared resources, bringing a protective, caring note into your deepest bonds. Leo holds your ninth house of travel and philosophy, your own sign's natural home, so your beliefs are warm, generous and expressed with flair.",
      capricorn:
        'With Cancer opposite you in the seventh house, partners bring warmth, care and a sense of home to your busy life. Leo rules your eighth house of shared resources, so you are generous in deep bonds and want trust to feel proud and loyal. Virgo holds your ninth house of learning and travel, so careful study and well-planned trips suit you. Your beliefs are practical and tested against experience.',
      aquarius:
        'Leo, the sign opposite yours, rules your seventh house of partnership, drawing you to warm, expressive people who warm your cool intellect. Virgo takes your eighth house of shared resources and intimacy, asking for care with joint finances and patience in deep bonds. Libra holds your ninth house of travel and philosophy, so you love ideas about fairness and journeys to places of beauty and art.',
      pisces:
        'Virgo, opposite your sign, fills your seventh house, so you may seek practical, caring partners who help you organise your dreams. Libra rules your eighth house of shared resources, bringing a wish for fairness in money held with others. Scorpio holds your ninth house of travel and belief, so you are drawn to deep, mysterious subjects and to journeys that change the way you see life.',
    },
  },
  {
    id: '28',
    title: 'The Houses, Ten to Twelve: Calling, Community and Rest',
    emoji: '🏛️',
    created: '2026-08-10',
    sections: {
      aries:
        'Capricorn sits on your tenth house of career and reputation, so behind your quick energy there is real ambition; you want to be respected for solid achievement. Aquarius rules your eleventh house of friends and hopes, drawing you to inventive groups and causes. Pisces holds your twelfth house of rest and the inner life. Quiet time near water, music or a nap after a big push restores your fire wonderfully.',
      taurus:
        'Aquarius rules your tenth house of career, so your working life may be more unusual than your calm style suggests, perhaps involving technology or reform. Pisces takes your eleventh house of friendship and shared dreams, bringing kind, artistic friends into your circle. Aries holds your twelfth house of solitude, so private exercise, such as a solitary run, can clear your mind before you face the world.',
      gemini:
        'Pisces fills your tenth house of career, suggesting a calling linked to imagination, images, stories or care for others. Aries rules your eleventh house of friends and groups, so you are drawn to energetic circles and like to lead a team. Taurus holds your twelfth house of rest, making slow pleasures, like a bath, a garden or a quiet meal alone, the best way to calm your busy mind.',
      cancer:
        'With Aries at the top of your chart in the tenth house, you can be bold and pioneering at work, even though you are gentle at home. Taurus rules your eleventh house of friends and hopes, giving you loyal, steady friendships that last for years. Gemini holds your twelfth house of the inner life, so journaling or reading before sleep helps you sort the thoughts that circle at night.',
      leo: 'Taurus rules your tenth house of career, so you build your reputation steadily and may be known for quality, taste or reliability. Gemini takes your eleventh house of friends and groups, filling your circle with talkers, writers and lively minds. Cancer holds your twelfth house of rest and retreat, so you need private, cosy time at home to recharge, away from the audience you enjoy so much.',
      virgo:
        'Gemini sits on your tenth house of career, so communication, writing, teaching or trade may shape your working life. Cancer rules your eleventh house of friendships, so your friends feel like family and you look after your community. Leo holds your twelfth house of retreat, suggesting a secret creative streak. Private creative play, done just for you, restores the energy you spend helping everyone else.',
      libra:
        'With Cancer on your tenth house, your career may involve caring for people, homes or food, and your public image is warm and protective. Leo rules your eleventh house of friends and hopes, so you enjoy lively, generous friends and big shared celebrations. Virgo holds your twelfth house of rest, so a quiet, ordered space and a gentle routine before bed help you find your balance again.',
      scorpio:
        'Leo rules your tenth house of career, so you are often recognised for your strength and leadership, and you may enjoy a public role. Virgo takes your eleventh house of friends and groups, so you value useful, thoughtful friends and like to serve your community in practical ways. Libra holds your twelfth house of the inner life, so beauty, music and peaceful surroundings help you rest deeply.',
      sagittarius:
        'Virgo sits on your tenth house of career, so your reputation rests on skill, precision and helpfulness, qualities you may not always notice in yourself. Libra rules your eleventh house of friends, bringing charming, sociable companions and a love of shared events. Scorpio holds your twelfth house of solitude, where your deepest reflection happens. Time alone lets you process feelings before your next adventure.',
      capricorn:
        'Libra rules your tenth house of career, so diplomacy, fairness and a sense of style help your professional rise; you may work well in partnerships. Scorpio takes your eleventh house of friends and groups, so you prefer a few deep friendships to a wide crowd. Sagittarius holds your twelfth house of rest, suggesting that solitary walks, spiritual reading or quiet travel renew your spirit.',
      aquarius:
        'With Scorpio on your tenth house, your career may involve research, strategy or transformation, and you can hold real influence. Sagittarius rules your eleventh house of friends and hopes, bringing adventurous, idealistic friends into your life. Capricorn holds your twelfth house of rest and retreat, so a disciplined private practice, like early morning meditation or a quiet work hour, restores you most.',
      pisces:
        'Sagittarius fills your tenth house of career, so teaching, travel, publishing or any work with meaning and vision can suit you. Capricorn rules your eleventh house of friends and groups, bringing reliable, responsible friends who help your dreams become plans. Aquarius holds your twelfth house of solitude, so unusual ways of resting, such as stargazing or solitary study, recharge your gentle spirit.',
    },
  },
];
