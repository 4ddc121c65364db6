import type { BodyName, SignName } from '@zenora/contract';

/** What each body says from each sign: one case each, written for that case. */
export const planetInSign: Record<BodyName, Record<SignName, string>> = {
  Sun: {
    Aries:
      'With the Sun in Aries you come alive at the start of things: the first day of a job, the first move in a game, the first word in a quiet room. You think best while moving, and people borrow your nerve when theirs runs out.',
    Taurus:
      'With the Sun in Taurus you build a life you can touch: a kitchen that smells right, savings that grow slowly, friends kept for decades. You decide at your own pace, and once you decide, people can lean on it.',
    Gemini:
      'With the Sun in Gemini you are at your best with two conversations and a book on the go. Curiosity is your engine; you connect people and ideas that would never have met without you.',
    Cancer:
      'With the Sun in Cancer you make places feel like home, whether it is a flat, an office or a group chat. You remember how people take their tea and what they were worried about last month, and that care is your strength.',
    Leo: 'With the Sun in Leo you are meant to be seen, and you are generous with the light: you praise loudly, host warmly and turn an ordinary evening into an occasion. Your heart is big, and it shows in everything you make.',
    Virgo:
      'With the Sun in Virgo you notice what others miss, the loose thread and the better way to fold it. Being useful is your quiet joy, and the people around you run more smoothly because you are there.',
    Libra:
      'With the Sun in Libra you look for the balance in every room: the fair price, the kind word, the colour that pulls a space together. You are at your best with a partner in crime and a good reason to dress up.',
    Scorpio:
      'With the Sun in Scorpio you go deep or not at all. You can keep a secret, stay with someone through a hard night and start again from scratch, and the people you let in never forget your loyalty.',
    Sagittarius:
      'With the Sun in Sagittarius you need room to roam, on a map or in your head. You are the one who says yes to the trip, asks the big question at dinner, and laughs your way through the delayed train.',
    Capricorn:
      'With the Sun in Capricorn you climb, step by steady step, and you usually get there. You take responsibility without being asked, and behind the serious face sits a dry humour that your friends treasure.',
    Aquarius:
      'With the Sun in Aquarius you think a few years ahead of the room. You are a friend to many, loyal to your ideals, and happiest when you can be fully yourself and help a group become a little fairer.',
    Pisces:
      'With the Sun in Pisces you feel the mood of a place before anyone speaks. Music, water and stories move you, and your imagination and kindness make people feel understood without having to explain.',
  },
  Moon: {
    Aries:
      'Your Moon in Aries feels quickly and honestly: a flash of anger, a burst of joy, then it is over. You calm down by doing something, a run, a clean-up, a decision, and you need people who let you blow off steam without taking it personally.',
    Taurus:
      'Your Moon in Taurus is soothed by the familiar: good bread, a warm blanket, the same walk at the same hour. Your moods are steady, and you comfort others simply by being there, unhurried and solid.',
    Gemini:
      'Your Moon in Gemini needs to talk a feeling through before it makes sense. A long chat, a journal or a voice note to a friend settles you, and a little variety in the day keeps your spirits light.',
    Cancer:
      'Your Moon in Cancer is at home in itself, tender, protective and quick to sense when someone needs looking after. Your own recharge is a closed door, a familiar meal and the people you call family.',
    Leo: 'Your Moon in Leo needs warmth and a little applause, and gives both back twice over. You feel safe when you are appreciated, and a day brightens the moment someone says that they noticed what you did.',
    Virgo:
      'Your Moon in Virgo calms down by putting things in order: a tidy desk, a list ticked off, a problem solved for someone you love. Be as gentle with your own small mistakes as you are helpful with everyone else\u2019s.',
    Libra:
      'Your Moon in Libra feels best when the people around you are at peace. Beauty and good manners comfort you, and you settle by sharing a feeling with someone who will listen and answer in kind.',
    Scorpio:
      'Your Moon in Scorpio feels everything at full depth and shows it to very few. Trust is your key word: once you have it, you are the most steadfast friend, and time alone to process is what restores you.',
    Sagittarius:
      'Your Moon in Sagittarius needs air and horizon. A change of scene, a new plan or a good laugh lifts any mood, and you comfort friends by reminding them how big and open the world still is.',
    Capricorn:
      'Your Moon in Capricorn feels safest with a plan and a bit of control over the day. You carry feelings quietly and responsibly; letting a trusted person help now and then is a strength, not a weakness.',
    Aquarius:
      'Your Moon in Aquarius likes a little distance to understand a feeling. Friends, ideas and causes are where your heart lives, and you settle best when you are free to be unusual without explanation.',
    Pisces:
      'Your Moon in Pisces is a sponge for the moods around you, soft, dreamy and deeply kind. Music, sleep, water and time alone wash the day off you, and your compassion is a gift to everyone you meet.',
  },
  Mercury: {
    Aries:
      'Mercury in Aries makes your mind quick and direct: you say it, then you think about it, and you are often right. You are good at cutting through a long meeting and at getting a stalled project moving.',
    Taurus:
      'Mercury in Taurus thinks slowly and surely. You learn by doing and you remember what you learn; when you finally give an opinion, it has been weighed, and people take it seriously.',
    Gemini:
      'Mercury in Gemini is at home here: quick, witty and curious about everything. You can hold three threads of a conversation at once and explain a hard idea in a way that makes people smile.',
    Cancer:
      'Mercury in Cancer thinks with the heart and remembers through feelings: the song, the smell, what was said at that table. You listen well, and people tell you things they have not told anyone.',
    Leo: 'Mercury in Leo speaks with colour and conviction. You are a natural storyteller and a persuasive presenter, and your words are at their best when they lift someone else up.',
    Virgo:
      'Mercury in Virgo gives you a precise, practical mind that loves a good system. You spot the typo, the better route and the simpler answer, and you explain things step by step so they stick.',
    Libra:
      'Mercury in Libra weighs both sides before speaking, and chooses its words with grace. You are a fine mediator and a good writer of difficult messages, able to say the hard thing kindly.',
    Scorpio:
      'Mercury in Scorpio reads between the lines. You ask the question under the question, you keep confidences, and your research goes deeper than anyone else\u2019s in the room.',
    Sagittarius:
      'Mercury in Sagittarius thinks in big pictures and loves a good debate. You are honest, funny and a born teacher; the details can wait while you connect the idea to the whole world.',
    Capricorn:
      'Mercury in Capricorn is organised, realistic and quietly ambitious. You think in plans and milestones, you say what you mean in few words, and people trust your judgement with serious matters.',
    Aquarius:
      'Mercury in Aquarius thinks in original, surprising ways. You enjoy ideas for their own sake, see patterns before others do, and are happy to defend an unpopular view that later turns out right.',
    Pisces:
      'Mercury in Pisces thinks in images and hunches. You pick up what is not said, you have a gift for poetry, music or metaphor, and your intuition often finds the answer before your logic does.',
  },
  Venus: {
    Aries:
      'Venus in Aries loves boldly and falls fast. You like a little chase and a lot of honesty, and you show affection by turning up, making plans and taking the first step.',
    Taurus:
      'Venus in Taurus loves through the senses: a good meal cooked for someone, a hand held for a long time, a gift chosen to last. You are loyal and patient, and you make love feel safe.',
    Gemini:
      'Venus in Gemini is charmed by a quick mind. Flirting is conversation for you; you want someone who makes you laugh, texts back with something clever and keeps surprising you.',
    Cancer:
      'Venus in Cancer loves by looking after: cooking, remembering, making a nest. You need emotional safety before you open up, and once you do, you are tender and devoted.',
    Leo: 'Venus in Leo loves with flair and generosity. You enjoy romance done properly, the flowers, the dress, the declaration, and you make the people you love feel like stars.',
    Virgo:
      'Venus in Virgo shows love in small, useful acts: fixing the shelf, booking the appointment, bringing the exact thing that was missing. You are careful in love and deeply sincere.',
    Libra:
      'Venus in Libra is in its own element: charming, fair and in love with love. You have a fine eye for beauty and a gift for partnership, and you make any relationship more graceful.',
    Scorpio:
      'Venus in Scorpio loves intensely and for keeps. You want the whole person, secrets and all, and you give the same depth back; a slow-built trust is the most romantic thing you know.',
    Sagittarius:
      'Venus in Sagittarius falls for adventure and good humour. You love freely and generously, you want a partner who is also a travel companion, and you keep romance fresh by exploring together.',
    Capricorn:
      'Venus in Capricorn loves with commitment and care. You take your time, you show affection by building a future, and you become more openly warm as trust and years add up.',
    Aquarius:
      'Venus in Aquarius wants a friend as well as a lover. You love people for their originality, you need room to be yourself, and you make a partner feel free rather than held.',
    Pisces:
      'Venus in Pisces loves with imagination and compassion. You are romantic to the core, you see the best in people, and a shared song or a walk by the water means more to you than any grand gift.',
  },
  Mars: {
    Aries:
      'Mars in Aries gives you a quick start and plenty of nerve. You act first, you like a challenge, and you have the energy to get things off the ground while others are still talking.',
    Taurus:
      'Mars in Taurus works slowly and does not stop. Your strength is stamina: you finish what you start, you defend what you value, and you rarely waste a movement.',
    Gemini:
      'Mars in Gemini puts energy into words and ideas. You juggle several projects, win arguments with wit, and recharge by switching tasks rather than by resting.',
    Cancer:
      'Mars in Cancer fights hardest for the people it loves. You prefer an indirect route to a head-on clash, and your drive is strongest when it protects a home, a family or a team.',
    Leo: 'Mars in Leo acts with heart and a sense of occasion. You lead from the front, you like to be proud of what you do, and your courage is contagious.',
    Virgo:
      'Mars in Virgo channels energy into skill. You work methodically, improve everything you touch, and find real satisfaction in a job done properly.',
    Libra:
      'Mars in Libra acts through cooperation and fair play. You are a strong negotiator, you fight for what is just, and you get the most done with a good partner at your side.',
    Scorpio:
      'Mars in Scorpio has deep reserves and an unshakeable focus. You commit fully, you are strategic rather than loud, and you have a remarkable capacity to recover and begin again.',
    Sagittarius:
      'Mars in Sagittarius is driven by a big goal and a sense of meaning. You move fast, you love sport, travel and bold plans, and your enthusiasm gets whole groups moving.',
    Capricorn:
      'Mars in Capricorn gives disciplined, patient drive. You set a goal and climb towards it, you do well with responsibility, and your effort is steady rather than showy.',
    Aquarius:
      'Mars in Aquarius works for ideas and for the group. You act independently, you like to do things in a new way, and you put real energy into causes that make life fairer.',
    Pisces:
      'Mars in Pisces moves like water, around obstacles rather than through them. Your drive rises when you are inspired or helping someone, and creative work gives it its best outlet.',
  },
  Jupiter: {
    Aries:
      'Jupiter in Aries brings luck through courage. Opportunities grow when you go first, start something of your own or back yourself, and your optimism opens doors for others too.',
    Taurus:
      'Jupiter in Taurus grows things slowly and well: money, gardens, friendships. Your good fortune comes from patience, good taste and a generous way of sharing what you have.',
    Gemini:
      'Jupiter in Gemini opens doors through talk, learning and contacts. A conversation, a course or a chance message is often where your luck begins, so keep asking questions.',
    Cancer:
      'Jupiter in Cancer blesses home and family. You grow by caring and by being cared for, and a warm, welcoming home is one of the great gifts of your life.',
    Leo: 'Jupiter in Leo brings luck through joy and self-expression. When you create, perform, play or lead with warmth, life tends to answer generously.',
    Virgo:
      'Jupiter in Virgo grows through good work and good habits. Your fortune builds from skill, service and small improvements that add up to something impressive.',
    Libra:
      'Jupiter in Libra brings good things through partnership. Collaborations, fair deals and beautiful surroundings help you grow, and others are lucky to have you as an ally.',
    Scorpio:
      'Jupiter in Scorpio brings growth through depth: research, shared resources and honest transformation. You find treasure where others are afraid to look.',
    Sagittarius:
      'Jupiter in Sagittarius is at home: big-hearted, curious and lucky on the road. Travel, study and belief in something larger carry you further than you expect.',
    Capricorn:
      'Jupiter in Capricorn rewards structure and steady ambition. Your luck is earned: a plan kept, a promise honoured, a reputation built year by year.',
    Aquarius:
      'Jupiter in Aquarius grows through friends, networks and new ideas. Luck often comes from the group, a community, a cause, an invention, so stay connected.',
    Pisces:
      'Jupiter in Pisces brings grace through compassion and imagination. Kindness returns to you, and creative or spiritual work opens the widest doors.',
  },
  Saturn: {
    Aries:
      'Saturn in Aries teaches patient courage. Learning to start well, and to finish what you start, turns you into a leader others can count on.',
    Taurus:
      'Saturn in Taurus teaches the value of steady security. With time you build real, lasting stability, and your sense of worth grows from the ground up.',
    Gemini:
      'Saturn in Gemini teaches you to think and speak with care. Study pays off for you, and over the years your word becomes reliable and your knowledge deep.',
    Cancer:
      'Saturn in Cancer teaches emotional maturity. You learn to be your own safe harbour, and you become a steady, protective presence for the family you build.',
    Leo: 'Saturn in Leo teaches confident self-expression earned through practice. Your creative work deepens with discipline, and your self-belief becomes unshakeable.',
    Virgo:
      'Saturn in Virgo teaches mastery through routine. Healthy habits and careful work are your foundation, and you learn that good enough is sometimes perfect.',
    Libra:
      'Saturn in Libra, where it works well, teaches fairness and commitment. Your relationships grow stronger with clear agreements, and you become a trusted judge of what is fair.',
    Scorpio:
      'Saturn in Scorpio teaches resilience. You learn to handle deep feelings and shared resources wisely, and you come out of every hard season stronger.',
    Sagittarius:
      'Saturn in Sagittarius teaches you to ground your beliefs. Your philosophy becomes practical, your learning serious, and your word worth travelling for.',
    Capricorn:
      'Saturn in Capricorn is at home: patient, ambitious and wise beyond your years. You build slowly and you build to last, and authority suits you as you mature.',
    Aquarius:
      'Saturn in Aquarius, another home of Saturn, teaches you to build the future responsibly. You bring structure to groups and ideas, and you turn ideals into working plans.',
    Pisces:
      'Saturn in Pisces teaches you to give form to dreams. Boundaries protect your sensitivity, and discipline turns your imagination into real, lasting work.',
  },
  Uranus: {
    Aries:
      'Uranus in Aries belongs to a generation of pioneers, impatient with old limits and eager to be first. In you it shows as sudden bursts of independence and bright new starts.',
    Taurus:
      'Uranus in Taurus belongs to a generation reinventing money, food and the way we live on the land. In you it brings surprising changes in what you value and own.',
    Gemini:
      'Uranus in Gemini belongs to a generation that changes how we talk and learn. In you it sparks quick, original thinking and a love of new ways to communicate.',
    Cancer:
      'Uranus in Cancer belongs to a generation that redefines home and family. In you it asks for freedom within belonging and brings unusual, loving households.',
    Leo: 'Uranus in Leo belongs to a generation that makes self-expression radical. In you it lights an original creative streak and a need to shine in your own way.',
    Virgo:
      'Uranus in Virgo belongs to a generation that reinvents work and health. In you it brings clever fixes, new methods and a restless wish to improve systems.',
    Libra:
      'Uranus in Libra belongs to a generation that rewrites the rules of partnership. In you it wants relationships that are equal, free and a little unconventional.',
    Scorpio:
      'Uranus in Scorpio belongs to a generation that shakes up taboos. In you it brings sudden insight, deep change and courage to look at what others avoid.',
    Sagittarius:
      'Uranus in Sagittarius belongs to a generation of free thinkers and travellers. In you it brings surprising beliefs, sudden journeys and a love of open minds.',
    Capricorn:
      'Uranus in Capricorn belongs to a generation that reforms institutions. In you it shows as a practical rebel, changing structures from the inside.',
    Aquarius:
      'Uranus in Aquarius, its own sign, belongs to a generation of inventors and networkers. In you it brings strong originality and a feel for what comes next.',
    Pisces:
      'Uranus in Pisces belongs to a generation that reimagines art and spirit. In you it brings flashes of intuition and inspired, unusual creativity.',
  },
  Neptune: {
    Aries:
      'Neptune in Aries belongs to a generation dreaming of new beginnings. In you it brings idealism about courage and an inspired urge to act for a cause.',
    Taurus:
      'Neptune in Taurus belongs to a generation that idealises nature and beauty. In you it brings a sensual imagination and a gift for music or craft.',
    Gemini:
      'Neptune in Gemini belongs to a generation that dreams in words and images. In you it brings a poetic mind and a feel for stories.',
    Cancer:
      'Neptune in Cancer belongs to a generation that idealises home and homeland. In you it brings deep empathy and a longing for a loving nest.',
    Leo: 'Neptune in Leo belongs to a generation enchanted by film and glamour. In you it brings romantic creativity and a flair for the dramatic.',
    Virgo:
      'Neptune in Virgo belongs to a generation that dreams of service and healing. In you it brings quiet devotion and a wish to help in practical ways.',
    Libra:
      'Neptune in Libra belongs to a generation that idealises love and peace. In you it brings a romantic eye and a deep wish for harmony.',
    Scorpio:
      'Neptune in Scorpio belongs to a generation drawn to mysteries. In you it brings psychological depth and powerful intuition.',
    Sagittarius:
      'Neptune in Sagittarius belongs to a generation of seekers. In you it brings spiritual curiosity and dreams of faraway places.',
    Capricorn:
      'Neptune in Capricorn belongs to a generation that reshapes ambition and institutions. In you it brings practical vision, dreams with a plan attached.',
    Aquarius:
      'Neptune in Aquarius belongs to a generation dreaming of a connected world. In you it brings humanitarian ideals and an inventive imagination.',
    Pisces:
      'Neptune in Pisces, its own sign, belongs to a generation of dreamers and healers. In you it brings deep compassion and rich artistic intuition.',
  },
  Pluto: {
    Aries:
      'Pluto in Aries marks a generation of bold renewal. In you it brings a fierce will to start over and reinvent yourself on your own terms.',
    Taurus:
      'Pluto in Taurus marks a generation that transforms values and resources. In you it brings staying power and a deep bond with what is real and lasting.',
    Gemini:
      'Pluto in Gemini marks a generation that transforms ideas and communication. In you it brings a searching mind that will not settle for surface answers.',
    Cancer:
      'Pluto in Cancer marks a generation that reshaped home and nation. In you it brings strong family roots and deep emotional resilience.',
    Leo: 'Pluto in Leo marks a generation with a strong drive for self-expression. In you it brings creative power and a wish to leave your mark.',
    Virgo:
      'Pluto in Virgo marks a generation that transformed work, health and technology. In you it brings a drive to perfect, repair and heal.',
    Libra:
      'Pluto in Libra marks a generation that transformed relationships and justice. In you it brings intense partnerships and a strong sense of fairness.',
    Scorpio:
      'Pluto in Scorpio, its own sign, marks a generation of deep transformers. In you it brings emotional strength and the power to regenerate.',
    Sagittarius:
      'Pluto in Sagittarius marks a generation that transforms belief and travel. In you it brings a passionate search for truth and meaning.',
    Capricorn:
      'Pluto in Capricorn marks a generation that reshapes structures and power. In you it brings ambition with depth and a talent for rebuilding.',
    Aquarius:
      'Pluto in Aquarius marks a generation that transforms communities and technology. In you it brings a powerful, original vision for the collective.',
    Pisces:
      'Pluto in Pisces marks a generation that transforms spirit and imagination. In you it brings profound empathy and healing creativity.',
  },
};
