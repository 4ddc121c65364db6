import type { ReactNode } from 'react';
import './plate_row.css';

export interface PlateCell {
  /** Null keeps the cell's share of the row empty. */
  plate: ReactNode;
  /** A plate with an action is one button. */
  onTap?: () => void;
  testId?: string;
}

/** Plates side by side, each in an equal share of the row. */
export function PlateRow({
  cells,
  className,
}: {
  cells: readonly PlateCell[];
  className?: string;
}) {
  return (
    <div className={className === undefined ? 'plate-row' : `plate-row ${className}`}>
      {cells.map(({ plate, onTap, testId }, i) =>
        onTap ? (
          <button
            key={i}
            type="button"
            className="tap-area plate-row__cell plate-row__cell--tap"
            data-testid={testId}
            onClick={onTap}
          >
            {plate}
          </button>
        ) : (
          <div key={i} className="plate-row__cell" data-testid={testId}>
            {plate}
          </div>
        ),
      )}
    </div>
  );
}
