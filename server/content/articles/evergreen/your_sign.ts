import type { ArticleEntry } from '../../types.js';

/** Each sign in depth: its nature, its growth and its work, one section written for each. */
export const SIGN_ARTICLES: readonly ArticleEntry[] = [
  {
    id: '12',
    title: 'Your Sign in Depth: Nature and Gifts',
    emoji: '🌟',
    created: '2026-01-19',
    sections: {
      aries:
        'Aries is the first sign of the zodiac, cardinal fire ruled by Mars, and its symbol is the Ram, which meets life head first. You bring the energy of beginnings: the first shoots of spring in the north, the first step, the first word. Your gifts are courage, honesty and a talent for action when others hesitate. People rely on you to get things moving, and you rarely let them down.',
      taurus:
        "Taurus, fixed earth ruled by Venus, is symbolised by the Bull, strong, calm and deeply rooted. You are the zodiac's keeper of what is good and real: food, music, nature, touch and the slow reward of patient work. Your gifts are loyalty, common sense and a rare ability to stay steady while everything else is rushing. Friends come to you for comfort, and they always leave a little calmer.",
      gemini:
        'Gemini, mutable air ruled by Mercury, is pictured as the Twins, two figures in endless conversation. You hold more than one point of view at a time and see connections others miss. Your gifts are wit, curiosity, a quick mind and a talent for bringing people together through words. You learn fast, explain clearly and keep any gathering lively. Your youthful spirit is something that never really fades.',
      cancer:
        "Cancer, cardinal water ruled by the Moon, is symbolised by the Crab, with its hard shell and soft heart. You are the zodiac's nurturer, tuned to feelings, memories and the people you call your own. Your gifts are empathy, loyalty, a remarkable memory and a talent for making any place feel like home. You protect those you love fiercely, and your care leaves a warmth that people carry for years.",
      leo: "Leo, fixed fire ruled by the Sun, is symbolised by the Lion, proud, brave and warm-hearted. You carry summer's generous brightness, and people naturally turn toward you. Your gifts are confidence, creativity, playfulness and a big heart that loves to celebrate others. You make any moment feel special. When you lead from warmth rather than pride, your presence lifts a whole room and inspires people to shine beside you.",
      virgo:
        "Virgo, mutable earth ruled by Mercury, is pictured as the Maiden, often holding a sheaf of wheat from the harvest. You are the zodiac's craftsperson and healer of small things, noticing what needs care and quietly fixing it. Your gifts are precision, intelligence, modesty and a deep wish to be useful. Your attention to detail turns good work into excellent work, and your kindness often goes unannounced.",
      libra:
        'Libra, cardinal air ruled by Venus, is the only sign symbolised by an object, the Scales of balance. You seek harmony, fairness and beauty in everything, from a friendship to a room. Your gifts are diplomacy, charm, a fine aesthetic sense and the ability to see every side of an argument. You bring people together and help them find common ground. Grace comes naturally to you.',
      scorpio:
        'Scorpio, fixed water, is ruled by Mars in tradition and by Pluto in modern astrology. Its symbol is the Scorpion, though many astrologers also link it with the eagle and the phoenix. You feel deeply and see beneath surfaces. Your gifts are loyalty, courage, focus and a talent for transformation. Friends trust you with secrets because you keep them, and you stand by people in hard times.',
      sagittarius:
        "Sagittarius, mutable fire ruled by Jupiter, is pictured as the Archer, a centaur aiming an arrow at the horizon. You are the zodiac's explorer, philosopher and storyteller. Your gifts are optimism, honesty, humour and a love of freedom and learning. You help others believe in possibilities and see the bigger picture. Your laughter is infectious, and your curiosity has no borders at all.",
      capricorn:
        'Capricorn, cardinal earth ruled by Saturn, is symbolised by the Sea-Goat, a creature that climbs mountains yet has roots in the deep ocean. You combine ambition with emotional depth. Your gifts are patience, responsibility, dry humour and the ability to build lasting things. You earn respect through steady effort, and you tend to grow more playful with age, as if youth arrived later.',
      aquarius:
        'Aquarius is fixed air, ruled by Saturn in tradition and Uranus in modern astrology. Its symbol is the Water-Bearer pouring out water for everyone, though it belongs to the element of air. You think about the future and the common good. Your gifts are originality, friendship, independence and a vision of how things could be better. You welcome people just as they are.',
      pisces:
        'Pisces, mutable water, is ruled by Jupiter in tradition and Neptune in modern astrology. Its symbol is two Fish swimming in opposite directions, joined by a cord. You are the last sign of the zodiac, holding a little of all the others. Your gifts are compassion, imagination, intuition and artistic talent. You understand people without words, and your kindness makes the world gentler.',
    },
  },
  {
    id: '13',
    title: 'Your Sign in Depth: Growing Past Your Blind Spots',
    emoji: '🪞',
    created: '2026-01-26',
    sections: {
      aries:
        'Every strength has a shadow, and yours is speed. You may act before you have heard the whole story, or lose interest once the exciting start is over. Growth for you looks like patience: counting to ten, finishing one project before starting another, asking a question before giving an answer. None of this dims your fire. It simply aims your brave energy where it can do the most good.',
      taurus:
        'Your steadiness is a gift, yet it can harden into stubbornness when change arrives. You may hold onto things, habits or plans long after they stop serving you. Growth for you means experimenting in small, safe ways: a new route, a new food, a new idea heard with an open mind. Change does not have to be sudden to be real. You can move at your own pace.',
      gemini:
        'Your quick mind can scatter in many directions, leaving tasks half done and feelings unspoken. You may talk around a subject rather than into it. Growth for you means depth: staying with one book, one conversation or one commitment until it blooms. Try naming your feelings as clearly as your thoughts. People love your brightness, and they will love your honesty even more.',
      cancer:
        'Your sensitivity helps you care for others, yet it can make you retreat into your shell when hurt. You may hold on to old wounds or worry more than you need to. Growth for you means speaking up gently about what you need, rather than hoping others will guess. It also means letting the past be a treasure rather than a weight. Your heart is strong.',
      leo: 'Your warmth and confidence light up a room, but you may feel hurt when your efforts go unnoticed. Sometimes pride makes it hard to admit a mistake or ask for help. Growth for you means sharing the spotlight and finding worth inside yourself, not only in applause. The most radiant Leos are those who celebrate other people as generously as they hope to be celebrated.',
      virgo:
        'Your eye for detail is a gift, yet it can turn inward into self-criticism. You may worry that nothing you do is quite good enough, or offer advice that others hear as judgement. Growth for you means gentleness: praising what works before fixing what does not, and treating yourself with the patience you offer others. Good enough is often wonderful. Let yourself rest in that.',
      libra:
        'Your love of harmony can make you avoid conflict, even when a little honesty would help. You may hesitate over decisions, worried about disappointing someone. Growth for you means trusting your own voice and understanding that fairness includes fairness to yourself. A clear, kind no is also an act of grace. When you choose, and stand by your choice, your relationships grow stronger.',
      scorpio:
        'Your intensity and loyalty are deep, but they can turn into suspicion or a wish for control when you feel unsafe. You may keep your own feelings hidden while watching others closely. Growth for you means trust, offered step by step, and letting go of what you cannot change. Vulnerability is not weakness for you; it is the doorway to the closeness you truly want.',
      sagittarius:
        'Your honesty and love of freedom are inspiring, yet you may speak too bluntly or promise more than you can deliver. Commitments can feel like cages. Growth for you means tact and follow-through: pausing to consider how words will land, and choosing a few adventures to see all the way through. Freedom grows stronger with roots, and your word becomes a treasure to others.',
      capricorn:
        'Your drive and sense of duty are admirable, but you may carry too much alone, or measure your worth only by achievement. Rest can feel like laziness to you, though it is not. Growth for you means letting others help, enjoying the journey and allowing tenderness into your busy days. You are valued for who you are, not only for what you accomplish each week.',
      aquarius:
        'Your independence and original thinking are real gifts, yet you may seem detached when emotions run high. You can love humanity in general and forget the person next to you. Growth for you means warmth in the small moments: a hug, a listening ear, a feeling shared rather than analysed. Your ideals are brightest when they include the people closest to you.',
      pisces:
        "Your compassion and imagination are boundless, but you may absorb others' moods or drift away from practical matters. Saying no can feel unkind to you. Growth for you means boundaries: knowing where you end and others begin, and giving your dreams a simple structure. Caring for yourself is not selfish; it keeps your gentle light shining for the people who need it.",
    },
  },
  {
    id: '14',
    title: 'Your Sign at Work and in Your Calling',
    emoji: '💼',
    created: '2026-02-02',
    sections: {
      aries:
        'At work you are the starter, happiest when there is a challenge to tackle or a new venture to launch. You thrive with independence, clear goals and room to move fast. Roles in which you lead, compete or pioneer suit you, from entrepreneurship to emergency services or sport. Pair up with colleagues who love detail and follow-through; together you can build what you so bravely begin.',
      taurus:
        'You bring patience, reliability and a good sense of value to any workplace. You like tasks with tangible results and an environment that is pleasant and stable. Careers in finance, design, food, gardening, music or craftsmanship often appeal to you. You may not rush to change jobs, and loyalty is one of your strengths. Make sure your steady work is fairly rewarded, and ask for that reward.',
      gemini:
        'Your ideal job keeps your mind busy and lets you talk, write or connect people. Teaching, journalism, sales, marketing and any work with variety suit you well. You can juggle several tasks and learn new tools quickly. Routine may bore you, so look for roles that change from day to day. When you find a subject that fascinates you, your enthusiasm makes you a natural expert.',
      cancer:
        'You work best where you feel a sense of belonging and can care for people or projects. Careers in teaching, nursing, hospitality, property, history or family businesses often suit you. Colleagues value your memory, emotional intelligence and protective loyalty. You may prefer a team that feels like family. Make room for your own ambitions, too, as your talents deserve recognition.',
      leo: 'At work you want to create, lead and be appreciated. Careers in performance, management, design, teaching or anything with a creative spark suit you. You motivate others through warmth and enthusiasm and often become the heart of a team. Recognition matters to you, and that is fine; seek roles where your contributions are seen. Generous leadership is your professional superpower.',
      virgo:
        'You bring precision, analysis and a wish to be useful to everything you do. Careers in research, editing, health care, accounting, planning or any craft requiring skill suit you. You notice errors others miss and improve systems quietly. Your work is often the backbone of a project. Remember to claim credit for your contributions; your modesty should not hide your value.',
      libra:
        'You excel at work that involves people, beauty or fairness. Careers in law, mediation, design, fashion, diplomacy or client relations suit your gifts. You are a natural negotiator and team player, and you can smooth tense situations with grace. You may work best in partnership. A pleasant workplace matters to you, so choose environments that value collaboration and respect. Fair pay, fairly asked, matters too.',
      scorpio:
        'At work you bring focus, depth and determination. Careers in research, psychology, finance, investigation, medicine or any field that rewards digging beneath the surface suit you. You can work with great concentration and keep going until the job is done. Trust matters deeply to you at work. Choose colleagues and employers who value your integrity and let you work in depth.',
      sagittarius:
        'Your ideal work has room for learning, travel and meaning. Careers in teaching, publishing, tourism, law, philosophy or international business suit you. You inspire colleagues with your optimism and big ideas. Routine and micromanagement may frustrate you, so seek roles with freedom. When you believe in what you do, your enthusiasm becomes contagious and your energy seems limitless. A mission gives you wings.',
      capricorn:
        'You are built for the long climb of a career, with patience, discipline and strategic thinking. Management, architecture, engineering, finance, government and any field with clear structures suit you. You earn respect through reliability and results. Balance your ambition with rest and joy. The summit is sweeter when you enjoy the view along the way and share it with others.',
      aquarius:
        'You thrive in work that lets you innovate and improve things for many people. Careers in technology, science, social change, research or any field looking to the future suit you. You bring fresh ideas and an independent spirit. Teams that value originality help you shine. You may also enjoy flexible arrangements that let you work in your own way. Your best work often helps strangers.',
      pisces:
        'Your ideal work draws on imagination and compassion. Careers in the arts, music, film, healing, counselling, charity work or spiritual care suit you. You sense what others need and bring creativity to any role. Structure helps you, so look for supportive workplaces that give your gifts form. When your work has meaning, you pour your heart into it beautifully. Let others see that care.',
    },
  },
];
