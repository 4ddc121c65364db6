import { asset } from '../../helpers/asset';
import { CaeloButton } from '../../widgets/caelo_button';
import { CaeloPicture } from '../../widgets/caelo_picture';
import { PictureCard } from './picture_card';

export interface GameBlockProps {
  height: number;
  /** Asset path of the card's ground, which the texts lie on. */
  image: string;
  /** Asset path of the card's art, set between the texts and the button, never under them. */
  art?: string;
  title: string;
  description: string;
  onPlay: () => void;
  buttonTitle: string;
}

/** The picture card of a game: title, description and a basic button at the bottom. */
export function GameBlock({
  height,
  image,
  art,
  title,
  description,
  onPlay,
  buttonTitle,
}: GameBlockProps) {
  return (
    // The grounds are drawn for their cards, at twice their size on a 390 phone.
    <PictureCard
      image={asset(image)}
      imageSize={{ width: 350, height }}
      height={height}
      testId="game-block"
    >
      <h3 className="main-block__title">{title}</h3>
      <p className="main-block__description">{description}</p>
      {art === undefined ? (
        <div className="main-block__spacer" />
      ) : (
        <CaeloPicture className="main-block__art" path={art} alt="" />
      )}
      <CaeloButton title={buttonTitle} type="basic" active onTap={onPlay} />
    </PictureCard>
  );
}
