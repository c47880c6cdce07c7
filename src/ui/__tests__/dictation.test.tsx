/*
 * Checks dictation from the joining of two texts up to rendered fields driven by a fake speech
 * recognizer. The first two tables call plain functions; the later tests press the microphone
 * button, play the recognizer's events one by one and read the field's value back. A tap asks for
 * permission and starts recognition, ready turns the button to listening, hear delivers text, and
 * finish or another tap ends the session, so the steps must come in that order. The fake is a
 * single object shared by the tests and is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { fakeSpeech } from '../../platform/speech.fake';
import { joinDictation } from '../dictation/VoiceButton';
import { Input, offersVoice, type InputProps } from '../Field';

/**
 * Holds the text in state because the input is controlled: without it, dictated text passed to
 * onChangeText would never come back as value, and a second dictation would have nothing to
 * follow.
 */
function Field({ id, initial = '', onDictated }: { id: string; initial?: string; onDictated?: (t: string) => void }) {
  const [value, setValue] = useState(initial);
  return <Input testID={id} value={value} onChangeText={setValue} onDictated={onDictated} />;
}

/**
 * Matches both labels of the button, so an index keeps pointing at the same field whether or not
 * that field is listening.
 */
const mic = (n = 0) => screen.getAllByRole('button', { name: /Dictate|Stop listening/ })[n];
const valueOf = (id: string) => screen.getByTestId(id).props.value;

beforeEach(() => fakeSpeech.reset());

describe('joining dictation to a field', () => {
  it.each([
    ['', 'hello', 'hello'],
    ['Buy milk   ', 'and bread', 'Buy milk and bread'],
    ['Line one\n\n', 'two', 'Line one two'],
  ])('%p and %p give %p', (prior, t, joined) => {
    expect(joinDictation(prior, t)).toBe(joined);
  });
});

describe('the voice rule', () => {
  const change = () => {};
  it.each<[Partial<InputProps>, boolean]>([
    [{ onChangeText: change }, true],
    [{ onChangeText: change, voice: false }, false],
    [{}, false],
    [{ onChangeText: change, secureTextEntry: true }, false],
    [{ onChangeText: change, editable: false }, false],
    [{ onChangeText: change, keyboardType: 'email-address' }, false],
    [{ onChangeText: change, keyboardType: 'phone-pad' }, false],
    [{ onChangeText: change, keyboardType: 'url' }, false],
    [{ onChangeText: change, keyboardType: 'default' }, true],
  ])('%p offers voice: %p', (props, offered) => {
    expect(offersVoice(props as InputProps)).toBe(offered);
  });
});

describe('dictating', () => {
  // The press starts a function that awaits permission, so act has to be async for that promise
  // and the state changes after it to settle before the next expectation.
  const tap = (n = 0) => act(async () => fireEvent.press(mic(n)));
  const step = (happening: () => Promise<void>) => act(happening);

  it('fills the field after its text, in Kenyan English, and hands the whole text on', async () => {
    const done = jest.fn();
    render(<Field id="a" initial="Call   " onDictated={done} />);
    await tap();
    // Only the first start is compared; later tests may find another language here, since the hook
    // keeps its language in a module variable.
    expect(fakeSpeech.started[0]).toEqual({
      lang: 'en-KE',
      interimResults: true,
      continuous: false,
      addsPunctuation: true,
    });
    await step(() => fakeSpeech.ready());
    expect(screen.getByRole('button', { name: 'Stop listening' })).toBeTruthy();
    await step(() => fakeSpeech.hear('the'));
    // Each result replaces the one before it: "the" and then " the supplier " give "Call the
    // supplier", because both are trimmed and joined to the text held at the tap, "Call   ".
    await step(() => fakeSpeech.hear(' the supplier '));
    expect(valueOf('a')).toBe('Call the supplier');
    // A tap while listening stops the recognizer instead of starting anew, and the end of the
    // session then hands over the final text.
    await tap();
    expect(fakeSpeech.stops).toBe(1);
    expect(done).toHaveBeenCalledWith('Call the supplier');
    expect(screen.getByRole('button', { name: 'Dictate' })).toBeTruthy();
  });

  it('a dictation that heard nothing leaves the field and calls nothing', async () => {
    const done = jest.fn();
    render(<Field id="a" initial="as is" onDictated={done} />);
    await tap();
    await step(() => fakeSpeech.ready());
    // The session ends with an empty transcript, for which the hook skips onFinal, so neither the
    // value nor the callback is touched.
    await step(() => fakeSpeech.finish());
    expect(valueOf('a')).toBe('as is');
    expect(done).not.toHaveBeenCalled();
    expect(mic()).not.toBeDisabled();
  });

  it('a second dictation in the same field listens and fills it, untouched by the end of the aborted one', async () => {
    const done = jest.fn();
    render(<Field id="a" onDictated={done} />);
    await tap();
    await step(() => fakeSpeech.ready());
    await step(() => fakeSpeech.hear('first'));
    await step(() => fakeSpeech.finish());
    // Starting aborts once some session has been counted in this run, even if that one has already
    // ended. The count is therefore compared with its value just before the tap.
    const aborts = fakeSpeech.aborts;
    await tap();
    expect(fakeSpeech.aborts).toBe(aborts + 1);
    await step(() => fakeSpeech.ready());
    expect(screen.getByRole('button', { name: 'Stop listening' })).toBeTruthy();
    await step(() => fakeSpeech.hear('second'));
    expect(valueOf('a')).toBe('first second');
    await step(() => fakeSpeech.finish());
    expect(done.mock.calls).toEqual([['first'], ['first second']]);
  });

  it('a second tap before the recognizer has started begins a fresh recognition', async () => {
    render(<Field id="a" />);
    await tap();
    // The state becomes listening only at the start event, so this tap is taken as another start,
    // not as a stop.
    await tap();
    expect(fakeSpeech.started).toHaveLength(2);
    await step(() => fakeSpeech.ready());
    await step(() => fakeSpeech.hear('fresh'));
    expect(valueOf('a')).toBe('fresh');
  });

  it('a second field takes the recognizer over; the first no longer changes', async () => {
    render(
      <>
        <Field id="a" />
        <Field id="b" />
      </>,
    );
    await tap(0);
    await step(() => fakeSpeech.ready());
    await step(() => fakeSpeech.hear('for a'));
    const aborts = fakeSpeech.aborts;
    await tap(1);
    expect(fakeSpeech.aborts).toBe(aborts + 1);
    await step(() => fakeSpeech.ready());
    await step(() => fakeSpeech.hear('for b'));
    expect([valueOf('a'), valueOf('b')]).toEqual(['for a', 'for b']);
    // getByRole throws on two matches, so this also proves that the first field's button went back
    // to "Dictate" when it lost the recognizer.
    expect(screen.getByRole('button', { name: 'Stop listening' })).toBeTruthy();
  });

  it('a field removed while listening aborts and delivers nothing; the next field dictates as usual', async () => {
    const done = jest.fn();
    const first = render(<Field id="a" onDictated={done} />);
    await tap();
    await step(() => fakeSpeech.ready());
    await step(() => fakeSpeech.hear('late'));
    const aborts = fakeSpeech.aborts;
    // The hook's cleanup unsubscribes before it aborts, so the end that follows finds no listener
    // and "late" is not handed to done.
    first.unmount();
    expect(fakeSpeech.aborts).toBe(aborts + 1);
    await step(() => fakeSpeech.finish());
    expect(done).not.toHaveBeenCalled();
    render(<Field id="b" />);
    await tap();
    await step(() => fakeSpeech.ready());
    await step(() => fakeSpeech.hear('next'));
    expect(valueOf('b')).toBe('next');
  });

  // An unsupported en-KE changes the language and marks a retry, and the end event then starts
  // again in the new one. The expected en-US holds where Intl reports en-US or en-KE. The change
  // outlasts this test, so a test that expects en-KE must stand before it.
  it('falls back to another language once when the recognizer lacks Kenyan English, and keeps it', async () => {
    fakeSpeech.languages = ['en-US'];
    render(<Field id="a" />);
    await tap();
    await step(() => fakeSpeech.ready());
    await step(() => fakeSpeech.hear('hello'));
    expect(fakeSpeech.started.map((r) => r.lang)).toEqual(['en-KE', 'en-US']);
    expect(valueOf('a')).toBe('hello');
    await step(() => fakeSpeech.finish());
    await tap();
    expect(fakeSpeech.started.map((r) => r.lang)).toEqual(['en-KE', 'en-US', 'en-US']);
  });

  it('is refused without a dialog when the app config does not declare the microphone', async () => {
    fakeSpeech.appConfig = { plugins: ['expo-router'], android: { permissions: [] } };
    render(<Field id="a" />);
    await tap();
    expect(fakeSpeech.dialogs).toBe(0);
    // A refusal returns before the recognizer is started, which leaves the button as denied.
    expect(fakeSpeech.started).toHaveLength(0);
    expect(mic()).toBeDisabled();
  });

  it.each([
    ['permission refused', () => (fakeSpeech.granted = false), null],
    ['a failed start', () => (fakeSpeech.failStart = true), null],
    ['no microphone', () => {}, 'audio-capture'],
    ['no language the recognizer serves', () => (fakeSpeech.languages = []), null],
    ['not allowed', () => {}, 'not-allowed'],
  ])('%s disables the button', async (_label, arrange, code) => {
    arrange();
    render(<Field id="a" />);
    await tap();
    // Rows with a code need a running recognizer to report it; the others end up disabled from the
    // tap alone.
    if (code) {
      await step(() => fakeSpeech.ready());
      await step(() => fakeSpeech.fail(code));
    }
    expect(mic()).toBeDisabled();
    // The glyph is hidden from accessibility, so the query has to ask for hidden elements to find
    // the stroke.
    expect(screen.getByTestId('mic-struck', { includeHiddenElements: true })).toBeTruthy();
  });
});
