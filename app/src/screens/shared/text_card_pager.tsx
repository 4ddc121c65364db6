import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useCubit, useLocalCubit } from '../../bloc/use_cubit';
import { ValueCubit } from '../../bloc/value_cubit';
import { CaeloColors } from '../../constants/colors';
import { asset } from '../../helpers/asset';
import { CaeloTextBlock } from '../../widgets/caelo_text_block';
import { useAfterFirstFrame } from './after_first_frame';
import './text_card_pager.css';

/** One page: a titled text card with its picture. */
export interface TextCard {
  readonly title: string;
  readonly image: string;
  readonly text: string;
}

/** An index brought into 0..count-1 from either side, so paging past an end comes round. */
export function wrapIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return ((index % count) + count) % count;
}

const PAGER_OPTIONS: EmblaOptionsType = { loop: true, align: 'start', startIndex: 0 };

/**
 * The carousel engine over a viewport, from the frame after the first: its code (7 KB gzip) and
 * its first measure of every page stay out of the way of the first frame, which shows the first
 * page where the engine will put it. Null until it runs.
 */
function useLazyCarousel(
  viewport: RefObject<HTMLDivElement | null>,
  options: EmblaOptionsType,
): EmblaCarouselType | null {
  const [embla, setEmbla] = useState<EmblaCarouselType | null>(null);
  useEffect(() => {
    let api: EmblaCarouselType | null = null;
    let gone = false;
    void import('embla-carousel')
      .then(({ default: EmblaCarousel }) => {
        if (gone || viewport.current === null) return;
        api = EmblaCarousel(viewport.current, options);
        setEmbla(api);
      })
      // Without its code the pages still show, one at a time, as the first frame drew them.
      .catch(() => undefined);
    return () => {
      gone = true;
      api?.destroy();
    };
  }, [viewport, options]);
  return embla;
}

/** The dots' colour off the current page: white at alpha 77. */
const IDLE_DOT = 'rgba(222, 226, 247, 0.302)';

/**
 * The endless pager of text cards, one per page, snapping, with a row of dots `dotsGap` below.
 * `name` prefixes its test ids ("horoscope" gives horoscope-carousel, -block and -dots).
 */
export function TextCardPager({
  cards,
  dotsGap,
  name,
  startPage = 0,
  onPage,
}: {
  cards: readonly TextCard[];
  dotsGap: number;
  name: string;
  /** The page shown first (a screen coming back to where it was left). */
  startPage?: number;
  /** Told the index of each page that comes to rest: a control that acts on the shown card, a
   * screen that keeps its place. */
  onPage?: (index: number) => void;
}) {
  const [first] = useState(() => wrapIndex(startPage, cards.length));
  const page = useLocalCubit(() => new ValueCubit(first));
  const { value } = useCubit(page);
  const viewport = useRef<HTMLDivElement>(null);
  const [options] = useState<EmblaOptionsType>(() => ({ ...PAGER_OPTIONS, startIndex: first }));
  const embla = useLazyCarousel(viewport, options);
  // The first frame draws the first card only; the others follow right after it.
  const allDrawn = useAfterFirstFrame();

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => {
      const index = wrapIndex(embla.selectedScrollSnap(), cards.length);
      page.changeValue(index);
      onPage?.(index);
    };
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, page, cards.length, onPage]);

  return (
    <div className="text-card-pager" data-testid={`${name}-carousel`}>
      <div className="text-card-pager__viewport" ref={viewport}>
        <div className="text-card-pager__track">
          {cards.map((card, i) => (
            <div
              className="text-card-pager__page"
              key={card.title}
              data-testid={`${name}-block`}
              aria-hidden={i !== value}
            >
              {(i === first || allDrawn) && (
                <CaeloTextBlock
                  text={card.text}
                  title={card.title}
                  readMore={false}
                  height={225}
                  image={
                    // The bundle's pictures are drawn at three times their size: said so, the
                    // browser gives the card's icon its natural 24, not the file's 72.
                    <img
                      src={asset(card.image)}
                      srcSet={`${asset(card.image)} 3x`}
                      alt=""
                      width={24}
                      height={24}
                    />
                  }
                />
              )}
            </div>
          ))}
        </div>
      </div>
      <div
        className="text-card-pager__dots"
        data-testid={`${name}-dots`}
        style={{ marginTop: dotsGap }}
      >
        {cards.map((card, i) => (
          <span
            key={card.title}
            className="text-card-pager__dot"
            data-active={i === value}
            style={{ background: i === value ? CaeloColors.blue : IDLE_DOT }}
          />
        ))}
      </div>
    </div>
  );
}
