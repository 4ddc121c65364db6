/*
 * Drives the expandable panel through clicks and reads its state from aria-expanded, the visible
 * text and the arrow picture. Single panels cover opening, closing and the optional parts; the
 * last test puts two in an accordion to show that their states are separate.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CaeloAccordion } from './caelo_accordion';
import { CaeloPanel } from './caelo_panel';

/**
 * getByRole throws when it finds more than one button, so this suits tests that render a single
 * panel.
 */
const expanded = () => screen.getByRole('button').getAttribute('aria-expanded');

describe('CaeloPanel', () => {
  it('created open shows its text at once; a tap on the text closes it', () => {
    render(<CaeloPanel title="Sun" text="Warm and bright" open />);
    expect(expanded()).toBe('true');
    // The open panel is one button with the text inside it, so the click bubbles up and closes it.
    // The closed form leaves the text out of the DOM altogether.
    fireEvent.click(screen.getByText('Warm and bright'));
    expect(expanded()).toBe('false');
    expect(screen.queryByText('Warm and bright')).toBeNull();
  });

  it('closed hides its text; a tap anywhere opens it', () => {
    render(<CaeloPanel title="Sun" text="Warm and bright" />);
    expect(screen.queryByText('Warm and bright')).toBeNull();
    fireEvent.click(screen.getByText('Sun'));
    expect(screen.getByText('Warm and bright')).not.toBeNull();
  });

  it.each([
    [true, true, 1, 1],
    [false, false, 0, 0],
  ])(
    'open with hideButton=%s divider=%s has %i Hide link and %i line',
    (hideButton, divider, links, lines) => {
      render(<CaeloPanel title="Sun" text="t" open hideButton={hideButton} divider={divider} />);
      expect(screen.queryAllByText('Hide')).toHaveLength(links);
      expect(screen.queryAllByRole('separator')).toHaveLength(lines);
    },
  );

  it('turns the toggle arrow with the state and draws the header picture', () => {
    const { container } = render(
      <CaeloPanel title="Sun" text="t" image="assets/svg/planets/sun.svg" />,
    );
    // A function, so that the images are read afresh after the click; the header picture comes
    // before the arrow.
    const srcs = () => [...container.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(srcs()).toEqual(['/assets/svg/planets/sun.svg', '/assets/svg/arrow_bottom.svg']);
    fireEvent.click(screen.getByText('Sun'));
    expect(srcs()).toEqual(['/assets/svg/planets/sun.svg', '/assets/svg/arrow_top.svg']);
  });

  it('keeps each panel of an accordion on its own state', () => {
    render(
      <CaeloAccordion>
        <CaeloPanel title="One" text="first" />
        <CaeloPanel title="Two" text="second" />
      </CaeloAccordion>,
    );
    // Each panel creates its own cubit, so opening the second leaves the first closed.
    fireEvent.click(screen.getByText('Two'));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).not.toBeNull();
  });
});
