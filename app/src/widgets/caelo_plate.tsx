/*
 * Stacks a picture above a title and an upper-cased subtitle, without state or handlers of its
 * own.
 */
import type { ReactNode } from 'react';
import './caelo_plate.css';

export interface CaeloPlateProps {
  image: ReactNode;
  title: string;
  subTitle: string;
  highlighted: boolean;
}

/** A picture plate of the profile and compatibility screens; highlighted plates glow purple. */
export function CaeloPlate({ image, title, subTitle, highlighted }: CaeloPlateProps) {
  // React writes this boolean out as "true" or "false", so styles must match the value and not the
  // attribute's mere presence.
  return (
    <div className="caelo-plate" data-highlighted={highlighted}>
      <div className="caelo-plate__upper">{image}</div>
      <div className="caelo-plate__lower caelo-plate__lower--offset">
        <span className="caelo-plate__title">{title}</span>
        <span className="caelo-plate__subtitle caelo-plate__subtitle--spaced">
          {subTitle.toUpperCase()}
        </span>
      </div>
    </div>
  );
}
