import type { CSSProperties, ReactNode } from 'react';
import './caelo_content_block.css';

export interface CaeloContentBlockProps {
  title?: string | null;
  children: ReactNode;
  /** Inner padding of the card (CSS padding). */
  padding?: CSSProperties['padding'];
  /** Padding around the title (CSS padding). */
  titlePadding?: CSSProperties['padding'];
}

/** A titled card around any content. */
export function CaeloContentBlock({
  title = null,
  children,
  padding = 0,
  titlePadding = 0,
}: CaeloContentBlockProps) {
  return (
    <section className="caelo-content-block" style={{ padding }}>
      {title != null && (
        <h3 className="caelo-content-block__title" style={{ padding: titlePadding }}>
          {title}
        </h3>
      )}
      {children}
    </section>
  );
}
