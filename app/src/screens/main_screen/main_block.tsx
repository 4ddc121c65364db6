import { asset } from '../../helpers/asset';
import { PictureCard } from '../shared/picture_card';

const DAILY_PICTURE = { width: 350, height: 350 };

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
    // The daily pictures are square, as wide as the card.
    <PictureCard image={image} imageSize={DAILY_PICTURE} height={height} testId="main-block">
      {objectImage !== undefined && (
        <img
          className="main-block__object"
          src={asset(objectImage)}
          alt=""
          width={130}
          height={130}
        />
      )}
      <h3 className="main-block__title">{title}</h3>
      {text !== undefined && <p className="main-block__text">{text}</p>}
      <div className="main-block__spacer" />
      <button type="button" className="main-block__more" onClick={() => void onTap()}>
        Read more
      </button>
    </PictureCard>
  );
}
