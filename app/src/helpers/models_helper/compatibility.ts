import type { CompatibilityLogicState } from '../../logic_bloc/compatibility_logic_cubit';
import { FULL_LEVEL } from '../../models/compatibility';
import type { Person } from '../../models/person';
import { APIHelper } from '../api_helper';
import type { BirthRecord } from './birth_place';
import { IGNORED, oneAtATime, withBusy } from './busy';
import { skyQuery } from './birth_place';

/**
 * Compares two signs given by title ("Leo"), under the busy indicator, and stores the result into
 * `state`. Returns whether a complete answer arrived (on any failure the held result stays as it
 * was), or `IGNORED` for a tap that came while a comparison was still out.
 */
export async function getCompatibility(
  state: CompatibilityLogicState,
  firstSign: string,
  secondSign: string,
): Promise<boolean | typeof IGNORED> {
  return oneAtATime('compare signs', () =>
    withBusy(undefined, false, async () => {
      const answer = await APIHelper.getCompatibility(
        firstSign.toLowerCase(),
        secondSign.toLowerCase(),
        FULL_LEVEL,
      );
      if (!state.setParams(answer, FULL_LEVEL)) return false;
      state.names = null;
      return true;
    }),
  );
}

/**
 * Compares the user's birth chart with a person's from the people list, under the busy indicator,
 * and stores the result into `state`, with the members of a sign comparison so the same result
 * screen shows it. Returns whether a complete answer arrived (on any failure the held result
 * stays as it was), or `IGNORED` for a tap that came while a comparison was still out.
 */
export async function getChartCompatibility(
  state: CompatibilityLogicState,
  user: BirthRecord,
  person: Person,
): Promise<boolean | typeof IGNORED> {
  return oneAtATime('compare charts', () =>
    withBusy(undefined, false, async () => {
      const [own, other] = await Promise.all([skyQuery(user), skyQuery(person)]);
      if (own === null || other === null) return false;
      const answer = await APIHelper.getChartCompatibility(
        [own.name, own.dob, own.time, own.placeId],
        [other.name, other.dob, other.time, other.placeId],
      );
      if (!state.setParams(answer, FULL_LEVEL, await chartPairOf(answer, person.name))) {
        return false;
      }
      state.names = [own.name, other.name];
      return true;
    }),
  );
}

/**
 * The two charts of a person-to-person answer. Their decoder is fetched with the first answer
 * that needs it, not with the app's first frame; should the fetch fail (offline), the reading is
 * shown without its wheel.
 */
function chartPairOf(answer: unknown, otherName: string) {
  return import('../../models/natal_chart').then(
    (m) => m.parseChartPair(answer, otherName),
    () => null,
  );
}
