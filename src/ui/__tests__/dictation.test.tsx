import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { fakeSpeech } from '../../platform/speech.fake';
import { joinDictation } from '../dictation/VoiceButton';
import { Input, offersVoice, type InputProps } from '../Field';

function Field({ id, initial = '', onDictated }: { id: string; initial?: string; onDictated?: (t: string) => void }) {
  const [value, setValue] = useState(initial);
  return <Input testID={id} value={value} onChangeText={setValue} onDictated={onDictated} />;
}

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
  it('fills the field after its text, in Kenyan English, and hands the whole text on', async () => {
    const done = jest.fn();
    render(<Field id="a" initial="Call   " onDictated={done} />);
    await act(async () => fireEvent.press(mic()));
    expect(fakeSpeech.started[0]).toEqual({ lang: 'en-KE', interimResults: true, continuous: false, addsPunctuation: true });
    act(() => fakeSpeech.play({ type: 'start' }));
    expect(screen.getByRole('button', { name: 'Stop listening' })).toBeTruthy();
    act(() => fakeSpeech.play({ type: 'result', transcript: 'the' }));
    act(() => fakeSpeech.play({ type: 'result', transcript: ' the supplier ' }));
    expect(valueOf('a')).toBe('Call the supplier');
    act(() => fakeSpeech.play({ type: 'end' }));
    expect(done).toHaveBeenCalledWith('Call the supplier');
    expect(screen.getByRole('button', { name: 'Dictate' })).toBeTruthy();
  });

  it('a dictation that heard nothing leaves the field and calls nothing', async () => {
    const done = jest.fn();
    render(<Field id="a" initial="as is" onDictated={done} />);
    await act(async () => fireEvent.press(mic()));
    act(() => fakeSpeech.play({ type: 'start' }));
    act(() => fakeSpeech.play({ type: 'error', code: 'no-speech' }));
    act(() => fakeSpeech.play({ type: 'end' }));
    expect(valueOf('a')).toBe('as is');
    expect(done).not.toHaveBeenCalled();
  });

  it('a second field takes the recognizer over; the first no longer changes', async () => {
    render(
      <>
        <Field id="a" />
        <Field id="b" />
      </>,
    );
    await act(async () => fireEvent.press(mic(0)));
    act(() => fakeSpeech.play({ type: 'start' }));
    const before = fakeSpeech.aborts;
    await act(async () => fireEvent.press(mic(1)));
    expect(fakeSpeech.aborts).toBe(before + 1);
    act(() => fakeSpeech.play({ type: 'result', transcript: 'for b' }));
    expect([valueOf('a'), valueOf('b')]).toEqual(['', 'for b']);
  });

  it('a field removed while listening aborts and delivers nothing', async () => {
    const done = jest.fn();
    const { unmount } = render(<Field id="a" onDictated={done} />);
    await act(async () => fireEvent.press(mic()));
    act(() => fakeSpeech.play({ type: 'start' }));
    unmount();
    expect(fakeSpeech.aborts).toBeGreaterThan(0);
    act(() => fakeSpeech.play({ type: 'result', transcript: 'late' }));
    act(() => fakeSpeech.play({ type: 'end' }));
    expect(done).not.toHaveBeenCalled();
  });

  it.each([
    ['permission refused', () => (fakeSpeech.granted = false), null],
    ['a failed start', () => (fakeSpeech.failStart = true), null],
    ['no microphone', () => {}, 'audio-capture'],
    ['not allowed', () => {}, 'not-allowed'],
  ])('%s disables the button', async (_label, arrange, code) => {
    arrange();
    render(<Field id="a" />);
    await act(async () => fireEvent.press(mic()));
    if (code) {
      act(() => fakeSpeech.play({ type: 'start' }));
      act(() => fakeSpeech.play({ type: 'error', code }));
      act(() => fakeSpeech.play({ type: 'end' }));
    }
    expect(mic()).toBeDisabled();
    expect(screen.getByTestId('mic-struck', { includeHiddenElements: true })).toBeTruthy();
  });
});
