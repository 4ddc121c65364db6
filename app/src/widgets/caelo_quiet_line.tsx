import './caelo_quiet_line.css';

export interface CaeloQuietLineProps {
  text: string;
}

/** A small muted line in the flow of a screen: a remark about the page, not a message to act on. */
export function CaeloQuietLine({ text }: CaeloQuietLineProps) {
  return (
    <p className="caelo-quiet-line" role="status">
      {text}
    </p>
  );
}
