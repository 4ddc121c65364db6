/*
 * Drives the support form against a fake backend and checks what is sent, which toast appears and
 * what is left in the fields. Each test that sends first sets the answer the backend will give,
 * then types, taps "Send" and waits for the effect, since the request runs asynchronously. The
 * remaining cases cover when the button is active and how long the texts may be.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TOAST_CUBIT } from '../../global_cubits';
import { SupportScreen } from './support_screen';
import {
  fakeBackend,
  openMemoryStore,
  type FakeAnswer,
  type FakeRequest,
} from '../../test_support';

/**
 * Replaced before each test by the new fake backend's own list, so requests of an earlier test are
 * not counted.
 */
let sent: FakeRequest[] = [];
let answer: () => FakeAnswer;

beforeEach(async () => {
  // The arrow looks up answer only when a request arrives. Passing answer itself would hand over
  // the value it has now, before the test has set its own.
  ({ sent } = fakeBackend(() => answer()));
  await openMemoryStore({}, 'token');
});

afterEach(() => vi.restoreAllMocks());

/**
 * Builds a function that gives the answer, not the answer itself, to fit the answer variable:
 * json({ status: false }) yields status 200 with that body on each call.
 */
const json =
  (body: unknown, status = 200) =>
  (): FakeAnswer => ({ status, body });

/**
 * Keeps only the first argument of each call, the text, so further arguments to show do not matter
 * to the comparison.
 */
function toastTexts(show: { mock: { calls: unknown[][] } }): string[] {
  return show.mock.calls.map(([text]) => String(text));
}

function type(subject: string, message: string) {
  fireEvent.change(screen.getByLabelText('Question for support'), { target: { value: subject } });
  fireEvent.change(screen.getByPlaceholderText('Text'), { target: { value: message } });
}

const send = () => fireEvent.click(screen.getByRole('button', { name: 'Send' }));

describe('SupportScreen', () => {
  it('sends subject and text as query values, confirms, and empties the fields', async () => {
    answer = json({ status: true });
    const show = vi.spyOn(TOAST_CUBIT, 'show');
    render(<SupportScreen />);
    type('Me & you = us?', 'Line one\nline two');
    send();
    // The toast appears only after the answer has come back, so the check is repeated until it
    // holds.
    await vi.waitFor(() => expect(show).toHaveBeenCalledOnce());
    expect(toastTexts(show)).toEqual([
      'Your question has been sent, we will respond within 3 days',
    ]);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.url.pathname).toBe('/api/user/get_in_touch/');
    // "&", "=" and "?" have a meaning of their own in a query. The subject comes back whole only
    // if it was escaped when the address was built; the line break in the text tests the same.
    expect(sent[0]?.url.searchParams.get('subject')).toBe('Me & you = us?');
    expect(sent[0]?.url.searchParams.get('text')).toBe('Line one\nline two');
    await vi.waitFor(() =>
      expect((screen.getByLabelText('Question for support') as HTMLInputElement).value).toBe(''),
    );
    expect((screen.getByPlaceholderText('Text') as HTMLTextAreaElement).value).toBe('');
    // With both fields emptied there is nothing left to send, so the button is inactive again.
    expect(screen.getByRole('button', { name: 'Send' }).getAttribute('aria-disabled')).toBe('true');
  });

  it.each([
    ['the backend refuses the text', json({ detail: 'text is too long' }, 400)],
    ['"status" is not true', json({ status: false })],
    ['there is no answer', json(null, 500)],
    [
      'the connection fails',
      () => {
        // fetch rejects with a TypeError when the connection fails; throwing one here stands for
        // that case.
        throw new TypeError('offline');
      },
    ],
  ])('shows "Unexpected error" when %s, keeping the texts', async (_case, failing) => {
    answer = failing;
    const show = vi.spyOn(TOAST_CUBIT, 'show');
    render(<SupportScreen />);
    type('Subject', 'Message');
    send();
    await vi.waitFor(() => expect(show).toHaveBeenCalledOnce());
    expect(toastTexts(show)).toEqual(['Unexpected error']);
    // The texts must survive a failure so that the user can try again without retyping them.
    expect((screen.getByLabelText('Question for support') as HTMLInputElement).value).toBe(
      'Subject',
    );
    expect((screen.getByPlaceholderText('Text') as HTMLTextAreaElement).value).toBe('Message');
  });

  it.each([
    ['an empty text', 'Subject', '', false],
    ['a text of blanks and line breaks', 'Subject', ' \n\t ', false],
    ['an empty subject', '', 'Message', false],
    ['a subject of blanks', '  ', 'Message', false],
    ['a subject and a text of one character each', 'S', ' ? ', true],
  ])('with %s "Send" is active: %s', async (_case, subject, message, active) => {
    answer = json({ status: true });
    render(<SupportScreen />);
    type(subject, message);
    const button = screen.getByRole('button', { name: 'Send' });
    // The attribute is the opposite of the table's last column: active true expects "false".
    expect(button.getAttribute('aria-disabled')).toBe(String(!active));
    send();
    send();
    // An active button sends one request for each of the two taps, hence 2; an inactive one sends
    // none.
    await vi.waitFor(() => expect(sent).toHaveLength(active ? 2 : 0));
  });

  it.each([
    ['Question for support', 200],
    ['Text', 5000],
  ])('"%s" takes at most the backend\'s %i characters', (field, limit) => {
    render(<SupportScreen />);
    const element =
      field === 'Text' ? screen.getByPlaceholderText(field) : screen.getByLabelText(field);
    // Attributes are read as strings, so the limit 200 is compared as "200".
    expect(element.getAttribute('maxlength')).toBe(String(limit));
  });
});
