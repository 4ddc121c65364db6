import type { ReactNode } from 'react';
import { asset } from '../../helpers/asset';
import { CaeloButton } from '../../widgets/caelo_button';
import { CaeloNetworkImage } from '../../widgets/caelo_network_image';

export interface MainBlockProps {
  /** Network picture; none when the daily settings lack it: the card then shows its fill. */
  image: string | null;
  title: string;
  height: number;
  objectImage?: string;
  text?: string;
  onTap: () => void | Promise<void>;
}

/** A teaser card over its picture; only its "Read more" button takes the tap. */
export function MainBlock({ image, title, height, objectImage, text, onTap }: MainBlockProps) {
  return (
    <Card image={image} height={height} testId="main-block">
      {objectImage !== undefined && (
        <img className="main-block__object" src={asset(objectImage)} alt="" />
      )}
      <h3 className="main-block__title">{title}</h3>
      {text !== undefined && <p className="main-block__text">{text}</p>}
      <div className="main-block__spacer" />
      <button type="button" className="main-block__more" onClick={() => void onTap()}>
        Read more
      </button>
    </Card>
  );
}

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
    <Card image={asset(image)} height={height} testId="game-block">
      <h3 className="main-block__title">{title}</h3>
      <p className="main-block__description">{description}</p>
      <div className="main-block__spacer" />
      <CaeloButton title={buttonTitle} type="basic" active onTap={onPlay} />
    </Card>
  );
}

function Card({
  image,
  height,
  testId,
  children,
}: {
  image: string | null;
  height: number;
  testId: string;
  children: ReactNode;
}) {
  return (
    <div className="main-block" style={{ height }} data-testid={testId}>
      {image !== null && <CaeloNetworkImage className="main-block__picture" src={image} />}
      <div className="main-block__content">{children}</div>
    </div>
  );
}
