/*
 * Taps the share button and checks what reaches shareMethod: nothing, or a function that makes the
 * picture. The service and the card maker are replaced by mocks, so no share sheet opens and no
 * card is drawn. The button loads both with dynamic imports, so each tap has to be followed by an
 * awaited act before its result can be read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shareMethod } from '../helpers/service';
import { cookieCard } from '../models/share_card';
import { makeShareCard } from './share_card/make_share_card';
import { CaeloShareButton } from './caelo_share_button';

// Vitest hoists these calls above the imports, and they also cover the button's dynamic import(),
// so the component and the tests share the same mock functions.
vi.mock('../helpers/service', () => ({ shareMethod: vi.fn(async () => {}) }));
vi.mock('./share_card/make_share_card', () => ({
  makeShareCard: vi.fn(async () => new Blob(['png'], { type: 'image/png' })),
}));

// Clears recorded calls but keeps the implementations; the tests below count calls from zero.
afterEach(() => vi.clearAllMocks());

const tap = () => fireEvent.click(screen.getByRole('button', { name: 'Share' }));

describe('CaeloShareButton', () => {
  it('sends the text alone without a card, and with a card that has nothing to show', async () => {
    const { rerender } = render(<CaeloShareButton />);
    tap();
    // Lets the import and the share settle. Without it the busy flag would still be set and the
    // next tap would be dropped.
    await act(async () => {});
    rerender(<CaeloShareButton card={() => null} />);
    tap();
    await act(async () => {});
    expect(vi.mocked(shareMethod).mock.calls).toEqual([[undefined], [undefined]]);
  });

  it('hands the maker the card the screen shows at the tap', async () => {
    let prediction = 'First.';
    render(<CaeloShareButton card={() => cookieCard(prediction)} />);
    // Changed after the render without rendering again: a card read during render would still say
    // "First."
    prediction = 'A smile comes back twice.';
    tap();
    await act(async () => {});
    const picture = vi.mocked(shareMethod).mock.calls[0]?.[0];
    expect(picture).toBeTypeOf('function');
    // The picture is lazy, so the maker runs only when this function is called.
    await expect(picture!()).resolves.toBeInstanceOf(Blob);
    expect(makeShareCard).toHaveBeenCalledWith(cookieCard('A smile comes back twice.'));
  });

  it('ignores a second tap while a share is still open', async () => {
    let close = () => {};
    // Keeps the first share pending until close() is called, so the busy flag stays set and the
    // second tap returns early. The third tap falls back to the default mock, which resolves at
    // once.
    vi.mocked(shareMethod).mockImplementationOnce(() => new Promise((r) => (close = r)));
    render(<CaeloShareButton card={() => cookieCard('x')} />);
    tap();
    tap();
    await act(async () => {});
    expect(shareMethod).toHaveBeenCalledTimes(1);
    await act(async () => close());
    tap();
    await act(async () => {});
    expect(shareMethod).toHaveBeenCalledTimes(2);
  });
});
