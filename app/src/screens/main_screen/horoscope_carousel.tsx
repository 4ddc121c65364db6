import type { HoroscopeBlock } from '../../models/horoscope';
import { TextCardPager } from '../shared/text_card_pager';

export { wrapIndex } from '../shared/text_card_pager';

/** The endless pager of the horoscope blocks, one per page, with its dots 35 below. */
export function HoroscopeCarousel({
  blocks,
  onPage,
}: {
  blocks: readonly HoroscopeBlock[];
  onPage?: (index: number) => void;
}) {
  return <TextCardPager cards={blocks} dotsGap={35} name="horoscope" onPage={onPage} />;
}
