/*
 * Draws the birth chart tab from state held outside the screen. The body reads the app-wide chart
 * holder for the planets, birth time, city and chart, and the people holder for whose chart is
 * shown. A tap on a person's chip starts showChartOf, and the page follows when those holders
 * change. The table's rows share one NatalCubit made by the body, which is separate from the
 * app-wide holder that supplies their data.
 */
import { NatalCubit } from '../../bloc/natal_cubit';
import { useCubit, useLocalCubit } from '../../bloc/use_cubit';
import { MODAL_CUBIT, NATAL_CUBIT, PEOPLE_CUBIT, USER_CUBIT } from '../../global_cubits';
import { asset } from '../../helpers/asset';
import { forgetPerson, showChartOf } from '../../helpers/models_helper/people';
import { samePerson } from '../../models/person';
import { ContextModal } from '../../modals/context_modal';
import { CaeloBackground } from '../../widgets/caelo_background';
import { CaeloNavigationBar } from '../../widgets/caelo_navigation_bar';
import { CaeloScaffold } from '../../widgets/caelo_scaffold';
import { CaeloTextTab } from '../../widgets/caelo_text_tab';
import { ChipRow, type Chip } from '../shared/chip_row';
import { OfflineLine } from '../shared/offline_line';
import { ChartStudySlot } from '../shared/chart_study/chart_study_slot';
import { SkyAheadButton } from '../shared/sky_ahead_button';
import { NatalAnimation } from './natal_animation';
import { RowData } from './row_data';
import './natal_screen.css';

/**
 * Each heading is lower-cased into a class name that the row cells also carry: 'Planet' gives
 * natal-row__cell--planet and is shown as PLANET. A renamed heading would lose the styles it
 * shares with its column.
 */
const HEADINGS = ['Planet', 'Sign', 'Angle', 'House'] as const;

function TabIcon({ path }: { path: string }) {
  return <img className="natal-screen__tab-icon" src={asset(path)} alt="" width={16} height={16} />;
}

/** The chart held by the app-wide natal holder; nothing until one has been stored. */
function NatalBody() {
  // Handed to each RowData, which calls its open and closePanel with the planet's name. The hooks
  // stand above the early return because React needs them to run in the same order on every
  // render.
  const natalCubit = useLocalCubit(() => new NatalCubit());
  const { planets, birthDateTime, city, chart } = useCubit(NATAL_CUBIT);
  const { shown } = useCubit(PEOPLE_CUBIT);
  // Null means that no chart has been stored. An empty list would still draw the page, with the
  // headings and no rows beneath them.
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
        <NatalPeople />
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
        {/* The reader's own transits: not offered beside another person's chart. */}
        {shown === null && <SkyAheadButton back="/natal" />}
        {chart && <ChartStudySlot chart={chart} />}
      </div>
    </div>
  );
}

/**
 * Whose chart is shown, once the user has charted someone through "Another sign": the user's own
 * name first, one tap back to their own chart, then the people, the one shown with a mark that
 * takes them off the list.
 */
function NatalPeople() {
  const { people, shown } = useCubit(PEOPLE_CUBIT);
  // With nobody charted there is nothing to choose between, so the user's own chip is left out
  // too.
  if (people.length === 0) return null;
  // A name that is empty or only spaces trims to an empty string, and the chip then reads "Me".
  const own = USER_CUBIT.state.user.name.trim() || 'Me';
  const chips: Chip[] = [
    {
      key: 'own',
      title: own,
      label: `${own}, your own chart`,
      active: shown === null,
      // Null stands for the user's own chart, here and in the `shown` state.
      onTap: () => void showChartOf(null),
    },
    ...people.map((person, i) => {
      // People are matched through samePerson instead of by object identity. The null test comes
      // first because nobody in the list is active while the user's own chart is shown.
      const active = shown !== null && samePerson(shown, person);
      // The index in the key keeps two people with the same name apart. onRemove is present only
      // on the active chip, so a person has to be shown before they can be taken off the list.
      return {
        key: `${i}:${person.name}`,
        title: person.name,
        active,
        onTap: () => void showChartOf(person),
        ...(active ? { onRemove: () => void forgetPerson(person) } : {}),
      };
    }),
  ];
  return (
    <div className="natal-screen__people">
      <ChipRow chips={chips} label="Whose chart" />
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
