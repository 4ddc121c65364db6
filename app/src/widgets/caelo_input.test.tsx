/*
 * Drives the input through a real controller and checks that the field, the controller and the
 * clear mark stay in step. The mark follows changes, not the starting text, so tests that need it
 * first type something. The last test covers the end of the subscription.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CaeloInput } from './caelo_input';
import { TextController } from './caelo_text_controller';

/**
 * Uses the query form, which gives null instead of throwing, because several tests expect the mark
 * to be absent.
 */
const clearMark = () => screen.queryByRole('button', { name: 'Clear' });

describe('CaeloInput', () => {
  it('has no clear mark for text it starts with, until the text changes by code', () => {
    const controller = new TextController('Lisbon');
    render(<CaeloInput label="Birth place" controller={controller} />);
    expect(clearMark()).toBeNull();
    // A write by code happens outside any React event, so `act` is needed to have the resulting
    // state updates rendered before the checks.
    act(() => {
      controller.text = '1990-07-04';
    });
    expect(clearMark()).not.toBeNull();
    expect(screen.getByLabelText('Birth place')).toHaveProperty('value', '1990-07-04');
  });

  it('shows the mark on typing and reports every edit', () => {
    const controller = new TextController();
    const onChanged = vi.fn();
    render(<CaeloInput label="Name" controller={controller} onChanged={onChanged} />);
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: 'An' } });
    expect(onChanged).toHaveBeenLastCalledWith('An');
    expect(controller.text).toBe('An');
    expect(clearMark()).not.toBeNull();
    // Emptying the field by typing hides the mark too, without a tap on it.
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: '' } });
    expect(clearMark()).toBeNull();
  });

  it('empties the field with the mark when no onClear is given', () => {
    const controller = new TextController();
    render(<CaeloInput label="Name" controller={controller} />);
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: 'Anna' } });
    fireEvent.click(clearMark()!);
    expect(controller.text).toBe('');
    expect(clearMark()).toBeNull();
  });

  it('leaves the text to onClear when it is given', () => {
    const controller = new TextController();
    const onClear = vi.fn();
    render(<CaeloInput label="Name" controller={controller} onClear={onClear} />);
    // Typed rather than passed to the constructor: a prefilled field would show no mark to click.
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: 'Anna' } });
    fireEvent.click(clearMark()!);
    expect(onClear).toHaveBeenCalledTimes(1);
    // A given `onClear` replaces the default clearing instead of running beside it, so the owner
    // has to empty the controller itself.
    expect(controller.text).toBe('Anna');
  });

  it('runs onTap on a read-only field', () => {
    const onTap = vi.fn();
    render(<CaeloInput label="Date" controller={new TextController()} readOnly onTap={onTap} />);
    const field = screen.getByLabelText('Date');
    expect(field).toHaveProperty('readOnly', true);
    // `readOnly` blocks editing but not clicks, unlike `disabled`, which is what lets such a field
    // open something on a tap.
    fireEvent.click(field);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('stops listening to the controller when removed', () => {
    const controller = new TextController();
    const { unmount } = render(<CaeloInput label="Name" controller={controller} />);
    unmount();
    // A write after removal must not try to update the gone field's holder.
    expect(() => {
      controller.text = 'late';
    }).not.toThrow();
  });
});
