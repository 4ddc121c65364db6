import './caelo_progress_bar.css';

export interface CaeloProgressBarProps {
  /** Parts of 100 that are filled; already brought into 0..100 by the caller. */
  percent: number;
  height: number;
  /** What the bar measures, for screen readers. */
  label: string;
}

/** A rounded track with a glowing fill from the left; the corners are as round as the bar is high. */
export function CaeloProgressBar({ percent, height, label }: CaeloProgressBarProps) {
  return (
    <div
      className="caelo-progress-bar"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={{ height, borderRadius: height }}
    >
      {percent > 0 && (
        <div
          className="caelo-progress-bar__fill"
          data-testid="progress-fill"
          style={{
            width: `${percent}%`,
            borderRadius: height,
          }}
        />
      )}
    </div>
  );
}
