import { asset } from '../../helpers/asset';
import { CaeloButton } from '../../widgets/caelo_button';
import { PictureCard } from './picture_card';

export interface GameBlockProps {
  height: number;
  /** Asset path of the card's picture. */
  image: string;
  title: string;
  description: string;
  onPlay: () => void;
  buttonTitle: string;
}

/** The picture card of a game: title, description and a basic button at the bottom. */
export function GameBlock({
  height,
  image,
  title,
  description,
  onPlay,
  buttonTitle,
}: GameBlockProps) {
  return (
    <PictureCard image={asset(image)} height={height} testId="game-block">
      <h3 className="main-block__title">{title}</h3>
      <p className="main-block__description">{description}</p>
      <div className="main-block__spacer" />
      <CaeloButton title={buttonTitle} type="basic" active onTap={onPlay} />
    </PictureCard>
  );
}
