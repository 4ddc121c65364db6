import type { CoffeeReading } from './types.js';

/** Shapes read in the grounds, eight for each part of the cup. */
export const COFFEE_READINGS: readonly CoffeeReading[] = [
  {
    symbol: 'bird',
    period: 'present',
    title: 'The Bird',
    content:
      'A bird near the rim means news is already on its way to you. Keep your phone close and your heart open: a message today brings a lighter mood and perhaps an invitation you will enjoy.',
  },
  {
    symbol: 'key',
    period: 'present',
    title: 'The Key',
    content:
      'A key in the grounds says you hold the answer to a question that has been bothering you. Trust what you already know; the door you have been standing in front of is not locked.',
  },
  {
    symbol: 'tree',
    period: 'present',
    title: 'The Tree',
    content:
      'A tree shows steady growth. The habits you have been keeping quietly are taking root, and people around you are beginning to notice how grounded you have become.',
  },
  {
    symbol: 'moon',
    period: 'present',
    title: 'The Crescent Moon',
    content:
      'A crescent moon speaks of a sensitive, intuitive time. Your feelings are sharper than usual; let them guide small choices today, and give yourself a calm evening.',
  },
  {
    symbol: 'heart',
    period: 'present',
    title: 'The Heart',
    content:
      'A heart shape close to the handle points to affection at home. Someone near you is thinking of you warmly. A kind word from you now will mean more than you expect.',
  },
  {
    symbol: 'candle',
    period: 'present',
    title: 'The Candle',
    content:
      'A candle means a small light is guiding you right now. An idea or a helpful person shows the next step. Follow it, even if you cannot see the whole road.',
  },
  {
    symbol: 'cup',
    period: 'present',
    title: 'The Cup',
    content:
      'A cup inside the cup is a sign of fullness. You have more than you think: friends, skills and good memories. Take a moment today to enjoy what is already yours.',
  },
  {
    symbol: 'feather',
    period: 'present',
    title: 'The Feather',
    content:
      'A feather says that something heavy is lifting. A worry you carried last week is losing its weight. Let yourself breathe more easily and laugh a little more.',
  },
  {
    symbol: 'ship',
    period: 'near_future',
    title: 'The Ship',
    content:
      'A ship sailing in the grounds promises a journey or a new venture within weeks. It may be a trip, a course or a project; whatever it is, it carries you toward pleasant horizons.',
  },
  {
    symbol: 'ring',
    period: 'near_future',
    title: 'The Ring',
    content:
      'A ring foretells a promise or an agreement soon. It could be a partnership, a deal or a deeper commitment. Say yes to what feels right and fair.',
  },
  {
    symbol: 'star',
    period: 'near_future',
    title: 'The Star',
    content:
      'A star near the middle of the cup means a wish is close to coming true. Keep your eyes on the goal; a lucky break is due in the coming weeks.',
  },
  {
    symbol: 'bridge',
    period: 'near_future',
    title: 'The Bridge',
    content:
      'A bridge shows that a gap is about to close. A misunderstanding clears up, or you find the link between where you are and where you want to be.',
  },
  {
    symbol: 'ladder',
    period: 'near_future',
    title: 'The Ladder',
    content:
      'A ladder points to a step up. Recognition, a promotion or new responsibility is near. Climb one rung at a time and enjoy the view.',
  },
  {
    symbol: 'flower',
    period: 'near_future',
    title: 'The Flower',
    content:
      'A flower blooming in the grounds brings joy, compliments and perhaps a new friendship. Something you planted earlier is about to open.',
  },
  {
    symbol: 'bell',
    period: 'near_future',
    title: 'The Bell',
    content:
      'A bell rings for good news and celebration. An announcement or a happy gathering is coming; you may be the one sharing the news.',
  },
  {
    symbol: 'fish',
    period: 'near_future',
    title: 'The Fish',
    content:
      'A fish is a classic sign of good fortune and plenty. Expect a pleasant surprise with money or an opportunity that pays off.',
  },
  {
    symbol: 'mountain',
    period: 'distant_future',
    title: 'The Mountain',
    content:
      'A mountain far down the cup shows a great goal you will reach in time. The climb is long, but the path is good and the summit is yours.',
  },
  {
    symbol: 'house',
    period: 'distant_future',
    title: 'The House',
    content:
      'A house speaks of security and a home that reflects who you are. Over the coming months you build the stable, warm place you have been dreaming of.',
  },
  {
    symbol: 'sun',
    period: 'distant_future',
    title: 'The Sun',
    content:
      'A sun at the bottom of the cup foretells a bright, successful season ahead. Your efforts will be rewarded with joy and recognition.',
  },
  {
    symbol: 'anchor',
    period: 'distant_future',
    title: 'The Anchor',
    content:
      'An anchor promises stability in love and work. Whatever changes around you, you find the place and the people where you truly belong.',
  },
  {
    symbol: 'road',
    period: 'distant_future',
    title: 'The Road',
    content:
      'A long road reaches far ahead. Your life opens up with travel and discovery; every turn teaches you something worth knowing.',
  },
  {
    symbol: 'crown',
    period: 'distant_future',
    title: 'The Crown',
    content:
      'A crown means achievement and respect. In time you will be known for something you do well, and you will wear that success gracefully.',
  },
  {
    symbol: 'compass',
    period: 'distant_future',
    title: 'The Compass',
    content:
      'A compass shows that you will find your true direction. Doubts fade as you follow what matters most to you, and the path becomes clear.',
  },
  {
    symbol: 'door',
    period: 'distant_future',
    title: 'The Open Door',
    content:
      'An open door foretells a new chapter in the distant future. An opportunity you cannot yet imagine is waiting; when it comes, you will be ready.',
  },
];
