// The microphone inside a text field: dictation goes after what the field held.
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useColors } from '../theme';
import { MicGlyph } from './MicGlyph';
import { useSpeechInput } from './useSpeechInput';

/** The prior text without its trailing white space, one space, then the transcript. */
export function joinDictation(prior: string, transcript: string): string {
  // An empty field gets no leading space. Line breaks at the end count as white space, so they
  // give way to the single space too.
  return prior === '' ? transcript : `${prior.replace(/\s+$/, '')} ${transcript}`;
}

type Props = { value: string; onText: (text: string) => void; onDone?: (text: string) => void; multiline?: boolean };

export function VoiceButton({ value, onText, onDone, multiline }: Props) {
  const colors = useColors();
  // The field's text as it was when dictation began. Interim results change value itself, so
  // joining to value would repeat words: "Call the" and then "the supplier" would become "Call the
  // the supplier".
  const prior = useRef('');
  const speech = useSpeechInput({
    onInterim: (t) => onText(joinDictation(prior.current, t)),
    onFinal: (t) => {
      const text = joinDictation(prior.current, t);
      onText(text);
      // Passes on the joined text, because the value prop still holds the older text until the
      // next render.
      onDone?.(text);
    },
  });
  // Both states disable the button, so no further tap can start a dictation from it.
  const blocked = speech.state === 'denied' || speech.state === 'unavailable';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={speech.listening ? 'Stop listening' : 'Dictate'}
      accessibilityState={{ selected: speech.listening, disabled: blocked }}
      {...{ 'aria-pressed': speech.listening }}
      disabled={blocked}
      onPress={() => {
        // Taken only when starting, and before toggle. A tap that stops must leave it alone, since
        // the final transcript is still to be joined to it.
        if (!speech.listening) prior.current = value;
        speech.toggle();
      }}
      style={[styles.area, multiline ? styles.top : styles.centre]}
    >
      <View
        style={[
          styles.button,
          {
            borderColor: speech.listening ? colors.critical : colors.border,
            backgroundColor: speech.listening ? colors.criticalSoft : colors.surfaceHover,
            opacity: blocked ? 0.45 : 1,
          },
        ]}
      >
        <MicGlyph color={speech.listening ? colors.critical : colors.muted} muted={blocked} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A 44-unit touch area around the 32-unit button.
  area: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  button: { width: 32, height: 32, borderRadius: 10, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  top: { position: 'absolute', top: 2, right: 0 },
  centre: { position: 'absolute', bottom: 2, right: 0 },
});
