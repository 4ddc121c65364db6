import { asset } from '../helpers/asset';
import './caelo_sheet_header.css';

/** The head of a bottom sheet: its title centred, a round close mark at the right. */
export function CaeloSheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <div className="caelo-sheet-header">
      <span className="caelo-sheet-header__title">{title}</span>
      <button
        type="button"
        className="caelo-sheet-header__close touch-target"
        aria-label="Close"
        onClick={onClose}
      >
        <img src={asset('assets/svg/close.svg')} alt="" width={10} height={10} />
      </button>
    </div>
  );
}
