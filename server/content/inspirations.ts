import type { DailyQuote } from './types.js';

/**
 * Quotations with the person who wrote or said them. Only lines whose source we can name are
 * attributed; traditional sayings carry no author rather than a borrowed famous name.
 */
export const INSPIRATIONS: readonly DailyQuote[] = [
  { text: 'The only way to do great work is to love what you do.', author: 'Steve Jobs' },
  {
    text: 'The journey of a thousand miles begins with a single step.',
    author: 'Lao Tzu',
  },
  {
    text: 'We are what we repeatedly do. Excellence, then, is not an act, but a habit.',
    author: 'Will Durant',
  },
  {
    text: 'Two roads diverged in a wood, and I, I took the one less traveled by, and that has made all the difference.',
    author: 'Robert Frost',
  },
  { text: 'The best way out is always through.', author: 'Robert Frost' },
  {
    text: '"Hope" is the thing with feathers that perches in the soul.',
    author: 'Emily Dickinson',
  },
  { text: 'Forever is composed of nows.', author: 'Emily Dickinson' },
  { text: 'I dwell in Possibility.', author: 'Emily Dickinson' },
  { text: 'Not all those who wander are lost.', author: 'J. R. R. Tolkien' },
  {
    text: 'All we have to decide is what to do with the time that is given us.',
    author: 'J. R. R. Tolkien',
  },
  {
    text: 'It does not do to dwell on dreams and forget to live.',
    author: 'J. K. Rowling',
  },
  {
    text: 'It is our choices that show what we truly are, far more than our abilities.',
    author: 'J. K. Rowling',
  },
  { text: "Anything's possible if you've got enough nerve.", author: 'J. K. Rowling' },
  { text: 'This above all: to thine own self be true.', author: 'William Shakespeare' },
  {
    text: 'We know what we are, but know not what we may be.',
    author: 'William Shakespeare',
  },
  {
    text: 'The fault, dear Brutus, is not in our stars, but in ourselves.',
    author: 'William Shakespeare',
  },
  { text: 'Love all, trust a few, do wrong to none.', author: 'William Shakespeare' },
  {
    text: 'Our doubts are traitors, and make us lose the good we oft might win by fearing to attempt.',
    author: 'William Shakespeare',
  },
  {
    text: 'There is nothing either good or bad, but thinking makes it so.',
    author: 'William Shakespeare',
  },
  { text: 'Imagination is more important than knowledge.', author: 'Albert Einstein' },
  {
    text: 'Life is like riding a bicycle. To keep your balance you must keep moving.',
    author: 'Albert Einstein',
  },
  {
    text: 'I have no special talents. I am only passionately curious.',
    author: 'Albert Einstein',
  },
  { text: 'The unexamined life is not worth living.', author: 'Socrates' },
  { text: 'I am large, I contain multitudes.', author: 'Walt Whitman' },
  {
    text: 'Tell me, what is it you plan to do with your one wild and precious life?',
    author: 'Mary Oliver',
  },
  { text: "Still, like air, I'll rise.", author: 'Maya Angelou' },
  {
    text: 'There is no greater agony than bearing an untold story inside you.',
    author: 'Maya Angelou',
  },
  { text: "Try to be a rainbow in someone's cloud.", author: 'Maya Angelou' },
  {
    text: "I'm not afraid of storms, for I'm learning how to sail my ship.",
    author: 'Louisa May Alcott',
  },
  {
    text: 'Hold fast to dreams, for if dreams die, life is a broken-winged bird that cannot fly.',
    author: 'Langston Hughes',
  },
  { text: 'The only thing we have to fear is fear itself.', author: 'Franklin D. Roosevelt' },
  {
    text: 'Darkness cannot drive out darkness; only light can do that. Hate cannot drive out hate; only love can do that.',
    author: 'Martin Luther King Jr.',
  },
  {
    text: 'We must accept finite disappointment, but never lose infinite hope.',
    author: 'Martin Luther King Jr.',
  },
  { text: 'Courage is grace under pressure.', author: 'Ernest Hemingway' },
  {
    text: 'The world breaks everyone and afterward many are strong at the broken places.',
    author: 'Ernest Hemingway',
  },
  { text: 'We are made of star-stuff.', author: 'Carl Sagan' },
  {
    text: 'For small creatures such as we the vastness is bearable only through love.',
    author: 'Carl Sagan',
  },
  {
    text: 'Remember to look up at the stars and not down at your feet.',
    author: 'Stephen Hawking',
  },
  {
    text: 'I have loved the stars too fondly to be fearful of the night.',
    author: 'Sarah Williams',
  },
  {
    text: 'Waste no more time arguing about what a good man should be. Be one.',
    author: 'Marcus Aurelius',
  },
  {
    text: 'It is not that we have a short time to live, but that we waste a lot of it.',
    author: 'Seneca',
  },
  {
    text: 'A ship in harbor is safe, but that is not what ships are built for.',
    author: 'John A. Shedd',
  },
  {
    text: 'Ever tried. Ever failed. No matter. Try again. Fail again. Fail better.',
    author: 'Samuel Beckett',
  },
  { text: "You must go on. I can't go on. I'll go on.", author: 'Samuel Beckett' },
  {
    text: "And now that you don't have to be perfect, you can be good.",
    author: 'John Steinbeck',
  },
  {
    text: 'It is only with the heart that one can see rightly; what is essential is invisible to the eye.',
    author: 'Antoine de Saint-Exupéry',
  },
  {
    text: 'All grown-ups were once children, but only few of them remember it.',
    author: 'Antoine de Saint-Exupéry',
  },
  {
    text: 'Feet, what do I need you for when I have wings to fly?',
    author: 'Frida Kahlo',
  },
  {
    text: 'Far and away the best prize that life offers is the chance to work hard at work worth doing.',
    author: 'Theodore Roosevelt',
  },
  {
    text: 'It is not the critic who counts. The credit belongs to the man who is actually in the arena.',
    author: 'Theodore Roosevelt',
  },
  {
    text: "That's one small step for a man, one giant leap for mankind.",
    author: 'Neil Armstrong',
  },
  { text: 'If music be the food of love, play on.', author: 'William Shakespeare' },
  { text: 'There is no charm equal to tenderness of heart.', author: 'Jane Austen' },
  {
    text: 'I declare after all there is no enjoyment like reading!',
    author: 'Jane Austen',
  },
  {
    text: 'We are all in the gutter, but some of us are looking at the stars.',
    author: 'Oscar Wilde',
  },
  {
    text: 'To love oneself is the beginning of a lifelong romance.',
    author: 'Oscar Wilde',
  },
  {
    text: 'Laughter is not at all a bad beginning for a friendship, and it is far the best ending for one.',
    author: 'Oscar Wilde',
  },
  {
    text: "Life shrinks or expands in proportion to one's courage.",
    author: 'Anaïs Nin',
  },
  {
    text: 'We shall not cease from exploration, and the end of all our exploring will be to arrive where we started and know the place for the first time.',
    author: 'T. S. Eliot',
  },
  {
    text: 'Not everything that is faced can be changed, but nothing can be changed until it is faced.',
    author: 'James Baldwin',
  },
  { text: 'Optimism is the faith that leads to achievement.', author: 'Helen Keller' },
  { text: 'Life is either a daring adventure or nothing.', author: 'Helen Keller' },
  {
    text: 'The best and most beautiful things in the world cannot be seen or even touched. They must be felt with the heart.',
    author: 'Helen Keller',
  },
  {
    text: 'I am the master of my fate, I am the captain of my soul.',
    author: 'William Ernest Henley',
  },
  { text: 'Hope springs eternal in the human breast.', author: 'Alexander Pope' },
  { text: 'A thing of beauty is a joy for ever.', author: 'John Keats' },
  { text: 'If Winter comes, can Spring be far behind?', author: 'Percy Bysshe Shelley' },
  {
    text: 'In the depth of winter, I finally learned that within me there lay an invincible summer.',
    author: 'Albert Camus',
  },
  {
    text: 'No one can whistle a symphony. It takes a whole orchestra to play it.',
    author: 'H. E. Luccock',
  },
  {
    text: 'Whatever our souls are made of, his and mine are the same.',
    author: 'Emily Brontë',
  },
  {
    text: 'I am no bird; and no net ensnares me: I am a free human being with an independent will.',
    author: 'Charlotte Brontë',
  },
  { text: 'Happiness is a warm puppy.', author: 'Charles M. Schulz' },
  {
    text: "You miss 100 percent of the shots you don't take.",
    author: 'Wayne Gretzky',
  },
  {
    text: 'If one advances confidently in the direction of his dreams, he will meet with a success unexpected in common hours.',
    author: 'Henry David Thoreau',
  },
  {
    text: 'Trust thyself: every heart vibrates to that iron string.',
    author: 'Ralph Waldo Emerson',
  },
  { text: 'Hitch your wagon to a star.', author: 'Ralph Waldo Emerson' },
  {
    text: 'Finish each day and be done with it. You have done what you could.',
    author: 'Ralph Waldo Emerson',
  },
  {
    text: 'Nothing great was ever achieved without enthusiasm.',
    author: 'Ralph Waldo Emerson',
  },
  { text: 'You must do the thing you think you cannot do.', author: 'Eleanor Roosevelt' },
  {
    text: 'The sun himself is weak when he first rises, and gathers strength and courage as the day gets on.',
    author: 'Charles Dickens',
  },
  {
    text: 'No one is useless in this world who lightens the burden of it for any one else.',
    author: 'Charles Dickens',
  },
  {
    text: 'A reader lives a thousand lives before he dies.',
    author: 'George R. R. Martin',
  },
  { text: 'To strive, to seek, to find, and not to yield.', author: 'Alfred Tennyson' },
  { text: 'I am a part of all that I have met.', author: 'Alfred Tennyson' },
  {
    text: 'You are a child of the universe no less than the trees and the stars; you have a right to be here.',
    author: 'Max Ehrmann',
  },
  {
    text: 'With all its sham, drudgery, and broken dreams, it is still a beautiful world.',
    author: 'Max Ehrmann',
  },
  {
    text: 'Today you are You, that is truer than true. There is no one alive who is Youer than You.',
    author: 'Dr. Seuss',
  },
  {
    text: 'You have brains in your head. You have feet in your shoes. You can steer yourself any direction you choose.',
    author: 'Dr. Seuss',
  },
  {
    text: "Why, sometimes I've believed as many as six impossible things before breakfast.",
    author: 'Lewis Carroll',
  },
  {
    text: 'Second to the right, and straight on till morning.',
    author: 'J. M. Barrie',
  },
  {
    text: "There is a crack, a crack in everything. That's how the light gets in.",
    author: 'Leonard Cohen',
  },
  { text: "Here comes the sun, and I say it's all right.", author: 'George Harrison' },
  { text: 'After all, tomorrow is another day.', author: 'Margaret Mitchell' },
  { text: 'The stars incline us, they do not bind us.', author: null },
  { text: 'Through hardships to the stars.', author: null },
  { text: 'Fall seven times, stand up eight.', author: null },
  {
    text: 'The best time to plant a tree was twenty years ago. The second best time is now.',
    author: null,
  },
  { text: 'A smooth sea never made a skilled sailor.', author: null },
  { text: 'Little by little, one travels far.', author: null },
  { text: 'A candle loses nothing by lighting another candle.', author: null },
  { text: 'One kind word can warm three winter months.', author: null },
  {
    text: 'If you want to go fast, go alone. If you want to go far, go together.',
    author: null,
  },
  { text: 'Well begun is half done.', author: null },
];
