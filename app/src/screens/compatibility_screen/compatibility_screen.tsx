/*
 * Lets the user pick two signs, or one of the people already charted, and opens the comparison.
 * The choice of signs lives in a cubit local to the screen, which decides which slot a tap fills;
 * the slots, the picker and the button bar are all drawn from its state. Both kinds of comparison
 * work on the app-wide compatibility state, which the result screen reads, so the route changes
 * only after the request has succeeded. A failed request leaves the user here with the choice
 * intact.
 */
import { useId } from 'react';
import { CompatibilityCubit, type CompatibilitySlot } from '../../bloc/compatibility_cubit';
import { useCubit, useLocalCubit } from '../../bloc/use_cubit';
import { CaeloColors } from '../../constants/colors';
import { COMPATIBILITY_CUBIT, PEOPLE_CUBIT, USER_CUBIT } from '../../global_cubits';
import { asset } from '../../helpers/asset';
import { IGNORED } from '../../helpers/models_helper/busy';
import { needingConnection } from '../../helpers/models_helper/connection';
import { getChartCompatibility, getCompatibility } from '../../helpers/models_helper/compatibility';
import type { Person } from '../../models/person';
import { getSign, signs, type Sign } from '../../models/zodiac';
import { navigateTo } from '../../navigator';
import { CaeloNavigationBar } from '../../widgets/caelo_navigation_bar';
import { CaeloScaffold } from '../../widgets/caelo_scaffold';
import { ChipRow, type Chip } from '../shared/chip_row';
import { FloatingButtonBar } from '../shared/floating_button_bar';
import { SignPairHeader, SignTile } from '../shared/sign_pair';
import { CaeloPicture } from '../../widgets/caelo_picture';
import './compatibility_screen.css';

/** The picker's three columns, filled column by column from the sign table. */
const COLUMNS: readonly (readonly Sign[])[] = [
  signs.slice(0, 4),
  signs.slice(4, 8),
  signs.slice(8),
];

/** Choosing two signs and asking for their comparison. */
export function CompatibilityScreen() {
  return (
    <CaeloScaffold
      background={<CompatibilityDecoration />}
      body={<CompatibilityBody />}
      navigationBar={<CaeloNavigationBar tab="fav" height={90} />}
    />
  );
}

/** The dark gradient with the decoration in its top-right corner. */
function CompatibilityDecoration() {
  return (
    <div
      className="compatibility-screen__background"
      style={{ background: CaeloColors.gradientBlueDark }}
    >
      <CaeloPicture
        className="compatibility-screen__decoration"
        path="assets/images/compatibility_decorate.png"
        alt=""
      />
    </div>
  );
}

function CompatibilityBody() {
  // Holds only the choice being made here. The finished comparison goes to the app-wide
  // COMPATIBILITY_CUBIT, so the two must not be mixed up.
  const cubit = useLocalCubit(() => new CompatibilityCubit());
  const state = useCubit(cubit);
  const { first, second, waitingFor } = state;
  // One flag for both slots: whichever is waiting, every empty slot shows the close mark and the
  // whole picker dims.
  const dimmed = waitingFor !== null;

  const compare = async () => {
    // The button appears only once both signs are chosen; this check also narrows the types for
    // the call below.
    if (first === null || second === null) return;
    // On failure the choice stays as it is, so the same tap tries again; a tap that came while
    // the first comparison was out is answered by that one.
    let again = false;
    // The request has three outcomes. `false` is a failure and is passed on as such. IGNORED
    // counts as done, so no error is raised for a repeated tap, but `again` keeps it from
    // navigating. Anything else opens the result.
    const done = await needingConnection(async () => {
      const result = await getCompatibility(COMPATIBILITY_CUBIT.state, first, second);
      again = result === IGNORED;
      return result !== false;
    });
    if (done && !again) navigateTo('/compatibility_result');
  };

  // Draws one slot from its sign title, with null meaning empty. The title is the key into the
  // sign table for both pictures, so it has to be one of the table's own titles, as the picker
  // passes them.
  const slot = (title: string | null, name: CompatibilitySlot) =>
    title === null ? (
      <ZodiacUnchosen active={dimmed} slot={name} onTap={() => cubit.tapEmptySlot(name)} />
    ) : (
      <ZodiacChosen
        title={title}
        image={getSign(title).image}
        elementImage={getSign(title).element.image}
        onClear={() =>
          name === 'first_sign' ? cubit.setFirstChosen(null) : cubit.setSecondChosen(null)
        }
      />
    );

  return (
    <div className="compatibility-screen" data-testid="compatibility-screen">
      <div className="compatibility-screen__scroll caelo-scroll" data-bar={state.bothChosen}>
        <h1 className="compatibility-screen__title" style={{ color: CaeloColors.white }}>
          Compatibility
        </h1>
        <SignPairHeader first={slot(first, 'first_sign')} second={slot(second, 'second_sign')} />
        <PeopleToCompare />
        <div className="compatibility-screen__picker" data-testid="sign-picker">
          {COLUMNS.map((column, i) => (
            <div className="compatibility-screen__column" key={i}>
              {column.map((sign) => (
                <ZodiacBlock
                  key={sign.title}
                  title={sign.title}
                  dates={sign.dates}
                  mode={dimmed ? 'dimmed' : 'plain'}
                  onTap={() => cubit.chooseSign(sign.title)}
                />
              ))}
            </div>
          ))}
        </div>
      </div>
      {state.bothChosen && (
        <FloatingButtonBar title="See Compatibility" onTap={() => void compare()} />
      )}
    </div>
  );
}

/**
 * The people charted through "Another sign", beside the sign picker: a tap compares the user's
 * own birth chart with theirs, on the same result screen as two signs.
 */
function PeopleToCompare() {
  const { people } = useCubit(PEOPLE_CUBIT);
  // With nobody charted the whole section goes, heading included, so no empty row is left above
  // the picker.
  if (people.length === 0) return null;
  // Follows the same three outcomes as the sign comparison, but the two sides are the user's birth
  // data and the person's, read at the moment of the tap. The signs in the slots play no part.
  const compare = async (person: Person) => {
    let again = false;
    const done = await needingConnection(async () => {
      const result = await getChartCompatibility(
        COMPATIBILITY_CUBIT.state,
        USER_CUBIT.state.user,
        person,
      );
      // A second tap while the first comparison is out: that one answers for both.
      again = result === IGNORED;
      return result !== false;
    });
    if (done && !again) navigateTo('/compatibility_result');
  };
  // Names may repeat, so the index is part of the key: two people called Ben become "0:Ben" and
  // "1:Ben". A chip here starts an action and is never shown as selected.
  const chips: Chip[] = people.map((person, i) => ({
    key: `${i}:${person.name}`,
    title: person.name,
    label: `Compare your chart with ${person.name}`,
    active: false,
    onTap: () => void compare(person),
  }));
  return (
    <section className="compatibility-screen__people" aria-labelledby="compatibility-people">
      <h2
        id="compatibility-people"
        className="compatibility-screen__people-title"
        style={{ color: CaeloColors.nightBlueLight }}
      >
        Your chart with
      </h2>
      <ChipRow chips={chips} label="Your chart with" toggles={false} />
    </section>
  );
}

/** One sign of the picker; dimmed while a slot waits for a sign. */
export function ZodiacBlock({
  title,
  dates,
  mode,
  onTap,
}: {
  title: string;
  dates: string;
  /**
   * Changes the look only. A dimmed block still takes taps, and has to, because the signs are
   * dimmed exactly while a slot waits for one.
   */
  mode: 'plain' | 'dimmed';
  onTap: () => void;
}) {
  const plain = mode === 'plain';
  // The title doubles as the picture's file name: "Leo" gives zodiac/leo.png when plain and
  // zodiac/inactive/in_leo.png when dimmed. Renaming a sign therefore means renaming both files.
  const key = title.toLowerCase();
  // Twelve blocks share the page, so each needs its own id for aria-describedby to point at its
  // own dates.
  const datesId = useId();
  const picture = plain
    ? `assets/images/zodiac/${key}.png`
    : `assets/images/zodiac/inactive/in_${key}.png`;
  return (
    <button
      type="button"
      className="zodiac-block"
      data-mode={mode}
      aria-describedby={datesId}
      onClick={onTap}
    >
      <span className="zodiac-block__box" style={{ background: CaeloColors.nightBlueDark }}>
        <CaeloPicture className="zodiac-block__image" path={picture} alt="" />
      </span>
      <span
        className="zodiac-block__title"
        style={{ color: plain ? CaeloColors.white : CaeloColors.nightBlueNormal }}
      >
        {title}
      </span>
      {/* Read out as the description, so the name stays the sign's. */}
      <span
        id={datesId}
        aria-hidden="true"
        className="zodiac-block__dates"
        style={{ color: plain ? CaeloColors.nightBlueLight : CaeloColors.nightBlueNormal }}
      >
        {dates.toUpperCase()}
      </span>
    </button>
  );
}

/** An empty slot: a plus to start waiting for a sign, a close mark while a slot waits. */
export function ZodiacUnchosen({
  active,
  slot,
  onTap,
}: {
  /**
   * True while either slot waits, not just this one.
   */
  active: boolean;
  slot: CompatibilitySlot;
  /**
   * Called for the plus and the close mark alike; the cubit decides whether the tap starts or ends
   * the waiting.
   */
  onTap: () => void;
}) {
  // Only the label that starts a choice names the slot. "Stop choosing" does not, because a tap on
  // either empty slot ends the waiting.
  const which = slot === 'first_sign' ? 'first' : 'second';
  return (
    <button
      type="button"
      className="zodiac-unchosen"
      data-active={active}
      aria-label={active ? 'Stop choosing' : `Choose the ${which} sign`}
      onClick={onTap}
    >
      <span className="zodiac-unchosen__box" style={{ borderColor: CaeloColors.nightBlueNormal }}>
        <span className="zodiac-unchosen__mark" style={{ background: CaeloColors.nightBlueNormal }}>
          <img
            src={asset(active ? 'assets/svg/close.svg' : 'assets/svg/plus.svg')}
            alt=""
            width={12}
            height={12}
          />
        </span>
      </span>
      <span className="zodiac-unchosen__strip" />
    </button>
  );
}

/** A filled slot; only its close mark takes taps. */
export function ZodiacChosen({
  title,
  image,
  elementImage,
  onClear,
}: {
  /**
   * Also part of the close mark's label, as in "Clear Leo", so two filled slots can be told apart
   * by ear unless they hold the same sign.
   */
  title: string;
  image: string;
  elementImage: string;
  /**
   * Empties this slot alone. With Leo and Pisces chosen, clearing the first keeps Pisces in the
   * second, and the next sign tapped fills the first again.
   */
  onClear: () => void;
}) {
  return (
    <SignTile
      title={title}
      image={image}
      elementImage={elementImage}
      elementWidth={24}
      corner={
        <button
          type="button"
          className="zodiac-chosen__clear touch-target"
          aria-label={`Clear ${title}`}
          style={{ background: CaeloColors.nightBlueNormal }}
          onClick={onClear}
        >
          <img src={asset('assets/svg/close.svg')} alt="" width={12} height={12} />
        </button>
      }
    />
  );
}
