import type { ReactNode } from 'react';
import { CaeloNetworkImage } from '../../widgets/caelo_network_image';
import './picture_card.css';

/** A rounded card over a picture that covers it; its content stacks from the top. */
export function PictureCard({
  image,
  imageSize,
  height,
  testId,
  children,
}: {
  image: string | null;
  /** The picture's drawn size on a 390 phone: it spans the card and keeps its proportions. */
  imageSize: { width: number; height: number };
  height: number;
  testId: string;
  children: ReactNode;
}) {
  return (
    <div className="main-block" style={{ height }} data-testid={testId}>
      {image !== null && (
        <CaeloNetworkImage className="main-block__picture" src={image} {...imageSize} />
      )}
      <div className="main-block__content">{children}</div>
    </div>
  );
}
