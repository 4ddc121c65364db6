import type { ReactNode } from 'react';
import { CaeloColors } from '../constants/colors';
import './caelo_plate.css';

export interface CaeloPlateProps {
  image: ReactNode;
  title: string;
  subTitle: string;
  highlighted: boolean;
}

/** A picture plate of the profile and compatibility screens; highlighted plates glow purple. */
export function CaeloPlate({ image, title, subTitle, highlighted }: CaeloPlateProps) {
  return (
    <div
      className="caelo-plate"
      data-highlighted={highlighted}
      style={
        highlighted
          ? { background: CaeloColors.gradientPurple, border: '2px solid transparent' }
          : {
              background: CaeloColors.nightBlueDark,
              border: `2px solid ${CaeloColors.nightBlueMedium}`,
            }
      }
    >
      <div className="caelo-plate__upper">{image}</div>
      <div className="caelo-plate__lower caelo-plate__lower--offset">
        <span className="caelo-plate__title" style={{ color: CaeloColors.white }}>
          {title}
        </span>
        <span
          className="caelo-plate__subtitle caelo-plate__subtitle--spaced"
          style={{
            color: highlighted ? CaeloColors.nightBlueLightest : CaeloColors.nightBlueLight,
          }}
        >
          {subTitle.toUpperCase()}
        </span>
      </div>
    </div>
  );
}
