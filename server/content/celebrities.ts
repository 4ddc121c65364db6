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
      "Van Gogh shows the Aries Sun in the speed and courage of his work. He came to painting late, in his late twenties, and threw himself at it as a beginner with no fear of looking clumsy. In the last years of his life he often finished a canvas in a single day, attacking sunflowers, wheat fields and night skies with thick, fast strokes of pure colour. The letters he wrote to his brother Theo read like a pioneer's field notes, full of plans and fresh starts. Some 2,000 works later, that Aries urge to begin again every morning is what gives his paintings their blazing directness.",
  },
  {
    slug: 'charlie-chaplin',
    fullName: 'Charlie Chaplin',
    born: '1889-04-16',
    description:
      'Chaplin carried the Aries drive to be first and to do it himself. Raised in poverty in London, he was on stage as a child and in films by his mid-twenties, where he invented the Tramp with his bowler hat and cane. He then took the reins: writing, directing, producing, starring in and later scoring his own pictures, from The Kid to City Lights and Modern Times. In 1919 he co-founded United Artists so that film-makers could control their own work. Even the Tramp is an Aries hero, knocked down again and again and always bouncing up to walk off toward the horizon.',
  },
  {
    slug: 'elton-john',
    fullName: 'Elton John',
    born: '1947-03-25',
    description:
      'Elton John has the Aries gift for bold entrances. Born Reginald Dwight, he remade himself with a new name, outrageous glasses and costumes, and a piano style that attacks the keys. His partnership with lyricist Bernie Taupin, which began in 1967, turned out Your Song, Rocket Man and Tiny Dancer at a fearless pace. That fire has also gone into causes: in 1992 he founded the Elton John AIDS Foundation, which has raised hundreds of millions for its work. Decades of touring ended with a farewell tour that ran for years, a true Aries reluctant to stop moving.',
  },
  {
    slug: 'lady-gaga',
    fullName: 'Lady Gaga',
    born: '1986-03-28',
    description:
      "Lady Gaga, born Stefani Germanotta, shows the Aries Sun as constant reinvention. She broke through with The Fame and songs such as Just Dance and Poker Face, arriving with daring costumes that made each appearance an event. Then she leapt sideways, recording jazz standards with Tony Bennett and starring in A Star Is Born, whose song Shallow won an Academy Award. An Aries loves a first step, and she keeps taking new ones in public. Through the Born This Way Foundation, which she started with her mother, she puts that courage behind young people's kindness and confidence.",
  },
  {
    slug: 'audrey-hepburn',
    fullName: 'Audrey Hepburn',
    born: '1929-05-04',
    description:
      "Audrey Hepburn showed the Taurus Sun as quiet, lasting grace. Born in Brussels, she trained in ballet before films made her a star; Roman Holiday won her an Academy Award, and Breakfast at Tiffany's gave the world an image of simple elegance that still feels current. Taurus values what is beautiful and made to last, and her long friendship with the designer Hubert de Givenchy shaped a style built on clean lines rather than fashion's noise. Later she stepped back from films and gave her steady energy to UNICEF as a Goodwill Ambassador, travelling to meet children and families in need.",
  },
  {
    slug: 'stevie-wonder',
    fullName: 'Stevie Wonder',
    born: '1950-05-13',
    description:
      'Stevie Wonder embodies the Taurus bond with sound and patience. Signed to Motown as a boy of eleven, he had a number-one hit with Fingertips at thirteen, then spent years mastering his craft until he won the creative control to make albums his way. Talking Book, Innervisions and Songs in the Key of Life followed, rich with warm grooves and melodies built to last. Taurus is a sign of the senses, and his music is felt in the body as much as heard. His persistence also shows in his long campaign, with the song Happy Birthday, for a national holiday honouring Martin Luther King Jr.',
  },
  {
    slug: 'adele',
    fullName: 'Adele',
    born: '1988-05-05',
    description:
      "Adele's Taurus Sun sounds in a voice of rare warmth and weight. The London singer named her albums 19, 21, 25 and 30 after the ages at which she made them, a grounded, unhurried way of marking her life in music. Taurus takes its time, and she famously does: long gaps between records, then songs such as Someone Like You, Rolling in the Deep and Hello that sell in vast numbers because they feel honest and solid. Her Skyfall theme won an Academy Award. On stage she keeps things plain and friendly, chatting with the audience as if in her own living room.",
  },
  {
    slug: 'george-clooney',
    fullName: 'George Clooney',
    born: '1961-05-06',
    description:
      "George Clooney shows the Taurus Sun in steady charm and loyalty. After years of small parts, he became famous on ER and then built a long film career, from Ocean's Eleven to an Academy Award for Syriana. Taurus builds slowly and keeps what it builds: he has worked with the same circle of friends and collaborators for decades and directed films such as Good Night, and Good Luck. His comfort with business showed when he co-founded a tequila company with friends. With his wife Amal he set up the Clooney Foundation for Justice, putting his calm persistence behind human rights work.",
  },
  {
    slug: 'marilyn-monroe',
    fullName: 'Marilyn Monroe',
    born: '1926-06-01',
    description:
      'Marilyn Monroe, born Norma Jeane Mortenson in Los Angeles, showed the Gemini Sun in quick wit and many sides. On screen she was a gifted comedian, with perfect timing in Gentlemen Prefer Blondes, The Seven Year Itch and Some Like It Hot, which won her a Golden Globe. Off screen she was a curious reader and studied acting at the Actors Studio in New York, eager to learn and to be taken seriously. Gemini refuses a single label, and in 1955 she founded her own production company, one of the first actresses of her era to do so, so that she could choose her own parts.',
  },
  {
    slug: 'bob-dylan',
    fullName: 'Bob Dylan',
    born: '1941-05-24',
    description:
      "Bob Dylan, born Robert Zimmerman in Duluth, Minnesota, is a Gemini of words and changing voices. He arrived in New York's folk scene and wrote Blowin' in the Wind and The Times They Are a-Changin', then startled his audience by playing electric at the Newport Folk Festival in 1965. Gemini loves to shift shape, and he has moved through folk, rock, country and gospel, often reworking his own songs on stage until they are barely recognisable. His gift with language earned him the Nobel Prize in Literature in 2016, the first given to a songwriter. He rarely explains himself, preferring to let the words talk.",
  },
  {
    slug: 'paul-mccartney',
    fullName: 'Paul McCartney',
    born: '1942-06-18',
    description:
      'Paul McCartney shows the Gemini Sun as a tireless gift for melody and variety. In the Beatles he wrote or co-wrote Yesterday, Hey Jude and Let It Be, and he can move from a music-hall tune to a hard rock song within the same album. Gemini is the sign of twins and conversations, and his songwriting partnership with John Lennon is among the most famous in music. He plays bass, guitar, piano and drums, led Wings through the 1970s, and has written classical works such as the Liverpool Oratorio. Decades on, he still tours, still curious, still trying new sounds.',
  },
  {
    slug: 'angelina-jolie',
    fullName: 'Angelina Jolie',
    born: '1975-06-04',
    description:
      'Angelina Jolie shows the Gemini Sun in the range of roles she plays, on screen and off. She won an Academy Award for Girl, Interrupted, became an action star as Lara Croft, and then moved behind the camera to direct films such as First They Killed My Father. Gemini is the messenger, and she has spent over two decades carrying stories from refugee camps to the world, first as a Goodwill Ambassador and later as a Special Envoy for the United Nations refugee agency. She writes, speaks and campaigns with the same quick energy she brings to her films, always learning about the places she visits.',
  },
  {
    slug: 'frida-kahlo',
    fullName: 'Frida Kahlo',
    born: '1907-07-06',
    description:
      'Frida Kahlo shows the Cancer Sun in how deeply she painted home, family and roots. She was born in La Casa Azul, the blue house in Coyoacán, Mexico City, and made it her home for much of her life; today it is a museum devoted to her. Many of her works are self-portraits, intimate as a diary, in which she wears the traditional Tehuana dress of Mexico and surrounds herself with monkeys, parrots and plants from her garden. Cancer remembers where it comes from: she painted her ancestors and her own birth, and she even gave her birth year as 1910, the year of the Mexican Revolution, to tie herself to the story of her country.',
  },
  {
    slug: 'nelson-mandela',
    fullName: 'Nelson Mandela',
    born: '1918-07-18',
    description:
      "Nelson Mandela showed the Cancer Sun as the protective care of a father for a people. South Africans still call him Tata, father, and Madiba, his clan name, words of family rather than of office. After twenty-seven years in prison he came out without bitterness and led the country toward reconciliation, sharing the Nobel Peace Prize in 1993 and serving as president from 1994 to 1999. Cancer looks after the young, and he set up the Nelson Mandela Children's Fund. His birthday, 18 July, is now Nelson Mandela International Day, when people give time to help their communities.",
  },
  {
    slug: 'tom-hanks',
    fullName: 'Tom Hanks',
    born: '1956-07-09',
    description:
      'Tom Hanks shows the Cancer Sun in the warmth and trust he carries into every role. Audiences feel safe with him, whether he is the decent lawyer of Philadelphia, the open-hearted Forrest Gump, which brought him a second Academy Award in a row, or the voice of Woody in Toy Story, a toy who lives to look after his child. Cancer cherishes the past and its objects, and he is a well-known collector of old typewriters, which inspired his short story collection Uncommon Type. His long marriage and his loyalty to colleagues have made him one of the most liked people in film.',
  },
  {
    slug: 'princess-diana',
    fullName: 'Diana, Princess of Wales',
    born: '1961-07-01',
    description:
      'Diana, Princess of Wales, showed the Cancer Sun in her instinct to comfort. At a time when many feared the illness, she was photographed in 1987 shaking hands with a patient with HIV without gloves, a simple gesture that changed minds. She sat on the beds of sick children, visited shelters for homeless people, and in 1997 walked through a cleared minefield in Angola to draw attention to landmines. Cancer leads with feeling and guards its family, and she was devoted to her sons, William and Harry, taking them to theme parks and to charities alike so they would see ordinary life.',
  },
  {
    slug: 'coco-chanel',
    fullName: 'Coco Chanel',
    born: '1883-08-19',
    description:
      'Coco Chanel showed the Leo Sun as a sovereign personal style. Born in Saumur, France, she opened her first shop as a milliner and went on to change how women dressed, bringing in comfortable jersey, the little black dress and the tweed suit. Leo puts its name and mark on what it creates, and her interlocking Cs became one of the best-known emblems in the world, while Chanel No. 5, launched in 1921, is still among the most famous perfumes. When she reopened her fashion house in 1954, already past seventy, she took the stage again with the confidence of a queen reclaiming her court.',
  },
  {
    slug: 'neil-armstrong',
    fullName: 'Neil Armstrong',
    born: '1930-08-05',
    description:
      "Neil Armstrong shows a quieter side of the Leo Sun: the courage to step into the brightest light of all. On 20 July 1969, as commander of Apollo 11, he became the first person to walk on the Moon, watched by hundreds of millions. Leo carries the heart of a leader, and his calm command through the Gemini 8 emergency and the tense lunar landing showed it. He was a test pilot of the X-15 rocket plane before that. Famous for his modesty, he later taught engineering at the University of Cincinnati, proof that a Leo's pride can rest in a job well done rather than applause.",
  },
  {
    slug: 'mick-jagger',
    fullName: 'Mick Jagger',
    born: '1943-07-26',
    description:
      "Mick Jagger is the Leo Sun in full stage light. Since the Rolling Stones formed in 1962 he has been the strutting, dancing centre of one of the longest-running bands in rock, singing Satisfaction, Jumpin' Jack Flash and Sympathy for the Devil to stadiums around the world. Leo is the performer of the zodiac, and his energy on stage, covering great distances across the set night after night, has become legendary. He studied at the London School of Economics before music took over, and his sharp sense of the band's business has kept the show on the road for over six decades. He was knighted in 2003.",
  },
  {
    slug: 'madonna',
    fullName: 'Madonna',
    born: '1958-08-16',
    description:
      'Madonna shows the Leo Sun as a born performer who runs her own show. From Bay City, Michigan, she arrived in New York with little money and became one of the best-selling recording artists of all time, with Like a Virgin, Like a Prayer, Vogue and Ray of Light. Leo loves the stage and the spectacle, and her tours are known for their theatre, costumes and dance. She has reinvented her image many times and kept control of it, building her own label and ventures. She also won a Golden Globe for playing Eva Perón in Evita, a role that let a Leo sing from a balcony.',
  },
  {
    slug: 'agatha-christie',
    fullName: 'Agatha Christie',
    born: '1890-09-15',
    description:
      "Agatha Christie shows the Virgo Sun in puzzles built with flawless precision. Born in Torquay, she created Hercule Poirot and Miss Marple, and she is listed as the best-selling novelist of all time. Virgo notices the small detail everyone else overlooks, which is exactly how her detectives solve a case, and her plots hide each clue in plain sight. During the First World War she worked in a hospital dispensary, where she learned about medicines and chemistry with a Virgo's care, knowledge she used in her stories. Her play The Mousetrap has run in London's West End since 1952, the longest run of any play.",
  },
  {
    slug: 'freddie-mercury',
    fullName: 'Freddie Mercury',
    born: '1946-09-05',
    description:
      "Freddie Mercury, born Farrokh Bulsara in Zanzibar, paired a showman's flair with the Virgo Sun's craftsmanship. He studied graphic art and design in London and drew the Queen crest himself. Behind the swagger of his stage presence was a meticulous musician: he wrote Bohemian Rhapsody, building its operatic section from layer upon layer of recorded voices, and he worked on harmonies until they were exact. Virgo rehearses, refines and serves the work, and Queen's twenty-minute set at Live Aid in 1985, often called one of the greatest live performances in rock, was the result of careful preparation as much as magic.",
  },
  {
    slug: 'michael-jackson',
    fullName: 'Michael Jackson',
    born: '1958-08-29',
    description:
      'Michael Jackson showed the Virgo Sun in tireless practice and perfection of craft. He sang lead with the Jackson 5 as a child in Gary, Indiana, and grew into the artist behind Thriller, the best-selling album of all time. Virgo refines every movement, and his dancing was rehearsed until each step looked effortless; his first televised moonwalk in 1983 became one of the most famous moments in pop. In the studio he was known for singing and beatboxing parts of his arrangements to show musicians exactly what he wanted. His songs and routines are still studied by dancers and performers worldwide for their precision.',
  },
  {
    slug: 'keanu-reeves',
    fullName: 'Keanu Reeves',
    born: '1964-09-02',
    description:
      'Keanu Reeves shows the Virgo Sun as humble, diligent dedication. Born in Beirut and raised in Toronto, he became a star with Speed and The Matrix, then found a new audience with the John Wick films. For these roles he trained for months in martial arts, gun handling and stunt driving, so that he could do much of the action himself. Virgo prefers to be useful rather than praised, and he is known on film sets for quiet kindness to crews. He co-founded a company that builds motorcycles by hand, a Virgo pleasure in making something well, piece by piece.',
  },
  {
    slug: 'mahatma-gandhi',
    fullName: 'Mahatma Gandhi',
    born: '1869-10-02',
    description:
      'Mahatma Gandhi showed the Libra Sun in his search for justice through peace. Born in Porbandar, he trained as a lawyer in London and first worked for the rights of Indians in South Africa, where he shaped his method of nonviolent resistance. Libra weighs what is fair, and he answered unfair laws with calm refusal, as in the Salt March of 1930, when he walked for more than three weeks to the sea to make salt. He believed that means and ends must be in balance. His birthday, 2 October, is marked by the United Nations as the International Day of Non-Violence.',
  },
  {
    slug: 'oscar-wilde',
    fullName: 'Oscar Wilde',
    born: '1854-10-16',
    description:
      'Oscar Wilde shows the Libra Sun in a lifelong devotion to beauty and wit. Born in Dublin, he became the most quoted talker of his age, a leader of the aesthetic movement who argued that art should be loved for its own sake. Libra is the sign of charm and social grace, and his comedies, above all The Importance of Being Earnest, sparkle with polished dialogue about manners and the games people play in society. His novel The Picture of Dorian Gray weighs beauty against conscience, a very Libran balance. Elegant dress, good conversation and a turn of phrase were his art as much as his books.',
  },
  {
    slug: 'john-lennon',
    fullName: 'John Lennon',
    born: '1940-10-09',
    description:
      'John Lennon shows the Libra Sun in his lifelong call for peace and partnership. With Paul McCartney he formed one of the great songwriting duos in the Beatles, and in later years he worked side by side with Yoko Ono. Libra longs for harmony, and his songs Give Peace a Chance and Imagine became anthems for a gentler world. In 1969, he and Yoko turned their honeymoon into bed-ins for peace, inviting the press into their hotel room to talk about ending war. He loved a clever line and a striking image, and his art, drawing and writing show a Libran eye for style.',
  },
  {
    slug: 'serena-williams',
    fullName: 'Serena Williams',
    born: '1981-09-26',
    description:
      'Serena Williams shows the Libra Sun in her partnerships and her fight for fairness. She won 23 Grand Slam singles titles, a record in the Open Era, and alongside her sister Venus she won 14 Grand Slam doubles titles without losing a final, a team built on balance. Libra cares about justice, and she has spoken up for equal pay and respect for women in sport. Her sense of style made her tennis outfits talking points, and she launched her own fashion label. After tennis she started an investment firm backing founders who often struggle to find support, another way of making the scales more even.',
  },
  {
    slug: 'marie-curie',
    fullName: 'Marie Curie',
    born: '1867-11-07',
    description:
      "Marie Curie shows the Scorpio Sun in her fearless digging into nature's hidden forces. Born in Warsaw, she moved to Paris to study and, with her husband Pierre, discovered the elements polonium and radium, naming polonium after her homeland. Scorpio goes deep and does not let go, and she spent years processing tons of ore by hand in a draughty shed to isolate tiny amounts of radium. She coined the word radioactivity, was the first woman to win a Nobel Prize and is still the only person to win it in two sciences. In the First World War she set up mobile X-ray units to help wounded soldiers.",
  },
  {
    slug: 'grace-kelly',
    fullName: 'Grace Kelly',
    born: '1929-11-12',
    description:
      "Grace Kelly showed the Scorpio Sun as cool composure with depth beneath it. Born in Philadelphia, she starred in only eleven films in a short career, yet became an icon through Alfred Hitchcock's Rear Window, Dial M for Murder and To Catch a Thief, where her calm surface hid wit and resolve. She won an Academy Award for The Country Girl, playing against her glamorous image. Scorpio makes total commitments, and in 1956 she left Hollywood at the height of fame to marry Prince Rainier III and become Princess of Monaco. There she founded what became the Princess Grace Foundation to support young artists.",
  },
  {
    slug: 'leonardo-dicaprio',
    fullName: 'Leonardo DiCaprio',
    born: '1974-11-11',
    description:
      "Leonardo DiCaprio shows the Scorpio Sun in the intensity he brings to dark, demanding roles. He earned his first Academy Award nomination at nineteen for What's Eating Gilbert Grape, became world famous with Titanic, and won the Academy Award for The Revenant, a film shot in cold, remote places. Scorpio is drawn to transformation and obsession, and his long collaboration with Martin Scorsese, from Gangs of New York to Killers of the Flower Moon, explores driven, complicated people. He founded his environmental foundation in 1998 and has kept working for the planet for decades, with Scorpio's staying power.",
  },
  {
    slug: 'bill-gates',
    fullName: 'Bill Gates',
    born: '1955-10-28',
    description:
      "Bill Gates shows the Scorpio Sun in intense focus and long-range strategy. He co-founded Microsoft with his friend Paul Allen in 1975, and the company's software spread to most of the world's personal computers. Scorpio concentrates its power and plays a long game, and he was known for deep reading and for thinking years ahead about where technology was going. Later he turned that intensity to giving, co-founding the foundation that bears his name to work on global health, education and poverty. He also started the Giving Pledge with Warren Buffett, asking the very wealthy to give most of their fortune away.",
  },
  {
    slug: 'jane-austen',
    fullName: 'Jane Austen',
    born: '1775-12-16',
    description:
      'Jane Austen shows the Sagittarius Sun in her clear-eyed, laughing honesty. Born in Steventon, Hampshire, the daughter of a clergyman, she wrote Sense and Sensibility, Pride and Prejudice, Mansfield Park and Emma, published in her lifetime without her name. Sagittarius tells the truth with a smile, and her irony punctures vanity, snobbery and foolish pride with a light touch that still makes readers laugh. Her heroines are curious, independent thinkers who learn from their mistakes, a Sagittarian growth story. Two centuries later her novels are read worldwide and keep being adapted for film, television and the stage.',
  },
  {
    slug: 'walt-disney',
    fullName: 'Walt Disney',
    born: '1901-12-05',
    description:
      'Walt Disney showed the Sagittarius Sun in sheer optimism and scale of vision. Born in Chicago, he co-created Mickey Mouse, who appeared in Steamboat Willie in 1928, then bet his studio on Snow White and the Seven Dwarfs, the first full-length cel-animated feature, which many thought would fail. Sagittarius aims high and trusts luck, and in 1955 he opened Disneyland, a park built as a place where families could have adventures together. He won more Academy Awards than anyone else in history. His belief that imagination could be shared with everyone, across countries and ages, is pure Sagittarius.',
  },
  {
    slug: 'bruce-lee',
    fullName: 'Bruce Lee',
    born: '1940-11-27',
    description:
      'Bruce Lee shows the Sagittarius Sun as martial art joined to philosophy. Born in San Francisco and raised in Hong Kong, he studied philosophy at the University of Washington and built his own approach, Jeet Kune Do, which took what worked from many styles and discarded fixed forms. Sagittarius hates being fenced in, and his famous advice to be like water, formless and adaptable, sums up that freedom. Films such as The Big Boss and Enter the Dragon carried kung fu to audiences around the globe and opened doors for Asian actors in Hollywood. His notebooks of ideas still inspire athletes and thinkers.',
  },
  {
    slug: 'taylor-swift',
    fullName: 'Taylor Swift',
    born: '1989-12-13',
    description:
      "Taylor Swift shows the Sagittarius Sun in storytelling on a grand scale. Born in Pennsylvania, she began in country music as a teenager, moved into pop, then surprised listeners with the quieter folk of Folklore, and she has won the Grammy for Album of the Year four times. Sagittarius loves the open road and a huge audience, and her Eras Tour, travelling across continents, became the highest-grossing concert tour ever. The sign also prizes honesty and freedom: she re-recorded her early albums as Taylor's Version to own her music. Her lyrics are diaries written for stadiums, candid and full of humour.",
  },
  {
    slug: 'martin-luther-king-jr',
    fullName: 'Martin Luther King Jr.',
    born: '1929-01-15',
    description:
      'Martin Luther King Jr. showed the Capricorn Sun in patient, disciplined leadership toward a long goal. A Baptist minister from Atlanta, he led the Montgomery bus boycott, which lasted more than a year, and helped build the organised, nonviolent movement for civil rights in the United States. Capricorn plans and endures, and his campaigns were carefully prepared, from the marches in Birmingham to the 1963 March on Washington, where he gave the I Have a Dream speech. In 1964 he received the Nobel Peace Prize, then its youngest winner. His words join moral vision to the steady work of changing laws.',
  },
  {
    slug: 'muhammad-ali',
    fullName: 'Muhammad Ali',
    born: '1942-01-17',
    description:
      "Muhammad Ali, born Cassius Clay in Louisville, Kentucky, showed the Capricorn Sun in his fierce ambition and discipline. He won Olympic gold in Rome in 1960 and became the first man to win the world heavyweight title three times. Behind his poetry and playful boasting, float like a butterfly, sting like a bee, lay relentless training and a strategist's mind, seen in the rope-a-dope tactic that won the Rumble in the Jungle in 1974. Capricorn stands by its principles over time, and he gave up years of his career rather than act against his beliefs, later becoming one of the most admired people in the world.",
  },
  {
    slug: 'david-bowie',
    fullName: 'David Bowie',
    born: '1947-01-08',
    description:
      "David Bowie, born David Jones in Brixton, showed a Capricorn's professionalism behind his ever-changing masks. Space Oddity made his name in 1969, and he went on to create Ziggy Stardust, the Thin White Duke and the Berlin albums, including Heroes, each change carefully planned and executed. Capricorn is the sign of the long career and the sound business mind, and in 1997 he issued bonds backed by the future earnings of his songs, an idea new to the music world. He kept working into his last years, releasing the album Blackstar on his sixty-ninth birthday; he was a master builder of his own art for half a century.",
  },
  {
    slug: 'denzel-washington',
    fullName: 'Denzel Washington',
    born: '1954-12-28',
    description:
      'Denzel Washington shows the Capricorn Sun in a career built on craft and discipline. From Mount Vernon, New York, he trained on the stage and won Academy Awards for Glory and for Training Day, with acclaimed roles in Malcolm X and Philadelphia along the way. Capricorn respects tradition and hard work, and he returns to theatre often, winning a Tony Award for the Broadway revival of Fences, which he later directed and starred in on film. He is known as a generous mentor to younger actors and spent years as a spokesman for the Boys & Girls Clubs of America, where he spent time as a boy.',
  },
  {
    slug: 'wolfgang-amadeus-mozart',
    fullName: 'Wolfgang Amadeus Mozart',
    born: '1756-01-27',
    description:
      'Mozart showed the Aquarius Sun in originality and a restless independence. Born in Salzburg, he toured the courts of Europe as a child prodigy with his father and sister, absorbing the music of every country he visited. Aquarius goes its own way, and in 1781 he left his secure post with the archbishop of Salzburg to work freely in Vienna, an unusual step for a musician of his time. In Vienna he wrote many of the finest of his more than 600 works, among them The Marriage of Figaro, whose servants outwit their master, and The Magic Flute, written for a popular theatre rather than the court.',
  },
  {
    slug: 'virginia-woolf',
    fullName: 'Virginia Woolf',
    born: '1882-01-25',
    description:
      "Virginia Woolf shows the Aquarius Sun in her inventive mind and independent spirit. Born in London, she broke with the novel's old forms in Mrs Dalloway and To the Lighthouse, following the flow of her characters' thoughts from moment to moment. Aquarius gathers like minds, and she was at the heart of the Bloomsbury Group of writers, artists and thinkers. With her husband Leonard she founded the Hogarth Press in 1917, hand-printing books at home and publishing new voices. In A Room of One's Own she argued that a woman needs money and a room of her own to write, a call for freedom still quoted.",
  },
  {
    slug: 'bob-marley',
    fullName: 'Bob Marley',
    born: '1945-02-06',
    description:
      'Bob Marley shows the Aquarius Sun in music made for unity and freedom. Born in Nine Mile, Jamaica, he formed the Wailers and carried reggae to the whole world with songs such as One Love, Get Up, Stand Up and Redemption Song. Aquarius thinks about humanity as a whole, and his lyrics speak to people everywhere about rights, dignity and coming together. At the One Love Peace Concert in Kingston in 1978, he brought two rival political leaders onto the stage and joined their hands above his head. His album Exodus was named by Time magazine as the album of the twentieth century.',
  },
  {
    slug: 'oprah-winfrey',
    fullName: 'Oprah Winfrey',
    born: '1954-01-29',
    description:
      'Oprah Winfrey shows the Aquarius Sun in her gift for building community around ideas. Born in Kosciusko, Mississippi, she hosted The Oprah Winfrey Show for twenty-five years, turning daytime television into a place for honest talk about life, learning and growth. Aquarius connects people, and her book club sent millions of readers to the same novels and memoirs. She went on to found her own television network and the Oprah Winfrey Leadership Academy for Girls in South Africa. Acting in The Color Purple earned her an Academy Award nomination. Throughout, she has used fame as a way to spread ideas to the many.',
  },
  {
    slug: 'victor-hugo',
    fullName: 'Victor Hugo',
    born: '1802-02-26',
    description:
      "Victor Hugo shows the Pisces Sun in vast imagination and deep compassion. Born in Besançon, he wrote The Hunchback of Notre-Dame, whose success helped save the cathedral's old stones, and Les Misérables, whose story of Jean Valjean asks readers to see mercy in every life. Pisces feels for the forgotten, and he spoke up for the poor and for free schooling for children. He spent many years in exile on the island of Guernsey, where he wrote facing the sea, a Piscean setting if ever there was one. He was also a poet and a prolific painter of dreamy ink drawings.",
  },
  {
    slug: 'albert-einstein',
    fullName: 'Albert Einstein',
    born: '1879-03-14',
    description:
      'Albert Einstein shows the Pisces Sun in the power of imagination to reach what cannot be seen. Born in Ulm, he did his great early work while a clerk at the patent office in Bern, and in 1905 published papers on light, atoms and special relativity, including the equation E = mc². Pisces dreams in pictures, and his thought experiments, such as imagining riding alongside a beam of light, led him to general relativity in 1915. He received the Nobel Prize in Physics for explaining the photoelectric effect. He loved to play the violin and said that imagination is more important than knowledge.',
  },
  {
    slug: 'elizabeth-taylor',
    fullName: 'Elizabeth Taylor',
    born: '1932-02-27',
    description:
      "Elizabeth Taylor showed the Pisces Sun in her emotional depth and boundless compassion. Born in London to American parents, she became a star at twelve in National Velvet and won Academy Awards for Butterfield 8 and Who's Afraid of Virginia Woolf?, with her legendary turn in Cleopatra in between. Pisces feels the pain of others, and when few public figures would speak about HIV and AIDS, she did, helping found amfAR in 1985 and her own AIDS foundation in 1991. Her fragrance White Diamonds was a big success, another Piscean venture into scent and glamour that she turned to good.",
  },
  {
    slug: 'simone-biles',
    fullName: 'Simone Biles',
    born: '1997-03-14',
    description:
      'Simone Biles shows the Pisces Sun in artistry, empathy and fluid strength. Born in Columbus, Ohio, she is the most decorated gymnast in history, with several skills named after her. Her floor routines flow like dance, and she makes twisting moves that look impossible seem weightless. Pisces is sensitive to what is unseen, and she has spoken openly about putting her well-being first, encouraging athletes and fans to be kinder to themselves. She won four gold medals at the Rio Olympics in 2016 and returned to win three more in Paris in 2024, a comeback that delighted people around the world.',
  },
];
