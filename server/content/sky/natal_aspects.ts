/*
 * Gives the reading for one aspect in a birth chart from a fixed table that is held in memory and
 * typed read-only. The table has two levels: a key made of two point names joined by a space, then
 * the aspect, with the prose at the end. The lookup function builds that key from its arguments,
 * reads both levels and throws when either is absent, so a caller gets a string or an exception
 * and never undefined. The list of impossible cases stands beside the table as data; the lookup
 * does not consult it, so asking for one of those cases ends in the same exception as any other
 * gap.
 */
import type { AspectKind, BodyName, ChartAngle } from '@zenora/contract';

/**
 * Both places of a pair draw on this one union, and the table's key type is built from it twice. A
 * template literal type spreads over its unions, so the compiler accepts every ordered
 * combination: 'Sun Moon', but also the reversed 'Moon Sun' and the doubled 'Sun Sun', which have
 * no row. That is why the table's type is Partial at the pair level. It also means that a name
 * added to BodyName or ChartAngle widens the permitted keys without the compiler asking for new
 * texts; a missing one shows up only when it is looked up.
 */
type Point = BodyName | ChartAngle;

/**
 * The cases the sky never shows, so they have no text: Mercury keeps within 28° of the Sun and
 * Venus within 48°, and the two together never part by more than about 76°, so none of them can
 * reach the aspects listed here within any natal orb.
 */
export const NEVER_MET: readonly (readonly [Point, Point, AspectKind])[] = [
  ['Sun', 'Mercury', 'sextile'],
  ['Sun', 'Mercury', 'square'],
  ['Sun', 'Mercury', 'trine'],
  ['Sun', 'Mercury', 'opposition'],
  ['Sun', 'Venus', 'sextile'],
  ['Sun', 'Venus', 'square'],
  ['Sun', 'Venus', 'trine'],
  ['Sun', 'Venus', 'opposition'],
  ['Mercury', 'Venus', 'square'],
  ['Mercury', 'Venus', 'trine'],
  ['Mercury', 'Venus', 'opposition'],
];

/**
 * What an aspect between two points of a birth chart says, one text for each pair and each aspect
 * the sky can show, keyed by the two names in chart order (the bodies, then the Ascendant and the
 * Midheaven). Hard aspects are written as the work they ask for and what it builds.
 */
export const natalAspectTexts: Readonly<
  Partial<Record<`${Point} ${Point}`, Partial<Record<AspectKind, string>>>>
> = {
  'Sun Moon': {
    conjunction:
      'You were born at a new moon, with the Sun and the Moon in one place, so what you want and what you need pull in the same direction. You tend to throw yourself into a plan with your whole heart and rarely feel torn. The gift is focus; the practice is to step back now and then and ask how others see the thing you are so sure of.',
    sextile:
      'Your Sun and Moon sit in an easy sextile, so your will and your moods cooperate more often than they quarrel. You can usually turn a feeling into a sensible next step, and people find you pleasant to live and work with. Opportunities come when you act on a hunch instead of waiting for it to become a certainty.',
    square:
      'Your Sun and Moon meet at a square, so what you aim for and what comforts you do not always agree. You may want the promotion and the quiet evening at home in the same week. That friction is a motor: each time you find a way to honour both, you grow more whole, and you become wise about inner conflict in others too.',
    trine:
      'A trine between your Sun and Moon gives you a natural ease with yourself. Your goals tend to fit your temperament, and you rarely have to fight your own nature to get something done. People feel that steadiness and relax around you. Use the calm well: it is a good base for taking on the bolder projects your comfort might tempt you to skip.',
    opposition:
      'You were born near a full moon, with the Sun and Moon facing each other across the sky. You see both sides of most questions, and close relationships act as a mirror in which you learn who you are. Balancing head and heart is your lifelong craft, and when you get it right you become a fair, perceptive partner and friend.',
  },
  'Sun Mercury': {
    conjunction:
      'Mercury travels with your Sun, so your mind and your sense of self are closely bound. You think about what you are, you speak with conviction, and your ideas carry your personality in every sentence. This gives you a clear voice. The practice is to listen as well as you talk, and to let a good counterargument change your mind without feeling it changes you.',
  },
  'Sun Venus': {
    conjunction:
      'Venus sits beside your Sun, lending you warmth, charm and a love of beautiful things. People tend to like you before they know you, and you have an eye for colour, a good table and a kind word. Your growth lies in valuing yourself without needing to be liked, so that your grace comes from confidence and not from keeping everyone pleased.',
  },
  'Sun Mars': {
    conjunction:
      'Mars stands with your Sun, so you have drive and courage close to the surface. You like a challenge, start things quickly and can work harder than most when a goal catches fire. Channelled into sport, a demanding craft or a cause, that energy makes you a formidable doer. Patience is the skill that turns your many starts into finished work.',
    sextile:
      'Your Sun and Mars form a sextile, giving you a ready supply of initiative. When you decide to do something you usually find the energy for it, and you are good at taking the practical first step others hesitate over. Exercise, teamwork and projects with clear goals suit you, and you tend to earn respect by simply showing up and getting on with it.',
    square:
      'Your Sun squares Mars, so your will comes with a strong engine and a short fuse. You push, you compete, and you learn much of what you know by running into obstacles and finding a way through. That friction builds real strength. The work is to choose your battles, to rest before you burn out, and to aim your fire at problems rather than people.',
    trine:
      'A trine from Mars to your Sun gives you stamina and confidence that flow without much effort. You act on your intentions naturally, and hard work rarely feels like a burden. Leadership tends to come to you because you make things happen without drama. Your challenge is only to pick goals big enough to deserve all that ready energy.',
    opposition:
      'Mars opposes your Sun, so you often meet your own drive through other people: rivals, demanding partners, bosses who push back. These encounters sharpen you. You learn to stand your ground and to negotiate instead of fighting. With time you become someone who can hold a strong position calmly, and who knows that cooperation is the fastest way to win.',
  },
  'Sun Jupiter': {
    conjunction:
      'Jupiter joins your Sun, adding optimism, generosity and a sense that life is bigger than the room you are in. You tend to attract helpers and open doors, and your good humour is infectious. The one thing to watch is overcommitting: your faith that things will work out is often right, but it works best with a calendar and a realistic budget behind it.',
    sextile:
      'Your Sun and Jupiter form a sextile, giving you a knack for spotting chances and saying yes at the right moment. Study, travel and generous friendships broaden you, and you often learn through teaching. Luck in your chart tends to come through people, so keep in touch with mentors and old colleagues: an introduction can change the course of a year.',
    square:
      'Jupiter squares your Sun, so your appetite for more, more learning, more travel, more projects, can outrun your hours and your purse. That same hunger is why you grow. You learn the difference between a large life and a crowded one by trial, and you come out with a generous spirit that also knows how to say no.',
    trine:
      'A trine between your Sun and Jupiter gives you natural confidence and a generous outlook. You expect good things and often find them, partly because your hope makes people want to help. Learning comes easily, and you can inspire others to think bigger. Use the gift actively: the trine works best when you add effort to the good fortune.',
    opposition:
      'Jupiter opposes your Sun, so growth often arrives through other people: a partner with big plans, a teacher who widens your view, a friend from another culture. You learn to balance your own aims with the possibilities others bring. When you stop overpromising to please, your generosity becomes reliable, and people trust your word as much as your enthusiasm.',
  },
  'Sun Saturn': {
    conjunction:
      'Saturn stands with your Sun, giving you seriousness and staying power beyond your years. You may have taken on responsibility early, and you tend to measure yourself by what you build. Success often comes later than for others but lasts longer. Be as patient with yourself as you are with your work, and let yourself enjoy the achievements you earn so steadily.',
    sextile:
      'Your Sun and Saturn form a sextile, pairing ambition with common sense. You plan well, keep your promises and build structures that hold, whether a career, a savings habit or a long friendship. People trust your judgement. Opportunities come through steady effort and through older or experienced people who recognise your reliability and hand you more to manage.',
    square:
      'Your Sun squares Saturn, so you know what effort and limits feel like. You may have felt tested early, by rules, duties or your own high standards. That pressure is a teacher: you learn discipline, you learn to finish, and your confidence, once built, rests on proof. Go easy on the inner critic, and count how far you have already come.',
    trine:
      'A trine from Saturn to your Sun gives you steady ambition and a talent for structure. You work patiently, respect good craft and tend to earn authority without grabbing for it. Long projects suit you, and your reputation grows year by year. Allow yourself some spontaneity too: your foundations are strong enough to carry a little play.',
    opposition:
      'Saturn opposes your Sun, so you meet responsibility and limits through others: a strict parent, a demanding partner, an institution that asks a lot. These relationships teach you where you end and duty begins. Over time you learn to set fair boundaries, and you become a mature, dependable presence who can carry weight without losing your own light.',
  },
  'Sun Uranus': {
    conjunction:
      'Uranus travels with your Sun, so independence is part of who you are. You think for yourself, dislike being boxed in and often see a new way before others do. Friends love you for surprising them. Your growth lies in making your originality useful to others, and in giving your sudden changes of direction a little warning for the people who rely on you.',
    sextile:
      'Your Sun and Uranus form a sextile, giving you an inventive mind and a welcome openness to change. You adapt quickly, enjoy new technology or ideas, and can introduce fresh thinking without upsetting everyone. Groups and friendships bring you opportunities, especially with people who do things differently. Trust the bright ideas that arrive in a flash; many of them work.',
    square:
      'Uranus squares your Sun, so you feel a restless need for freedom and change. Routines that do not fit you chafe, and you may have broken with expectations more than once. That rebellious streak is how you find your real path. The work is to change things by choice rather than by sudden exits, so your independence builds something lasting.',
    trine:
      'A trine from Uranus to your Sun gives you an easy originality. You are comfortable being a little different, and people accept your unusual choices because you make them with good humour. Innovation, science, design and community work suit you. Changes in your life tend to arrive at helpful moments; say yes to the ones that feel like a fresh breath.',
    opposition:
      'Uranus opposes your Sun, so other people often bring the surprises: a partner who needs space, a friend who turns your plans upside down. Through them you learn to value freedom, your own and theirs. Relationships that allow room to breathe suit you best, and over time you become someone who stays close without holding on too tightly.',
  },
  'Sun Neptune': {
    conjunction:
      'Neptune travels with your Sun, so your identity has a soft, imaginative edge. You are sensitive to atmosphere, moved by music and art, and drawn to help. Your compassion is real. The practice is keeping clear edges: knowing what you want as well as what others feel, so that your kindness and your dreams can take a practical shape in the world.',
    sextile:
      'Your Sun and Neptune form a sextile, giving you imagination that serves your aims. You can picture what does not exist yet and then gently make it happen, in art, design, healing or simply in the way you set a table. People find you understanding. Quiet time, water and music feed your intuition, and your hunches are often worth following.',
    square:
      'Neptune squares your Sun, so the line between what is and what you hope can blur. You may idealise people or plans and learn, sometimes the hard way, to check the details. That same openness is a source of creativity and compassion. With a few practical habits, a second opinion, written agreements, your sensitivity becomes a real strength.',
    trine:
      'A trine from Neptune to your Sun gives you easy access to imagination and empathy. Creative work, music, film, caregiving or spiritual study come naturally, and you have a gentle way of making people feel seen. Your intuition is reliable. The only risk is drifting: give your dreams deadlines now and then, and they will become real work.',
    opposition:
      'Neptune opposes your Sun, so you may meet your own idealism through others: partners you see through a rosy lens, people who need rescuing, artists who inspire you. These encounters teach discernment. Over time you learn to love people as they are, to help without disappearing, and to bring your rich inner world into partnerships that are honest and kind.',
  },
  'Sun Pluto': {
    conjunction:
      'Pluto stands with your Sun, giving you intensity and a deep will. You do not do things halfway, and you can rebuild your life more than once. People sense your strength even when you are quiet. Your growth lies in using that power gently, through influence rather than control, and in trusting that you do not have to carry every transformation alone.',
    sextile:
      'Your Sun and Pluto form a sextile, giving you the ability to see below the surface and to make real changes when they are needed. You are good at research, strategy and helping people through difficult transitions. Your focus can be remarkable. Opportunities come when you commit fully to one aim and let go of what no longer serves you.',
    square:
      'Pluto squares your Sun, so you have met power struggles, with others or within yourself, and come through changed. You are resilient, perceptive and hard to fool. The work is to release the need to control outcomes and to trust your own strength, which is considerable. Each time you let an old form fall away, you rise more fully yourself.',
    trine:
      'A trine from Pluto to your Sun lends you quiet strength and the ability to regenerate. You handle crises calmly, and people turn to you when life gets serious. Psychology, medicine, finance and any work that needs depth suit you. Your influence grows naturally; use it to empower others, and it will keep coming back to you.',
    opposition:
      'Pluto opposes your Sun, so intense people and situations come to you through relationships: strong-willed partners, rivals, mentors who demand everything. These meetings teach you about power, how to share it and how to hold your own. Over time you become someone who can stay steady in deep water and help others find their strength too.',
  },
  'Sun Ascendant': {
    conjunction:
      'Your Sun sits on your Ascendant, so what you are and how you come across are the same thing. People see you clearly from the first meeting, and you make a strong impression without trying. Leadership and visibility suit you. The practice is allowing yourself to be less than radiant on tired days; your presence does not depend on performing.',
    sextile:
      'Your Sun makes a sextile to your Ascendant, so your character and your manner fit together comfortably. You come across as approachable and sincere, and your first impressions are usually good ones. Friends, siblings and neighbours often open opportunities for you, and you express yourself easily in conversation and in writing.',
    square:
      'Your Sun squares your Ascendant, so the way you meet the world and the person you are inside do not always match at first glance. People may misread you until they know you. That gap is also a creative space: you learn to present yourself on purpose, and over time your outer style grows to carry your real purpose more truthfully.',
    trine:
      'Your Sun is trine your Ascendant, so your core self shines naturally through your manner. People take to you easily, and you do not have to work hard to be understood. Creative expression, teaching and travel tend to bring out your best. That ease is a gift; use it to encourage others who find it harder to be seen.',
    opposition:
      'Your Sun opposes your Ascendant, sitting near the Descendant, so you come alive in partnership. You learn who you are through close relationships, collaborations and one-to-one work, and you shine brightest beside someone. The practice is keeping your own centre, so that your partners meet a full person and your generosity with them never costs you yourself.',
  },
  'Sun Midheaven': {
    conjunction:
      'Your Sun stands on your Midheaven, the top of the chart, so your life has a public calling. You want your work to mean something and your name to stand for it, and recognition often comes. Aim for a vocation, not just a job. Remember to keep a private life too: the people who love you off stage keep your light steady.',
    sextile:
      'Your Sun makes a sextile to your Midheaven, so your sense of self and your working life support each other. You tend to find roles that fit your character, and colleagues see your value. Networking, learning new skills and small well-timed steps move your career forward. Let your personality show at work; it is one of your best assets.',
    square:
      'Your Sun squares your Midheaven, so you may feel a tension between career and home, or between what the world expects and what you want. That tension pushes you to define success on your own terms. With each decision you make honestly, your public life becomes more yours, and your achievements feel earned rather than assigned.',
    trine:
      'Your Sun is trine your Midheaven, so your vocation flows naturally from who you are. The right work tends to find you, and you rise by doing what you love well. Mentors notice you. Keep setting goals that stretch you a little, because this easy harmony is strongest when you give it somewhere worthwhile to go.',
    opposition:
      'Your Sun opposes your Midheaven, standing near the base of the chart, so your deepest self lives at home and among your roots. Family, a private sanctuary and inner life matter enormously to you. Your public achievements grow from that foundation. Protect your home time, and your work in the world will rest on something solid and true.',
  },
  'Moon Mercury': {
    conjunction:
      'Mercury stands with your Moon, so you think with your feelings and feel with your thoughts. You can put emotions into words better than most, and you remember conversations by how they felt. Writing, talking and listening soothe you. On anxious days your mind may race; a notebook and a walk usually bring it back to a steady pace.',
    sextile:
      'Your Moon and Mercury form a sextile, so your instincts and your reasoning talk to each other easily. You know how to say the kind thing at the right time, and you learn well when you care about the subject. Friends value your sensible empathy, and a good chat is often all you need to sort out a worry.',
    square:
      'Mercury squares your Moon, so your head and heart sometimes argue. You may say something sharp when you feel hurt, or think yourself out of a feeling you need to feel. Learning that is exactly how you become a perceptive communicator. Give emotions a moment before you answer, and your words gain both honesty and tact.',
    trine:
      'A trine between your Moon and Mercury gives you a fluent emotional intelligence. You read people well and find the words that help. Storytelling, teaching, counselling and writing come naturally, and your memory for personal details makes friends feel cared for. Your moods and your thoughts tend to support each other, which keeps you level in busy times.',
    opposition:
      'Mercury opposes your Moon, so what you feel and what you think often seem to come from opposite sides. Conversations with others help you find the middle. You may learn much about yourself by talking things through with a partner. Over time you become skilled at seeing two views at once, a real asset in any relationship or negotiation.',
  },
  'Moon Venus': {
    conjunction:
      'Venus sits beside your Moon, softening your feelings with grace and affection. You need beauty, comfort and harmony, and you create them easily for others. People feel welcome in your company. The practice is honesty when things are not pleasant: your relationships grow deeper when you let yourself voice the small disagreements instead of smoothing them away.',
    sextile:
      'Your Moon and Venus form a sextile, giving you a friendly, affectionate nature. You make people feel at ease, and you enjoy simple pleasures: a good meal, a pretty room, a long conversation with a friend. Social and artistic opportunities come to you through your warmth. Your relationships tend to be kind, and kindness comes back to you.',
    square:
      'Venus squares your Moon, so what you need emotionally and what you find attractive do not always agree. You may be drawn to people or comforts that do not quite nourish you, and learn from it. That searching refines your taste and your heart. Over time you learn to love in ways that also take care of you.',
    trine:
      'A trine from Venus to your Moon gives you a gentle, loving temperament. You are easy to be with, generous with affection and gifted at creating comfort. Art, décor, food and music may be part of how you care for people. Relationships tend to flow, and you have a gift for making an ordinary day feel cherished.',
    opposition:
      'Venus opposes your Moon, so you often look to others to meet your need for love and harmony. Partners and friends play a big part in how content you feel. You learn, through them, to balance giving and receiving. When you offer yourself the care you offer others, your relationships become a place of rest rather than a test.',
  },
  'Moon Mars': {
    conjunction:
      'Mars stands with your Moon, so your feelings come fast and strong. You react honestly and defend the people you love fiercely. This gives you courage and warmth. The practice is a pause between feeling and acting: with a breath or a brisk walk first, your passion turns into action that helps rather than heat that scorches.',
    sextile:
      'Your Moon and Mars form a sextile, giving you emotional energy and the drive to act on what you care about. You are quick to help, good in an emergency and not afraid to speak up for yourself. Physical activity keeps your moods bright. Projects you feel strongly about are the ones you finish best.',
    square:
      'Mars squares your Moon, so feelings and drive can collide, sometimes in a flash of temper, sometimes in restlessness. You care intensely and hate feeling helpless. Learning to move that energy, through sport, work or direct honest talk, is your path. Over time you become someone who acts bravely on feeling without being ruled by it.',
    trine:
      'A trine from Mars to your Moon lends you emotional courage and vitality. You trust your instincts and act on them with confidence, and you recover quickly from setbacks. You are protective of those you love and good at getting things done at home. Your warmth has backbone, and people feel safe around your energy.',
    opposition:
      "Mars opposes your Moon, so you may meet strong, assertive people who stir your emotions, in love and in family life. These encounters teach you to state your needs clearly and to hear others' without feeling attacked. With practice you become skilled at turning heated moments into honest ones, and your closest bonds grow stronger for it.",
  },
  'Moon Jupiter': {
    conjunction:
      'Jupiter joins your Moon, giving you a warm, generous heart and a hopeful temperament. You feel big, laugh easily and make others feel welcome. Your optimism lifts people. Watch only for excess, too much food, too many commitments, too much kindness to those who take advantage. With gentle limits your generosity becomes your greatest emotional gift.',
    sextile:
      'Your Moon and Jupiter form a sextile, lending you good cheer and emotional resilience. You look on the bright side without ignoring the facts, and your kindness is practical. Travel, learning and hospitality bring you joy. People come back to you because being around you feels like an open window on a spring morning.',
    square:
      'Jupiter squares your Moon, so your feelings can swell bigger than the situation asks for, and you may promise more than you can give. You learn through this to match heart to means. That same largeness is why people adore you. With a little restraint your generosity becomes reliable and your optimism well founded.',
    trine:
      'A trine from Jupiter to your Moon gives you natural emotional buoyancy. You tend to trust life, and it often rewards you. Family and home may bring blessings, and you are good at nurturing growth in others. Your faith and humour help you weather hard times. Share that ease: it is medicine for people who worry.',
    opposition:
      'Jupiter opposes your Moon, so others often bring you the wide horizons your heart longs for: partners from far away, teachers, generous friends. You learn to balance comfort and adventure. When you stop overextending to be liked, your kindness becomes wise, and your relationships give you room to grow without losing your sense of home.',
  },
  'Moon Saturn': {
    conjunction:
      'Saturn stands with your Moon, so you handle feelings with seriousness and restraint. You may have learned early to look after yourself and others. That makes you dependable and strong in a crisis. Your growth lies in allowing softness too: asking for help, accepting comfort and letting the people who love you carry something for a change.',
    sextile:
      'Your Moon and Saturn form a sextile, giving you emotional maturity and good sense. You keep steady in difficult times, and people trust you with their worries. Routines and long commitments comfort you. You often build security step by step, and your loyalty, once given, lasts for years. A weekly ritual, a Sunday call or a tidy desk, keeps your heart settled.',
    square:
      'Saturn squares your Moon, so feelings and duties can seem at odds; you may have felt you had to be grown-up too soon. That weight has made you capable and self-reliant. The work now is tenderness, toward yourself first. Each time you let a need be spoken, you lighten a load you never had to carry alone.',
    trine:
      'A trine from Saturn to your Moon gives you a calm, steady heart. You are patient, realistic and good at building a home and a family life that last. People find you a safe harbour. Your emotional strength grows with age, and you may become the wise one others turn to when things fall apart.',
    opposition:
      'Saturn opposes your Moon, so you may meet serious or distant people in close relationships, and learn through them about boundaries and commitment. At times you may feel that love must be earned. Over years you discover it can be given freely. You become a partner who is both reliable and warm, a rare and valued mix.',
  },
  'Moon Uranus': {
    conjunction:
      'Uranus travels with your Moon, so your feelings are lively, unpredictable and original. You need emotional freedom and dislike being told how to feel. You may thrive in unusual homes or friendships. Your growth lies in letting people close even while you keep your space, and in finding calm routines that do not feel like cages.',
    sextile:
      'Your Moon and Uranus form a sextile, giving you emotional openness to new experiences. You adapt quickly to change, enjoy unusual people and often have sudden insights about how you feel. Friends value your fresh perspective. A little variety in your days keeps your spirits high and your intuition sharp.',
    square:
      'Uranus squares your Moon, so your moods can change quickly and you may crave freedom just when others want closeness. You learn to understand that restlessness rather than run from it. Over time you find relationships and homes with room to move, and you become a person who can handle surprises with rare calm.',
    trine:
      'A trine from Uranus to your Moon gives you emotional independence that sits comfortably. You are open-minded about how people live and love, and your intuition often arrives in bright flashes. Friends and groups feel like family. You bring a refreshing lightness to those around you, and change rarely frightens you.',
    opposition:
      'Uranus opposes your Moon, so unpredictable people may stir your emotional life: partners who come and go, friends who bring sudden change. These meetings teach you about freedom and attachment. With time you learn to value both, and your relationships become honest agreements that give everyone room to be themselves.',
  },
  'Moon Neptune': {
    conjunction:
      'Neptune travels with your Moon, so you feel deeply and absorb the moods of others like a sponge. Your compassion, imagination and intuition are remarkable. You may be drawn to art, music or care work. The practice is protection: time alone, water, sleep and clear limits keep your sensitivity a gift rather than a drain.',
    sextile:
      'Your Moon and Neptune form a sextile, giving you a gentle, imaginative heart and a gift for empathy. You sense what people need without being told, and creative outlets soothe you. Dreams and quiet moments may carry useful insight. Your kindness makes others feel understood, and your intuition helps you choose well.',
    square:
      'Neptune squares your Moon, so your feelings can be hard to pin down and you may see people as you wish they were. You learn discernment, sometimes gently, sometimes through disappointment. That path makes you wise and compassionate. Grounding habits and honest friends help you turn your sensitivity into art and healing.',
    trine:
      'A trine from Neptune to your Moon lends you natural intuition and a soft, creative temperament. Music, poetry and nature nourish you, and you have a way of comforting people without needing to speak much. Your inner life is rich. Give it a form, a journal, an instrument, a garden, and it will give much back.',
    opposition:
      'Neptune opposes your Moon, so you may meet people who seem magical or who need saving, and learn through them about the limits of empathy. You care deeply. The practice is seeing clearly, loving people as they are and not as you dream them. In doing so you find partnerships that are tender and real.',
  },
  'Moon Pluto': {
    conjunction:
      'Pluto stands with your Moon, so your feelings run deep and strong. You love intensely, remember everything and can rebuild yourself after great loss. People trust you with their secrets. Your growth lies in letting go: of hurts, of control, of the need to know everything. When you do, your emotional strength becomes healing for many.',
    sextile:
      'Your Moon and Pluto form a sextile, giving you emotional depth and the ability to transform difficult feelings into insight. You understand what drives people and can support them through hard changes. Your instincts are sharp. Opportunities come when you trust that depth, in counselling, research or simply in the friendships that matter.',
    square:
      'Pluto squares your Moon, so feelings may arrive with great force, and you may have known intense family situations. You have learned to survive and to see through pretence. The work is to release old hurts and the wish to protect yourself by control. As you do, your depth becomes a source of real power and compassion.',
    trine:
      'A trine from Pluto to your Moon gives you calm emotional strength. You face hard truths without flinching and help others through crisis. Your intuition about people is uncanny. You can renew yourself after setbacks, and your loyalty is profound. Use that steady power to support and uplift, and your circle will be deeply bonded.',
    opposition:
      'Pluto opposes your Moon, so intense relationships play a big role in your emotional growth. Partners or family may bring deep feelings to the surface. Through them you learn about trust, shared power and release. Over time you become able to hold profound closeness without fear, and your bonds carry rare honesty.',
  },
  'Moon Ascendant': {
    conjunction:
      'Your Moon sits on your Ascendant, so your feelings show on your face and people sense your mood at once. You are warm, responsive and approachable. Others feel they can confide in you. The practice is protecting your sensitivity in busy places; a moment to yourself before a crowded room keeps your natural openness easy to carry.',
    sextile:
      'Your Moon makes a sextile to your Ascendant, so your feelings and your manner work together smoothly. You come across as friendly and caring, and people open up quickly. Your instincts guide you well in social situations. Conversations with neighbours and friends often bring you useful news and welcome support.',
    square:
      'Your Moon squares your Ascendant, so what you feel and how you appear may not line up at first; you may look calm while stirred inside, or the reverse. That gap teaches you self-awareness. Over time you learn to let your feelings show when it is safe, and your honesty draws people closer.',
    trine:
      'Your Moon is trine your Ascendant, so emotional warmth flows naturally through your presence. People feel comfortable with you almost immediately, and you sense what a situation needs. Creative work and caring roles suit you. Your ease with feelings makes you a welcome guest and a trusted friend. Strangers on trains tell you their stories, and you listen well.',
    opposition:
      'Your Moon opposes your Ascendant, sitting near the Descendant, so your emotional life centres on close partnership. You need someone to share your days with, and you give relationships deep care. Through them you learn what you need. Keeping a little time for yourself makes your devotion sustainable and your bonds healthy.',
  },
  'Moon Midheaven': {
    conjunction:
      "Your Moon stands on your Midheaven, so your feelings are visible in your public life, and you may be known for caring. Work with people, homes, food or the public suits you. Your career may shift with your moods and your family's needs. Choose work that nourishes you, and your public role becomes a natural extension of your heart.",
    sextile:
      'Your Moon makes a sextile to your Midheaven, so your instincts support your working life. You read colleagues and clients well, and your kindness is noticed. Small emotional intelligences, a remembered birthday, a quiet word, open doors. A career that lets you care for people or places brings contentment. Colleagues often come to you first when something at work feels off.',
    square:
      "Your Moon squares your Midheaven, so home and career may pull against each other, and you may feel torn between family and ambition. Working through that tension teaches you what truly matters. Over time you find arrangements that honour both, and your choices become your own rather than others' expectations.",
    trine:
      'Your Moon is trine your Midheaven, so your emotional life and your public role are in harmony. You tend to find work that feels meaningful, and people respond to your warmth. Your instincts about your path are usually sound. Follow what moves you, and success tends to follow in a natural, unforced way.',
    opposition:
      'Your Moon opposes your Midheaven, standing near the base of the chart, so home and family are your emotional centre. Roots, memories and a safe nest ground you. You may work from home or carry family values into every job. Tending that private foundation gives you the strength to rise in the world.',
  },
  'Mercury Venus': {
    conjunction:
      'Mercury travels with Venus in your chart, so you speak gracefully and think in images and harmonies. You have a gift for tact, letters that charm, and conversations that put people at ease. Art, design, diplomacy and writing suit you. The practice is saying the uncomfortable thing kindly rather than not at all; your honesty is as lovely as your manners.',
    sextile:
      'Your Mercury and Venus form a sextile, lending you a pleasant voice and a friendly way with words. You can persuade without pushing and soften bad news with grace. Social plans, creative writing and negotiations tend to go well for you. Friends enjoy your company because talking with you feels easy and warm.',
  },
  'Mercury Mars': {
    conjunction:
      'Mars stands with your Mercury, so your mind is quick, sharp and ready for debate. You think on your feet, decide fast and say what you mean. This makes you a strong advocate. The practice is slowing down enough to listen fully; when you do, your directness becomes a gift that cuts through confusion.',
    sextile:
      'Your Mercury and Mars form a sextile, giving you mental energy and practical problem-solving. You turn ideas into plans quickly and enjoy a lively exchange of views. Writing, teaching, technology and sales suit you. Your decisiveness helps teams move, and your words carry conviction without unnecessary force. You are the one who drafts the email everyone else has been putting off.',
    square:
      'Mars squares your Mercury, so your thoughts can run hot, and arguments may flare before you have chosen to have them. You learn through this to value timing and tone. That same edge makes you brave in speaking up. With patience, you become an effective, fair debater whom people respect for honest clarity.',
    trine:
      'A trine from Mars to your Mercury gives you a fast, confident mind that acts on its ideas. You learn by doing, speak clearly and keep your cool in discussions. Sport, engineering, journalism or law may appeal. Your mental stamina lets you finish projects others abandon halfway through. A crossword, a debate or a puzzle sharpens you like a whetstone.',
    opposition:
      'Mars opposes your Mercury, so you often sharpen your thinking against others: lively debates, challenging colleagues, partners who question everything. These encounters make you a stronger thinker. You learn to argue for ideas rather than against people, and over time your opinions become both firm and open to good reasons.',
  },
  'Mercury Jupiter': {
    conjunction:
      'Jupiter joins your Mercury, giving you a big, curious mind and a gift for seeing the whole picture. You love learning, teaching and talking about ideas that matter. People enjoy your stories. The practice is detail: checking facts and finishing the small print keeps your broad vision trustworthy and your promises realistic.',
    sextile:
      'Your Mercury and Jupiter form a sextile, lending you optimism and good judgement in learning and speech. You explain things generously, pick up new subjects quickly and often meet helpful teachers. Publishing, travel, law and education can bring opportunities. Your good humour makes you a welcome voice in any discussion.',
    square:
      'Jupiter squares your Mercury, so your ideas can outrun the facts, and you may take on more plans than time allows. You learn to balance vision with precision. That restless appetite for knowledge is a gift. With a little discipline you become an inspiring communicator whose enthusiasm is backed by careful thought.',
    trine:
      'A trine from Jupiter to your Mercury gives you a wise, expansive mind. You learn easily, enjoy philosophy and languages, and speak with natural authority. Teaching and writing often come naturally. Your positive outlook helps you find solutions, and people trust your advice because it is both hopeful and sensible.',
    opposition:
      'Jupiter opposes your Mercury, so other people often widen your thinking: teachers, partners with different beliefs, friends abroad. You learn to weigh detail against the big picture. In doing so you avoid both narrowness and overreach. Over time you become a fair-minded thinker who can hold many views and still make a clear decision.',
  },
  'Mercury Saturn': {
    conjunction:
      'Saturn stands with your Mercury, giving you a serious, careful mind. You think before you speak, study thoroughly and build knowledge that lasts. People trust your word. You may sometimes doubt your intelligence; the work is to trust your thoroughness. Your ideas mature slowly and end up more solid than most.',
    sextile:
      'Your Mercury and Saturn form a sextile, giving you a practical, organised mind. You plan well, communicate clearly and keep good records. Long study, accounting, engineering or editing suit you. People rely on your judgement. Opportunities grow through steady work and through your gift for putting order into complicated things.',
    square:
      'Saturn squares your Mercury, so you may have felt early that your ideas were not taken seriously, or you may be hard on your own thinking. That pressure made you careful and exact. The work now is to share your thoughts with confidence. Your considered views are valuable, and people will listen when you speak.',
    trine:
      'A trine from Saturn to your Mercury gives you mental discipline and patience. You concentrate well, learn methodically and express yourself with precision. Long-term projects, research and teaching suit you. Your words carry weight because you rarely speak carelessly. With age your wisdom becomes one of your most admired qualities.',
    opposition:
      'Saturn opposes your Mercury, so you may meet critical or demanding voices in others, a strict teacher, a sceptical partner. These encounters teach you to defend ideas with evidence and calm. Over time you gain confidence in your thinking and learn when to hold firm and when to learn from the challenge.',
  },
  'Mercury Uranus': {
    conjunction:
      'Uranus travels with your Mercury, so your mind is quick, original and sometimes brilliant. Ideas arrive in flashes, and you see connections others miss. Technology, science and invention may fascinate you. The practice is patience with slower thinkers, and a little structure to catch your insights before they fly off again.',
    sextile:
      'Your Mercury and Uranus form a sextile, giving you inventive thinking and an open mind. You like new ideas, learn quickly and enjoy conversations that surprise you. Technology and group projects suit you well. Your fresh perspective often solves problems that have stumped others, and people value your clever suggestions.',
    square:
      'Uranus squares your Mercury, so your thoughts may jump ahead and your opinions may startle others. You resist being told what to think. Learning to channel that restlessness is your path. With a little timing and tact your original ideas become genuinely useful, and your independence of mind earns respect.',
    trine:
      'A trine from Uranus to your Mercury gives you an intuitive, inventive intelligence. You grasp new concepts quickly and explain them in fresh ways. Science, design and innovation come naturally. Your mind stays young and curious throughout life, and you often sense where things are heading before the crowd does.',
    opposition:
      'Uranus opposes your Mercury, so unusual people and ideas keep challenging your views. Friends and partners may be unconventional. These encounters teach you flexibility of mind. Over time you become good at taking in surprising information calmly and adapting your plans, a skill that serves you well in a changing world.',
  },
  'Mercury Neptune': {
    conjunction:
      'Neptune travels with your Mercury, so your mind is imaginative, poetic and intuitive. You think in images and feelings, and you may write, draw or compose with rare sensitivity. The practice is clarity in practical matters: lists, double-checking and plain language help your lovely ideas arrive where you meant them to.',
    sextile:
      'Your Mercury and Neptune form a sextile, giving you a creative, empathetic mind. You understand what people mean even when they cannot say it, and you express subtle things beautifully. Writing, music and counselling may appeal. Your intuition and reason cooperate, so your hunches often turn out to be accurate.',
    square:
      'Neptune squares your Mercury, so details can blur and misunderstandings happen more often than you would like. You learn to check facts and to say clearly what you mean. That same openness gives you imagination and compassion. With a few habits of precision, your gift for nuance becomes a real creative strength.',
    trine:
      'A trine from Neptune to your Mercury gives you an inspired, intuitive mind. Ideas come to you in dreams and quiet moments, and you express them with grace. Poetry, film, music and healing work suit you. Your gentle way of speaking helps people feel understood, and your imagination is a deep well.',
    opposition:
      'Neptune opposes your Mercury, so you may meet people whose words are vague or persuasive, and learn discernment through them. You are open to many influences. The practice is to trust your own reasoning and verify what you are told. With time your sensitivity to subtle messages becomes a real gift for understanding others.',
  },
  'Mercury Pluto': {
    conjunction:
      'Pluto stands with your Mercury, so your mind is penetrating and you want to know the truth beneath the surface. You research deeply, persuade powerfully and rarely forget. The practice is lightness: not every conversation needs to be an investigation, and sharing what you know freely makes your insight a gift.',
    sextile:
      'Your Mercury and Pluto form a sextile, giving you a perceptive, strategic mind. You ask the questions that matter and can read between the lines. Research, psychology and problem-solving suit you. Your words can change minds, and opportunities come when you use your insight to help others see clearly. A good detective story or a long archive search can absorb you for hours.',
    square:
      'Pluto squares your Mercury, so you may have learned to guard your thoughts, or to use words as tools of power. You think intensely and dislike superficial talk. The work is trust: sharing views openly and letting others hold different ones. Then your depth of mind becomes a source of healing conversation.',
    trine:
      'A trine from Pluto to your Mercury gives you mental depth and concentration. You can study a subject to its roots and explain complex things simply. Research, investigation and therapy suit you. Your words carry quiet authority, and people sense that you think things through before you speak. Secrets are safe with you, and so are difficult questions.',
    opposition:
      'Pluto opposes your Mercury, so you often meet intense, persuasive people who challenge your thinking. These encounters can feel like contests of will. Through them you learn the power of words and how to hold your ground. Over time you become an insightful listener and a communicator who can handle hard truths.',
  },
  'Mercury Ascendant': {
    conjunction:
      'Your Mercury sits on your Ascendant, so people meet your mind first: you come across as bright, talkative and curious. You may look younger than your years and move quickly. Conversation is your calling card. The practice is stillness now and then, so others can catch up with you and you can hear yourself think.',
    sextile:
      'Your Mercury makes a sextile to your Ascendant, so you express yourself easily and make a good first impression with words. You are quick to connect with people and often hear of opportunities through conversation. Writing, teaching and short trips bring out your best. Your friendliness of mind opens many doors.',
    square:
      'Your Mercury squares your Ascendant, so what you think and how you come across may not always match at first. People may misunderstand your intentions until they hear you out. That teaches you to communicate thoughtfully. Over time your words and your manner align, and your clarity becomes one of your strengths.',
    trine:
      'Your Mercury is trine your Ascendant, so your ideas flow easily into the way you present yourself. You are articulate, adaptable and good at explaining who you are. Learning comes naturally, and people enjoy talking with you. Your gift for words helps you move smoothly through new places and new people.',
    opposition:
      'Your Mercury opposes your Ascendant, sitting near the Descendant, so you think best in dialogue. Partners and close collaborators stimulate your mind, and you may choose companions for their conversation. Contracts and agreements matter to you. Through one-to-one exchanges you sharpen your ideas and learn to see yourself clearly. A partner who loves to talk late into the night suits you well.',
  },
  'Mercury Midheaven': {
    conjunction:
      'Your Mercury stands on your Midheaven, so your career is likely to involve words, ideas or trade. You may be known for what you say or write. Communication, teaching, media and commerce suit you. Keep learning throughout life; your public reputation grows with every skill you add and every clear message you send.',
    sextile:
      "Your Mercury makes a sextile to your Midheaven, so your mind supports your working life. You communicate well with colleagues and clients, and good ideas move your career forward. Networking and learning new skills open doors. People trust your explanations, and you may be the one asked to present a team's work.",
    square:
      'Your Mercury squares your Midheaven, so your thoughts and your career path may sometimes conflict, or plans change often. You may juggle several directions before finding your fit. That searching builds adaptability. Over time you learn to communicate your goals clearly, and your versatile mind becomes an asset at work.',
    trine:
      'Your Mercury is trine your Midheaven, so your ideas and your vocation work in harmony. You find it natural to speak about your aims, and your intelligence is recognised. Writing, teaching and advising may feature in your career. Your clear thinking helps you make good choices about the direction of your life.',
    opposition:
      'Your Mercury opposes your Midheaven, standing near the base of the chart, so your thoughts often turn to home, family and roots. You may work from home, write about the past or talk things over with family before big decisions. That private thinking gives your public life depth and a steady foundation.',
  },
  'Venus Mars': {
    conjunction:
      'Venus and Mars travel together in your chart, so desire and affection are closely woven. You are passionate, magnetic and creative, and you go after what you love. Romance tends to be vivid. The practice is patience in love: letting attraction ripen into friendship gives your relationships the staying power your warmth deserves.',
    sextile:
      'Your Venus and Mars form a sextile, giving you an easy balance of charm and initiative. You know how to attract and how to pursue, and you enjoy flirtation, dance and creative collaboration. Social opportunities come readily. Your relationships tend to be lively and warm, with give and take on both sides.',
    square:
      'Mars squares your Venus, so what you desire and what you value can clash, and love may come with sparks. You learn a great deal through passion and friction. That tension fuels creativity and attraction. Over time you learn to want what is good for you, and your relationships grow both exciting and kind.',
    trine:
      'A trine from Mars to your Venus gives you natural warmth and healthy desire. You express affection easily and attract people without effort. Art, music and sport may combine in your talents. Your relationships tend to have both tenderness and spark, and you know how to keep romance alive for years.',
    opposition:
      'Mars opposes your Venus, so attraction often comes through contrast: you may be drawn to people very different from you. These relationships are lively and teach you about balance between giving and taking. Over time you learn to blend passion with gentleness, and your partnerships become a meeting of equals.',
  },
  'Venus Jupiter': {
    conjunction:
      "Jupiter joins your Venus, giving you generosity, warmth and a love of life's pleasures. You are sociable, kind and often lucky in love and money. People enjoy your company. The practice is moderation, with spending and with saying yes to everyone, so that your abundance stays a blessing rather than a burden.",
    sextile:
      'Your Venus and Jupiter form a sextile, lending you friendliness and good fortune in relationships. You enjoy culture, travel and entertaining, and people are happy to help you. Opportunities often come through social life. Your optimism about love and beauty is contagious, and your generosity is usually returned. A shared dinner or a weekend away often marks the start of something good.',
    square:
      'Jupiter squares your Venus, so your appetite for pleasure and love may sometimes exceed your means, or your expectations may run high. You learn through this what truly satisfies. That largeness of heart is precious. With some care about limits, your generosity and enthusiasm bring rich and lasting rewards. A savings jar for treats lets you enjoy life without the later worry.',
    trine:
      'A trine from Jupiter to your Venus gives you grace, good luck and a happy heart. Love and friendship tend to come easily, and you may have a gift for art, hospitality or fundraising. Your warmth attracts abundance. Share it widely, and you will find that kindness multiplies in your life.',
    opposition:
      'Jupiter opposes your Venus, so partners and friends may bring generosity and expansion into your life, and sometimes overindulgence. You learn to balance what you want with what is good for you. Over time your relationships become a source of growth, and you become a giving partner who also knows how to receive.',
  },
  'Venus Saturn': {
    conjunction:
      'Saturn stands with your Venus, so you take love seriously and give your heart slowly. You value loyalty, quality and commitment, and your affections last. You may have felt shy or unsure in love early on. Time is your friend: your relationships and your taste mature beautifully and become deeply rewarding.',
    sextile:
      'Your Venus and Saturn form a sextile, giving you steady affections and good judgement in relationships and money. You choose partners and purchases wisely. Long friendships and careful investments suit you. People appreciate your reliability, and your love is expressed through practical care and loyal presence. A handwritten card or a mended favourite chair is your way of saying you care.',
    square:
      'Saturn squares your Venus, so love and self-worth may have felt like things to earn, and you may have met delays or tests in relationships. Those lessons made you discerning. The work is to believe you deserve affection freely. As you do, your relationships become secure and your capacity for lasting love shines.',
    trine:
      'A trine from Saturn to your Venus gives you loyalty and a gift for enduring relationships. You value quality over quantity and build love patiently. Classic design, craft and sound finances may attract you. Your commitments are steady, and others find in you a partner they can count on for a lifetime.',
    opposition:
      'Saturn opposes your Venus, so partners may bring responsibility, age difference or serious expectations. You learn about commitment and boundaries through them. At times love may feel weighty. With maturity you find relationships built on respect, and you become a partner whose devotion is both realistic and deeply kind. Anniversaries mean a great deal to you, and you remember every one.',
  },
  'Venus Uranus': {
    conjunction:
      'Uranus travels with your Venus, so your tastes are original and your heart loves freedom. You may be drawn to unusual people or sudden romances. Your style stands out. The practice is giving stability a chance: relationships with room to breathe let your exciting love flourish without disappearing as quickly as it came.',
    sextile:
      'Your Venus and Uranus form a sextile, giving you a refreshing, open approach to love and beauty. You enjoy meeting new people and may find friendship turning into romance. Your creative style is inventive. Relationships with mutual independence suit you, and your charm lies in your delightful unpredictability. A chance meeting at a gallery, a gig or an online forum can lead somewhere lovely.',
    square:
      'Uranus squares your Venus, so you may crave excitement and freedom in love, and relationships may start or end suddenly. You learn what you need through change. That restlessness keeps you honest. Over time you find partnerships that allow space, and your unusual tastes become a signature rather than a source of upheaval.',
    trine:
      'A trine from Uranus to your Venus gives you easy originality in love and art. You attract interesting people, enjoy unconventional beauty and adapt gracefully to change in relationships. Friends are important. Your romances may begin in surprising ways and stay lively because you both keep your individuality. Your wardrobe and your home probably hold at least one thing nobody else would dare.',
    opposition:
      'Uranus opposes your Venus, so unpredictable or freedom-loving partners may enter your life and challenge your idea of love. These encounters teach you about independence and trust. With time you learn to love without clinging, and your relationships become honest, lively arrangements where both people can grow. Separate hobbies and a shared adventure now and then keep your bond fresh.',
  },
  'Venus Neptune': {
    conjunction:
      'Neptune travels with your Venus, so your love is romantic, compassionate and idealistic. You are drawn to beauty, music and art, and your heart opens easily. The practice is seeing partners as they are; when you combine your dreams with clear eyes, love becomes the spiritual, tender bond you long for.',
    sextile:
      'Your Venus and Neptune form a sextile, giving you artistic gifts and a kind, romantic heart. You appreciate subtle beauty and express affection with grace. Music, dance and film may call to you. Your empathy makes you a gentle partner and friend, and your creativity brings magic into ordinary days.',
    square:
      'Neptune squares your Venus, so you may idealise love and learn through disappointment where the dream and the person differ. That teaches discernment without costing your tenderness. Your imagination is rich. With clear agreements and honest talk, your romantic nature becomes a source of real, grounded joy. Taking time before committing, a season rather than a week, protects your tender heart.',
    trine:
      'A trine from Neptune to your Venus gives you a refined, compassionate heart and natural artistic taste. You love with generosity and see the best in people. Creative and spiritual pursuits flow easily. Your relationships may feel fated in the best sense, and your kindness inspires those who know you.',
    opposition:
      'Neptune opposes your Venus, so you may meet partners who seem like a dream, or who need rescuing, and learn the difference between love and longing. These lessons refine your heart. With time you find relationships rooted in honesty, and your capacity for compassion and romance becomes deeply fulfilling. Love songs may move you to tears, and that openness is part of your beauty.',
  },
  'Venus Pluto': {
    conjunction:
      'Pluto stands with your Venus, so you love intensely and completely. Attraction can be magnetic and relationships transformative. You want depth, not small talk. The practice is trust and release: letting love breathe, forgiving, and not holding on too tightly turns your passion into a love that renews you both.',
    sextile:
      'Your Venus and Pluto form a sextile, giving you depth and magnetism in love. You are drawn to meaningful relationships and can help partners grow. Your values are strong. Money and creative work may benefit from your focus. Opportunities come when you let love transform you in small, steady steps.',
    square:
      'Pluto squares your Venus, so love may have come with intensity, jealousy or power struggles, and you have learned much from them. You know the depth of feeling. The work is to love without control and to value yourself fully. Then your relationships become a place of profound honesty and renewal.',
    trine:
      'A trine from Pluto to your Venus gives you emotional depth and staying power in love. You can weather storms with a partner and come out closer. Your attraction is quiet but strong. You may also have a gift for finance or restoration. Your loyalty runs deep, and your love heals.',
    opposition:
      'Pluto opposes your Venus, so intense partners may enter your life and stir deep feelings. These relationships can transform you. You learn about sharing power and about letting go. Over time you become able to love deeply without losing yourself, and your bonds carry rare honesty and passion. A long, honest talk after a difficult week often brings you closer than ever.',
  },
  'Venus Ascendant': {
    conjunction:
      'Your Venus sits on your Ascendant, so you come across as charming, graceful and attractive. People are drawn to you, and you have a natural sense of style. Diplomacy comes easily. The practice is depth behind the charm: letting people see your real opinions keeps your loveliness from being mistaken for mere politeness.',
    sextile:
      'Your Venus makes a sextile to your Ascendant, so you present yourself with warmth and pleasant manners. People like you quickly, and social life brings opportunities. Your taste in clothes and surroundings is good. Friendly conversations and creative hobbies bring out your natural grace. You tend to remember names, compliments and the little details that make people feel noticed and welcome.',
    square:
      'Your Venus squares your Ascendant, so your wish for harmony and the way you come across may not always match; you may try hard to please. That teaches you about authentic charm. Over time you learn that being yourself is the most attractive thing, and your grace becomes relaxed and real.',
    trine:
      'Your Venus is trine your Ascendant, so beauty and kindness flow naturally through your presence. People feel comfortable and appreciated around you. Art, music and social life suit you. Your easy charm opens doors, and your sense of harmony makes you a welcome presence wherever you go. Flowers on the table and a kind greeting at the door come naturally to you.',
    opposition:
      'Your Venus opposes your Ascendant, sitting near the Descendant, so love and partnership are central to your life. You attract partners readily and put great care into relationships. Marriage and close collaboration matter deeply. Keeping your own interests alive alongside your devotion keeps your partnerships balanced and joyful. You may be the one who plans the date nights and keeps the photo albums.',
  },
  'Venus Midheaven': {
    conjunction:
      'Your Venus stands on your Midheaven, so your career may involve beauty, art, diplomacy or people. You are liked in public and may be known for your grace. Work in design, fashion, hospitality or the arts suits you. Your reputation grows through kindness, and success often comes with pleasant colleagues.',
    sextile:
      'Your Venus makes a sextile to your Midheaven, so charm and good taste support your career. Colleagues enjoy working with you, and you know how to make a workplace pleasant. Creative or social roles bring opportunities. Your diplomacy helps you rise without making enemies. A thank-you note to a client or a well-chosen gift for a team can quietly lift your standing at work.',
    square:
      'Your Venus squares your Midheaven, so your wish for comfort and love may pull against the demands of your career. You may feel torn between relationships and ambition. Working this through teaches you balance. Over time you find work you love and a love that respects your work. A workplace with warm people matters more to you than a grand title.',
    trine:
      'Your Venus is trine your Midheaven, so your work and your values are in harmony. You tend to find a career you enjoy, and people appreciate what you bring. Artistic and social talents help your public life. Your pleasant nature makes success feel natural and well deserved. You may be the person who makes an office feel like a welcoming room.',
    opposition:
      'Your Venus opposes your Midheaven, standing near the base of the chart, so home is a place of beauty and love for you. You may invest in a lovely house, family harmony or a garden. Your private happiness fuels your public life. Tending your nest brings contentment that shows in everything you do.',
  },
  'Mars Jupiter': {
    conjunction:
      'Jupiter joins your Mars, so your energy is big, bold and generous. You act on faith, take on large projects and inspire others to join you. Sport, travel, entrepreneurship and causes suit you. The practice is pacing: not every fire needs to be lit at once, and choosing one great aim at a time lets your courage achieve remarkable things.',
    sextile:
      'Your Mars and Jupiter form a sextile, giving you well-directed enthusiasm. You know when to act and usually pick good moments. Teaching, coaching, travel and adventure bring opportunities. Your energy is contagious, and people are glad to follow your lead because you combine confidence with a sense of fair play and good humour.',
    square:
      'Jupiter squares your Mars, so your drive can overreach, taking on too much, moving too fast or betting too big. You learn through this to match ambition with planning. That same boldness is a gift. With a little patience your energy becomes a powerful force for growth, and your risks start paying off more often than not.',
    trine:
      "A trine from Jupiter to your Mars gives you confident, lucky energy. You act with optimism and often succeed because you believe you will. Leadership, sport and ventures abroad come naturally. You recover well from setbacks. Use that momentum generously, backing others' efforts as well as your own, and your good fortune spreads.",
    opposition:
      'Jupiter opposes your Mars, so others may stir your ambition, bold partners, rivals with big plans, causes that call you. You learn to balance your own drive with the opportunities others bring. Over time you choose your battles wisely, and your energy becomes both expansive and well aimed, a combination people admire.',
  },
  'Mars Saturn': {
    conjunction:
      'Saturn stands with your Mars, so your drive comes with discipline and endurance. You can work long and hard, and you build slowly but surely. At times you may feel held back or frustrated. Those limits train you: with patience your energy becomes a tireless, strategic force that finishes what others abandon.',
    sextile:
      'Your Mars and Saturn form a sextile, giving you controlled, effective energy. You plan before you act, pace yourself and get results. Engineering, building, management and endurance sports suit you. People trust you with difficult tasks, and opportunities come through persistent effort and your gift for turning plans into reality.',
    square:
      'Saturn squares your Mars, so you may feel a push and pull between going forward and holding back. Frustrations teach you timing and resilience. You have learned to keep going when things are hard. The work is to release tension in healthy ways, and your determined strength becomes one of your best qualities.',
    trine:
      'A trine from Saturn to your Mars gives you steady, disciplined energy and great stamina. You work methodically, respect rules and achieve lasting results. Leadership in practical fields suits you. Your calm persistence wins where haste fails, and people admire the quiet strength with which you carry responsibility. Marathons, long renovations and multi-year plans play to your strengths.',
    opposition:
      'Saturn opposes your Mars, so you may meet authority figures or obstacles that test your will. These encounters teach patience and strategy. At times you may feel blocked; in time you learn to work with structures rather than against them. Your determination grows, and you become a person who achieves against the odds.',
  },
  'Mars Uranus': {
    conjunction:
      'Uranus travels with your Mars, so your energy is electric, independent and quick. You act on sudden impulses and enjoy breaking new ground. Invention, technology and adventure suit you. The practice is care: a little caution in traffic and in decisions keeps your daring from causing accidents, and lets your brilliance last.',
    sextile:
      'Your Mars and Uranus form a sextile, giving you inventive, lively energy. You try new methods, adapt quickly and enjoy working in unconventional ways. Technology, sport and group projects suit you. Your ability to act fast on fresh ideas creates opportunities and keeps your life interesting. Trying a new route, a new sport or a new tool keeps your spirit bright.',
    square:
      'Uranus squares your Mars, so restlessness and sudden impulses may arise, and you may rebel against limits. You learn through this to channel excitement. That same energy can be genius. With some planning and physical outlets, your independence becomes a force for real innovation rather than disruption. Regular exercise and a place to tinker give that electric energy somewhere safe to go.',
    trine:
      'A trine from Uranus to your Mars gives you original drive and quick reflexes. You act confidently on new ideas and enjoy freedom in how you work. Technology, aviation, sport and activism may appeal. Your courage to try new things inspires others, and change tends to energise rather than unsettle you.',
    opposition:
      "Uranus opposes your Mars, so others may bring sudden changes that challenge your plans, unpredictable partners or surprise events. These encounters teach flexibility. You learn to adapt your actions quickly and to respect others' freedom. Over time you become resilient and ready for whatever life brings. A flexible schedule with some space for the unexpected keeps you calm and ready.",
  },
  'Mars Neptune': {
    conjunction:
      'Neptune travels with your Mars, so your drive is inspired by ideals, art or compassion. You may act for causes or creative visions. Dance, music and healing suit you. The practice is clarity: knowing exactly what you want and pacing your energy helps your gentle strength bring dreams into the world.',
    sextile:
      'Your Mars and Neptune form a sextile, giving you energy guided by intuition and imagination. You work well on creative or humanitarian projects and sense the right moment to act. Dance, film, music and care work suit you. Your gentle determination makes you effective without being forceful. Swimming, yoga or a long walk by water may recharge you better than any fierce workout.',
    square:
      'Neptune squares your Mars, so your energy can scatter or your motives blur, and you may feel unsure how to act. You learn to clarify aims and protect your strength. That sensitivity also feeds compassion and art. With a clear plan and rest, your inspired action becomes deeply meaningful. Short, clear goals written down each morning help your energy find its target.',
    trine:
      'A trine from Neptune to your Mars gives you graceful, inspired action. You can turn imagination into movement, in dance, sport, art or service. Your intuition guides your efforts well. People find you quietly motivating, and your idealism gives your work a purpose larger than yourself. Volunteering for a cause you believe in can give you more energy than it takes.',
    opposition:
      "Neptune opposes your Mars, so you may meet people who confuse or inspire your drive, and learn through them about clear intentions. At times your energy may dissolve in others' needs. With boundaries and honest aims, you find a way to act compassionately while staying strong and clear. Saying a kind but clear no now and then keeps your strength for what matters most.",
  },
  'Mars Pluto': {
    conjunction:
      'Pluto stands with your Mars, so your will is intense and unstoppable once engaged. You have great reserves of strength and can transform situations. Crisis work, research, surgery and sport suit you. The practice is restraint: using your power to build rather than to win, and letting go of battles that no longer matter.',
    sextile:
      'Your Mars and Pluto form a sextile, giving you concentrated energy and strategic focus. You can work intensely toward a goal and transform obstacles into opportunities. Research, investigation and leadership in difficult situations suit you. Your resolve is admired, and your efforts have lasting impact. When a project stalls, you are often the one who finds the lever that moves it again.',
    square:
      'Pluto squares your Mars, so you may have met power struggles or intense pressures, and learned to fight for yourself. You are formidable. The work is releasing the need to control and choosing constructive outlets for your intensity. Then your strength becomes a deep reserve that protects and rebuilds. A demanding physical practice, climbing or martial arts, gives your intensity a healthy home.',
    trine:
      'A trine from Pluto to your Mars gives you deep stamina and quiet power. You handle demanding situations calmly and can regenerate after exhaustion. Leadership, medicine, research and crisis work suit you. Your determination is steady, and people trust you when stakes are high. In an emergency you become calm and clear, and everyone around you notices.',
    opposition:
      'Pluto opposes your Mars, so you may meet intense, powerful people who test your will. These encounters teach you about power and cooperation. You learn when to stand firm and when to yield. Over time you become a person of great inner strength who uses it wisely and fairly. Honest negotiation, not silent rivalry, is where your strength shines brightest.',
  },
  'Mars Ascendant': {
    conjunction:
      'Your Mars sits on your Ascendant, so you come across as energetic, direct and brave. You meet life head-on and people notice your drive. Sport and leadership may come naturally. The practice is softening your approach at times, so your boldness welcomes others rather than overwhelming them. You probably walk fast, laugh loudly and are first to volunteer when help is needed.',
    sextile:
      'Your Mars makes a sextile to your Ascendant, so you express energy in a lively, friendly way. You take initiative easily and enjoy physical activity. People see you as capable and willing. Opportunities often arise when you speak up and act quickly on good ideas. A morning run or a brisk cycle to work sets you up well for the whole day.',
    square:
      'Your Mars squares your Ascendant, so your drive and the way you come across may sometimes clash; you may seem more forceful than you mean to be. You learn to temper your approach. That strength, once well directed, makes you a courageous and effective presence. Counting to three before you jump in, and asking a question first, makes your courage easy for others to welcome.',
    trine:
      'Your Mars is trine your Ascendant, so your energy flows naturally into how you present yourself. You appear confident and active, and you act on your intentions with ease. Sport, adventure and leadership suit you. People trust your courage and enjoy your lively spirit. You often become the natural captain of teams, trips and group projects.',
    opposition:
      'Your Mars opposes your Ascendant, sitting near the Descendant, so you meet energy and assertion through partners. Relationships may be lively or challenging, teaching you about balance. You learn to cooperate without losing your drive. Partnerships become a place where you grow stronger together. A partner with a strong will of their own keeps you both honest, and a friendly game of tennis can say a lot.',
  },
  'Mars Midheaven': {
    conjunction:
      'Your Mars stands on your Midheaven, so your career is driven by ambition and initiative. You want to lead and to be seen achieving. Competitive fields, entrepreneurship and physical work suit you. The practice is patience with colleagues, so your drive builds lasting success rather than quick clashes. People may describe you at work as the one who gets things moving.',
    sextile:
      'Your Mars makes a sextile to your Midheaven, so your energy supports your career. You take initiative at work and your efforts are noticed. Practical skills and teamwork bring opportunities. Your readiness to act makes you valuable, and your ambition is balanced by fairness. Volunteering for the tricky project often turns out to be your best career move, and colleagues remember it.',
    square:
      'Your Mars squares your Midheaven, so you may feel friction between your drive and your career path, or clashes with authority. You learn through this to channel ambition wisely. Over time your determination helps you carve out a path that is truly your own. Picking your disagreements with managers carefully, and bringing a solution with each one, earns you room to lead.',
    trine:
      'Your Mars is trine your Midheaven, so your energy flows smoothly into your career. You work with drive and confidence and achieve your goals. Leadership and independent work suit you. Your effort is recognised, and you rise steadily through your own initiative. Self-employment or a role with plenty of autonomy may suit you especially well, since you work hardest when the aim is your own.',
    opposition:
      'Your Mars opposes your Midheaven, standing near the base of the chart, so your energy often goes into home and family. You may renovate, protect or lead within your household. Your private strength supports your public life. Tending your foundations gives your ambitions a firm base. A hammer, a paintbrush or a garden spade in your hand at the weekend restores your drive for Monday.',
  },
  'Jupiter Saturn': {
    conjunction:
      'Jupiter and Saturn met close to your birth, a meeting that happens about every twenty years and marks a generation. In you, hope and realism work as one: you dream in plans and build in stages. You are good at starting something new and giving it a sound structure. Patience with slow results is your secret strength.',
    sextile:
      'Your Jupiter and Saturn form a sextile, pairing optimism with practical sense. You know how to grow without overreaching and how to take a measured risk. Business, teaching and public service suit you. Opportunities come through steady planning, and your balanced judgement earns you trust in roles of responsibility. You may be the friend who helps others draw up a budget for their dreams.',
    square:
      'Saturn squares your Jupiter, so the wish to expand and the need to be careful often pull against each other. You may swing between bold plans and caution. Working through that tension teaches you timing. Over the years you become skilled at knowing when to push forward and when to consolidate, a rare practical wisdom.',
    trine:
      'A trine from Saturn to your Jupiter gives you a steady path to growth. You combine faith in the future with the patience to build it. Long-term investments, institutions and education suit you. Your achievements rest on solid ground, and others see you as someone whose optimism can be trusted because it is earned.',
    opposition:
      'Saturn opposes your Jupiter, so you live between expansion and restraint, and may meet both in other people: a generous friend and a cautious partner, say. Learning to honour both is your path. In time you find a middle way that lets you grow steadily, and your judgement becomes balanced and respected.',
  },
  'Jupiter Uranus': {
    conjunction:
      'Jupiter and Uranus met near your birth, a meeting about every fourteen years, giving you a taste for sudden opportunity and bold new ideas. You may leap at chances others miss. Invention, travel and unusual beliefs attract you. The practice is following through, so your lucky breaks become lasting achievements rather than bright flashes.',
    sextile:
      'Your Jupiter and Uranus form a sextile, giving you openness to fresh ideas and a knack for timely change. You find unconventional solutions and often benefit from surprises. Technology, science and progressive causes suit you. Your hopeful independence helps others embrace change and see new possibilities. A sudden invitation or an unexpected job offer has a way of turning out well for you.',
    square:
      'Uranus squares your Jupiter, so restlessness for growth and freedom may push you to abrupt changes of course. You learn through this to plan your leaps. That adventurous spirit is valuable. With a little structure your love of the new brings real breakthroughs instead of scattered starts. Keeping a notebook of big ideas, and picking one a season, turns excitement into progress.',
    trine:
      'A trine from Uranus to your Jupiter gives you a lucky streak with the unexpected. Changes tend to open doors for you, and your ideas are often ahead of their time. Travel, learning and innovation come easily. Your faith in progress inspires others and helps you ride the waves of change gracefully.',
    opposition:
      'Uranus opposes your Jupiter, so others may bring sudden opportunities or upheavals that stretch your beliefs. These encounters teach you to stay open while keeping your balance. Over time you learn to welcome change without losing your direction, and your outlook becomes broad, flexible and wise. Friends from very different walks of life keep your beliefs lively and your mind open.',
  },
  'Jupiter Neptune': {
    conjunction:
      'Jupiter and Neptune met near your birth, a meeting about every thirteen years, giving you vast imagination and a generous spirit. You may be drawn to art, faith or charity. Your compassion is wide. The practice is grounding: practical steps and careful budgets help your beautiful visions take a real shape.',
    sextile:
      'Your Jupiter and Neptune form a sextile, giving you inspiration and gentle optimism. You are drawn to art, spirituality and helping others, and your intuition guides you well. Creative and charitable work bring opportunities. Your kindness and imagination uplift those around you. Volunteering, a choir or a long retreat may feel like coming home, and you often return from such things with a clearer sense of purpose.',
    square:
      'Neptune squares your Jupiter, so your ideals can run ahead of reality, and you may trust too easily or dream too big. You learn discernment through this. That openness is also a gift of compassion. With clear checks, your generous vision can achieve much good in the world. Giving generously within a set amount lets your kindness flow without draining you.',
    trine:
      'A trine from Neptune to your Jupiter gives you spiritual ease and a rich imagination. You find meaning in art, nature and service, and you often feel guided. Your kindness is sincere. Creative and healing work suit you, and your faith lifts others in hard times. Long walks by the sea or in a forest refill your faith when the world feels heavy.',
    opposition:
      'Neptune opposes your Jupiter, so you may meet people or beliefs that inspire or mislead, and learn through them about faith and judgement. You are idealistic. The practice is checking facts and staying grounded. In time your vision becomes both generous and wise. A trusted friend who asks gentle practical questions is a treasure to you, and a second opinion before any big promise keeps your generosity safe.',
  },
  'Jupiter Pluto': {
    conjunction:
      'Jupiter and Pluto met near your birth, a meeting about every twelve or thirteen years, giving you ambition on a large scale and a talent for transformation. You may seek influence and depth. Finance, research and leadership suit you. The practice is using power generously, so your growth lifts others along with you.',
    sextile:
      'Your Jupiter and Pluto form a sextile, giving you strategic vision and the ability to grow through change. You can rebuild situations and find hidden resources. Business, psychology and investigation suit you. Your focused optimism helps you achieve significant and lasting results. You may have a talent for spotting value where others see only a ruin, a failing shop or a neglected idea.',
    square:
      'Pluto squares your Jupiter, so your ambitions may be intense and you may meet power struggles over beliefs or resources. You learn to temper your drive for more. That depth also makes you resilient. With integrity, your influence becomes a force for real good. Asking who else benefits before you push for more keeps your aims honest and your allies close.',
    trine:
      'A trine from Pluto to your Jupiter gives you quiet power and a gift for regeneration. You can turn setbacks into growth and see opportunities in crisis. Leadership and finance come naturally. Your convictions run deep, and people trust you to guide them through change. Others may come to you for advice on big decisions about money, moves or careers.',
    opposition:
      'Pluto opposes your Jupiter, so powerful people or situations may challenge your beliefs and ambitions. These encounters teach you about influence and ethics. Over time you learn to share power and use it wisely, and your vision becomes both deep and generous. Partnerships with clear shared goals and fair terms bring out the very best in you, and keep influence flowing both ways.',
  },
  'Jupiter Ascendant': {
    conjunction:
      'Your Jupiter sits on your Ascendant, so you come across as warm, generous and optimistic. People feel uplifted in your company, and luck often follows you. Travel and learning suit you. The practice is moderation, in promises and in pleasures, so your abundance stays light and real. You probably have a big laugh and a habit of inviting everyone along.',
    sextile:
      'Your Jupiter makes a sextile to your Ascendant, so you present yourself with good humour and generosity. People like to help you, and opportunities come through friendly contacts. Learning, travel and teaching bring out your best. Your positive outlook opens many doors. A friend of a friend is often how your luckiest chances first arrive, so a yes to the party invitation can pay off.',
    square:
      'Your Jupiter squares your Ascendant, so your enthusiasm can seem larger than life, and you may overcommit. You learn to match your manner to the moment. That generosity is real. Over time your optimism becomes grounded, and people trust your big heart. A smaller, surer yes often serves you better than a grand promise, and people love you for keeping it.',
    trine:
      'Your Jupiter is trine your Ascendant, so good fortune and good cheer flow naturally through your presence. You make friends easily and often find yourself in the right place at the right time. Travel, learning and generosity define your path. People like to tell you good news first, because they know you will celebrate it with them, and your generosity of spirit is catching.',
    opposition:
      'Your Jupiter opposes your Ascendant, sitting near the Descendant, so partners bring growth and good fortune into your life. You may marry or work with generous or foreign people. Relationships expand your horizons. Balancing your needs with theirs keeps the blessing flowing both ways. A partner who loves to travel or to learn may be the perfect match.',
  },
  'Jupiter Midheaven': {
    conjunction:
      'Your Jupiter stands on your Midheaven, so your career has room to grow, and you may be known for generosity, wisdom or success. Teaching, law, publishing and travel suit you. The practice is focus: choosing one calling and giving it your full faith brings remarkable recognition. Others may seek you out for advice, a role that grows your standing over the years.',
    sextile:
      'Your Jupiter makes a sextile to your Midheaven, so opportunities for growth appear in your working life. Mentors and contacts help you rise. Education and travel may advance your career. Your optimism makes you a valued colleague and a natural leader. A course, a conference or a trip abroad may open the next door of your career, so keep your passport and your curiosity handy.',
    square:
      'Your Jupiter squares your Midheaven, so your ambitions may be broad and your career path crowded with possibilities. You learn to choose and commit. Over time your vision becomes clear, and your work grows steadily in meaning and reach. Writing down what success means to you, in a sentence or two, helps you turn down the offers that would scatter you and accept the ones that fit.',
    trine:
      'Your Jupiter is trine your Midheaven, so your career tends to flourish with ease. You find roles that suit your values and often receive recognition. Your integrity and generosity are noticed. Keep aiming high, and good fortune will meet your effort. A career that includes teaching, guiding or travel may feel like a gift, and colleagues tend to remember your encouragement years later.',
    opposition:
      'Your Jupiter opposes your Midheaven, standing near the base of the chart, so blessings come through home and family. A spacious house, a welcoming family and deep roots bring you joy. That private abundance supports everything you do in the world. Big family gatherings, a house full of books or a garden table set for many may be where you feel most fortunate, and where you return to refill your optimism.',
  },
  'Saturn Uranus': {
    conjunction:
      'Saturn and Uranus met near your birth, a rare meeting of old and new that marks a generation. In you, tradition and innovation work together: you can reform structures from within and give new ideas a lasting form. The practice is patience with both, since neither the old nor the new holds all the answers.',
    sextile:
      'Your Saturn and Uranus form a sextile, giving you the gift of practical innovation. You respect what works and improve it. Engineering, science and reform suit you. Your ability to bridge tradition and progress makes you a valuable organiser of change. You might be the colleague who modernises an old system without losing what made it work, and people thank you for the care.',
    square:
      'Uranus squares your Saturn, so you feel tension between security and freedom, duty and change. You may swing between rules and rebellion. Working through that teaches you to build flexible structures. Over time you become a wise reformer who knows what to keep and what to renew. Keeping one steady routine while you change everything else gives you a safe base.',
    trine:
      'A trine from Uranus to your Saturn gives you steady originality. You can introduce change without chaos and give new ideas solid form. Science, technology and management suit you. People trust you to guide them through transitions calmly. You might update a family tradition, a business or a craft so it lives on for the next generation, keeping the spirit while the form changes.',
    opposition:
      'Uranus opposes your Saturn, so you meet the pull between the established and the new, often through others or through events. These tests teach you balance. You learn to honour structure while embracing change, and you become someone who can steady a group through upheaval. Change that is planned and steady suits you better than sudden breaks.',
  },
  'Saturn Neptune': {
    conjunction:
      'Saturn and Neptune met near your birth, a meeting about every thirty-six years, so in you dreams and discipline seek to merge. You can give form to ideals, in art, healing or faith. The practice is trusting both sides: structure need not kill the dream, and the dream need not escape reality.',
    sextile:
      "Your Saturn and Neptune form a sextile, giving you the ability to make dreams practical. You can plan creative or charitable projects and see them through. Art, architecture and care work suit you. Your grounded idealism helps others believe in what is possible. A long creative project, a novel, a garden, a charity, can be your life's quiet masterpiece.",
    square:
      'Neptune squares your Saturn, so you may feel torn between hard realities and cherished ideals, and sometimes doubt both. You learn to build bridges between them. That work makes you compassionate and wise, and your efforts can give others structure and hope. A regular practice, a morning page or a weekly class, helps your dreams take a form you can trust and keeps doubt from winning the day.',
    trine:
      'A trine from Neptune to your Saturn gives you steady inspiration. You can give imagination a practical form and work patiently on meaningful projects. Art, healing and social service suit you. Your calm faith in long efforts is a quiet gift. Music practised daily, a building designed with care or a charity run for years may carry your mark, and each grows richer because you stayed with it.',
    opposition:
      'Neptune opposes your Saturn, so reality and idealism may seem to face off, through others or circumstances. You learn to discern what is achievable and what is a dream. In time you become skilled at turning vision into reality while accepting its limits gracefully. Small, concrete steps toward a dream, one phone call, one form, one rehearsal, keep hope and realism friends.',
  },
  'Saturn Pluto': {
    conjunction:
      "Saturn and Pluto met near your birth, a meeting about every thirty-three years that marks a generation's resolve. In you, endurance and depth combine: you can face hard realities and rebuild from the ground up. The practice is softness: strength that allows for rest and help lasts longest. Old buildings, family stories and long careers may fascinate you.",
    sextile:
      'Your Saturn and Pluto form a sextile, giving you strategic endurance and the ability to reform structures from within. You work patiently on deep change. Management, research and crisis work suit you. Your resolve earns quiet respect. You may be the person organisations call when something important needs rebuilding properly, and you enjoy the long, careful work of getting it right.',
    square:
      'Pluto squares your Saturn, so you may have met heavy pressures or power struggles with authority, and built great resilience. You learn to release control and rebuild wisely. That strength becomes a foundation for lasting, meaningful achievements. Sharing heavy loads with trusted friends and taking regular rest keeps your strength renewable instead of spent.',
    trine:
      'A trine from Pluto to your Saturn gives you great endurance and the capacity to rebuild. You handle serious responsibility calmly and transform structures for the better. Leadership in difficult fields suits you. Your steady power is trusted. Long projects that demand patience, such as restoring a building, a company or a community, bring out your best and leave a mark that lasts.',
    opposition:
      'Pluto opposes your Saturn, so powerful forces, people or events, may test your structures. These encounters teach you about resilience and surrender. Over time you learn what truly lasts, and you become a rock for others in times of change. Caring for your health and your sleep is part of that resilience, not a break from it, and it lets you carry weight gracefully for years.',
  },
  'Saturn Ascendant': {
    conjunction:
      'Your Saturn sits on your Ascendant, so you come across as serious, responsible and mature. People trust you early. You may have felt reserved or shy. With age your presence gains authority and warmth, and your steady character becomes deeply admired. You may have been called an old soul as a child, and a good sense of humour, often very dry, helps you lighten the serious face you show the world.',
    sextile:
      'Your Saturn makes a sextile to your Ascendant, so you present yourself as reliable and composed. People take you seriously and give you responsibility. Structured work and long projects suit you. Your calm manner helps you earn respect steadily. Well-made clothes, good posture and a punctual habit may be part of your quiet style, and people notice that you keep your word.',
    square:
      'Your Saturn squares your Ascendant, so you may feel self-conscious or held back in how you present yourself. That teaches self-discipline and patience. Over time your confidence builds on real achievement, and you carry yourself with dignified assurance. Small daily acts of courage, speaking first in a meeting or wearing something bright, loosen the old reserve and show people the warmth you carry inside.',
    trine:
      'Your Saturn is trine your Ascendant, so your manner carries natural dignity and steadiness. People rely on you and respect your judgement. Practical roles suit you. Your reliable presence grows stronger with age, earning lasting trust. You may be the one asked to chair meetings, hold keys or look after the accounts, because people feel safe leaving important things in your hands.',
    opposition:
      'Your Saturn opposes your Ascendant, sitting near the Descendant, so partnerships bring responsibility and lessons about commitment. You may choose older or serious partners. Relationships deepen slowly and last. Your loyalty makes you a steadfast companion. A partnership that grows over many years, with shared projects and honest talks, suits you better than a whirlwind romance, and it tends to deepen with every decade.',
  },
  'Saturn Midheaven': {
    conjunction:
      'Your Saturn stands on your Midheaven, so your career is a long climb to real authority. You take your work seriously and may reach high positions through persistence. Recognition may come later but lasts. Balancing ambition with rest keeps your success healthy. A mentor who believed in you early, or a role model you chose yourself, may shape the path you follow, and one day you may mentor others the same way.',
    sextile:
      'Your Saturn makes a sextile to your Midheaven, so steady work and good planning support your career. You earn trust and responsibility over time. Management, law and structured fields suit you. Your reliability is your ladder. Qualifications, certificates and well-kept promises add up over time into a reputation that opens doors, and colleagues learn that your work can be relied upon.',
    square:
      'Your Saturn squares your Midheaven, so career progress may feel slow or tested, and you may meet demanding bosses. These challenges build skill and resilience. Over time your persistence pays off, and you gain authority you have truly earned. Every obstacle you pass adds to your skill, and in later years you may look back and see that the hard chapters built the career you are proud of.',
    trine:
      'Your Saturn is trine your Midheaven, so your career grows steadily through discipline and integrity. You know how to build a reputation that lasts. Leadership roles suit you, and your careful work brings lasting recognition. People in your field may come to see you as a steady pair of hands and an example of quality, a reputation that grows with every year of good work.',
    opposition:
      'Your Saturn opposes your Midheaven, standing near the base of the chart, so home and family bring responsibilities that shape your life. You may care for relatives or build a solid home. That foundation grounds your public ambitions. A kitchen table where bills are paid on time and promises are kept may be your first achievement, and it gives you the calm to take on more outside.',
  },
  'Uranus Neptune': {
    conjunction:
      'Uranus and Neptune met close to your birth, a meeting that comes about once every 171 years, and you share it with everyone born in those years. It gives your generation a feel for networks, music and ideals that cross borders. In you it shows as an intuition for where culture is heading, and a wish to make the dream of a kinder world practical.',
    sextile:
      'Your Uranus and Neptune form a sextile, a mark you share with a whole generation. It brings a gentle openness to new forms of faith, art and technology, and an easy trust that change can serve compassion. In your own life it shows when you take up an unusual idea quietly and let it grow into something useful to many.',
    square:
      'Uranus squares Neptune in your chart, a tension shared by your whole generation between sudden change and slow-dissolving ideals. Personally you may feel pulled between wanting to break free and wanting to belong to something larger. Working with that pull teaches you to keep your visions honest, and to test an inspiring new idea before you give it your heart.',
    trine:
      'Uranus and Neptune form a trine in your chart, a generational harmony between invention and imagination. Your era took naturally to new sounds, images and ways of gathering. For you it can mean a calm ease with change and a gift for spotting which fresh ideas carry real inspiration, a useful compass in a noisy world.',
    opposition:
      'Uranus opposes Neptune in your chart, a pattern you share with those born in the same years, when the urge to reform and the pull of ideals faced each other. You may feel both very clearly. Your task is to hold them together: to dream generously while staying awake to facts, so your idealism and your independence strengthen each other.',
  },
  'Uranus Pluto': {
    conjunction:
      'Uranus and Pluto met near your birth, a meeting about every 115 to 140 years, and your whole generation carries its drive to remake the world. In you it shows as a refusal to accept what no longer works and a courage to start over. Channel it into one field you care about, and you can become a real agent of renewal.',
    sextile:
      'Your Uranus and Pluto form a sextile, a mark shared by your generation that links reform with depth. You can see where change is needed and help it happen without needless destruction. Science, psychology and social work may call you. Your steady appetite for renewal makes you valuable whenever a system needs rethinking.',
    square:
      'Uranus squares Pluto in your chart, a generational tension between sudden change and deep transformation. You may feel the urge to tear down what confines you. The work is choosing what to renew and what to protect. Handled with care, this restless power makes you a brave, thoughtful builder of new ways.',
    trine:
      'Uranus and Pluto form a trine in your chart, a harmony your generation shares between innovation and regeneration. Change comes to you with less upheaval than to others, and you adapt your life to new conditions with quiet strength. You may help bring fresh ideas into institutions that need them, steadily and well.',
    opposition:
      "Uranus opposes Pluto in your chart, a pattern of your generation in which the wish for freedom meets deep forces of change head-on. You may experience life's turning points dramatically. Through them you learn to stay calm at the centre of upheaval and to help others find their footing when the ground moves.",
  },
  'Uranus Ascendant': {
    conjunction:
      'Your Uranus sits on your Ascendant, so you come across as original, independent and a little unpredictable. People remember you. You may change your look or direction suddenly. Your gift is freshness; the practice is letting others keep up, and finding a few steady habits that let your inventiveness land.',
    sextile:
      'Your Uranus makes a sextile to your Ascendant, so your individuality shows in a friendly, approachable way. People enjoy your fresh ideas and quirky humour. Technology, groups and new experiences bring you opportunities. You adapt quickly to new places and make change look easy and even fun. A new hobby or an unusual friendship can change your outlook for the better.',
    square:
      'Your Uranus squares your Ascendant, so you may feel restless about how you present yourself and resist fitting in. You learn to express your uniqueness without abrupt breaks. Over time you find a personal style and a way of living that let your originality shine while keeping your connections intact.',
    trine:
      'Your Uranus is trine your Ascendant, so your independence flows naturally into your manner. You are comfortable being different, and people find it refreshing rather than strange. New ideas and experiences suit you. Change tends to arrive at good moments, and you ride it with curiosity and grace. Friends may describe you as the one who is always up for a new experience.',
    opposition:
      'Your Uranus opposes your Ascendant, sitting near the Descendant, so partners bring surprise and a need for freedom into your life. Relationships may be unconventional or start suddenly. You learn to value space within closeness. Partnerships that respect independence suit you and keep you both growing. You may meet important partners in sudden or surprising ways.',
  },
  'Uranus Midheaven': {
    conjunction:
      'Your Uranus stands on your Midheaven, so your career may follow an unusual path, with sudden changes and original contributions. Technology, science, activism or freelance work suit you. You may be known for innovation. Building a few stable supports lets your inventive vocation thrive over the long run. You may change careers more than once, each time taking your best skills with you.',
    sextile:
      'Your Uranus makes a sextile to your Midheaven, so fresh ideas help your career. You adapt to new technologies and methods and find opportunities in change. Group projects and networks serve you well. Colleagues value the way you spot a better method and introduce it without fuss. Learning the latest tools of your trade keeps you ahead and in demand.',
    square:
      'Your Uranus squares your Midheaven, so your career may be marked by abrupt shifts or a restless need for freedom at work. You learn to turn change into progress. Over time you find a vocation that gives you room to innovate, and your independence becomes one of your professional strengths.',
    trine:
      'Your Uranus is trine your Midheaven, so your originality supports your vocation. You may find unusual opportunities and make smooth changes in career. Innovation, technology and humanitarian work suit you. Your forward-looking ideas bring recognition and help you stay ahead of the changes in your field. Colleagues may come to you for the fresh take on an old problem.',
    opposition:
      'Your Uranus opposes your Midheaven, standing near the base of the chart, so home life may be unconventional or subject to change. You may move often or live in unusual arrangements. That freedom at home supports your independence in the world. A flexible nest suits you best. A room of your own for projects and experiments can be a real anchor, and it lets the rest of the home stay calm.',
  },
  'Neptune Pluto': {
    conjunction:
      'Neptune and Pluto met close to your birth, a meeting that comes about once in five centuries and colours the longings of a whole age. In you it can show as a sense that deep change and spiritual meaning belong together. You may be drawn to work that heals old wounds, and your quiet faith in renewal steadies the people around you.',
    sextile:
      'Your Neptune and Pluto form a sextile, a long harmony shared by many generations born across the twentieth and twenty-first centuries. It lends a quiet confidence that imagination can renew what is worn out. In your own life it shows as intuition about hidden currents, and a calm sense that endings make room for better beginnings.',
    square:
      'Neptune squares Pluto in your chart, a rare tension your generation shares between ideals and the hard forces of change. You may feel that dreams need testing against reality. Working with it makes you discerning, able to see through illusions without losing hope, and ready to help rebuild meaning where it has worn thin.',
    trine:
      'Neptune and Pluto form a trine in your chart, a rare generational harmony between vision and regeneration. You may sense deep undercurrents in people and culture and move with them gracefully. Spiritual or healing work can come naturally, and your quiet trust in renewal helps others through long seasons of change.',
    opposition:
      'Neptune opposes Pluto in your chart, a very rare generational pattern in which longing and power face each other. You may feel both pulls strongly: to dissolve into ideals and to transform the world. Your task is to bring them together, so your compassion has strength and your strength serves compassion.',
  },
  'Neptune Ascendant': {
    conjunction:
      'Your Neptune sits on your Ascendant, so you come across as gentle, dreamy and hard to define. People project their hopes onto you, and you absorb atmospheres easily. Art, music and care suit you. Clear boundaries and honest self-expression help others see the real you behind the soft light. Water, music and quiet mornings help you return to yourself after crowds.',
    sextile:
      'Your Neptune makes a sextile to your Ascendant, so you present yourself with kindness and subtle charm. People feel understood by you. Creative and spiritual interests bring opportunities. Your intuition guides you well in new situations, and your gentle manner makes strangers comfortable quickly. Photography, painting or writing may capture the beauty you notice every day, and sharing it lets others see the world through your kinder eyes.',
    square:
      'Your Neptune squares your Ascendant, so people may misread you, or you may feel uncertain about how you come across. You learn to express yourself clearly. That sensitivity is also your gift, and with clarity your compassionate presence becomes a comfort to many. Saying plainly what you want, even in small things like where to eat, helps people meet you instead of their picture of you, and makes your kindness easier to receive.',
    trine:
      'Your Neptune is trine your Ascendant, so grace and intuition flow naturally through your presence. You have an artistic, compassionate manner, and people feel at ease with you. Creative and healing roles suit you, and your quiet empathy leaves a lasting impression on those you meet. A song, a picture or a quiet gesture from you may stay with someone for years, and you may never know how much it helped.',
    opposition:
      'Your Neptune opposes your Ascendant, sitting near the Descendant, so partners may seem magical or elusive. You learn to see them clearly and to avoid rescuing. Relationships become spiritual bonds when honesty and compassion meet. Choose partners who share your ideals and your feet on the ground. Shared bills and honest calendars keep romance and reality in good balance.',
  },
  'Neptune Midheaven': {
    conjunction:
      'Your Neptune stands on your Midheaven, so your calling may be artistic, spiritual or devoted to helping others. Your public image may be hard to pin down. Film, music, healing and charity suit you. Clear goals help your inspired vocation take solid form and earn the recognition it deserves. A portfolio of work that you are proud of speaks louder than any title.',
    sextile:
      'Your Neptune makes a sextile to your Midheaven, so intuition and imagination support your career. You may find work in creative or caring fields. Your sensitivity to the mood of a workplace helps you succeed, and your quiet inspiration is appreciated by colleagues and clients alike. Music, design, healing or working with water and film may all feature in the path you take, and your gentleness with clients is remembered.',
    square:
      'Your Neptune squares your Midheaven, so career direction may feel unclear at times, or you may idealise a job. You learn to check facts and define goals. Over time you find a vocation that fits your dreams and your skills, and uncertainty gives way to a clear sense of purpose.',
    trine:
      'Your Neptune is trine your Midheaven, so your ideals and your vocation flow together. Creative, spiritual or healing work suit you. You may be recognised for your compassion and vision, and your intuition guides you toward the right opportunities at the right time. A job where you can help, heal or create beauty may feel less like work and more like a calling, and people sense how much you care about it.',
    opposition:
      'Your Neptune opposes your Midheaven, standing near the base of the chart, so home is a sanctuary of dreams and quiet. You may long for a spiritual or artistic home. Clear arrangements at home keep that longing healthy. Your private peace nourishes everything you offer the world. Candles, books and a quiet corner may be essential parts of your home.',
  },
  'Pluto Ascendant': {
    conjunction:
      'Your Pluto sits on your Ascendant, so you come across as intense, magnetic and perceptive. People feel your presence before you speak. You may have reinvented yourself more than once. The practice is openness, letting people in, so your power feels inviting rather than guarded. A close friend who sees your softer side is precious to you, and letting a few more people see it is part of your growth.',
    sextile:
      'Your Pluto makes a sextile to your Ascendant, so you present yourself with quiet depth and strength. People sense you are trustworthy with serious matters. Research and psychology suit you. Your perceptive manner helps you navigate complex situations, and your composure reassures others. You may be the friend others call at two in the morning, and you know just what to say when the news is hard.',
    square:
      'Your Pluto squares your Ascendant, so you may feel a need to protect yourself, and others may sense your intensity. You learn to share power and show vulnerability. That transformation makes your presence strong and trustworthy, and your hard-won openness becomes a source of real influence. A trusted confidant and a creative outlet help you release what you hold in.',
    trine:
      'Your Pluto is trine your Ascendant, so depth and resilience flow naturally through your manner. You handle change with calm and inspire confidence in crises. People trust your insight, and your quiet power grows with every challenge you meet with grace. You may have come through hard times that would have broken others, and you carry that strength lightly, offering it to those who need a hand.',
    opposition:
      'Your Pluto opposes your Ascendant, sitting near the Descendant, so partners bring intensity and transformation into your life. Relationships may be deep and testing. You learn about sharing power and trust. Through them you grow stronger, and your closest bonds become profoundly honest. A relationship where both of you can change and be welcomed back is the one worth keeping.',
  },
  'Pluto Midheaven': {
    conjunction:
      'Your Pluto stands on your Midheaven, so your career may involve power, depth or transformation. You may rise through determination and reinvent your path. Research, medicine, finance and leadership suit you. Using your influence for the common good makes your achievements lasting. You may be known as someone who turns failing projects around, and your name can become linked with brave decisions that others later thank you for.',
    sextile:
      'Your Pluto makes a sextile to your Midheaven, so strategic focus supports your career. You see what needs changing and help it happen. Investigation, psychology and management suit you. Your quiet determination earns respect and lets you take on challenges others avoid. Research, strategy and work behind the scenes may quietly bring you great influence, and people learn to ask for your view before they decide.',
    square:
      'Your Pluto squares your Midheaven, so career may bring power struggles or dramatic changes. You learn resilience and strategy. Over time you emerge stronger and build a vocation that reflects your depth, and the setbacks you came through become part of your authority. A mentor who has been through storms of their own can help you navigate yours.',
    trine:
      "Your Pluto is trine your Midheaven, so your career has depth and staying power. You handle responsibility with quiet strength and can transform organisations. Leadership suits you, and your influence grows steadily, resting on the trust people place in your judgement. You may be trusted with difficult decisions that shape other people's futures, and you take that trust seriously, with honesty and care.",
    opposition:
      'Your Pluto opposes your Midheaven, standing near the base of the chart, so family and home are places of deep change and renewal. You may rebuild your roots more than once. That inner work gives your public life strength and authenticity. Clearing out a family home, tracing your ancestry or healing an old family rift may be among your most meaningful work, and it leaves you lighter and more free to rise.',
  },
};

/** The text of an aspect between two points, the first earlier in chart order. */
export function natalAspectText(first: Point, second: Point, aspect: AspectKind): string {
  // The order of the arguments matters, since the key is used exactly as built and never tried the
  // other way round. 'Sun', 'Moon', 'trine' reads row 'Sun Moon' and finds its text; 'Moon',
  // 'Sun', 'trine' asks for 'Moon Sun', which has no row, and `?.` turns that into undefined
  // instead of a TypeError. 'Sun', 'Mercury', 'square' does find its row, but the row holds only a
  // conjunction, so it too yields undefined. The two kinds of gap therefore meet in the single
  // check below. Ascendant with Midheaven has no row in either order.
  const text = natalAspectTexts[`${first} ${second}`]?.[aspect];
  // The content test proves every case the sky can show has its text.
  if (text === undefined) throw new Error(`no text for ${first} ${aspect} ${second}`);
  // The throw above narrows the type from string or undefined to plain string, which is what lets
  // the signature promise a string without a cast. Removing or softening that check would make
  // this return fail to compile under strict null checks, and callers would then have to handle a
  // missing text themselves. The text is returned exactly as it stands in the table, with no names
  // or degrees filled in, so repeated calls with the same three arguments give the same string.
  return text;
}
