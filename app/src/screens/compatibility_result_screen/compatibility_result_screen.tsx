import { useCubit } from '../../bloc/use_cubit';
import { CaeloColors } from '../../constants/colors';
import { COMPATIBILITY_CUBIT } from '../../global_cubits';
import {
  clampPercent,
  compatibilityParts,
  type Compatibility,
  type CompatibilityBlock,
} from '../../models/compatibility';
import type { Sign } from '../../models/zodiac';
import { compatibilityCard } from '../../models/share_card';
import { navigateTo } from '../../navigator';
import { CaeloAppbar } from '../../widgets/caelo_appbar';
import { CaeloBackground } from '../../widgets/caelo_background';
import { CaeloNavigationBar } from '../../widgets/caelo_navigation_bar';
import { CaeloProgressBar } from '../../widgets/caelo_progress_bar';
import { CaeloScaffold } from '../../widgets/caelo_scaffold';
import { PairStudySlot } from '../shared/chart_study/chart_study_slot';
import { FloatingButtonBar } from '../shared/floating_button_bar';
import { SignPairHeader, SignTile } from '../shared/sign_pair';
import { TextCardPager } from '../shared/text_card_pager';
import { CaeloPicture } from '../../widgets/caelo_picture';
import './compatibility_result_screen.css';

/** The comparison held app-wide: the two signs, the percentages and the nine cards. */
export function CompatibilityResultScreen() {
  const { compatibility, names } = useCubit(COMPATIBILITY_CUBIT);
  const title = resultTitle(compatibility, names);
  return (
    <CaeloScaffold
      appBar={
        <CaeloAppbar
          title={title}
          isShare
          shareCard={() => compatibilityCard(COMPATIBILITY_CUBIT.state.compatibility)}
          onBack={() => navigateTo('/compatibility')}
        />
      }
      background={
        <>
          <CaeloBackground name="compatibility" />
          <CaeloPicture
            className="compatibility-result__decoration"
            path="assets/images/compatibility_decorate.png"
            alt=""
          />
        </>
      }
      body={<CompatibilityResultBody />}
      navigationBar={<CaeloNavigationBar tab="fav" height={90} />}
    />
  );
}

/** Past this many characters a person's name in the title ends in an ellipsis, so both show. */
export const TITLE_NAME_MAX = 14;

/**
 * "Leo - Pisces" for two signs; for two charts the two people's names, each cut short on its own
 * (the signs stay under the tiles).
 */
export function resultTitle(
  { firstSign, secondSign }: Pick<Compatibility, 'firstSign' | 'secondSign'>,
  names: readonly [string, string] | null,
): string {
  if (names === null) return `${firstSign?.title ?? ''} - ${secondSign?.title ?? ''}`;
  const short = (name: string) => {
    const whole = name.trim();
    return whole.length <= TITLE_NAME_MAX
      ? whole
      : `${whole.slice(0, TITLE_NAME_MAX - 1).trimEnd()}…`;
  };
  return `${short(names[0])} & ${short(names[1])}`;
}

function CompatibilityResultBody() {
  const { compatibility: c, blocks, pair } = useCubit(COMPATIBILITY_CUBIT);
  return (
    <div className="compatibility-result" data-testid="compatibility-result">
      <div
        className="compatibility-result__scroll caelo-scroll"
        role="region"
        aria-label="Compatibility"
        // Nothing inside takes the focus, so the column does, for the arrow keys to scroll it.
        tabIndex={0}
      >
        <div className="compatibility-result__header">
          <SignPairHeader first={resultTile(c.firstSign)} second={resultTile(c.secondSign)} />
        </div>
        <GeneralProgressBlock percent={c.compatibilityPercent} />
        <ProgressBlock rows={pairs(compatibilityParts(c))} />
        <CompatibilityCarousel items={blocks} />
        {pair && (
          <div className="compatibility-result__pair">
            <PairStudySlot pair={pair} />
          </div>
        )}
      </div>
      <FloatingButtonBar title="New" onTap={() => navigateTo('/compatibility')} />
    </div>
  );
}

function resultTile(sign: Sign | null) {
  if (sign === null) return null;
  return (
    <SignTile
      title={sign.title}
      image={sign.image}
      elementImage={sign.element.image}
      elementWidth={20}
    />
  );
}

/** The overall figure as a wide bar with its value written over the fill. */
export function GeneralProgressBlock({ percent }: { percent: number }) {
  const shown = clampPercent(percent);
  return (
    <div className="general-progress" data-testid="general-progress" style={cardStyle}>
      <div className="general-progress__bar">
        <CaeloProgressBar percent={shown} height={24} label="Compatibility" />
        <span className="general-progress__text" style={{ color: CaeloColors.white }}>
          {shown}%
        </span>
      </div>
    </div>
  );
}

type ProgressRow = readonly [readonly [string, number], readonly [string, number]];

/** The six part figures, two to a row. */
export function ProgressBlock({ rows }: { rows: readonly ProgressRow[] }) {
  return (
    <div className="progress-block" data-testid="progress-block" style={cardStyle}>
      {rows.map(([left, right]) => (
        <div className="progress-block__row" key={left[0]}>
          <ProgressText title={left[0]} percent={left[1]} />
          <ProgressText title={right[0]} percent={right[1]} />
        </div>
      ))}
    </div>
  );
}

/** A titled figure over a thin bar. */
export function ProgressText({ title, percent }: { title: string; percent: number }) {
  const shown = clampPercent(percent);
  return (
    <div className="progress-text" data-testid="progress-text">
      <div className="progress-text__line" style={{ color: CaeloColors.white }}>
        <span>{title}</span>
        <span>{shown}%</span>
      </div>
      <CaeloProgressBar percent={shown} height={5} label={title} />
    </div>
  );
}

/** The nine text cards in the endless pager, the dots 24 below. */
export function CompatibilityCarousel({ items }: { items: readonly CompatibilityBlock[] }) {
  return <TextCardPager cards={items} dotsGap={24} name="compatibility" />;
}

const cardStyle = {
  background: CaeloColors.nightBlueDark,
  borderColor: CaeloColors.nightBlueNormal,
} as const;

/** The part scores two to a row, as the result screen sets them out. */
function pairs(items: readonly (readonly [string, number])[]): ProgressRow[] {
  const rows: ProgressRow[] = [];
  for (let i = 0; i + 1 < items.length; i += 2) rows.push([items[i]!, items[i + 1]!]);
  return rows;
}
