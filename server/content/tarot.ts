/*
 * Turns compact rows of card texts into one flat, read-only deck of 78 card objects, 22 Major
 * Arcana and four suits of fourteen. The deck is built once, when the module loads: each row goes
 * through card, which names its positions, adds the category it is listed under and derives a slug
 * from the name. The order of the rows is data too, because a card object holds no number of its
 * own. The numeral lookup relies on that order, reading a parallel list by the card's index in the
 * deck.
 */
import type { TarotCard, TarotCategory } from './types.js';

/** [name, career, love, finance, yes/no answer, why it answers so] */
type Row = readonly [string, string, string, string, 'Yes' | 'No', string];

/**
 * The position of a row is the card's number: The Fool is 0, Strength 8, Justice 11 and The World
 * 21. These rows open TAROT_DECK, so the same index holds there, and majorNumeral depends on it.
 * Inserting or moving a row shifts the numeral of the cards after it. Names matter as well, since
 * slugs are made from them. The reason in the last place is written to suit the answer before it
 * (The Emperor's says "the answer is yes"), and nothing checks that they agree, so change both
 * together.
 */
const MAJOR: readonly Row[] = [
  ['The Fool', 'A fresh project or a new job is calling. Say yes to the beginner\'s seat; curiosity will teach you faster than caution.', 'Let love surprise you. An open, playful attitude attracts someone who enjoys the same freedom you do.', 'Enjoy a small adventure, but keep a little aside before you leap. Spontaneity is sweeter with a safety net.', 'Yes', 'The Fool steps off the cliff with a smile. Take the chance; the path appears as you walk it.'],
  ['The Magician', 'You already have the tools you need. Present your idea with confidence and people will see its value.', 'Say what you feel clearly. Your words have real power today to start or deepen a connection.', 'A skill you own can become income. Think about how to turn what you do well into something paid.', 'Yes', 'The Magician turns intention into reality. Your focus makes this happen.'],
  ['The High Priestess', 'Listen before you act. Quiet observation shows you what is really happening in your workplace.', 'Trust your intuition about someone. What you sense beneath the words is worth honouring.', 'Keep financial plans private for now and research before committing.', 'No', 'The High Priestess asks you to wait and listen. The full answer is not visible yet.'],
  ['The Empress', 'Creative work flourishes. Nurture a project patiently and it will grow into something abundant.', 'Warmth, comfort and affection surround you. A relationship blossoms when you care for it gently.', 'A season of plenty is near. Enjoy it, and share some of the harvest.', 'Yes', 'The Empress brings growth and fertile ground. What you plant now will thrive.'],
  ['The Emperor', 'Structure is your ally. Take charge, set clear rules and lead with steady authority.', 'Stability matters in love right now. Show that you can be relied on, and ask the same in return.', 'Draw up a budget and stick to it. Discipline builds lasting security.', 'Yes', 'The Emperor stands firm. With a solid plan, the answer is yes.'],
  ['The Hierophant', 'Learn from a mentor or follow proven methods. Tradition offers good guidance now.', 'Shared values make a strong bond. A commitment or a meaningful ritual may be near.', 'Conventional choices serve you well. Ask an expert before doing anything unusual.', 'Yes', 'The Hierophant favours the tried path. Go ahead in the traditional way.'],
  ['The Lovers', 'A choice between two paths appears. Pick the one that matches your values, not just your ambition.', 'A deep connection or an honest heart-to-heart brings two people closer.', 'Money decisions made together go well. Align your spending with what you truly care about.', 'Yes', 'The Lovers speak of harmony and a wholehearted choice. Follow your heart.'],
  ['The Chariot', 'Drive and focus carry you forward. Keep going and you will pass obstacles that stopped others.', 'Take the lead in love. A confident move brings the result you hope for.', 'Determination pays off. Stay on course with your savings target.', 'Yes', 'The Chariot charges ahead to victory. Your willpower wins this.'],
  ['Strength', 'Quiet confidence is more persuasive than force. Handle a challenging person with patience.', 'Gentleness and courage together deepen trust. Kindness is your greatest strength in love.', 'Stay calm about money worries. Steady, patient steps will restore balance.', 'Yes', 'Strength shows a gentle hand taming a lion. You can manage this.'],
  ['The Hermit', 'Step back to think. Time alone with your ideas leads to a wise decision about your path.', 'You may need some space to understand what you want. Solitude will clarify your heart.', 'Review your finances quietly, without outside pressure.', 'No', 'The Hermit walks alone with a lantern. Take time before you decide.'],
  ['Wheel of Fortune', 'Luck turns in your favour. An unexpected opportunity may appear; be ready to grab it.', 'A fated meeting or a positive turn in your relationship is on the way.', 'A change of fortune comes. Flow with it and let good luck work for you.', 'Yes', 'The Wheel turns upward. Fortune is on your side.'],
  ['Justice', 'Fair decisions and honest work are rewarded. Contracts and negotiations turn out balanced.', 'Truth and fairness matter in love. An honest talk restores equilibrium.', 'Legal or financial matters resolve fairly. Keep your paperwork in order.', 'Yes', 'Justice weighs things truly. If you have acted fairly, the answer is yes.'],
  ['The Hanged Man', 'Pause. Seeing things from a new angle reveals a solution you have overlooked.', 'Let go of the need to control. Surrender brings a fresh perspective on a relationship.', 'Delay large purchases for now. Patience will save you money.', 'No', 'The Hanged Man waits in suspension. Not now; see it differently first.'],
  ['Death', 'One chapter ends so a better one can start. Release an old role and welcome transformation.', 'A relationship evolves into something new. Let go of old patterns that hold you back.', 'Clear out old financial habits. Ending one cost makes room for growth.', 'No', 'This card of transformation says no to the old way. Something new replaces it.'],
  ['Temperance', 'Balance and moderation lead to success. Blend different ideas into one strong plan.', 'Patience and harmony make love grow. Meet your partner halfway.', 'A steady, moderate approach to money works best now.', 'Yes', 'Temperance mixes elements with care. Yes, if you take a balanced approach.'],
  ['The Devil', 'Notice what keeps you stuck at work: a habit, a fear or a deal that no longer suits you. You are freer than you think.', 'Ask whether a bond feels freeing or binding. Honest awareness loosens any chain.', 'Watch out for impulse spending and debts that tie you down.', 'No', 'The Devil warns of a trap. Step back and look at what is holding you.'],
  ['The Tower', 'A sudden shake-up clears the way for something truer. Stay flexible and rebuild on firmer ground.', 'An honest revelation may surprise you, but it clears the air for real closeness.', 'Expect the unexpected and keep an emergency fund ready.', 'No', 'The Tower brings sudden change. Do not force this now.'],
  ['The Star', 'Hope returns. Your talents shine and recognition is gently on its way.', 'Healing and renewed faith make love bright. An open heart draws a kindred spirit.', 'Your money situation slowly improves. Keep faith and stay generous.', 'Yes', 'The Star shines with hope. The universe says yes.'],
  ['The Moon', 'Not everything at work is as it seems. Trust your instincts and wait for clarity before signing.', 'Feelings are deep but confusing. Give them time to settle before you act.', 'Check the details of any offer. Hidden costs may lurk.', 'No', 'The Moon hides the way in mist. The answer is not clear yet, so wait.'],
  ['The Sun', 'Success, recognition and energy. Your work is seen and celebrated.', 'Joy and warmth fill your love life. A happy, open time together.', 'Prosperity is bright. A good moment for confident, well-planned moves.', 'Yes', 'The Sun shines on everything. A joyful yes.'],
  ['Judgement', 'A calling becomes clear. Answer it and step into a bigger role.', 'Forgiveness and a fresh start renew a bond.', 'Review past decisions and make a wiser plan for the future.', 'Yes', 'Judgement calls you to rise. Yes, the time has come.'],
  ['The World', 'A long project reaches completion. Celebrate, then get ready for the next cycle.', 'Wholeness and fulfilment in love. Something comes full circle.', 'Financial goals are reached. Enjoy the feeling of completion.', 'Yes', 'The World completes the journey. A resounding yes.'],
];

/**
 * Runs parallel to MAJOR and is matched by position alone; no type or test here ties the two
 * lengths together, so a change to one list needs the same change to the other. Because The Fool
 * takes place 0, the index equals the number shown and needs no offset: index 4 is The Emperor and
 * "IV", index 21 is The World and "XXI". Roman numerals have no sign for zero, so the first entry
 * is the digit "0". It is a non-empty string and thus truthy, unlike the index 0 that leads to it.
 */
const MAJOR_NUMERALS = ['0', 'I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X', 'XI', 'XII', 'XIII', 'XIV', 'XV', 'XVI', 'XVII', 'XVIII', 'XIX', 'XX', 'XXI'];

/** The suits in the usual order, each with its fourteen cards from Ace to King. */
const SUITS: readonly (readonly [TarotCategory, readonly Row[]])[] = [
  [
    'Wands',
    [
      ['Ace of Wands', 'A spark of inspiration starts a new venture. Act on it while the energy is fresh.', 'Passion ignites. A new attraction or a revived flame brings excitement.', 'A new source of income or a bold idea for earning appears.', 'Yes', 'The Ace of Wands is pure creative fire. Go for it.'],
      ['Two of Wands', 'You are planning your next move. Look beyond the familiar and think bigger.', 'Decide what you want from love before you choose a direction.', 'Plan long-term investments and consider new markets.', 'Yes', 'The Two of Wands holds the world in its hand. Yes, with a plan.'],
      ['Three of Wands', 'Your efforts start to bear fruit. Expansion and travel for work are possible.', 'A relationship grows, perhaps across distance. Look ahead together.', 'Investments begin to pay off. Stay patient and open.', 'Yes', 'The Three of Wands sees the ships returning. Success is on the horizon.'],
      ['Four of Wands', 'A milestone is reached. Celebrate with your team.', 'Harmony and celebration at home. Perhaps a move or a happy occasion.', 'Stability lets you enjoy the fruits of your work.', 'Yes', 'The Four of Wands is a celebration. A happy yes.'],
      ['Five of Wands', 'Competition or clashing ideas at work. Use the friction to sharpen your plan.', 'Small disagreements need patience. Listen more than you argue.', 'Be careful about money conflicts and shared bills.', 'No', 'The Five of Wands shows a scuffle. Not while the air is tense.'],
      ['Six of Wands', 'Recognition and public success. Your efforts are applauded.', 'Confidence attracts admiration. You feel proud of your relationship.', 'A reward or raise is possible. Enjoy your victory.', 'Yes', 'The Six of Wands rides in triumph. Yes.'],
      ['Seven of Wands', 'Stand your ground. Defend your ideas with conviction.', 'Protect what matters in your relationship from outside pressure.', 'Hold on to your financial boundaries.', 'Yes', 'The Seven of Wands holds the high ground. Yes, if you stand firm.'],
      ['Eight of Wands', 'Things move fast: news, emails and quick decisions. Be ready.', 'Messages fly. Love moves quickly now.', 'Money moves swiftly; payments arrive or go. Keep track.', 'Yes', 'The Eight of Wands speeds forward. A quick yes.'],
      ['Nine of Wands', 'You are tired but close to the finish. One more push.', 'Past hurts make you guarded. Let trust return slowly.', 'Stay resilient with your budget; you are nearly through.', 'Yes', 'The Nine of Wands is weary yet unbeaten. Yes, persevere.'],
      ['Ten of Wands', 'You carry too much. Delegate before you burn out.', 'Share the burdens in your relationship.', 'Financial obligations feel heavy. Cut what is not necessary.', 'No', 'The Ten of Wands is overloaded. Lighten the load first.'],
      ['Page of Wands', 'Enthusiasm for a new field. Explore and learn.', 'Flirty, exciting messages and fresh attraction.', 'A new idea for earning is worth exploring.', 'Yes', 'The Page of Wands brings exciting news. Yes.'],
      ['Knight of Wands', 'Bold action and adventurous career moves. Keep the passion, watch the pace.', 'A passionate, adventurous romance. Enjoy the ride.', 'Avoid hasty spending, but a daring idea may pay.', 'Yes', 'The Knight of Wands charges forward. Yes, with energy.'],
      ['Queen of Wands', 'Confident leadership and charisma. Step into the spotlight.', 'Warm, magnetic and sure of yourself, you draw love near.', 'Confidence in money matters brings good results.', 'Yes', 'The Queen of Wands radiates confidence. Yes.'],
      ['King of Wands', 'Visionary leadership. Inspire others with your big picture.', 'A bold, loyal partner or a mature passion.', 'Take the lead on an entrepreneurial idea.', 'Yes', 'The King of Wands rules with vision. Yes.'],
    ],
  ],
  [
    'Cups',
    [
      ['Ace of Cups', 'Emotional fulfilment at work. A project that touches your heart.', 'New love or deep emotional renewal. Your cup overflows.', 'Generosity brings blessings back to you.', 'Yes', 'The Ace of Cups overflows with love. Yes.'],
      ['Two of Cups', 'A strong partnership or collaboration forms.', 'Mutual attraction and a true connection.', 'A shared financial venture looks promising.', 'Yes', 'The Two of Cups unites two hearts. Yes.'],
      ['Three of Cups', 'Teamwork and celebration. Good news shared with colleagues.', 'Joyful time with friends may bring romance.', 'Celebrate a small win, but keep an eye on party spending.', 'Yes', 'The Three of Cups raises a toast. Yes.'],
      ['Four of Cups', 'You may be missing a good offer because you are bored. Look again.', 'Apathy in love. Notice what is being offered.', 'Reconsider an opportunity you dismissed.', 'No', 'The Four of Cups turns away. Not until you look again.'],
      ['Five of Cups', 'A setback stings, but not everything is lost. Look at what remains.', 'Grief over a past hurt. Two cups still stand behind you.', 'A loss teaches a lesson. Focus on what you can save.', 'No', 'The Five of Cups mourns what spilled. Not now; heal first.'],
      ['Six of Cups', 'Old skills or an old contact return to help.', 'Nostalgia, sweetness and perhaps a past love.', 'A gift or help from family is possible.', 'Yes', 'The Six of Cups brings innocent joy. Yes.'],
      ['Seven of Cups', 'Many choices, some illusions. Pick one realistic path.', 'Daydreams about love. See people as they are.', 'Avoid get-rich-quick temptations.', 'No', 'The Seven of Cups is full of illusions. Not yet; clarify first.'],
      ['Eight of Cups', 'You may leave a role that no longer fulfils you.', 'Walking away from something that does not nourish you.', 'Let go of an investment that drains you.', 'No', 'The Eight of Cups walks away. No.'],
      ['Nine of Cups', 'Satisfaction at work. A wish comes true.', 'Emotional contentment and happiness.', 'Material comfort and pleasure.', 'Yes', 'The Nine of Cups is the wish card. Yes.'],
      ['Ten of Cups', 'A harmonious workplace and a sense of belonging.', 'Lasting happiness and family joy.', 'Security that supports the whole household.', 'Yes', 'The Ten of Cups shows a rainbow of happiness. Yes.'],
      ['Page of Cups', 'A creative idea or a kind offer appears.', 'A sweet message or a shy admirer.', 'A small, pleasant financial surprise.', 'Yes', 'The Page of Cups brings a gentle surprise. Yes.'],
      ['Knight of Cups', 'A charming proposal or creative offer arrives.', 'Romance, invitations and heartfelt gestures.', 'Follow your heart, but check the numbers.', 'Yes', 'The Knight of Cups brings an offer of the heart. Yes.'],
      ['Queen of Cups', 'Empathy is your professional strength now.', 'Compassionate, intuitive love.', 'Trust your intuition with money, kindly and wisely.', 'Yes', 'The Queen of Cups feels the answer. Yes.'],
      ['King of Cups', 'Calm, emotional maturity earns respect.', 'A balanced, caring partner.', 'Steady financial decisions made with a cool head.', 'Yes', 'The King of Cups rules with a calm heart. Yes.'],
    ],
  ],
  [
    'Swords',
    [
      ['Ace of Swords', 'A breakthrough idea cuts through confusion.', 'Honest communication clears the air in love.', 'Clarity on a financial decision.', 'Yes', 'The Ace of Swords brings clarity. Yes.'],
      ['Two of Swords', 'A decision is pending. Gather the facts you are avoiding.', 'Stalemate in love. Open your eyes and choose.', 'Hold off until you can see all the numbers.', 'No', 'The Two of Swords is blindfolded. Not until you see clearly.'],
      ['Three of Swords', 'A disappointment at work stings, but it also shows what needs to change.', 'An old heartache may resurface so it can finally heal.', 'Accept a loss and learn from it.', 'No', 'The Three of Swords calls for healing first. No.'],
      ['Four of Swords', 'Rest and recover before the next push.', 'Take a break to reflect on the relationship.', 'Pause financial decisions.', 'No', 'The Four of Swords rests. Not now.'],
      ['Five of Swords', 'A win that costs too much is no win. Choose your battles.', 'Pick harmony over being right.', 'Avoid shady deals.', 'No', 'The Five of Swords wins hollowly. No.'],
      ['Six of Swords', 'Moving on to calmer waters at work.', 'Leaving turbulence behind together.', 'A transition to a more stable situation.', 'Yes', 'The Six of Swords sails toward calm. Yes.'],
      ['Seven of Swords', 'Be careful who you trust with your ideas.', 'Check that everyone is being honest.', 'Protect your valuables and accounts.', 'No', 'The Seven of Swords sneaks away. No.'],
      ['Eight of Swords', 'You feel stuck, but the restrictions are looser than they seem.', 'Fear keeps you from moving. You can step out.', 'Self-limiting beliefs about money can be undone.', 'No', 'The Eight of Swords feels trapped. Not until you free yourself.'],
      ['Nine of Swords', 'Work worries are keeping you up. Most of them are bigger at night than by day.', 'Anxiety clouds love. Talk about your fears.', 'Money stress; make a plan and sleep on it.', 'No', 'The Nine of Swords is the card of sleepless worry. No.'],
      ['Ten of Swords', 'A difficult chapter truly ends. The dawn is coming.', 'Let go of what is over and let yourself heal.', 'The worst is behind you; rebuild.', 'No', 'The Ten of Swords marks an end. No, but a new day follows.'],
      ['Page of Swords', 'Curiosity and sharp questions help you learn.', 'Communicate openly and honestly.', 'Research before you invest.', 'Yes', 'The Page of Swords is alert and ready. Yes.'],
      ['Knight of Swords', 'Fast, decisive action. Be bold but tactful.', 'A direct, fast-moving romance.', 'Quick decisions; double check them.', 'Yes', 'The Knight of Swords rushes ahead. Yes, quickly.'],
      ['Queen of Swords', 'Clear judgement and independence serve you.', 'Honesty and boundaries in love.', 'Sharp and wise with money.', 'Yes', 'The Queen of Swords sees clearly. Yes.'],
      ['King of Swords', 'Authority through intellect. Make the logical call.', 'A fair, thoughtful partner.', 'Sound, rational financial planning.', 'Yes', 'The King of Swords judges wisely. Yes.'],
    ],
  ],
  [
    'Pentacles',
    [
      ['Ace of Pentacles', 'A new job or solid opportunity.', 'A stable, grounded new relationship.', 'A financial windfall or a new income.', 'Yes', 'The Ace of Pentacles is a seed of prosperity. Yes.'],
      ['Two of Pentacles', 'Juggling tasks. Stay flexible and organised.', 'Balance love with other demands.', 'Manage your budget carefully.', 'Yes', 'The Two of Pentacles keeps things in balance. Yes.'],
      ['Three of Pentacles', 'Teamwork and skilled craft are recognised.', 'Build the relationship together.', 'Collaboration brings money.', 'Yes', 'The Three of Pentacles builds well. Yes.'],
      ['Four of Pentacles', 'Holding too tightly to your position can limit growth.', 'Possessiveness strains love.', 'Saving is good; hoarding is not.', 'No', 'The Four of Pentacles clings too hard. No.'],
      ['Five of Pentacles', 'A lean time at work. Ask for support; it is there.', 'Feeling left out in the cold. Seek warmth.', 'Money is tight. Help is closer than you think.', 'No', 'The Five of Pentacles stands in the snow. Not now.'],
      ['Six of Pentacles', 'Fair exchange and support at work.', 'Give and receive in balance.', 'Generosity, or help arriving when you need it.', 'Yes', 'The Six of Pentacles shares fairly. Yes.'],
      ['Seven of Pentacles', 'Patience. Your investments of effort will grow.', 'Love needs time to ripen.', 'Long-term investments show promise.', 'Yes', 'The Seven of Pentacles waits for the harvest. Yes, in time.'],
      ['Eight of Pentacles', 'Diligent practice builds mastery.', 'Put effort into your relationship.', 'Steady work builds wealth.', 'Yes', 'The Eight of Pentacles works hard. Yes.'],
      ['Nine of Pentacles', 'Independence and success earned by your own work.', 'Self-love makes love better.', 'Financial independence and comfort.', 'Yes', 'The Nine of Pentacles enjoys its garden. Yes.'],
      ['Ten of Pentacles', 'Long-term success and legacy.', 'Family and lasting commitment.', 'Wealth that lasts for generations.', 'Yes', 'The Ten of Pentacles is lasting prosperity. Yes.'],
      ['Page of Pentacles', 'A chance to learn a practical skill.', 'A slow, sincere start to romance.', 'Study your finances and plan.', 'Yes', 'The Page of Pentacles is a promising beginning. Yes.'],
      ['Knight of Pentacles', 'Reliable, patient progress at work.', 'A loyal, dependable partner.', 'Slow and steady wealth building.', 'Yes', 'The Knight of Pentacles keeps going. Yes, steadily.'],
      ['Queen of Pentacles', 'Practical care for your work and colleagues.', 'Nurturing, grounded love.', 'Comfort and wise spending.', 'Yes', 'The Queen of Pentacles nurtures. Yes.'],
      ['King of Pentacles', 'Business success and security.', 'A generous, stable partner.', 'Abundance and financial mastery.', 'Yes', 'The King of Pentacles rules abundance. Yes.'],
    ],
  ],
];

/**
 * Derives a card's slug from its English name, keeping only the letters a to z and single hyphens.
 * The 78 names give 78 different slugs, but nothing enforces that. Digits are dropped like any
 * other sign, so "2 of Cups" and "3 of Cups" would both become "of-cups"; the rows avoid this by
 * spelling numbers out. Accented letters would turn into hyphens, and a name without any Latin
 * letter would give an empty slug. Rewording a name changes its slug, and with it whatever was
 * stored or looked up under the old one.
 */
function slugOf(name: string): string {
  // The order of the steps matters. Lower-casing comes first because the later patterns know only
  // small letters; without it "The High Priestess" would end as "he-igh-riestess". The article
  // goes next, while the space after it is still a space, and only at the start of the name. Each
  // run of other characters then becomes one hyphen, so at most one is left at either end, and the
  // last pattern needs its g flag to trim both. The full path is "the high priestess", "high
  // priestess", "high-priestess"; "Wheel of Fortune" has no article and gives "wheel-of-fortune".
  return name
    .toLowerCase()
    .replace(/^the /, '')
    .replace(/[^a-z]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Makes a new object from one row and changes nothing else. The category comes in as an argument
 * because the rows do not carry it: the Major Arcana get theirs as a literal in TAROT_DECK, the
 * others take the suit name at the head of their group. Moving a row to another group therefore
 * changes its category without touching the row. The deck calls this through small arrow
 * functions, since map hands its callback the index as second argument, where the category
 * belongs.
 */
function card(row: Row, category: TarotCategory): TarotCard {
  // The one place where positions in a row get their names, so this order has to match the Row
  // type and each written row. The compiler checks that a row has six items and that the fifth is
  // "Yes" or "No", but the other five are all plain strings. A career text and a love text swapped
  // by mistake would compile and appear under the wrong heading. In the row for Temperance the
  // fourth item, on a steady approach to money, becomes finance, and the sixth, on mixing elements
  // with care, becomes result.
  const [name, career, love, finance, yesNo, result] = row;
  // The slug is computed here and not written in the rows, so it cannot drift from the name beside
  // it; the name itself keeps its capitals and its article. The object holds neither rank nor
  // number, which leaves its place in TAROT_DECK as the only record of order: Major Arcana at 0 to
  // 21, Wands at 22 to 35, Cups at 36 to 49, Swords at 50 to 63 and Pentacles at 64 to 77. Within
  // a suit the Ace comes first and the King thirteen places later, so the King of Cups sits at 36
  // + 13 = 49.
  return { slug: slugOf(name), name, category, career, love, finance, yesNo, result };
}

/** The full deck: the 22 Major Arcana in order, then Wands, Cups, Swords and Pentacles. */
export const TAROT_DECK: readonly TarotCard[] = [
  ...MAJOR.map((row) => card(row, 'Major Arcana')),
  ...SUITS.flatMap(([suit, rows]) => rows.map((row) => card(row, suit))),
];

/** Roman numeral of a Major Arcana card by its place in the deck; art prints it on the face. */
export function majorNumeral(index: number): string | undefined {
  // The index has to be the card's place in the full deck; a place in a shuffled or filtered list
  // would fetch another card's numeral without any error. Index 13 gives "XIII" for Death, while
  // 22, the Ace of Wands, lies past the end of the list and gives undefined, as do negative
  // numbers and fractions. Reading outside an array does not throw in JavaScript, so no range
  // check is needed, and the return type makes callers deal with cards that have no numeral. Test
  // the result and not the index, because The Fool's index 0 is falsy.
  return MAJOR_NUMERALS[index];
}
