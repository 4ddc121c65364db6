import { useCubit, useLocalCubit } from '../bloc/use_cubit';
import { PanelCubit } from '../bloc/panel_cubit';
import { asset } from '../helpers/asset';
import { CaeloDivider } from './caelo_divider';
import { useInk } from './caelo_ink';
import './caelo_panel.css';

export interface CaeloPanelProps {
  title: string;
  text: string;
  /** Asset path of the header picture. */
  image?: string | null;
  /** The panel starts open. */
  open?: boolean;
  /** Shows the "Hide" link while open. */
  hideButton?: boolean;
  /** A divider under the header while open. */
  divider?: boolean;
}

/** An expandable text panel: a tap on the closed header opens it, a tap anywhere on it closes it. */
export function CaeloPanel({
  title,
  text,
  image = null,
  open = false,
  hideButton = false,
  divider = false,
}: CaeloPanelProps) {
  // One holder for as long as the panel is on screen, started from `open` at the first build.
  const panelCubit = useLocalCubit(() => new PanelCubit(open));
  const state = useCubit(panelCubit);
  const { onPointerDown, ink } = useInk();

  const header = (
    <div className="caelo-panel__header">
      {image != null && (
        <span className="caelo-panel__image">
          <img src={asset(image)} alt="" width={24} height={24} />
        </span>
      )}
      <span className="caelo-panel__title">{title}</span>
      <span className="caelo-panel__toggle" data-open={state.open}>
        <img
          src={asset(state.open ? 'assets/svg/arrow_top.svg' : 'assets/svg/arrow_bottom.svg')}
          alt=""
          width={12}
          height={12}
        />
      </span>
    </div>
  );

  if (!state.open) {
    return (
      <button
        type="button"
        className="tap-area caelo-panel caelo-panel--closed"
        aria-expanded={false}
        onClick={() => panelCubit.openPanel()}
      >
        {header}
      </button>
    );
  }

  return (
    <button
      type="button"
      className="tap-area caelo-panel caelo-panel--open"
      aria-expanded={true}
      onPointerDown={onPointerDown}
      onClick={() => panelCubit.closePanel()}
    >
      {header}
      <div className="caelo-panel__gap" />
      {divider && (
        <div className="caelo-panel__divider">
          <CaeloDivider />
        </div>
      )}
      <p className="caelo-panel__text">{text}</p>
      {hideButton && <span className="caelo-panel__hide">Hide</span>}
      {ink}
    </button>
  );
}
