import { NatalCubit } from '../../bloc/natal_cubit';
import { useCubit, useLocalCubit } from '../../bloc/use_cubit';
import { MODAL_CUBIT, NATAL_CUBIT } from '../../global_cubits';
import { asset } from '../../helpers/asset';
import { ContextModal } from '../../modals/context_modal';
import { CaeloBackground } from '../../widgets/caelo_background';
import { CaeloNavigationBar } from '../../widgets/caelo_navigation_bar';
import { CaeloScaffold } from '../../widgets/caelo_scaffold';
import { CaeloTextTab } from '../../widgets/caelo_text_tab';
import { OfflineLine } from '../shared/offline_line';
import { NatalAnimation } from './natal_animation';
import { RowData } from './row_data';
import './natal_screen.css';

const HEADINGS = ['Planet', 'Sign', 'Angle', 'House'] as const;

function TabIcon({ path }: { path: string }) {
  return <img className="natal-screen__tab-icon" src={asset(path)} alt="" width={16} height={16} />;
}

/** The chart held by the app-wide natal holder; nothing until one has been stored. */
function NatalBody() {
  const natalCubit = useLocalCubit(() => new NatalCubit());
  const { planets, birthDateTime, city } = useCubit(NATAL_CUBIT);
  if (planets === null) return null;
  return (
    <div className="natal-screen">
      <div className="natal-screen__shade" />
      <div className="natal-screen__content">
        <OfflineLine />
        <div className="natal-screen__title-row">
          <h1 className="natal-screen__title">Birth Chart</h1>
          <button
            type="button"
            className="natal-screen__more touch-target"
            aria-label="More"
            onClick={() => MODAL_CUBIT.addModal(<ContextModal />)}
          >
            <img src={asset('assets/svg/more.svg')} alt="" width={26} height={26} />
          </button>
        </div>
        <div className="natal-screen__tabs">
          <CaeloTextTab
            title={birthDateTime ?? ''}
            active={false}
            fontSize={15}
            leadingIcon={<TabIcon path="assets/svg/calendar.svg" />}
          />
          <CaeloTextTab
            title={city ?? ''}
            active={false}
            fontSize={15}
            leadingIcon={<TabIcon path="assets/svg/location_pin.svg" />}
          />
        </div>
        <NatalAnimation />
        <div className="natal-screen__heading">
          {HEADINGS.map((heading) => (
            <span
              key={heading}
              className={`natal-screen__heading-cell natal-row__cell--${heading.toLowerCase()}`}
            >
              {heading.toUpperCase()}
            </span>
          ))}
          <span className="natal-screen__heading-toggle" />
        </div>
        {planets.map((natal, i) => (
          <RowData key={`${i}:${natal.name ?? ''}`} natal={natal} natalCubit={natalCubit} />
        ))}
      </div>
    </div>
  );
}

/** The natal tab: title and menu, birth data, the turning discs and the table of planets. */
export function NatalScreen() {
  return (
    <CaeloScaffold
      background={<CaeloBackground name="tarot" />}
      scrollable
      body={<NatalBody />}
      navigationBar={<CaeloNavigationBar tab="natal" height={90} />}
    />
  );
}
