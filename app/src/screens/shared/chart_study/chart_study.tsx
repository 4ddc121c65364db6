import { memo, useCallback, useMemo, useState, type ComponentProps } from 'react';
import type { NatalChart } from '../../../models/natal_chart';
import { AspectRow } from './aspect_row';
import { NatalWheel, type WheelChoice, type WheelGlyph, type WheelLine } from './natal_wheel';
import { aspectLabel, bodyLabel } from './wheel_layout';
import './chart_study.css';

/**
 * What the reader studies below the planet rows: the wheel with the house system and orbs under
 * it, the text of whatever was tapped on it, the balance of elements and modalities, the facts of
 * the wheel as a table for screen readers, and the aspect table, tightest first.
 */
export function ChartStudy({ chart }: { chart: NatalChart }) {
  const inner = useMemo<WheelGlyph[]>(
    () => chart.bodies.map((body) => ({ body, label: bodyLabel(body), text: body.text })),
    [chart],
  );
  const lines = useMemo<WheelLine[]>(() => {
    const lonOf = (name: string): number | undefined =>
      name === 'Ascendant'
        ? chart.ascendant
        : name === 'Midheaven'
          ? chart.midheaven
          : chart.bodies.find((b) => b.name === name)?.longitude;
    return chart.aspects.flatMap((a) => {
      const from = lonOf(a.first);
      const to = lonOf(a.second);
      if (from === undefined || to === undefined) return [];
      const key = `line:${a.first} ${a.second}`;
      return [{ key, from, to, aspect: a.aspect, orb: a.orb, label: aspectLabel(a), text: a.text }];
    });
  }, [chart]);
  return (
    <section className="chart-study" aria-label="Chart wheel and aspects">
      <WheelWithText
        chart={chart}
        inner={inner}
        lines={lines}
        notes={[houseSystemLine(chart.houseSystem), orbsLine(chart)]}
      />
      <ChartTables chart={chart} />
    </section>
  );
}

/**
 * A wheel, the lines under it, and the text of whatever was last tapped on it; a second tap on
 * the same glyph or line puts its text away.
 */
export function WheelWithText({
  notes,
  ...wheel
}: Omit<ComponentProps<typeof NatalWheel>, 'chosen' | 'onChoose'> & { notes: string[] }) {
  const [chosen, setChosen] = useState<WheelChoice | null>(null);
  const choose = useCallback(
    (choice: WheelChoice) => setChosen((was) => (was?.key === choice.key ? null : choice)),
    [],
  );
  return (
    <>
      <div className="chart-study__wheel">
        <NatalWheel {...wheel} chosen={chosen?.key ?? null} onChoose={choose} />
      </div>
      {notes.map((note) => (
        <p key={note} className="chart-study__note">
          {note}
        </p>
      ))}
      <div className="chart-study__chosen" aria-live="polite">
        {chosen && (
          <div className="chart-study__card" data-testid="wheel-chosen">
            <h3 className="chart-study__card-title">{chosen.label}</h3>
            {chosen.text && <p className="chart-study__card-text">{chosen.text}</p>}
          </div>
        )}
      </div>
    </>
  );
}

/** Everything below the wheel that a tap on it leaves as it was, so a tap redraws none of it. */
const ChartTables = memo(function ChartTables({ chart }: { chart: NatalChart }) {
  return (
    <>
      <Balance chart={chart} />
      <FactsTable chart={chart} />
      <h2 className="chart-study__heading">Aspects</h2>
      {chart.aspects.length === 0 ? (
        <p className="chart-study__note">No major aspect falls within its orb in this chart.</p>
      ) : (
        chart.aspects.map((a) => {
          const motion = a.applying ? 'Applying' : 'Separating';
          return (
            <AspectRow
              key={`${a.first} ${a.second}`}
              aspect={a}
              title={`${a.first} ${a.aspect} ${a.second}`}
              label={`${aspectLabel(a)}, ${motion.toLowerCase()}`}
              note={motion}
            />
          );
        })
      )}
    </>
  );
});

export function houseSystemLine(system: string): string {
  return system === 'Porphyry'
    ? 'Houses: Porphyry, since Placidus houses cannot be drawn this close to the pole'
    : `Houses: ${system}`;
}

/** The orbs as the answer states them, grouped where two aspects share theirs. */
function orbsLine(chart: NatalChart): string {
  const groups: { names: string[]; planets: number; lights: number }[] = [];
  for (const o of chart.orbs) {
    const same = groups.find((g) => g.planets === o.planets && g.lights === o.lights);
    if (same) same.names.push(o.aspect);
    else groups.push({ names: [o.aspect], planets: o.planets, lights: o.lights });
  }
  const parts = groups.map((g) => `${g.names.join(' and ')} ${g.planets}° (${g.lights}°)`);
  return `Orbs: ${parts.join(', ')}; in brackets, with the Sun or the Moon`;
}

function Balance({ chart }: { chart: NatalChart }) {
  const line = (counts: NatalChart['elements']) =>
    counts.map((c) => `${c.name} ${c.count}`).join(' · ');
  return (
    <div className="chart-study__balance">
      <p className="chart-study__balance-line">
        <span className="chart-study__balance-name">Elements</span> {line(chart.elements)}
      </p>
      <p className="chart-study__balance-line">
        <span className="chart-study__balance-name">Modalities</span> {line(chart.modalities)}
      </p>
      <p className="chart-study__note">
        Counted from the ten planets, the Ascendant and the chart ruler, {chart.ruler}
      </p>
    </div>
  );
}

/** The wheel's facts for a screen reader, which cannot follow a drawing. */
function FactsTable({ chart }: { chart: NatalChart }) {
  return (
    <div className="chart-study__facts spoken-only">
      <table>
        <caption>The wheel in words</caption>
        <tbody>
          {chart.bodies.map((b) => (
            <tr key={b.name}>
              <td>{bodyLabel(b)}</td>
            </tr>
          ))}
          {chart.aspects.map((a) => (
            <tr key={`${a.first} ${a.second}`}>
              <td>
                {aspectLabel(a)}, {a.applying ? 'applying' : 'separating'}
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
