import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { CaeloColors } from '../constants/colors';
import './caelo_text_block.css';

/** The room the "Read more" link takes; the text area gains it once the block is expanded. */
export const READ_MORE_ROOM = 55;

export interface CaeloTextBlockProps {
  text: string;
  title: string;
  subTitle?: string | null;
  image?: ReactNode;
  showImage?: boolean;
  readMore?: boolean;
  /** Height of the text area; none shows the whole text. */
  height?: number | null;
}

/** The area's height: `height`, plus the link's room once expanded; none means the whole text. */
export function textAreaHeight(height: number | null, readMore: boolean): number | null {
  if (height == null) return null;
  return readMore ? height : height + READ_MORE_ROOM;
}

/**
 * A titled text card whose text can sit behind a fading edge with a "Read more" link. Expanding
 * is one way; the block starts collapsed again when its owner gives it new content.
 */
export function CaeloTextBlock({
  text,
  title,
  subTitle = null,
  image = null,
  showImage = true,
  readMore = true,
  height = null,
}: CaeloTextBlockProps) {
  const [expanded, setExpanded] = useState(false);
  const contentKey = [text, title, subTitle ?? '', String(readMore), String(height)].join('\u0000');
  const [lastKey, setLastKey] = useState(contentKey);
  if (lastKey !== contentKey) {
    setLastKey(contentKey);
    setExpanded(false);
  }
  const collapsed = readMore && !expanded;
  const areaHeight = textAreaHeight(height, collapsed);
  const scrolls = !collapsed && areaHeight != null;
  const { ref, more, onScroll } = useMoreBelow(scrolls, text);

  return (
    <section className="caelo-text-block">
      <div className="caelo-text-block__header">
        {showImage && <span className="caelo-text-block__image">{image}</span>}
        <div className="caelo-text-block__titles">
          <h3 className="caelo-text-block__title">{title}</h3>
          {subTitle != null && (
            <span className="caelo-text-block__subtitle">{subTitle.toUpperCase()}</span>
          )}
        </div>
      </div>
      <div className="caelo-text-block__line" />
      <div className="caelo-text-block__area">
        <div
          ref={ref}
          className="caelo-text-block__text caelo-scroll"
          data-testid="text-area"
          // Scrolling, the text is a region of its own that the keyboard can reach and scroll.
          role={scrolls ? 'region' : undefined}
          aria-label={scrolls ? title : undefined}
          tabIndex={scrolls ? 0 : undefined}
          onScroll={onScroll}
          style={{
            height: areaHeight ?? undefined,
            // Behind the fade the text does not scroll; expanded, the rest is reached by scrolling.
            overflowY: scrolls ? 'auto' : 'hidden',
          }}
        >
          {text}
        </div>
        {collapsed && (
          <div
            className="caelo-text-block__fade"
            data-testid="text-fade"
            style={{
              background: `linear-gradient(to bottom, ${transparentOf(CaeloColors.nightBlueDark)}, ${CaeloColors.nightBlueDark})`,
            }}
          />
        )}
        {more && (
          <div
            className="caelo-text-block__more-below"
            data-testid="text-more-below"
            style={{
              background: `linear-gradient(to bottom, ${transparentOf(CaeloColors.nightBlueDark)}, ${CaeloColors.nightBlueDark})`,
            }}
          />
        )}
      </div>
      {collapsed && (
        <button
          type="button"
          className="caelo-text-block__more touch-target"
          onClick={() => setExpanded(true)}
        >
          Read more
        </button>
      )}
    </section>
  );
}

/**
 * Whether a scrolling text area has more text below what it shows, kept up to date as it scrolls
 * and as its text or size changes; the soft edge that says so goes once the end is reached.
 */
function useMoreBelow(scrolls: boolean, text: string) {
  const ref = useRef<HTMLDivElement>(null);
  const [more, setMore] = useState(false);
  const measure = useCallback(() => {
    const el = ref.current;
    setMore(el !== null && el.scrollTop + el.clientHeight < el.scrollHeight - 1);
  }, []);
  // After the frame, not in the commit: read there, the size forced a layout of the whole page in
  // the middle of the commit, and the soft edge it adds drew the screen a second time before its
  // first frame. The edge now comes a frame after the text.
  useEffect(() => {
    // A text that does not scroll (a collapsed card) has nothing below to point at.
    if (!scrolls) return;
    measure();
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [measure, scrolls, text]);
  return { ref, more: scrolls && more, onScroll: measure };
}

/** The same colour fully transparent, so the fade does not pass through grey. */
function transparentOf(hex: string): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, 0)`;
}
