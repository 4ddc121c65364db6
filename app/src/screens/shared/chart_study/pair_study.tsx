import { useMemo } from 'react';
import type { ChartPair, CrossAspect } from '../../../models/natal_chart';
import { upperFirst } from '../../../helpers/sentence';
import { AspectRow } from './aspect_row';
import { WheelWithText, houseSystemLine } from './chart_study';
import type { WheelGlyph, WheelLine } from './natal_wheel';
import { bodyLabel } from './wheel_layout';
import './chart_study.css';

/**
 * Two charts together, for a person-to-person reading: the reader's chart as its wheel, the other
 * person's planets on a ring outside it, the cross aspects as lines between the two, and the
 * table of those aspects, each opening to the text the reading was built from.
 */
export function PairStudy({ pair }: { pair: ChartPair }) {
  const theirs = pair.otherName.trim() ? `${pair.otherName.trim()}’s` : 'their';
  const Theirs = upperFirst(theirs);
  const name = (a: CrossAspect) => `your ${a.first} ${a.aspect} ${theirs} ${a.second}`;
  const labelOf = (a: CrossAspect) => `${upperFirst(name(a))}, orb ${Math.round(a.orb)}°`;
  const inner = useMemo<WheelGlyph[]>(
    () =>
      pair.inner.bodies.map((body) => ({
        body,
        label: `Your ${bodyLabel(body)}`,
        text: '',
      })),
    [pair],
  );
  const outer = useMemo<WheelGlyph[]>(
    () =>
      pair.outer.map((body) => ({
        body,
        // Their houses are counted in their own chart, not on this wheel's: they are left out.
        label: `${Theirs} ${body.name} in ${body.sign}, ${body.degree}°${body.retrograde ? ', retrograde' : ''}`,
        text: '',
      })),
    [pair, Theirs],
  );
  const lines = useMemo<WheelLine[]>(
    () =>
      pair.aspects.flatMap((a) => {
        const from = pair.inner.bodies.find((b) => b.name === a.first)?.longitude;
        const to = pair.outer.find((b) => b.name === a.second)?.longitude;
        if (from === undefined || to === undefined) return [];
        const key = `cross:${a.first} ${a.second}`;
        return [{ key, from, to, aspect: a.aspect, orb: a.orb, label: labelOf(a), text: a.text }];
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pair, theirs],
  );
  return (
    <section className="chart-study" aria-label="The two charts together">
      <h2 className="chart-study__heading">The two charts</h2>
      <WheelWithText
        chart={pair.inner}
        inner={inner}
        outer={outer}
        lines={lines}
        notes={[
          `Inside, your chart; outside, ${theirs} planets`,
          houseSystemLine(pair.inner.houseSystem),
        ]}
      />
      <div className="chart-study__facts spoken-only">
        <table>
          <caption>The two charts in words</caption>
          <tbody>
            {[...inner, ...outer, ...lines].map((x) => (
              <tr key={x.label}>
                <td>{x.label}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      <h2 className="chart-study__heading">Aspects between you</h2>
      {pair.aspects.map((a) => (
        <AspectRow
          key={`${a.first} ${a.second}`}
          aspect={a}
          title={upperFirst(name(a))}
          label={labelOf(a)}
          note={
            a.aspect === 'trine' || a.aspect === 'sextile'
              ? 'Ease'
              : a.aspect === 'conjunction'
                ? 'Meeting'
                : 'Work'
          }
        />
      ))}
    </section>
  );
}
