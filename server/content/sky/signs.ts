/*
 * Supplies the written content for the zodiac signs as one constant table, keyed by sign name and
 * typed by the interface beside it. The entries mix two kinds of text that callers must treat
 * differently. The portrait, ruler and ascendant texts are complete sentences and can be shown as
 * they stand. The pair phrases are fragments with no subject and no full stop, so whatever builds
 * a comparison has to add both. Nothing here is computed or checked at run time; the types do the
 * checking when the program is compiled.
 */
import type { SignName } from '@zenora/contract';

/**
 * Every field is required, so a sign with a text left out does not compile. The ruler text belongs
 * to the sign and not to the planet: Mercury appears under both Gemini and Virgo, and Venus under
 * both Taurus and Libra, with different wording. The person addressed also changes between fields:
 * portraits speak of the sign's people as "they", while the ascendant texts speak to the reader as
 * "you". The rising texts are separate from the Ascendant texts in points.ts, so an edit to one
 * leaves the other as it was.
 */
export interface SignContent {
  /** The sign's portrait ("general about"). */
  portrait: string;
  /** The sign's ruler as it shapes this sign. */
  ruler: string;
  /** This sign rising. */
  ascendant: string;
  /**
   * Phrases for comparing two signs, each completing a sentence that starts with the sign's name
   * ("Leo ..."), so that a pair reads as the two real people in it.
   */
  pair: {
    /**
     * Storing phrases per sign keeps the content small. Twelve signs form 78 unordered pairs,
     * counting a sign with itself, and with eight topics that would be 624 texts; here 12 times 8,
     * or 96 phrases, cover them. The price is that a phrase cannot mention the other sign, since
     * it has to read well beside any of them. All the gift phrases open with "brings", so Leo
     * gives "Leo brings warmth, generosity and a sense that life is a celebration".
     */
    gift: string;
    /**
     * All of these open with "can", which words the snag as a tendency and not as a fixed trait.
     * Keep the subject in front singular and in the third person, because the phrases refer back
     * to it as "it" or "its": "Taurus can dig in its heels" works, but "You can dig in its heels"
     * does not. Sagittarius also continues with "and dislikes being pinned down", a verb form that
     * fits only such a subject.
     */
    snag: string;
    sex: string;
    /**
     * The opening verb varies here, with "wants", "builds", "puts", "shows" and "thrives" all in
     * use, so a sentence template may supply the sign's name but not a verb. Some phrases never
     * mention marriage: Virgo's reads "shows love in daily care, keeping a shared life running
     * smoothly". They too need the topic to be clear from a heading or from the sentence before.
     */
    marriage: string;
    /**
     * The phrases open with "is the friend", so the name in front has to be a single sign: "Cancer
     * is the friend who feeds you, remembers everything and checks in". Where "you" or "your"
     * appears, it means the person receiving the friendship, not the person with this sign. That
     * is the reverse of the ascendant texts, where "you" is the one who has the sign, so the two
     * should not be run together in one passage.
     */
    friendship: string;
    /**
     * Phrases here often contain their own commas and their own "and", as in Virgo's "brings
     * precision, method and a high standard of quality". Joining two signs' phrases into one list
     * would blur where the first ends, so each reads best as its own clause or sentence. Taurus
     * opens with "works", which gives "Taurus works patiently and reliably, and finishes what it
     * starts", so a template that added "works" itself would double the verb.
     */
    work: string;
    /**
     * Each phrase gives only one side's terms for trusting, and any contrast comes from setting
     * two of them together: Aries "trusts openly and needs straight answers rather than hints",
     * while Taurus "trusts slowly and then completely, and keeps its word". For two people of the
     * same sign, both lookups return the identical phrase, so a text built for such a pair repeats
     * itself unless the caller handles that case. The same holds for the other topics.
     */
    trust: string;
    /**
     * Like the other pair phrases, these start in lower case and end without a full stop, so they
     * fit straight after the sign's name and a space. Joining "Gemini", a space, the phrase and a
     * full stop gives "Gemini talks quickly and easily, and enjoys a back-and-forth of ideas." A
     * capital or a full stop added here would show up in the middle of that sentence or double its
     * ending.
     */
    communication: string;
  };
}

/**
 * The Record type demands an entry for every sign name in the contract, so a sign added there
 * stops this table compiling until its texts are written, and a misspelt key is rejected. That
 * check covers typed code only: keys are case-sensitive, and a lookup at run time with "leo"
 * instead of "Leo" yields undefined, so reading its pair would throw. The object is neither frozen
 * nor readonly, and importers share the one instance, so callers should treat it as read-only; a
 * changed phrase would stay changed for later readers in the same process.
 */
export const signContent: Record<SignName, SignContent> = {
  Aries: {
    portrait:
      'Aries opens the zodiac, and it shows. This is the sign of the spark: quick to start, honest to a fault and brave when others hesitate. Aries people are happiest with a challenge in front of them, a race, a new business, a mountain path, and they bring a rush of energy to any team. They forgive fast, they rarely sulk, and their enthusiasm is catching. What they learn over a lifetime is patience, and the joy of finishing what they so boldly begin.',
    ruler:
      'Mars rules Aries, and lends it drive, courage and a competitive streak. When an Aries person moves their body, takes a risk or stands up for someone, Mars is at work, and that is when they feel most alive.',
    ascendant:
      'With Aries rising you meet the world head-on. People see you as direct, energetic and ready for action, and you often end up leading simply because you moved first.',
    pair: {
      gift: 'brings courage, fresh starts and a willingness to take the first step',
      snag: 'can rush ahead and lose patience when things move slowly',
      sex: 'brings heat, spontaneity and a playful competitive spark',
      marriage:
        'wants a marriage that stays lively, with shared adventures and honest air-clearing',
      friendship: 'is the friend who suggests the spontaneous road trip and defends you loudly',
      work: 'starts projects with drive and likes clear goals and quick decisions',
      trust: 'trusts openly and needs straight answers rather than hints',
      communication: 'speaks plainly and quickly, and prefers a frank word to a long silence',
    },
  },
  Taurus: {
    portrait:
      'Taurus is the sign of the garden: patient, sensual and built to last. Taurus people love good food, soft fabrics, music and nature, and they have a gift for making life comfortable and beautiful. They are loyal, calm and wonderfully dependable, the friend who shows up with soup and stays. Change comes to them slowly, but when they commit to a person or a plan they see it through. Their lesson is to trust that a little change can make the garden grow.',
    ruler:
      'Venus rules Taurus, and gives it a love of beauty, comfort and lasting value. For Taurus, Venus is the pleasure of the senses and the steady affection that grows over years.',
    ascendant:
      'With Taurus rising you come across as calm, grounded and pleasant to be near. People trust your steadiness, and you move through life at a pace that lets you enjoy it.',
    pair: {
      gift: 'brings steadiness, comfort and a love that proves itself over time',
      snag: 'can dig in its heels and resist change longer than needed',
      sex: 'brings unhurried sensuality and a deep appreciation of touch',
      marriage: 'builds a marriage like a home: solid, comfortable and made to last',
      friendship: 'is the friend who remembers your favourite dish and is still there years later',
      work: 'works patiently and reliably, and finishes what it starts',
      trust: 'trusts slowly and then completely, and keeps its word',
      communication: 'speaks calmly and thinks before answering, and means what it says',
    },
  },
  Gemini: {
    portrait:
      'Gemini is the sign of conversation. Quick, curious and funny, Gemini people can talk to anyone about almost anything, and they learn by asking. They love books, news, games, new gadgets and the latest thing a friend discovered. Their minds connect ideas and people, and they make life feel lighter. They need variety the way others need sleep, and their lesson is to stay with one thread long enough to weave something lasting.',
    ruler:
      'Mercury rules Gemini, and gives it a quick mind, a nimble tongue and endless curiosity. For Gemini, Mercury is the joy of a good chat, a clever idea and a message that arrives at the right time.',
    ascendant:
      'With Gemini rising you come across as lively, talkative and interested in everyone. People find you easy to approach, and you often know a little about everything.',
    pair: {
      gift: 'brings wit, curiosity and a conversation that never runs dry',
      snag: 'can scatter its attention and change its mind often',
      sex: 'brings playfulness, flirtation and a love of variety',
      marriage: 'wants a marriage that is also a friendship, full of talk and new ideas',
      friendship: 'is the friend with the best stories, who introduces you to everyone',
      work: 'brings ideas, contacts and quick adaptability',
      trust: 'trusts people who keep things honest and light',
      communication: 'talks quickly and easily, and enjoys a back-and-forth of ideas',
    },
  },
  Cancer: {
    portrait:
      'Cancer is the sign of home. Caring, intuitive and protective, Cancer people remember birthdays, keep old photos and notice when someone is quietly struggling. They build nests wherever they go, in a flat, a team or a friendship, and they feed the people they love, in every sense. Their moods move like the tides, and their memory is long. Their lesson is to care for themselves as generously as they care for others.',
    ruler:
      'The Moon rules Cancer, and gives it feeling, memory and the instinct to nurture. For Cancer, the Moon is the comfort of home and the tide of moods that guides its choices.',
    ascendant:
      'With Cancer rising you come across as warm, gentle and a little reserved at first. People sense that you care, and they often confide in you soon after meeting.',
    pair: {
      gift: 'brings tenderness, loyalty and a feeling of being at home',
      snag: 'can withdraw into its shell when hurt and keep score quietly',
      sex: 'brings emotional depth and a need to feel safe and cherished',
      marriage: 'puts family and home at the centre of a marriage, and nurtures it every day',
      friendship: 'is the friend who feeds you, remembers everything and checks in',
      work: 'looks after the team and senses what people need',
      trust: 'trusts once it feels safe, and protects that trust fiercely',
      communication: 'speaks from feeling and listens for what is not said',
    },
  },
  Leo: {
    portrait:
      'Leo is the sign of the sun at high summer: warm, generous and made to shine. Leo people love a stage, a party, a grand gesture, and they make others feel special by giving them the spotlight too. They are loyal, big-hearted and creative, and their confidence carries whole groups. Under the roar is a tender heart that wants to be appreciated. Their lesson is that they are loved for who they are, not only for how brightly they perform.',
    ruler:
      'The Sun rules Leo, and gives it warmth, confidence and creative fire. For Leo, the Sun is the joy of being fully itself and lighting up the people around it.',
    ascendant:
      'With Leo rising you make an entrance without trying. People see you as warm, confident and expressive, and your style is often the first thing they remember.',
    pair: {
      gift: 'brings warmth, generosity and a sense that life is a celebration',
      snag: 'can need more praise than it admits and sulk when overlooked',
      sex: 'brings passion, playfulness and a flair for romance',
      marriage: 'wants a proud, loyal marriage where both partners feel admired',
      friendship: 'is the friend who throws the party and cheers the loudest for you',
      work: 'leads with confidence and inspires people to give their best',
      trust: 'trusts generously and expects loyalty in return',
      communication: 'speaks with warmth and conviction and likes to be heard',
    },
  },
  Virgo: {
    portrait:
      'Virgo is the sign of the harvest, the careful hands that sort the good grain. Virgo people are observant, practical and kind in useful ways: they fix, organise, heal and improve. They notice details, love a good routine and often know the best remedy for a cold or a messy spreadsheet. Their humour is dry and their loyalty quiet. Their lesson is to offer themselves the same patience they give to everyone they help.',
    ruler:
      'Mercury rules Virgo, and gives it a precise, analytical mind and clever hands. For Virgo, Mercury is the satisfaction of solving a problem and doing a job well.',
    ascendant:
      'With Virgo rising you come across as neat, thoughtful and quietly capable. People see someone who pays attention, and they often come to you for good advice.',
    pair: {
      gift: 'brings care, practical help and attention to the small things that matter',
      snag: 'can worry too much and criticise when it means to help',
      sex: 'brings attentiveness and a tenderness that grows with trust',
      marriage: 'shows love in daily care, keeping a shared life running smoothly',
      friendship: 'is the friend who helps you move house and brings the right tools',
      work: 'brings precision, method and a high standard of quality',
      trust: 'trusts people who are consistent and keep their small promises',
      communication: 'speaks clearly and precisely, and likes to get the facts right',
    },
  },
  Libra: {
    portrait:
      'Libra is the sign of the scales, forever seeking balance and beauty. Libra people are charming, fair-minded and sociable, with a gift for making others feel at ease. They love art, good design and good company, and they are natural diplomats who can see every side. Partnership matters deeply to them. Their lesson is to know their own mind as clearly as they understand everyone else\u2019s.',
    ruler:
      'Venus rules Libra, and gives it grace, charm and a love of harmony. For Libra, Venus is the art of relating, of finding what is fair and beautiful between two people.',
    ascendant:
      'With Libra rising you come across as charming, polite and easy to like. People enjoy your company, and you have a talent for smoothing the way.',
    pair: {
      gift: 'brings harmony, charm and a sense of fairness',
      snag: 'can hesitate over decisions and avoid needed conflict',
      sex: 'brings romance, beauty and attentiveness to a partner\u2019s pleasure',
      marriage: 'thrives in a marriage of equals with shared beauty and fairness',
      friendship: 'is the friend who keeps the peace and knows the loveliest places',
      work: 'brings diplomacy, taste and a gift for teamwork',
      trust: 'trusts when things feel fair and balanced',
      communication: 'speaks tactfully and looks for the words that bring people together',
    },
  },
  Scorpio: {
    portrait:
      'Scorpio is the sign of depth. Intense, loyal and perceptive, Scorpio people see through pretence and are drawn to what is real: deep love, honest talk, the mysteries of life. They are strong in a crisis and unshakeable friends. They feel more than they show and need time to trust, but once they do, they are devoted. Their lesson is to let go of what is finished, and to trust in their great power to begin again.',
    ruler:
      'Pluto rules Scorpio in modern astrology, with Mars as its older ruler. Together they give Scorpio intensity, resilience and the will to transform whatever it touches.',
    ascendant:
      'With Scorpio rising you come across as magnetic, private and perceptive. People sense depth behind your calm, and they are curious to know more.',
    pair: {
      gift: 'brings depth, loyalty and a love that stays through hard times',
      snag: 'can hold on to hurt and test people before trusting them',
      sex: 'brings intensity, mystery and a deep emotional bond',
      marriage: 'wants total commitment and a partner who shares every secret',
      friendship: 'is the friend who keeps every secret and would help you bury the past',
      work: 'brings focus, strategy and determination',
      trust: 'gives trust slowly and completely, and values loyalty above all',
      communication: 'speaks little but meaningfully, and reads what is beneath the words',
    },
  },
  Sagittarius: {
    portrait:
      'Sagittarius is the sign of the archer, aiming beyond the horizon. Optimistic, honest and adventurous, Sagittarius people love travel, big ideas and a good laugh. They are teachers and students at heart, always searching for meaning. Their enthusiasm lifts everyone, and their generosity is wide. They need freedom to roam, and their lesson is to bring the wisdom they find on the road back home.',
    ruler:
      'Jupiter rules Sagittarius, and gives it optimism, generosity and a hunger for meaning. For Sagittarius, Jupiter is the open road and the belief that tomorrow will be better.',
    ascendant:
      'With Sagittarius rising you come across as friendly, open and up for anything. People enjoy your humour, and you often seem to be on your way somewhere interesting.',
    pair: {
      gift: 'brings optimism, humour and a taste for adventure',
      snag: 'can be blunt and restless, and dislikes being pinned down',
      sex: 'brings playfulness, spontaneity and a sense of fun',
      marriage: 'wants a marriage that feels like a shared journey with room to breathe',
      friendship: 'is the friend who plans the trip and makes every disaster funny',
      work: 'brings vision, enthusiasm and the big picture',
      trust: 'trusts freely and values honesty over comfort',
      communication: 'speaks openly and enthusiastically, sometimes more frankly than expected',
    },
  },
  Capricorn: {
    portrait:
      'Capricorn is the sign of the mountain goat, climbing patiently toward the summit. Capricorn people are responsible, ambitious and wise beyond their years, with a dry wit that surprises those who know them only at work. They plan, they persevere and they build things that last, from careers to families. They grow lighter and freer with age. Their lesson is to enjoy the view along the climb, not only at the top.',
    ruler:
      'Saturn rules Capricorn, and gives it discipline, patience and a long view of time. For Capricorn, Saturn is the satisfaction of building something that stands.',
    ascendant:
      'With Capricorn rising you come across as composed, capable and serious about your goals. People take you seriously early on, and your quiet humour rewards those who stay.',
    pair: {
      gift: 'brings reliability, ambition and a long-term plan',
      snag: 'can be too serious and put duty before feeling',
      sex: 'brings earthy sensuality that opens up as trust grows',
      marriage: 'builds a marriage like a lasting institution, step by patient step',
      friendship: 'is the friend who gives the soundest advice and stays for decades',
      work: 'brings discipline, structure and dependable leadership',
      trust: 'trusts actions over words and keeps its commitments',
      communication: 'speaks concisely and practically, with a dry sense of humour',
    },
  },
  Aquarius: {
    portrait:
      'Aquarius is the sign of the water bearer, pouring new ideas onto the world. Aquarius people are original, friendly and independent, with an eye on the future and a heart for the group. They love inventions, causes and unusual people, and they treat everyone as an equal. They can seem cool at first, but their loyalty to friends is deep. Their lesson is to let people close, not only to their ideas but to their feelings.',
    ruler:
      'Uranus rules Aquarius in modern astrology, with Saturn as its older ruler. Together they give Aquarius originality with backbone: new ideas built to work.',
    ascendant:
      'With Aquarius rising you come across as friendly, unusual and a little unpredictable. People notice your independent style and your interest in everyone.',
    pair: {
      gift: 'brings originality, friendship and a view of the future',
      snag: 'can seem detached and hold on to its independence too tightly',
      sex: 'brings curiosity, experimentation and a need for mental connection',
      marriage: 'wants a marriage of best friends who give each other room',
      friendship: 'is the friend who accepts you completely, quirks and all',
      work: 'brings innovation, fairness and a gift for networks',
      trust: 'trusts those who respect its freedom and its ideals',
      communication: 'speaks about ideas and principles, and enjoys unusual points of view',
    },
  },
  Pisces: {
    portrait:
      'Pisces is the last sign of the zodiac and carries a little of all the others. Pisces people are compassionate, imaginative and intuitive, moved by music, art and the sea. They sense what others feel and offer comfort without judgement. Their imagination is a rich inner ocean, and many are artists, healers or dreamers. Their lesson is to protect their sensitivity with kind boundaries, so that their gifts can flow freely.',
    ruler:
      'Neptune rules Pisces in modern astrology, with Jupiter as its older ruler. Together they give Pisces imagination, compassion and a sense of something greater.',
    ascendant:
      'With Pisces rising you come across as gentle, dreamy and open-hearted. People feel comfortable with you, and your kindness is the first thing they notice.',
    pair: {
      gift: 'brings compassion, imagination and gentle understanding',
      snag: 'can drift, avoid hard facts or give more than it has',
      sex: 'brings tenderness, romance and a sense of merging',
      marriage: 'wants a soulful marriage full of kindness and shared dreams',
      friendship: 'is the friend who listens without judging and understands without words',
      work: 'brings creativity, intuition and empathy for clients and colleagues',
      trust: 'trusts with an open heart and needs gentleness in return',
      communication: 'speaks softly and intuitively, often through images and feelings',
    },
  },
};
