/*
 * Gathers a name, birth date, birth time and place, and saves them either to the user's own
 * profile or as another person's chart. The texts live in four controllers and the chosen place in
 * a place cubit that the search field and the result list share. Changes to the fields and updates
 * of that cubit lead to one check, which switches the button cubit and with it "Save". Which of
 * the two saves runs is settled at the first render and stays fixed while the screen is open.
 */
import { useEffect, useState } from 'react';
import { useCubit, useLocalCubit } from '../../bloc/use_cubit';
import { ButtonCubit } from '../../bloc/button_cubit';
import { CaeloColors } from '../../constants/colors';
import { USER_CUBIT } from '../../global_cubits';
import { changeProfileController, returnRoute } from '../../helpers/models_helper/account';
import { chartAnotherPerson, editsAnotherPerson } from '../../helpers/models_helper/people';
import { PlaceCubit } from '../../logic_bloc/place_cubit';
import type { Place } from '../../models/place';
import { navigateTo } from '../../navigator';
import { CaeloAppbar } from '../../widgets/caelo_appbar';
import { CaeloButton } from '../../widgets/caelo_button';
import { CaeloInput } from '../../widgets/caelo_input';
import { CaeloScaffold } from '../../widgets/caelo_scaffold';
import { useTextController, type TextController } from '../../widgets/caelo_text_controller';
import { BirthDateField, BirthTimeField } from '../user_birthday_screen/birth_fields';
import { PlaceResults, PlaceSearchField } from '../user_birthplace_screen/place_search';
import './edit_data_screen.css';
import { NAME_MAX_LENGTH } from '../../constants/limits';

/**
 * The form's values at one moment. The city text and the chosen place are separate: place is null
 * while no result row is chosen, whatever the text says.
 */
export interface EditTexts {
  name: string;
  date: string;
  time: string;
  city: string;
  place: Place | null;
}

/**
 * "Save" needs a name, a date, a time and a chosen place. Any chosen place will do, however short
 * its name (Ulm, Ufa, Pau): the search's four-letter minimum is about typing, not about places.
 */
export function saveEnabled({ name, date, time, city, place }: EditTexts): boolean {
  // "Ulm" with its row chosen passes; "Lyon" typed without choosing a row fails on the null place,
  // even with the other three fields filled.
  return name !== '' && date !== '' && time !== '' && city !== '' && place !== null;
}

/**
 * "/edit_data": a new name, birth date, time and place. It starts empty (the current profile is
 * not filled in) and returns to the route its opener stored.
 */
export function EditDataScreen() {
  const name = useTextController();
  const date = useTextController();
  const time = useTextController();
  const city = useTextController();
  const placeCubit = useLocalCubit(() => new PlaceCubit());
  const buttonCubit = useLocalCubit(() => new ButtonCubit());
  const { active } = useCubit(buttonCubit);
  const [saving, setSaving] = useState(false);
  // Opened from "Another sign": the data is someone else's, charted without touching the profile.
  const [forAnother] = useState(editsAnotherPerson);

  // Reads the controllers and the place cubit at the moment of the call, so a caller has to change
  // them first and run this afterwards.
  const check = () => {
    const texts = { name: name.text, date: date.text, time: time.text, city: city.text };
    if (saveEnabled({ ...texts, place: placeCubit.state.place })) buttonCubit.setActive();
    else buttonCubit.setInactive();
  };

  // Every finished search and every choice of a place re-runs the check.
  useEffect(() => placeCubit.subscribe(() => check()));

  // Sends the form down one of two paths and frees the button again either way. Leaving the screen
  // after a success is up to the awaited calls; nothing here navigates, so after a failure the
  // form stays as typed.
  const save = async () => {
    const place = placeCubit.state.place;
    // The null test also narrows place for the fields read below, and saving turns away a tap made
    // while an earlier save is still running.
    if (place === null || saving) return;
    setSaving(true);
    try {
      if (forAnother) {
        // The place is split over several values: for Lyon, FR goes in as birth_place_id, 84 as
        // birth_place_admin and 2996944 as place_id.
        await chartAnotherPerson({
          name: name.text,
          dob: date.text,
          dob_time: time.text,
          birth_place: city.text,
          birth_place_id: place.countryCode,
          birth_place_admin: place.adminCode,
          place_id: place.id,
        });
        // Keeps the profile call below from running for someone else's data; the finally block
        // still runs.
        return;
      }
      // Gender is handed on from the current user because the form does not ask for it.
      await changeProfileController({
        name: name.text,
        gender: USER_CUBIT.state.user.gender,
        dob: date.text,
        dob_time: time.text,
        birth_place: city.text,
        birth_place_id: place.countryCode,
        place_id: place.id,
      });
    } finally {
      // Runs after a failure too; otherwise saving would stay true and each later tap would be
      // ignored.
      setSaving(false);
    }
  };

  // The name and city report typing, the date and time report a pick, and all four report being
  // cleared, so no field can change its content without the check.
  return (
    <CaeloScaffold
      background={
        // The screen's own background: the dark vertical gradient (#081134 to #141D4B).
        <div
          className="edit-data__background"
          style={{ background: CaeloColors.gradientBlueDark }}
        />
      }
      appBar={<CaeloAppbar title="Edit Data" onBack={() => navigateTo(returnRoute())} />}
      body={
        <div className="edit-data">
          {forAnother && (
            <p className="edit-data__note" style={{ color: CaeloColors.nightBlueLight }}>
              Their chart opens on your natal screen. Your own data stays as it is.
            </p>
          )}
          <Field>
            <CaeloInput
              label="Name"
              controller={name}
              maxLength={NAME_MAX_LENGTH}
              onChanged={check}
              onClear={clearing(name, check)}
            />
          </Field>
          <Field>
            <BirthDateField controller={date} onPicked={check} onCleared={check} />
          </Field>
          <Field>
            <BirthTimeField controller={time} onPicked={check} onCleared={check} />
          </Field>
          <Field>
            <PlaceSearchField
              controller={city}
              placeCubit={placeCubit}
              onChanged={check}
              onCleared={check}
            />
          </Field>
          <PlaceResults controller={city} placeCubit={placeCubit} />
          <div className="edit-data__save">
            <CaeloButton title="Save" type="basic" active={active} onTap={save} />
          </div>
        </div>
      }
    />
  );
}

function Field({ children }: { children: React.ReactNode }) {
  return <div className="edit-data__field">{children}</div>;
}

/**
 * Builds a clear handler that empties the controller before calling after. In the other order the
 * check would still see the old name and leave "Save" active.
 */
function clearing(controller: TextController, after: () => void) {
  return () => {
    controller.clear();
    after();
  };
}
