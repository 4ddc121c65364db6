/*
 * Draws the part of the natal chart that is read by tapping and scrolling: a wheel, the text of
 * the one thing chosen on it, and the tables below. The choice is the only state held at the top;
 * the wheel reports a tap through a callback, and the choice goes back down to the wheel and to
 * the text card. The tables depend on the chart alone and are memoized apart from the choice.
 * Small helpers turn the chart's numbers into the lines of text, and an aspect row opens and fades
 * by a shared hook.
 */
import { memo, useCallback, useState } from 'react';
import type { ChartAspect, NatalChart } from '../../models/natal_chart';
import { planetImage } from '../../models/zodiac';
import { CaeloDivider } from '../../widgets/caelo_divider';
import { NatalWheel, type WheelChoice } from './natal_wheel';
import { RowIcon, ToggleArrow, useFadingRow } from './row_data';
import { aspectLabel, bodyLabel, orbText } from './wheel_layout';
import './chart_study.css';

/**
 * What the reader studies below the planet rows: the wheel with the house system and orbs under
 * it, the text of whatever was tapped on it, the balance of elements and modalities, the facts of
 * the wheel as a table for screen readers, and the aspect table, tightest first.
 */
export function ChartStudy({ chart }: { chart: NatalChart }) {
  // At most one body or aspect is chosen; null leaves the card out but keeps its live region in
  // the page, so a later choice is announced as a change.
  const [chosen, setChosen] = useState<WheelChoice | null>(null);
  // Tapping the chosen item again clears it, and tapping another replaces it: Sun, Sun gives null,
  // while Sun, Moon gives Moon. The updater receives the current choice, so the callback needs no
  // dependencies and keeps its identity between renders.
  const choose = useCallback(
    (choice: WheelChoice) => setChosen((was) => (was && sameChoice(was, choice) ? null : choice)),
    [],
  );
  return (
    <section className="chart-study" aria-label="Chart wheel and aspects">
      <div className="chart-study__wheel">
        <NatalWheel chart={chart} chosen={chosen} onChoose={choose} />
      </div>
      <p className="chart-study__note">{houseSystemLine(chart.houseSystem)}</p>
      <p className="chart-study__note">{orbsLine(chart)}</p>
      <div className="chart-study__chosen" aria-live="polite">
        {chosen && <ChosenText choice={chosen} />}
      </div>
      <ChartTables chart={chart} />
    </section>
  );
}

/** Everything below the wheel that a tap on it leaves as it was, so a tap redraws none of it. */
const ChartTables = memo(function ChartTables({ chart }: { chart: NatalChart }) {
  // The memo compares the chart by reference, so it holds only while the parent passes the same
  // object. Aspect rows are keyed by their two names, which requires that a pair occurs once in a
  // chart; the key also keeps a row's open state with its aspect.
  return (
    <>
      <Balance chart={chart} />
      <FactsTable chart={chart} />
      <h2 className="chart-study__heading">Aspects</h2>
      {chart.aspects.length === 0 ? (
        <p className="chart-study__note">No major aspect falls within its orb in this chart.</p>
      ) : (
        chart.aspects.map((a) => <AspectRow key={`${a.first} ${a.second}`} aspect={a} />)
      )}
    </>
  );
});

/**
 * Bodies match by name, aspects by object identity, so an aspect matches only while both choices
 * come from the same chart object. A body never equals an aspect, so going from one to the other
 * replaces the choice instead of clearing it.
 */
function sameChoice(a: WheelChoice, b: WheelChoice): boolean {
  if (a.kind === 'body' && b.kind === 'body') return a.body.name === b.body.name;
  if (a.kind === 'aspect' && b.kind === 'aspect') return a.aspect === b.aspect;
  return false;
}

function houseSystemLine(system: string): string {
  return system === 'Porphyry'
    ? 'Houses: Porphyry, since Placidus houses cannot be drawn this close to the pole'
    : `Houses: ${system}`;
}

/** The orbs as the answer states them, grouped where two aspects share theirs. */
function orbsLine(chart: NatalChart): string {
  // Groups keep the order in which their first aspect appears. Conjunction 8/10, Opposition 8/10
  // and Sextile 4/6 become "Conjunction and Opposition 8° (10°), Sextile 4° (6°)".
  const groups: { names: string[]; planets: number; lights: number }[] = [];
  for (const o of chart.orbs) {
    // Both numbers must agree: aspects with equal planet orbs but different orbs for the lights
    // stay in separate groups.
    const same = groups.find((g) => g.planets === o.planets && g.lights === o.lights);
    if (same) same.names.push(o.aspect);
    else groups.push({ names: [o.aspect], planets: o.planets, lights: o.lights });
  }
  const parts = groups.map((g) => `${g.names.join(' and ')} ${g.planets}° (${g.lights}°)`);
  return `Orbs: ${parts.join(', ')}; in brackets, with the Sun or the Moon`;
}

function ChosenText({ choice }: { choice: WheelChoice }) {
  const title = choice.kind === 'body' ? bodyLabel(choice.body) : aspectLabel(choice.aspect);
  const text = choice.kind === 'body' ? choice.body.text : choice.aspect.text;
  return (
    <div className="chart-study__card" data-testid="wheel-chosen">
      <h3 className="chart-study__card-title">{title}</h3>
      <p className="chart-study__card-text">{text}</p>
    </div>
  );
}

function Balance({ chart }: { chart: NatalChart }) {
  // Elements and modalities share one shape of name and count, so one formatter serves both,
  // giving for example "Fire 4 · Earth 3".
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
  // Bodies and aspects are two separate lists of children, so their keys need to be unique only
  // within their own list.
  return (
    <table className="chart-study__facts">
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
  );
}

/** One aspect in the style of the planet rows: its two glyphs, its name and orb, its text. */
function AspectRow({ aspect }: { aspect: ChartAspect }) {
  // The text is in the page while open is true and takes its opacity from visible, so it can be
  // present yet transparent during a fade. What assistive technology hears as expanded comes from
  // shownOpen instead.
  const { open, shownOpen, visible, toggle } = useFadingRow();
  // The button's aria-label replaces its inner text for a screen reader, so the motion has to be
  // repeated there, in lower case because it ends the phrase.
  const motion = aspect.applying ? 'Applying' : 'Separating';
  return (
    <div className="natal-row" data-testid="aspect-row">
      <button
        type="button"
        className="natal-row__line aspect-row__line"
        aria-expanded={shownOpen}
        aria-label={`${aspectLabel(aspect)}, ${motion.toLowerCase()}`}
        onClick={toggle}
      >
        <span className="aspect-row__icons">
          <RowIcon path={planetImage(aspect.first)} />
          <RowIcon path={planetImage(aspect.second)} />
        </span>
        <span className="aspect-row__name">
          <span className="natal-row__name">
            {aspect.first} {aspect.aspect} {aspect.second}
          </span>
          <span className="aspect-row__motion">{motion}</span>
        </span>
        <span className="aspect-row__orb">{orbText(aspect.orb)}</span>
        <span className="natal-row__toggle" data-open={open}>
          <ToggleArrow open={open} />
        </span>
      </button>
      <div className="natal-row__divider">
        <CaeloDivider />
      </div>
      {open && (
        <p className="natal-row__text" style={{ opacity: visible ? 1 : 0 }}>
          {aspect.text}
        </p>
      )}
    </div>
  );
}
