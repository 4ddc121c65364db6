import { useEffect, useState } from 'react';
import { useCubit } from '../../bloc/use_cubit';
import { CaeloColors } from '../../constants/colors';
import {
  getPlace,
  PLACE_SEARCH_MIN_LENGTH,
  PLACE_SEARCH_SHORTEST,
} from '../../helpers/models_helper/place';
import { PlaceSearchTimer, type PlaceCubit, type PlaceState } from '../../logic_bloc/place_cubit';
import type { Place } from '../../models/place';
import { CaeloDivider } from '../../widgets/caelo_divider';
import { CaeloInput } from '../../widgets/caelo_input';
import { useControllerText, type TextController } from '../../widgets/caelo_text_controller';
import './place_search.css';
import { PLACE_MAX_LENGTH } from '../../constants/limits';

interface PlaceSearchFieldProps {
  controller: TextController;
  placeCubit: PlaceCubit;
  /** After the user typed (the search is still pending). */
  onChanged?: () => void;
  /** After the clear mark emptied the field, the rows and the choice. */
  onCleared?: () => void;
}

/**
 * The "City" field: every change restarts a one-second timer, and only the text of the last change
 * is searched. The field is read-only while a place is chosen; its clear mark starts over.
 */
export function PlaceSearchField({
  controller,
  placeCubit,
  onChanged,
  onCleared,
}: PlaceSearchFieldProps) {
  const { place } = useCubit(placeCubit);
  const [timer] = useState(
    () =>
      new PlaceSearchTimer((text) => {
        // A failed search keeps the result area as it was; there is nothing else to tell.
        getPlace(placeCubit, text).catch(() => undefined);
      }),
  );

  useEffect(() => () => timer.cancel(), [timer]);

  // A chosen place writes its name into the field, and the search still pending for the text typed
  // before the tap is dropped: it would come back with rows and undo the choice.
  useEffect(
    () =>
      placeCubit.subscribe((state) => {
        if (state.place === null) return;
        timer.cancel();
        controller.text = state.place.name;
      }),
    [placeCubit, controller, timer],
  );

  return (
    <CaeloInput
      label="City"
      controller={controller}
      maxLength={PLACE_MAX_LENGTH}
      readOnly={place !== null}
      onChanged={(text) => {
        timer.change(text);
        onChanged?.();
      }}
      onClear={() => {
        timer.cancel();
        placeCubit.setParameters([]);
        controller.clear();
        onCleared?.();
      }}
    />
  );
}

/**
 * Nothing under two characters; else the rows. Without rows, and once the search of this very
 * text has answered: "No places found" for a whole search, or the ask to type on for a short
 * text, which was only looked up as a whole name.
 */
export function resultsToShow(
  text: string,
  { places, place, searched }: Pick<PlaceState, 'places' | 'place' | 'searched'>,
): 'nothing' | 'rows' | 'none-found' | 'type-more' {
  if (text.length < PLACE_SEARCH_SHORTEST) return 'nothing';
  if (places.length > 0) return 'rows';
  if (place !== null || searched !== text) return 'nothing';
  return text.length < PLACE_SEARCH_MIN_LENGTH ? 'type-more' : 'none-found';
}

export const TYPE_MORE = `Type at least ${PLACE_SEARCH_MIN_LENGTH} letters`;

interface PlaceResultsProps {
  controller: TextController;
  placeCubit: PlaceCubit;
  /** Extra space above the first row (not above "No places found"). */
  rowsOffset?: number;
}

/** The scrolling result area under the "City" field. */
export function PlaceResults({ controller, placeCubit, rowsOffset = 0 }: PlaceResultsProps) {
  const text = useControllerText(controller);
  const state = useCubit(placeCubit);
  const { places } = state;
  const show = resultsToShow(text, state);

  return (
    <div
      className="place-results caelo-scroll"
      role="list"
      aria-label="Places"
      style={{ paddingTop: show === 'rows' ? rowsOffset : 0 }}
    >
      {(show === 'none-found' || show === 'type-more') && (
        <p className="place-results__empty" style={{ color: CaeloColors.white }}>
          {show === 'none-found' ? 'No places found' : TYPE_MORE}
        </p>
      )}
      {show === 'rows' &&
        places.map((row, index) => (
          <PlaceWidget key={index} place={row} onTap={() => placeCubit.choose(row)} />
        ))}
    </div>
  );
}

function PlaceWidget({ place, onTap }: { place: Place; onTap: () => void }) {
  return (
    <button type="button" role="listitem" className="place-row" onClick={onTap}>
      <span className="place-row__name" style={{ color: '#FFFFFF' }}>
        {place.name}
      </span>
      {/* The region shares the country's line: a region's name is often longer than the code it
          replaced, and the place's own name keeps the whole width. */}
      <span className="place-row__line" style={{ color: CaeloColors.nightBlueLight }}>
        <span className="place-row__country">{place.countryCode.toUpperCase()}</span>
        <span className="place-row__admin">{place.region}</span>
      </span>
      <span className="place-row__divider">
        <CaeloDivider />
      </span>
    </button>
  );
}
