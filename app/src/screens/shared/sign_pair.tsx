import type { ReactNode } from 'react';
import { CaeloColors } from '../../constants/colors';
import { asset } from '../../helpers/asset';
import { CaeloPicture } from '../../widgets/caelo_picture';
import './sign_pair.css';

/** One dot of the connector. */
export function ChainBlock() {
  return <span className="chain-block" style={{ background: CaeloColors.nightBlueNormal }} />;
}

/** The dotted connector between the two slots: seven dots in a row. */
export function Chain() {
  return (
    <div className="chain" aria-hidden="true">
      {Array.from({ length: 7 }, (_, i) => (
        <ChainBlock key={i} />
      ))}
    </div>
  );
}

/**
 * The header box of both compatibility screens: the first slot, the connector lined up with the
 * slots' pictures, the second slot.
 */
export function SignPairHeader({ first, second }: { first: ReactNode; second: ReactNode }) {
  return (
    <div
      className="sign-pair"
      data-testid="sign-pair"
      style={{ background: CaeloColors.nightBlueDark, borderColor: CaeloColors.nightBlueNormal }}
    >
      <div className="sign-pair__slot" data-testid="first-slot">
        {first}
      </div>
      <div className="sign-pair__chain">
        <Chain />
      </div>
      <div className="sign-pair__slot" data-testid="second-slot">
        {second}
      </div>
    </div>
  );
}

/**
 * A chosen sign: its picture in a dark box with the element's badge hanging on the bottom-right
 * corner, and the title under the box. `corner` hangs on the top-right corner (a close mark).
 */
export function SignTile({
  title,
  image,
  elementImage,
  elementWidth,
  corner = null,
}: {
  title: string;
  image: string;
  elementImage: string;
  elementWidth: number;
  corner?: ReactNode;
}) {
  return (
    <div className="sign-tile" data-testid="sign-tile">
      <div className="sign-tile__box" style={{ background: CaeloColors.nightBlueDarkest }}>
        <CaeloPicture className="sign-tile__image" path={image} alt="" />
        <span className="sign-tile__badge" style={{ background: CaeloColors.blue }}>
          <img src={asset(elementImage)} alt="" width={elementWidth} height={elementWidth} />
        </span>
        {corner}
      </div>
      <span className="sign-tile__title" style={{ color: CaeloColors.white }}>
        {title}
      </span>
    </div>
  );
}
