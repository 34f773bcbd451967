import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EnvelopeIcon } from '../icons/EnvelopeIcon';
import { NewsLetterForm } from '../forms/lazyForms';
import {
  NEWSLETTER_INVITATION,
  NEWSLETTER_TITLE,
  NEWSLETTER_TITLE_CAP,
  REGISTERED_NOW,
} from './newsletterTexts';
import { textSize } from '@/platform/textScale';

// Dark whatever the theme: the block is a band of its own on the home screen.
const HomeNewsLetterStyles = StyleSheet.create({
  band: {
    backgroundColor: '#0F1019',
    paddingTop: '5%',
    paddingBottom: '5%',
    marginBottom: '5%',
  },
  box: { backgroundColor: '#1D1E26', paddingTop: '8%', alignItems: 'center' },
  title: {
    color: '#FFFFFF',
    ...textSize(25, { cap: NEWSLETTER_TITLE_CAP }),
    fontWeight: 'bold',
    marginTop: '5%',
    marginBottom: '5%',
  },
  divider: { backgroundColor: '#FFFFFF', width: 38, height: 2 },
  paragraph: {
    color: '#FFFFFF',
    ...textSize(18),
    textAlign: 'center',
    marginHorizontal: '8%',
    marginTop: 15,
    marginBottom: 20,
  },
  formBox: { width: '81%', marginBottom: '12%' },
  result: {
    position: 'absolute',
    bottom: '5%',
    left: 0,
    right: 0,
    color: '#FFF',
    textAlign: 'center',
  },
});

const resultLine = (inputResult: string) => {
  if (inputResult === 'preexistente') return 'Tu correo electrónico ya se encuentra registrado.';
  if (inputResult === 'existente') return REGISTERED_NOW;
  return undefined;
};

/** The subscription block of the home screen; its last result stays shown. */
export function HomeNewsLetter() {
  const [inputResult, setInputResult] = useState('');
  const line = resultLine(inputResult);
  return (
    <View style={HomeNewsLetterStyles.band}>
      <View style={HomeNewsLetterStyles.box}>
        <EnvelopeIcon fill="#efefef" />
        <Text
          accessibilityRole="header"
          style={HomeNewsLetterStyles.title}
          maxFontSizeMultiplier={NEWSLETTER_TITLE_CAP}
        >
          {NEWSLETTER_TITLE}
        </Text>
        <View style={HomeNewsLetterStyles.divider} />
        <Text style={HomeNewsLetterStyles.paragraph}>{NEWSLETTER_INVITATION}</Text>
        <View style={HomeNewsLetterStyles.formBox}>
          <NewsLetterForm setInputResult={setInputResult} inputResult={inputResult} />
        </View>
        {line ? <Text style={HomeNewsLetterStyles.result}>{line}</Text> : null}
      </View>
    </View>
  );
}
