import { CaeloButton } from '../../widgets/caelo_button';
import './floating_button_bar.css';

/** The bar's fill: #0A1633 at alpha 217. */
const BAR_FILL = 'rgba(10, 22, 51, 0.851)';

/** A bar floating over the bottom of a screen's body, holding one active basic button. */
export function FloatingButtonBar({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <div className="floating-button-bar" data-testid="action-bar" style={{ background: BAR_FILL }}>
      <CaeloButton type="basic" active title={title} onTap={onTap} />
    </div>
  );
}
