import type { CelebrityEntry } from './types.js';

/**
 * Public figures with well-documented birth dates, four a sign. Nobody here was born within two
 * days of a sign change, so the sign we compute from the date is unambiguous.
 */
export const CELEBRITIES: readonly CelebrityEntry[] = [
  {
    slug: 'vincent-van-gogh',
    fullName: 'Vincent van Gogh',
    born: '1853-03-30',
    description:
      'The Dutch painter who turned wheat fields, sunflowers and starry skies into swirling colour. He sold little in his lifetime, yet his letters and some 2,000 works made him one of the most loved artists in history.',
  },
  {
    slug: 'charlie-chaplin',
    fullName: 'Charlie Chaplin',
    born: '1889-04-16',
    description:
      'The London-born comedian and film-maker behind the Tramp, the little man with the bowler hat and cane. He wrote, directed, scored and starred in classics such as The Kid, City Lights and Modern Times.',
  },
  {
    slug: 'elton-john',
    fullName: 'Elton John',
    born: '1947-03-25',
    description:
      'The English singer, pianist and songwriter whose partnership with lyricist Bernie Taupin produced hits such as Your Song and Rocket Man. His flamboyant stage style and long career made him a pop legend.',
  },
  {
    slug: 'lady-gaga',
    fullName: 'Lady Gaga',
    born: '1986-03-28',
    description:
      'The New York singer, songwriter and actress known for bold reinventions, from dance-pop anthems to jazz standards and an acclaimed role in A Star Is Born.',
  },
  {
    slug: 'audrey-hepburn',
    fullName: 'Audrey Hepburn',
    born: '1929-05-04',
    description:
      "The actress of Roman Holiday and Breakfast at Tiffany's, admired for her elegance and warmth. In later life she worked tirelessly as a UNICEF Goodwill Ambassador.",
  },
  {
    slug: 'stevie-wonder',
    fullName: 'Stevie Wonder',
    born: '1950-05-13',
    description:
      "The singer, songwriter and multi-instrumentalist who signed with Motown as a child and went on to create Superstition, Isn't She Lovely and many other soul classics.",
  },
  {
    slug: 'adele',
    fullName: 'Adele',
    born: '1988-05-05',
    description:
      'The London singer-songwriter whose powerful voice and heartfelt ballads, such as Someone Like You and Hello, have broken sales records around the world.',
  },
  {
    slug: 'george-clooney',
    fullName: 'George Clooney',
    born: '1961-05-06',
    description:
      "The American actor and film-maker who rose to fame in the hospital drama ER and went on to star in Ocean's Eleven and to win Academy Awards as an actor and as a producer.",
  },
  {
    slug: 'marilyn-monroe',
    fullName: 'Marilyn Monroe',
    born: '1926-06-01',
    description:
      'The Hollywood star of Gentlemen Prefer Blondes and Some Like It Hot, whose comic timing and screen presence made her one of the defining icons of the twentieth century.',
  },
  {
    slug: 'bob-dylan',
    fullName: 'Bob Dylan',
    born: '1941-05-24',
    description:
      "The singer-songwriter whose songs, from Blowin' in the Wind to Like a Rolling Stone, changed popular music. In 2016 he received the Nobel Prize in Literature.",
  },
  {
    slug: 'paul-mccartney',
    fullName: 'Paul McCartney',
    born: '1942-06-18',
    description:
      "The Liverpool musician who co-wrote many of the Beatles' songs, including Yesterday and Hey Jude, and continued with Wings and a long solo career.",
  },
  {
    slug: 'angelina-jolie',
    fullName: 'Angelina Jolie',
    born: '1975-06-04',
    description:
      'The actress and director known for roles from Girl, Interrupted to Maleficent, and for her long humanitarian work with the UN refugee agency.',
  },
  {
    slug: 'frida-kahlo',
    fullName: 'Frida Kahlo',
    born: '1907-07-06',
    description:
      'The Mexican painter whose vivid self-portraits drew on folk art, pain and joy. Her Blue House in Coyoacán is now a museum visited by people from all over the world.',
  },
  {
    slug: 'nelson-mandela',
    fullName: 'Nelson Mandela',
    born: '1918-07-18',
    description:
      "The anti-apartheid leader who spent twenty-seven years in prison, then became South Africa's first democratically elected president and a symbol of reconciliation. He shared the Nobel Peace Prize in 1993.",
  },
  {
    slug: 'tom-hanks',
    fullName: 'Tom Hanks',
    born: '1956-07-09',
    description:
      'The American actor of Big, Forrest Gump and Toy Story, who won back-to-back Academy Awards for Philadelphia and Forrest Gump.',
  },
  {
    slug: 'princess-diana',
    fullName: 'Diana, Princess of Wales',
    born: '1961-07-01',
    description:
      'The Princess of Wales whose warmth and charity work, from landmine clearance to HIV awareness, won the affection of people around the globe.',
  },
  {
    slug: 'coco-chanel',
    fullName: 'Coco Chanel',
    born: '1883-08-19',
    description:
      'The French designer who dressed women in comfortable, elegant clothes, made the little black dress a classic and created the perfume Chanel No. 5.',
  },
  {
    slug: 'neil-armstrong',
    fullName: 'Neil Armstrong',
    born: '1930-08-05',
    description:
      'The American astronaut who commanded Apollo 11 and, in July 1969, became the first person to walk on the Moon.',
  },
  {
    slug: 'mick-jagger',
    fullName: 'Mick Jagger',
    born: '1943-07-26',
    description:
      'The lead singer of the Rolling Stones for more than six decades, famous for his energy on stage and songs such as Satisfaction.',
  },
  {
    slug: 'madonna',
    fullName: 'Madonna',
    born: '1958-08-16',
    description:
      'The singer and performer who has reinvented pop again and again since the 1980s, with hits such as Like a Prayer and Vogue.',
  },
  {
    slug: 'agatha-christie',
    fullName: 'Agatha Christie',
    born: '1890-09-15',
    description:
      'The English crime writer who created Hercule Poirot and Miss Marple. Her novels are among the best-selling books ever published.',
  },
  {
    slug: 'freddie-mercury',
    fullName: 'Freddie Mercury',
    born: '1946-09-05',
    description:
      'The lead singer of Queen, born in Zanzibar, whose soaring voice and showmanship gave the world Bohemian Rhapsody and We Are the Champions.',
  },
  {
    slug: 'michael-jackson',
    fullName: 'Michael Jackson',
    born: '1958-08-29',
    description:
      'The singer and dancer who started out with the Jackson 5 and became the King of Pop; his album Thriller is among the best-selling albums of all time.',
  },
  {
    slug: 'keanu-reeves',
    fullName: 'Keanu Reeves',
    born: '1964-09-02',
    description:
      'The actor of Speed, The Matrix and John Wick, known as much for his kindness off screen as for his action roles.',
  },
  {
    slug: 'mahatma-gandhi',
    fullName: 'Mahatma Gandhi',
    born: '1869-10-02',
    description:
      "The leader of India's independence movement, whose non-violent resistance inspired civil rights movements across the world. His birthday is the International Day of Non-Violence.",
  },
  {
    slug: 'oscar-wilde',
    fullName: 'Oscar Wilde',
    born: '1854-10-16',
    description:
      'The Irish writer of The Picture of Dorian Gray and The Importance of Being Earnest, celebrated for his wit and his epigrams.',
  },
  {
    slug: 'john-lennon',
    fullName: 'John Lennon',
    born: '1940-10-09',
    description:
      "The Beatles' co-founder and songwriter who later wrote Imagine and campaigned for peace with Yoko Ono.",
  },
  {
    slug: 'serena-williams',
    fullName: 'Serena Williams',
    born: '1981-09-26',
    description:
      'The American tennis player who won twenty-three Grand Slam singles titles and redefined power and confidence in the sport.',
  },
  {
    slug: 'marie-curie',
    fullName: 'Marie Curie',
    born: '1867-11-07',
    description:
      'The Polish-born physicist and chemist who discovered polonium and radium. She was the first woman to win a Nobel Prize and the first person to win it in two sciences.',
  },
  {
    slug: 'grace-kelly',
    fullName: 'Grace Kelly',
    born: '1929-11-12',
    description:
      'The Oscar-winning actress of Rear Window and High Noon who left Hollywood to become Princess of Monaco.',
  },
  {
    slug: 'leonardo-dicaprio',
    fullName: 'Leonardo DiCaprio',
    born: '1974-11-11',
    description:
      'The actor of Titanic and Inception who won an Academy Award for The Revenant and is a long-time campaigner on climate change.',
  },
  {
    slug: 'bill-gates',
    fullName: 'Bill Gates',
    born: '1955-10-28',
    description:
      'The co-founder of Microsoft, who helped bring the personal computer into homes and later turned to philanthropy in global health and education.',
  },
  {
    slug: 'jane-austen',
    fullName: 'Jane Austen',
    born: '1775-12-16',
    description:
      'The English novelist of Pride and Prejudice, Emma and Persuasion, whose sharp, warm comedies of manners are still read and adapted today.',
  },
  {
    slug: 'walt-disney',
    fullName: 'Walt Disney',
    born: '1901-12-05',
    description:
      'The animation pioneer who co-created Mickey Mouse, produced Snow White and the Seven Dwarfs and opened Disneyland in 1955.',
  },
  {
    slug: 'bruce-lee',
    fullName: 'Bruce Lee',
    born: '1940-11-27',
    description:
      'The martial artist and actor born in San Francisco and raised in Hong Kong, who brought kung fu to global cinema with Enter the Dragon.',
  },
  {
    slug: 'taylor-swift',
    fullName: 'Taylor Swift',
    born: '1989-12-13',
    description:
      'The singer-songwriter who moved from country to pop and beyond, known for storytelling lyrics and record-breaking tours.',
  },
  {
    slug: 'martin-luther-king-jr',
    fullName: 'Martin Luther King Jr.',
    born: '1929-01-15',
    description:
      'The minister and civil rights leader whose I Have a Dream speech and non-violent campaigns helped end legal segregation in the United States. He received the Nobel Peace Prize in 1964.',
  },
  {
    slug: 'muhammad-ali',
    fullName: 'Muhammad Ali',
    born: '1942-01-17',
    description:
      'The boxer from Louisville who became a three-time world heavyweight champion and a powerful voice on civil rights and conscience.',
  },
  {
    slug: 'david-bowie',
    fullName: 'David Bowie',
    born: '1947-01-08',
    description:
      "The English musician of Space Oddity, Heroes and Let's Dance, who kept inventing new personas such as Ziggy Stardust.",
  },
  {
    slug: 'denzel-washington',
    fullName: 'Denzel Washington',
    born: '1954-12-28',
    description:
      'The American actor and director who won Academy Awards for Glory and Training Day and is admired for his stage work as well.',
  },
  {
    slug: 'wolfgang-amadeus-mozart',
    fullName: 'Wolfgang Amadeus Mozart',
    born: '1756-01-27',
    description:
      'The Salzburg-born composer who wrote more than 600 works, from The Magic Flute to his Requiem, and began performing as a small child.',
  },
  {
    slug: 'virginia-woolf',
    fullName: 'Virginia Woolf',
    born: '1882-01-25',
    description:
      "The English writer of Mrs Dalloway, To the Lighthouse and A Room of One's Own, a pioneer of modernist fiction.",
  },
  {
    slug: 'bob-marley',
    fullName: 'Bob Marley',
    born: '1945-02-06',
    description:
      'The Jamaican singer-songwriter who carried reggae to the world with songs such as One Love, Redemption Song and Three Little Birds.',
  },
  {
    slug: 'oprah-winfrey',
    fullName: 'Oprah Winfrey',
    born: '1954-01-29',
    description:
      'The talk-show host, actress and producer whose show ran for twenty-five years and whose book club turned many writers into household names.',
  },
  {
    slug: 'victor-hugo',
    fullName: 'Victor Hugo',
    born: '1802-02-26',
    description:
      'The French poet and novelist of Les Misérables and The Hunchback of Notre-Dame, and a passionate voice against injustice.',
  },
  {
    slug: 'albert-einstein',
    fullName: 'Albert Einstein',
    born: '1879-03-14',
    description:
      'The physicist behind the theories of relativity and the equation E = mc², who received the 1921 Nobel Prize in Physics.',
  },
  {
    slug: 'elizabeth-taylor',
    fullName: 'Elizabeth Taylor',
    born: '1932-02-27',
    description:
      "The film star of National Velvet, Cleopatra and Who's Afraid of Virginia Woolf?, and a tireless campaigner for AIDS research.",
  },
  {
    slug: 'simone-biles',
    fullName: 'Simone Biles',
    born: '1997-03-14',
    description:
      'The American gymnast who is the most decorated in the history of her sport; several original skills bear her name.',
  },
];
