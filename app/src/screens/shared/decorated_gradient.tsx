import { asset } from '../../helpers/asset';
import './decorated_gradient.css';

/** The app's dark blue gradient with a decoration picture at the top right. */
export function DecoratedGradient({ picture }: { picture?: string }) {
  return (
    <div className="decorated-gradient">
      {picture !== undefined && <img src={asset(picture)} alt="" width={390} height={260} />}
    </div>
  );
}

/** The back button's fill over a picture: a translucent light tint. */
export const TRANSLUCENT_TINT = 'rgba(222, 226, 247, 0.2)';
