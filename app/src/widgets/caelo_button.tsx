/*
 * Draws a button in one of three looks and decides what a tap does. The outer component turns away
 * unknown types, and the inner one holds the hook, the tap handling and the colours.
 */
import type { ReactNode } from 'react';
import { CaeloColors } from '../constants/colors';
import { useInk } from './caelo_ink';
import './caelo_button.css';

export type CaeloButtonType = 'basic' | 'border' | 'text';

export interface CaeloButtonProps {
  title: string;
  onTap: () => void | Promise<void>;
  /** "basic", "border" or "text"; any other value draws nothing. */
  type: CaeloButtonType | (string & {});
  active: boolean;
  /** Shown 10 to the right of the title, only in the "basic" look. */
  icon?: ReactNode;
}

/**
 * The check stands apart from `KnownButton` so that the early return comes before any hook: a type
 * that changes between known and unknown mounts or unmounts the inner component instead of
 * changing its hook order.
 */
export function CaeloButton({ title, onTap, type, active, icon }: CaeloButtonProps) {
  if (!isKnownType(type)) return null;
  return <KnownButton title={title} onTap={onTap} type={type} active={active} icon={icon} />;
}

function isKnownType(type: string): type is CaeloButtonType {
  return type === 'basic' || type === 'border' || type === 'text';
}

function KnownButton({
  title,
  onTap,
  type,
  active,
  icon,
}: CaeloButtonProps & { type: CaeloButtonType }) {
  const { onPointerDown, ink } = useInk();
  const basic = type === 'basic';

  const tap = () => {
    // A disabled button is still tappable: the tap is swallowed and leaves a debug line.
    if (!active) {
      console.log('Button not active');
      return;
    }
    // The promise is not awaited, so a second tap runs `onTap` again while the first is still
    // pending.
    void onTap();
  };

  // Only "basic" changes its colours with `active`; the other two keep theirs.
  const style =
    type === 'basic'
      ? {
          background: active ? CaeloColors.blue : CaeloColors.nightBlueMedium,
          color: active ? CaeloColors.white : CaeloColors.nightBlueNormal,
        }
      : type === 'border'
        ? { borderColor: CaeloColors.nightBlueLight, color: CaeloColors.nightBlueLight }
        : { color: CaeloColors.nightBlueLighter };

  // `aria-disabled` merely announces the state. The native `disabled` would stop the click before
  // it reached `tap`.
  return (
    <button
      type="button"
      className={`caelo-button caelo-button--${type}`}
      style={style}
      aria-disabled={!active}
      data-active={active}
      onClick={tap}
      onPointerDown={basic ? onPointerDown : undefined}
    >
      <span className="caelo-button__title">{title}</span>
      {basic && icon != null && <span className="caelo-button__icon">{icon}</span>}
      {basic && ink}
    </button>
  );
}
